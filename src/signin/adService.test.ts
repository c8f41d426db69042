import { installFakeFetch, json } from '../../test/fakeFetch';
import { ADService, challengeOf, RequestType, type TokenStore } from './adService';

const APP = '11111111-2222-3333-4444-555555555555';
const BASE = 'https://contoso.b2clogin.com/contoso.onmicrosoft.com';
const LOGIN = 'B2C_1_SignUpSignInMobile';
const RESET = 'B2C_1_ForgotPasswordMobile';
const REDIRECT = 'tavoral://oauth/redirect';
const TOKEN_URL = `${BASE}/${LOGIN}/oauth2/v2.0/token?`;
const TOKEN_PATH = TOKEN_URL.slice(0, -1);
const NOW = 1_700_000_000;

function memoryStore() {
  const held = new Map<string, string>();
  const store: TokenStore = {
    getItemAsync: async (key) => held.get(key) ?? null,
    setItemAsync: async (key, value) => {
      if (value == null) held.delete(key);
      else held.set(key, value);
      return value ?? null;
    },
    deleteItemAsync: async (key) => held.delete(key) || true,
  };
  return { held, store };
}

function makeService() {
  const { held, store } = memoryStore();
  const service = new ADService();
  service.init({
    tenant: 'contoso',
    appId: APP,
    loginPolicy: LOGIN,
    passwordResetPolicy: RESET,
    redirectURI: REDIRECT,
    secureStore: store,
    loginDomain: 'b2clogin.com',
    tenantDomain: 'onmicrosoft.com',
  });
  return { service, held };
}

const stateOf = (address: string) => /[?&]state=([^&]*)/.exec(address)?.[1] ?? '';
const tokenAnswer = (extra: object = {}) =>
  json({
    token_type: 'Bearer',
    access_token: 'AT-1',
    id_token: 'ID-1',
    refresh_token: 'RT-1',
    expires_on: NOW + 3600,
    ...extra,
  });

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
});
afterEach(() => jest.restoreAllMocks());

describe('addresses', () => {
  test('authorize, token and logout addresses straight after init, with the default scope', () => {
    const { service } = makeService();
    const login = service.getLoginURI();
    const state = stateOf(login);
    const challenge = /code_challenge=([^&]*)/.exec(login)?.[1] ?? '';
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const query =
      `client_id=${APP}&response_type=code&redirect_uri=${REDIRECT}&response_mode=query` +
      `&scope=${APP}%20offline_access&state=${state}&code_challenge=${challenge}` +
      '&code_challenge_method=S256';
    expect(login).toBe(`${BASE}/${LOGIN}/oauth2/v2.0/authorize?${query}`);
    expect(service.getPasswordResetURI()).toBe(`${BASE}/${RESET}/oauth2/v2.0/authorize?${query}`);
    expect(service._getStaticURI(LOGIN, 'token')).toBe(TOKEN_URL);
    expect(service.getLogoutURI()).toBe(
      `${BASE}/${LOGIN}/oauth2/v2.0/logout?post_logout_redirect_uri=${REDIRECT}`,
    );
    // The views compare addresses: the builders are stable until the pending sign-in ends.
    expect(service.getLoginURI()).toBe(login);
  });

  test('the code form carries the verifier of the challenge; a fresh pair follows', async () => {
    const fake = installFakeFetch({ url: TOKEN_PATH, answer: tokenAnswer() });
    const { service } = await makeService();
    const login = service.getLoginURI();
    const result = await service.fetchAndSetTokenAsync('abc%2Fdef', LOGIN);
    expect(result.isValid).toBe(true);
    const [request] = fake.requests;
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    const verifier = request.json.code_verifier;
    expect(request.body).toBe(
      `client_id=${APP}&scope=${APP}%20offline_access&redirect_uri=${REDIRECT}` +
        `&grant_type=authorization_code&code=abc%2Fdef&code_verifier=${verifier}`,
    );
    const challenge = require('crypto').createHash('sha256').update(verifier).digest('base64url');
    expect(login).toContain(`&code_challenge=${challenge}&code_challenge_method=S256`);

    const next = service.getLoginURI();
    expect(stateOf(next)).not.toBe(stateOf(login));
    await service.logoutAsync();
    expect(stateOf(service.getLoginURI())).not.toBe(stateOf(next));
  });
});

test('the S256 challenge of the RFC 7636 appendix B verifier', () => {
  expect(challengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
    'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
  );
});

describe('token exchange', () => {
  test.each([
    ['an empty code', '', false, 'Empty auth code'],
    ['a refresh without a token', undefined, true, 'Empty refresh token or user not logged in'],
  ])('%s fails without a request', async (_name, value, refresh, message) => {
    const fake = installFakeFetch();
    const { service } = await makeService();
    expect(await service.fetchAndSetTokenAsync(value, LOGIN, refresh)).toEqual({
      isValid: false,
      data: message,
    });
    expect(fake.requests).toHaveLength(0);
  });

  test("a refused exchange gives the provider's error_description", async () => {
    installFakeFetch({
      url: TOKEN_PATH,
      answer: json({ error: 'invalid_grant', error_description: 'AADB2C90080: expired' }, 400),
    });
    const { service } = await makeService();
    expect(await service.fetchAndSetTokenAsync('code', LOGIN)).toEqual({
      isValid: false,
      data: 'AADB2C90080: expired',
    });
  });

  test.each([
    ['no access token', { access_token: undefined }],
    ['an empty access token', { access_token: '' }],
    ['an access token of blanks', { access_token: '   ' }],
    ['no token type', { token_type: undefined }],
    ['a token type of blanks', { token_type: ' \t ' }],
    ['no expiry', { expires_on: undefined }],
    ['an access token that is a number', { access_token: 5 }],
  ])('a token answer with %s fails the exchange and keeps the tokens held', async (_, extra) => {
    installFakeFetch({ url: TOKEN_PATH, answer: tokenAnswer(extra) });
    const { service, held } = await makeService();
    const before = { tokenType: 'Bearer', accessToken: 'AT-0', expiresOn: NOW + 60 };
    service.tokenResult = before;
    const result = await service.fetchAndSetTokenAsync('code', LOGIN);
    expect(result.isValid).toBe(false);
    expect(service.tokenResult).toBe(before);
    expect(held.size).toBe(0);
  });

  test('a code exchange spends the state at once: the same redirect is no code any more', async () => {
    const fake = installFakeFetch({ url: TOKEN_PATH, answer: tokenAnswer() });
    const { service } = await makeService();
    const redirect = `${REDIRECT}?state=${stateOf(service.getLoginURI())}&code=abc`;
    expect(service.getLoginFlowResult(redirect).requestType).toBe('code');
    const exchange = service.fetchAndSetTokenAsync('abc', LOGIN);
    expect(service.getLoginFlowResult(redirect).requestType).toBe('ignore');
    await exchange;
    expect(fake.requests).toHaveLength(1);
  });

  test('a granted exchange stores the five keys and gives the authorization value', async () => {
    installFakeFetch({ url: TOKEN_PATH, answer: tokenAnswer() });
    const { service, held } = await makeService();
    await service.fetchAndSetTokenAsync('code', LOGIN);
    expect(Object.fromEntries(held)).toEqual({
      tokenType: 'Bearer',
      accessToken: 'AT-1',
      idToken: 'ID-1',
      refreshToken: 'RT-1',
      expiresOn: String(NOW + 3600),
    });
    expect(await service.getAccessTokenAsync()).toEqual({ isValid: true, data: 'Bearer AT-1' });
  });

  test('an expired record is refreshed at the sign-in policy before it is used', async () => {
    const fake = installFakeFetch({
      url: TOKEN_PATH,
      answer: tokenAnswer({ access_token: 'AT-2', refresh_token: 'RT-2' }),
    });
    const { service, held } = await makeService();
    service.tokenResult = {
      tokenType: 'Bearer',
      accessToken: 'AT-old',
      refreshToken: 'RT-old',
      expiresOn: NOW,
    };
    expect(await service.getAccessTokenAsync()).toEqual({ isValid: true, data: 'Bearer AT-2' });
    expect(fake.requests.map((r) => r.url)).toEqual([TOKEN_URL]);
    expect(fake.requests[0].json).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'RT-old',
    });
    expect(held.get('refreshToken')).toBe('RT-2');
  });

  const expiredService = () => {
    const made = makeService();
    made.service.tokenResult = {
      tokenType: 'Bearer',
      accessToken: 'AT-old',
      refreshToken: 'RT-old',
      expiresOn: NOW,
    };
    made.held.set('refreshToken', 'RT-old');
    return made;
  };

  test('requests that find the token expired together wait for one refresh', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const fake = installFakeFetch({
      url: TOKEN_PATH,
      answer: () => new Promise((resolve) => (answer = resolve)).then(() => tokenAnswer()),
    });
    const { service } = expiredService();
    const together = [service.getAccessTokenAsync(), service.getAccessTokenAsync()];
    await Promise.resolve();
    answer(null);
    expect(await Promise.all(together)).toEqual([
      { isValid: true, data: 'Bearer AT-1' },
      { isValid: true, data: 'Bearer AT-1' },
    ]);
    expect(fake.requests).toHaveLength(1);
  });

  test('a refresh the provider refuses forgets the tokens and ends the session once', async () => {
    const fake = installFakeFetch({
      url: TOKEN_PATH,
      answer: json({ error: 'invalid_grant', error_description: 'AADB2C90080: expired' }, 400),
    });
    const { service, held } = expiredService();
    const ended = jest.fn();
    service.onSessionEnd(ended);
    const [first, second] = await Promise.all([
      service.getAccessTokenAsync(),
      service.getAccessTokenAsync(),
    ]);
    expect(first).toEqual({ isValid: false, data: 'AADB2C90080: expired' });
    expect(second).toEqual(first);
    expect(service.tokenResult).toEqual({});
    expect(held.size).toBe(0);
    // Later requests find no refresh token: nothing is sent and the session ends no second time.
    expect(await service.getAccessTokenAsync()).toEqual({
      isValid: false,
      data: 'Empty refresh token or user not logged in',
    });
    expect(fake.requests).toHaveLength(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no network', { networkError: true }],
    ['a provider failing with 503', json({ error: 'temporarily_unavailable' }, 503)],
  ])('a refresh that fails for %s keeps the session', async (_, answer) => {
    installFakeFetch({ url: TOKEN_PATH, answer });
    const { service, held } = expiredService();
    const ended = jest.fn();
    service.onSessionEnd(ended);
    expect((await service.getAccessTokenAsync()).isValid).toBe(false);
    expect(ended).not.toHaveBeenCalled();
    expect(service.tokenResult.refreshToken).toBe('RT-old');
    expect(held.get('refreshToken')).toBe('RT-old');
  });

  test('validity ends at the expiry second; nothing stored is not signed in', async () => {
    const { service } = await makeService();
    expect(service._isTokenValid({ expiresOn: NOW + 1 })).toBe(true);
    expect(service._isTokenValid({ expiresOn: NOW })).toBe(false);
    expect(service._isTokenValid({})).toBe(false);
    expect((await service.isAuthenticAsync()).isAuthentic).toBe(false);
  });
});

describe('address kinds', () => {
  test.each([
    [
      'code on the redirect address',
      (s: string) => `${REDIRECT}?code=abc&state=${s}`,
      'code',
      'abc',
    ],
    ['code with a wrong state', () => `${REDIRECT}?code=abc&state=forged`, 'ignore', 'abc'],
    [
      'code on a foreign address',
      (s: string) => `https://evil.example/?next=${REDIRECT}&code=abc&state=${s}`,
      'other',
      'abc',
    ],
    [
      'password reset asked',
      () => `${REDIRECT}?error=access_denied&error_description=AADB2C90118%3a+forgot`,
      'passwordReset',
      'AADB2C90118%3a+forgot',
    ],
    [
      'cancelled',
      () => `${REDIRECT}?error=access_denied&error_description=AADB2C90091%3a+cancel`,
      'cancelled',
      'AADB2C90091%3a+cancel',
    ],
    ['the bare redirect address', () => REDIRECT, 'ignore', undefined],
    ['a provider page', () => `${BASE}/${LOGIN}/api/SelfAsserted`, 'other', undefined],
  ])('%s', async (_name, address, requestType, data) => {
    const { service } = await makeService();
    const state = stateOf(service.getLoginURI());
    expect(service.getLoginFlowResult(address(state))).toEqual({ requestType, data });
  });

  test("the service's own addresses", async () => {
    const { service } = await makeService();
    const kind = (address: string) => service.getLoginFlowResult(address).requestType;
    expect(kind(service.getLoginURI())).toBe(RequestType.Other);
    expect(kind(service.getPasswordResetURI())).toBe(RequestType.Other);
    expect(kind(service.getLogoutURI())).toBe(RequestType.Logout);
  });

  test('a parameter named twice yields the later value; pairs after "#" count', async () => {
    const { service } = await makeService();
    expect(service._getQueryParams('x://y?a=1&b=&a=2#&c=3&d')).toEqual({ a: '2', b: '', c: '3' });
  });
});
