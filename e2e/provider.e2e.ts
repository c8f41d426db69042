// The provider stand-in's token endpoint refuses every code exchange that is not exactly the one
// it issued the code for: the sign-in tests rely on it to tell a sound exchange apart.
import { createHash, randomBytes } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import { provider } from '../sandbox/config';
import { account, expect, test } from './fixtures';

const AUTHORITY = `/${provider.tenant}.${provider.tenantDomain}`;
const SIGN_IN = provider.signInPolicy;
const RESET = provider.passwordResetPolicy;
const REDIRECT = provider.redirectURI;

type Exchange = { clientId: string; redirectUri: string; verifier: string | null; policy: string };

/** Signs in at the authorize endpoint as the app's page would and gives the issued code. */
async function issueCode(request: APIRequestContext, clientId: string, verifier: string) {
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const params = {
    client_id: clientId,
    response_type: 'code',
    redirect_uri: REDIRECT,
    scope: `${clientId} offline_access`,
    state: 'a-state-of-our-own',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  };
  const student = account('aluno');
  const page = await request.post(`${AUTHORITY}/${SIGN_IN}/oauth2/v2.0/authorize`, {
    form: { ...params, signInName: student.usuario, password: student.senha },
  });
  const ticket = /ticket: "([^"]+)"/.exec(await page.text())?.[1];
  const answer = await request.post(`${AUTHORITY}/${SIGN_IN}/oauth2/v2.0/redirect`, {
    data: { ticket },
  });
  const { location } = (await answer.json()) as { location: string };
  const redirect = new URL(location);
  expect(redirect.searchParams.get('state')).toBe(params.state);
  return redirect.searchParams.get('code') ?? '';
}

function exchange(request: APIRequestContext, code: string, given: Exchange) {
  const form: Record<string, string> = {
    client_id: given.clientId,
    redirect_uri: given.redirectUri,
    grant_type: 'authorization_code',
    code,
  };
  if (given.verifier !== null) form.code_verifier = given.verifier;
  return request.post(`${AUTHORITY}/${given.policy}/oauth2/v2.0/token`, { form });
}

test('the token endpoint checks client, redirect address, user flow and PKCE verifier', async ({
  sandbox,
}) => {
  const { request } = sandbox;
  const appId = provider.appId;
  const verifier = randomBytes(32).toString('hex');
  const sound: Exchange = { clientId: appId, redirectUri: REDIRECT, verifier, policy: SIGN_IN };

  const cases: [string, Partial<Exchange>, number][] = [
    ['another verifier', { verifier: randomBytes(32).toString('hex') }, 400],
    ['no verifier', { verifier: null }, 400],
    ['another redirect address', { redirectUri: 'tavoral://elsewhere' }, 400],
    ['another client', { clientId: '00000000-0000-0000-0000-000000000000' }, 400],
    ['the other user flow', { policy: RESET }, 400],
    ['everything as issued', {}, 200],
  ];
  for (const [name, change, status] of cases) {
    const code = await issueCode(request, appId, verifier);
    const answer = await exchange(request, code, { ...sound, ...change });
    expect(answer.status(), name).toBe(status);
    // A code is good for one exchange, sound or not.
    expect((await exchange(request, code, sound)).status(), `${name}, again`).toBe(400);
  }

  const tokens = (await (
    await exchange(request, await issueCode(request, appId, verifier), sound)
  ).json()) as Record<string, unknown>;
  expect(Object.keys(tokens)).toEqual(
    expect.arrayContaining([
      'token_type',
      'access_token',
      'id_token',
      'refresh_token',
      'expires_on',
    ]),
  );
  const me = (authorization?: string) =>
    request.get('/api/usuarios/me', { headers: authorization ? { authorization } : {} });
  expect((await me()).status()).toBe(401);
  expect((await me('Bearer not-a-token')).status()).toBe(401);
  expect((await me(`Bearer ${tokens.access_token}`)).status()).toBe(200);

  const refused = (await sandbox.log()).events.filter(
    (e) => e.kind === 'token' && e.outcome !== 'ok',
  );
  expect(refused.map((event) => event.reason)).toEqual(
    expect.arrayContaining(['code_verifier', 'redirect_uri', 'client_id', 'unknown code']),
  );
});
