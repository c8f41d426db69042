import * as Crypto from 'expo-crypto';
import { sha256 } from '@noble/hashes/sha2.js';
import { Schema, settings } from '../shell/base';
import { NOT_SIGNED_IN } from './httpClient';

/** The token store the service writes the tokens to; its operations never reject. */
export type TokenStore = {
  getItemAsync: (key: string) => Promise<string | null>;
  setItemAsync: (key: string, value?: string | null) => Promise<string | null>;
  deleteItemAsync: (key: string) => Promise<boolean | void>;
};

export type ADSettings = {
  tenant: string;
  appId: string;
  loginPolicy: string;
  passwordResetPolicy: string;
  profileEditPolicy?: string;
  redirectURI: string;
  scope?: string;
  secureStore: TokenStore;
  /** The provider's domains; the deployment settings when not given. */
  loginDomain?: string;
  tenantDomain?: string;
};

/** The signed-in user's tokens; the empty record has no fields. */
export type TokenResult = {
  tokenType?: string | null;
  accessToken?: string | null;
  idToken?: string | null;
  refreshToken?: string | null;
  /** The access token's expiry, in seconds since the epoch (UTC). */
  expiresOn?: number;
};

/** A token operation's answer: what was asked for when valid, the failure's message when not. */
export type ResultType<T = unknown> = { isValid: true; data: T } | { isValid: false; data: string };

export function Result<T>(isValid: true, data: T): ResultType<T>;
// A failure carries no payload of any kind, so it answers for an operation of any payload.
export function Result(isValid: false, message: string): ResultType<never>;
export function Result<T>(...[isValid, data]: [true, T] | [false, string]): ResultType<T> {
  return isValid ? { isValid, data } : { isValid, data };
}

export const RequestType = Object.freeze({
  PasswordReset: 'passwordReset',
  Cancelled: 'cancelled',
  Other: 'other',
  Code: 'code',
  Logout: 'logout',
  Ignore: 'ignore',
} as const);

export type RequestTypeText = (typeof RequestType)[keyof typeof RequestType];

export type LoginFlowResult = { requestType: RequestTypeText; data?: string };

/** What the stored tokens say: whether they still authorise a request, and the tokens. */
export type StoredTokens = { isAuthentic: boolean; tokenInfo: TokenResult };

/** A read of the stored tokens, and its result once in. */
type EarlyRead = { promise: Promise<StoredTokens>; result: StoredTokens | null };

/** What the provider must see again at the end of the sign-in it is about to start. */
type PendingSignIn = { state: string; verifier: string; challenge: string };

/** A token request's result, and whether the provider itself turned the grant down. */
type TokenOutcome = { result: ResultType<TokenResult>; refused: boolean };

const PASSWORD_RESET_CODE = 'AADB2C90118';
const CANCELLED_CODE = 'AADB2C90091';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** Whole seconds from the text's leading digits; nothing when there are none. */
function parseExpiry(value: unknown): number | undefined {
  const digits = /^\d+/.exec(String(value ?? ''));
  return digits ? Number(digits[0]) : undefined;
}

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const randomText = (byteCount: number) => hex(Crypto.getRandomValues(new Uint8Array(byteCount)));

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding (RFC 4648 section 5), as PKCE wants it. */
function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const digits = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let d = 0; d < digits; d += 1) text += BASE64URL[(chunk >> (18 - 6 * d)) & 63];
  }
  return text;
}

/** The S256 code challenge of a verifier (RFC 7636): its SHA-256, in base64url. */
export function challengeOf(verifier: string): string {
  return base64Url(sha256(Uint8Array.from(verifier, (char) => char.charCodeAt(0))));
}

// The provider's own refusal of a grant (invalid_grant and the like), as opposed to a
// network or service failure, after which the same refresh token may still be good.
const REFUSING_STATUSES = [400, 401];

/** A text with something in it besides blanks: a token of spaces authorises nothing. */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const tokenText = (value: unknown) => (isText(value) ? value : null);

// The token endpoint's answer. A token and its type count only as texts with something in
// them; the expiry is whole seconds, a number or a text that starts with its digits.
const TokenAnswerSchema = Schema.record({
  token_type: Schema.field(tokenText),
  access_token: Schema.field(tokenText),
  id_token: Schema.text(),
  refresh_token: Schema.text(),
  expires_on: Schema.field(parseExpiry),
});

/** A refused request's answer, which says why. */
const TokenRefusalSchema = Schema.record({ error_description: Schema.text() });

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class ADService {
  tenant = '';
  appId = '';
  loginPolicy = '';
  passwordResetPolicy = '';
  profileEditPolicy?: string;
  redirectURI = '';
  scope = '';
  baseUri = '';
  secureStore?: TokenStore;
  tokenResult: TokenResult = {};

  readonly TokenTypeKey = 'tokenType';
  readonly AccessTokenKey = 'accessToken';
  readonly IdTokenKey = 'idToken';
  readonly RefreshTokenKey = 'refreshToken';
  readonly ExpiresOnKey = 'expiresOn';

  private pending: PendingSignIn | null = null;
  /** The refresh under way: requests that find the token expired together wait for it. */
  private refreshing: Promise<ResultType<string>> | null = null;
  private sessionEndListeners = new Set<() => void>();
  /**
   * The read of the stored tokens started before the first screen is drawn (`readStoredEarly`),
   * with its result once in. The next `isAuthenticAsync` takes it instead of reading again, and
   * any write of the tokens drops it, so it never holds less than the store does.
   */
  private earlyRead: EarlyRead | null = null;

  init(config: ADSettings) {
    this.tenant = config.tenant;
    this.appId = config.appId;
    this.loginPolicy = config.loginPolicy;
    this.passwordResetPolicy = config.passwordResetPolicy;
    this.profileEditPolicy = config.profileEditPolicy;
    this.redirectURI = encodeURI(config.redirectURI);
    this.scope = encodeURI(config.scope ?? `${config.appId} offline_access`);
    const loginDomain = config.loginDomain ?? settings.b2cLoginDomain;
    const tenantDomain = config.tenantDomain ?? settings.b2cTenantDomain;
    this.baseUri = `https://${this.tenant}.${loginDomain}/${this.tenant}.${tenantDomain}`;
    this.secureStore = config.secureStore;
    this.earlyRead = null;
    this.tokenResult = {};
    this.renewPendingSignIn();
  }

  /**
   * Whether the authorize addresses carry a state and a challenge; when the phone's random
   * source failed before, it is asked again here. The sign-in page is shown only when true.
   */
  isSignInReady(): boolean {
    if (!this.pending) this.renewPendingSignIn();
    return this.pending !== null;
  }

  /**
   * Called once each time the provider refuses to refresh the tokens (the refresh token
   * expired or was revoked): the tokens are already forgotten then. Returns the unsubscribe.
   */
  onSessionEnd(listener: () => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => {
      this.sessionEndListeners.delete(listener);
    };
  }

  getLoginURI() {
    return this._getStaticURI(this.loginPolicy, 'authorize');
  }

  getPasswordResetURI() {
    return this._getStaticURI(this.passwordResetPolicy, 'authorize');
  }

  getProfileEditURI() {
    return this._getStaticURI(this.profileEditPolicy ?? '', 'authorize');
  }

  getLogoutURI() {
    return `${this.baseUri}/${this.loginPolicy}/oauth2/v2.0/logout?post_logout_redirect_uri=${this.redirectURI}`;
  }

  _getStaticURI(policy: string, endpoint: 'authorize' | 'token') {
    const address = `${this.baseUri}/${policy}/oauth2/v2.0/${endpoint}?`;
    if (endpoint === 'token') return address;
    const pending = this.pending;
    return (
      address +
      `client_id=${this.appId}&response_type=code&redirect_uri=${this.redirectURI}` +
      `&response_mode=query&scope=${this.scope}` +
      `&state=${pending?.state ?? ''}&code_challenge=${pending?.challenge ?? ''}` +
      '&code_challenge_method=S256'
    );
  }

  async isAuthenticAsync(): Promise<StoredTokens> {
    const early = this.earlyRead;
    this.earlyRead = null;
    const stored = await (early ? early.promise : this.readStored());
    this.tokenResult = stored.tokenInfo;
    return stored;
  }

  /**
   * Starts reading the stored tokens at once, before anything is drawn, so that the sign-in
   * view finds them read (`earlyStoredTokens`) and draws the provider's page in its first frame.
   */
  readStoredEarly(): void {
    const early: EarlyRead = { promise: this.readStored(), result: null };
    // A failed read is the taker's to hear of; until then it only leaves no result.
    early.promise.then(
      (stored) => {
        early.result = stored;
      },
      () => undefined,
    );
    this.earlyRead = early;
  }

  /** What the early read found, once it is in and until it is taken or the tokens change. */
  earlyStoredTokens(): StoredTokens | null {
    return this.earlyRead?.result ?? null;
  }

  private async readStored(): Promise<StoredTokens> {
    const [tokenType, accessToken, idToken, refreshToken, expiresOn] = await Promise.all([
      this.readKey(this.TokenTypeKey),
      this.readKey(this.AccessTokenKey),
      this.readKey(this.IdTokenKey),
      this.readKey(this.RefreshTokenKey),
      this.readKey(this.ExpiresOnKey),
    ]);
    const tokenInfo = {
      tokenType,
      accessToken,
      idToken,
      refreshToken,
      expiresOn: parseExpiry(expiresOn),
    };
    return { isAuthentic: this._isTokenValid(tokenInfo), tokenInfo };
  }

  async getAccessTokenAsync(): Promise<ResultType<string>> {
    if (this._isTokenValid(this.tokenResult)) {
      return Result(true, authorizationOf(this.tokenResult));
    }
    if (!this.refreshing) {
      this.refreshing = this.refresh().finally(() => {
        this.refreshing = null;
      });
    }
    return this.refreshing;
  }

  private async refresh(): Promise<ResultType<string>> {
    const { result, refused } = await this.requestTokens(
      this.tokenResult.refreshToken,
      this.loginPolicy,
      true,
    );
    if (result.isValid) return Result(true, authorizationOf(result.data));
    if (refused) {
      await this.logoutAsync();
      this.sessionEndListeners.forEach((listener) => listener());
    }
    return result;
  }

  getIdToken() {
    return this.tokenResult.idToken;
  }

  async fetchAndSetTokenAsync(
    value: string | null | undefined,
    policy: string,
    isRefresh = false,
  ): Promise<ResultType<TokenResult>> {
    return (await this.requestTokens(value, policy, isRefresh)).result;
  }

  private async requestTokens(
    value: string | null | undefined,
    policy: string,
    isRefresh: boolean,
  ): Promise<TokenOutcome> {
    const failed = (message: string, refused = false): TokenOutcome => ({
      result: Result(false, message),
      refused,
    });
    if (!value) return failed(isRefresh ? NOT_SIGNED_IN : 'Empty auth code');
    let body =
      `client_id=${this.appId}&scope=${this.scope}&redirect_uri=${this.redirectURI}` +
      (isRefresh
        ? `&grant_type=refresh_token&refresh_token=${value}`
        : `&grant_type=authorization_code&code=${value}`);
    if (!isRefresh) {
      body += `&code_verifier=${this.pending?.verifier ?? ''}`;
      // Spent the moment its exchange starts: the same redirect seen again is no code any
      // more, so one redirect sends one token request, and the next sign-in starts afresh.
      this.renewPendingSignIn();
    }
    try {
      const response = await globalThis.fetch(this._getStaticURI(policy, 'token'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      if (response.status < 200 || response.status > 299) {
        const refused = REFUSING_STATUSES.includes(response.status);
        const answer = Schema.readRecord(
          TokenRefusalSchema,
          await response.json().catch(() => null),
        );
        return failed(answer?.error_description ?? `status ${response.status}`, refused);
      }
      return { result: Result(true, await this._setTokenDataAsync(response)), refused: false };
    } catch (error) {
      return failed(messageOf(error));
    }
  }

  async _setTokenDataAsync(response: { json: () => Promise<unknown> }): Promise<TokenResult> {
    const answer = Schema.readRecord(TokenAnswerSchema, await response.json());
    // Without a token and its type no request could be authorised: the exchange failed, and
    // the tokens held before stay as they were.
    if (!answer) throw new Error('The token answer is no record');
    if (!answer.access_token || !answer.token_type) {
      throw new Error('The token answer carries no access token');
    }
    const expiresOn = answer.expires_on;
    if (expiresOn === undefined) throw new Error('The token answer carries no expiry');
    this.earlyRead = null;
    this.tokenResult = {
      tokenType: answer.token_type,
      accessToken: answer.access_token,
      idToken: answer.id_token,
      refreshToken: answer.refresh_token,
      expiresOn,
    };
    const record = this.tokenResult;
    const entries: [string, string | null | undefined][] = [
      [this.TokenTypeKey, record.tokenType],
      [this.AccessTokenKey, record.accessToken],
      [this.IdTokenKey, record.idToken],
      [this.RefreshTokenKey, record.refreshToken],
      [this.ExpiresOnKey, String(record.expiresOn)],
    ];
    const written = await Promise.all(
      entries.map(([key, text]) => this.secureStore?.setItemAsync(key, text ?? null)),
    );
    if (entries.some(([, text], i) => text != null && written[i] == null)) {
      throw new Error('The tokens could not be stored');
    }
    return record;
  }

  async logoutAsync(): Promise<void> {
    this.earlyRead = null;
    this.tokenResult = {};
    const store = this.secureStore;
    const deletions = store
      ? [
          this.TokenTypeKey,
          this.AccessTokenKey,
          this.IdTokenKey,
          this.RefreshTokenKey,
          this.ExpiresOnKey,
        ].map((key) => store.deleteItemAsync(key))
      : [];
    this.renewPendingSignIn();
    await Promise.all(deletions);
  }

  _isTokenValid(record?: TokenResult | null): boolean {
    return !!record && typeof record.expiresOn === 'number' && nowInSeconds() < record.expiresOn;
  }

  getLoginFlowResult(address: string): LoginFlowResult {
    const params = this._getQueryParams(address);
    return {
      requestType: this._getRequestType(address, params),
      data: params.code || params.error_description || undefined,
    };
  }

  _getRequestType(address: string, params: Record<string, string>): RequestTypeText {
    const fromRedirect = address.startsWith(this.redirectURI);
    // A code counts only on our own redirect address and for the sign-in we started.
    if (params.code && fromRedirect && this.pending && params.state === this.pending.state) {
      return RequestType.Code;
    }
    if (params.post_logout_redirect_uri === this.redirectURI) return RequestType.Logout;
    const description = params.error_description;
    if (description) {
      if (description.includes(PASSWORD_RESET_CODE)) return RequestType.PasswordReset;
      if (description.includes(CANCELLED_CODE)) return RequestType.Cancelled;
    }
    return fromRedirect ? RequestType.Ignore : RequestType.Other;
  }

  _getQueryParams(address: string): Record<string, string> {
    const params: Record<string, string> = {};
    const pair = /[?&]([^=#]+)=([^&#]*)/g;
    for (let match = pair.exec(address); match; match = pair.exec(address)) {
      params[match[1]] = match[2];
    }
    return params;
  }

  private readKey(key: string): Promise<string | null> {
    return this.secureStore ? this.secureStore.getItemAsync(key) : Promise.resolve(null);
  }

  /** A new state, verifier and challenge; none at all when the random source fails. */
  private renewPendingSignIn(): void {
    try {
      const verifier = randomText(32);
      this.pending = { state: randomText(16), verifier, challenge: challengeOf(verifier) };
    } catch {
      this.pending = null;
    }
  }
}

function authorizationOf(record: TokenResult): string {
  return `${record.tokenType} ${record.accessToken}`;
}

/** The one sign-in service of the run. */
export const adService = new ADService();
