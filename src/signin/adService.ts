import * as Crypto from 'expo-crypto';
import { settings } from '../shell/base';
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

export type ResultType<T = unknown> = { isValid: boolean; data: T };

export function Result<T>(isValid: boolean, data: T): ResultType<T> {
  return { isValid, data };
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

/** The token endpoint's answer. */
type TokenAnswer = {
  token_type?: string;
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  expires_on?: number | string;
};

/** What the provider must see again at the end of the sign-in it is about to start. */
type PendingSignIn = { state: string; verifier: string; challenge: string | null };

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

const base64ToBase64Url = (text: string) =>
  text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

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
  private preparing: Promise<void> | null = null;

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
    this.tokenResult = {};
    this.renewPendingSignIn();
  }

  /**
   * Resolves once the pending sign-in (state and PKCE pair) is ready for the authorize
   * addresses. The S256 challenge can only be computed asynchronously: `init` starts it, and
   * `isAuthenticAsync`, a code exchange and `logoutAsync` wait for it themselves; a view that
   * builds an authorize address without one of those first should await this. Never rejects;
   * when the digest fails it is tried again on the next call.
   */
  preparePendingSignIn(): Promise<void> {
    if (!this.pending) this.renewPendingSignIn();
    else if (this.pending.challenge === null && !this.preparing) {
      this.preparing = this.computeChallenge(this.pending);
    }
    return this.preparing ?? Promise.resolve();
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

  async isAuthenticAsync(): Promise<{ isAuthentic: boolean; tokenInfo: TokenResult }> {
    const [tokenType, accessToken, idToken, refreshToken, expiresOn] = await Promise.all([
      this.readKey(this.TokenTypeKey),
      this.readKey(this.AccessTokenKey),
      this.readKey(this.IdTokenKey),
      this.readKey(this.RefreshTokenKey),
      this.readKey(this.ExpiresOnKey),
      this.preparePendingSignIn(),
    ]);
    this.tokenResult = {
      tokenType,
      accessToken,
      idToken,
      refreshToken,
      expiresOn: parseExpiry(expiresOn),
    };
    return { isAuthentic: this._isTokenValid(this.tokenResult), tokenInfo: this.tokenResult };
  }

  async getAccessTokenAsync(): Promise<ResultType<string>> {
    if (this._isTokenValid(this.tokenResult)) {
      return Result(true, authorizationOf(this.tokenResult));
    }
    const refreshed = await this.fetchAndSetTokenAsync(
      this.tokenResult.refreshToken,
      this.loginPolicy,
      true,
    );
    if (!refreshed.isValid) return refreshed as ResultType<string>;
    return Result(true, authorizationOf(refreshed.data as TokenResult));
  }

  getIdToken() {
    return this.tokenResult.idToken;
  }

  async fetchAndSetTokenAsync(
    value: string | null | undefined,
    policy: string,
    isRefresh = false,
  ): Promise<ResultType<TokenResult | string>> {
    if (!value) return Result(false, isRefresh ? NOT_SIGNED_IN : 'Empty auth code');
    let body =
      `client_id=${this.appId}&scope=${this.scope}&redirect_uri=${this.redirectURI}` +
      (isRefresh
        ? `&grant_type=refresh_token&refresh_token=${value}`
        : `&grant_type=authorization_code&code=${value}`);
    if (!isRefresh) body += `&code_verifier=${this.pending?.verifier ?? ''}`;
    try {
      const response = await globalThis.fetch(this._getStaticURI(policy, 'token'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      if (response.status < 200 || response.status > 299) {
        const answer = await response.json();
        return Result(false, String(answer?.error_description ?? `status ${response.status}`));
      }
      return Result(true, await this._setTokenDataAsync(response));
    } catch (error) {
      return Result(false, messageOf(error));
    } finally {
      // A code is good for one exchange: the next sign-in starts with a fresh state and verifier.
      if (!isRefresh) await this.renewPendingSignIn();
    }
  }

  async _setTokenDataAsync(response: { json: () => Promise<unknown> }): Promise<TokenResult> {
    const answer = ((await response.json()) ?? {}) as TokenAnswer;
    this.tokenResult = {
      tokenType: answer.token_type,
      accessToken: answer.access_token,
      idToken: answer.id_token,
      refreshToken: answer.refresh_token,
      expiresOn: parseExpiry(answer.expires_on),
    };
    const record = this.tokenResult;
    if (record.expiresOn === undefined) throw new Error('The token answer carries no expiry');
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
    await Promise.all([...deletions, this.renewPendingSignIn()]);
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

  /** A new state and verifier at once; their challenge follows asynchronously. */
  private renewPendingSignIn(): Promise<void> {
    try {
      this.pending = { state: randomText(16), verifier: randomText(32), challenge: null };
    } catch {
      this.pending = null;
      this.preparing = null;
      return Promise.resolve();
    }
    this.preparing = this.computeChallenge(this.pending);
    return this.preparing;
  }

  private computeChallenge(pending: PendingSignIn): Promise<void> {
    const run: Promise<void> = Promise.resolve()
      .then(() =>
        Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, pending.verifier, {
          encoding: Crypto.CryptoEncoding.BASE64,
        }),
      )
      .then((digest) => {
        pending.challenge = base64ToBase64Url(digest);
      })
      // Left without a challenge: the next preparePendingSignIn tries again.
      .catch(() => undefined)
      .finally(() => {
        if (this.preparing === run) this.preparing = null;
      });
    return run;
  }
}

function authorizationOf(record: TokenResult): string {
  return `${record.tokenType} ${record.accessToken}`;
}

/** The one sign-in service of the run. */
export const adService = new ADService();
