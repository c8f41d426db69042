import { installFakeFetch, json } from '../../test/fakeFetch';
import { fc, SEED } from '../../test/junk';
import { signedIn } from '../../test/store';
import { settings } from '../shell/base';
import { HTTPClientType, logHttpError, path, resolveAddress } from './httpClient';

const API = settings.apiBase;
const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

function signedInClient() {
  const client = new HTTPClientType();
  client.setAuthorization(signedIn);
  return client;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['no authorization callback', undefined],
  ['a refused authorization', () => Promise.resolve({ isValid: false, data: 'no token' })],
])('%s gives 401 and sends nothing', async (_name, callback) => {
  const fake = installFakeFetch({ url: '/usuarios/me', answer: json({ id: 1 }) });
  const client = new HTTPClientType();
  if (callback) client.setAuthorization(callback);
  const result = await client.get('/usuarios/me');
  expect(result.statusCode).toBe(401);
  expect(result.error?.message).toBe('Empty refresh token or user not logged in');
  expect(fake.requests).toHaveLength(0);
});

test('a GET puts its record in the query and carries the three headers and no body', async () => {
  const fake = installFakeFetch({ url: '/menu/perfil/7', answer: json([]) });
  await signedInClient().get('/menu/perfil/7', { perfil_id: 7, escola_id: 12, prefeitura_id: 3 });
  await signedInClient().get('/menu/perfil/7', { perfil_id: 7, escola_id: null, nome: '' });
  expect(fake.requests.map((r) => r.url)).toEqual([
    `${API}/menu/perfil/7?perfil_id=7&escola_id=12&prefeitura_id=3`,
    `${API}/menu/perfil/7?perfil_id=7&nome=`,
  ]);
  expect(fake.requests[0]).toMatchObject({
    method: 'GET',
    headers: { ...jsonHeaders, Authorization: 'Bearer test-token' },
    body: undefined,
  });
});

test('a POST of the empty record sends the body {}', async () => {
  const fake = installFakeFetch({ url: '/usuarios/5/atualizar-acesso', answer: json({}) });
  await signedInClient().post('/usuarios/5/atualizar-acesso', {});
  expect(fake.requests[0]).toMatchObject({
    method: 'POST',
    body: '{}',
    url: expect.not.stringContaining('?'),
  });
});

test.each([
  ['a 404', { status: 404, body: { message: 'gone' } }, 400, undefined],
  ['a 201 with JSON', json({ id: 3 }, 201), 201, { id: 3 }],
  ['a network failure', { networkError: true }, 400, undefined],
  [
    'a 200 HTML page',
    { status: 200, body: '<html></html>', headers: { 'content-type': 'text/html' } },
    400,
    undefined,
  ],
])('%s resolves with status %s', async (_name, answer, statusCode, data) => {
  installFakeFetch({ url: '/x', answer });
  const client = signedInClient();
  client.setValidation((result) => {
    if (!/application\/json/.test(result.headers?.['content-type'] ?? '')) {
      throw new Error('The data type returned by the API is not valid');
    }
  });
  const result = await client.get('/x');
  expect(result.statusCode).toBe(statusCode);
  expect(result.data).toEqual(data);
  expect('data' in result).toBe(data !== undefined);
  expect('error' in result).toBe(statusCode === 400);
});

test('an address outside the API base never gets the Authorization header', async () => {
  const fake = installFakeFetch({ url: /evil/, answer: json({}) });
  const authorization = jest.fn(signedIn);
  const client = new HTTPClientType();
  client.setAuthorization(authorization);
  await client.get('https://evil.example/api/steal');
  await client.get(`https://${settings.apiHost}.evil.example/api/steal`);
  expect(fake.requests.map((r) => r.headers)).toEqual([jsonHeaders, jsonHeaders]);
  expect(authorization).not.toHaveBeenCalled();
});

test('a failure and its "Error:" line carry no token, query or body', async () => {
  installFakeFetch({ url: '/comunicados', answer: { status: 500, body: { token: 'x' } } });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const result = await signedInClient().get('/comunicados', { code: 'secret-code' });
  logHttpError(result);
  const written = JSON.stringify(result) + JSON.stringify(log.mock.calls);
  expect(result.error?.request).toEqual({ method: 'GET', url: `${API}/comunicados` });
  expect(written).not.toMatch(/test-token|secret-code|Authorization/);
  expect(log.mock.calls).toEqual([
    ['Error:', 400, 'Request failed with status code 500', `GET ${API}/comunicados`],
  ]);
});

describe('addresses', () => {
  // Node's URL is the standard's reference parser, the one fetch follows.
  const StandardURL: typeof URL = require('url').URL;
  const requested = (address: string) => new StandardURL(address).pathname;

  // Every value stays one segment of its path, as fetch will request it.
  test.each([
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['%2e%2e', '%252e%252e'],
    ['a/b', 'a%2Fb'],
    ['?', '%3F'],
    ['#', '%23'],
    [' ', '%20'],
    [12, '12'],
  ])('the id %j is sent as the segment %s', (id, segment) => {
    const sent = API + path`/usuarios/aluno/${id}/responsaveis`;
    expect(sent).toBe(`${API}/usuarios/aluno/${segment}/responsaveis`);
    expect(requested(sent)).toBe(`/api/usuarios/aluno/${segment}/responsaveis`);
  });

  test.each([
    ['a path under the API', `${API}/usuarios/5`, true],
    ['a dot segment that stays under it', `${API}/a/./b/../c`, true],
    ['the default port written out', `https://${settings.apiHost}:443/api/x`, true],
    ['a host written in capitals', `https://${settings.apiHost.toUpperCase()}/api/x`, true],
    ['"..", out of the API', `${API}/../other`, false],
    ['percent-encoded dots', `${API}/%2e%2E/other`, false],
    ['half-encoded dots', `${API}/usuarios/.%2e/%2E./other`, false],
    ['backslashes', `${API}\\..\\other`, false],
    ['a tab inside the dots', `${API}/.\t./other`, false],
    ['a path that only begins like the API', `https://${settings.apiHost}/apix/y`, false],
    ['user info before the host', `https://user@${settings.apiHost}/api/x`, false],
    ['another host', 'https://evil.example/api/steal', false],
    ['plain http', `http://${settings.apiHost}/api/x`, false],
  ])('%s (%s): Authorization sent %p', async (_, address, withToken) => {
    const fake = installFakeFetch({ url: () => true, answer: json({}) });
    await signedInClient().get(address);
    expect(fake.requests[0].headers.Authorization).toBe(
      withToken ? 'Bearer test-token' : undefined,
    );
  });

  test('addresses resolve the way the URL standard resolves them', () => {
    const segment = fc.constantFrom('.', '..', '%2e', '%2E.', '.%2e', 'api', 'a', '', '\\', '.\t.');
    fc.assert(
      fc.property(fc.array(segment, { maxLength: 8 }), (segments) => {
        const address = `https://${settings.apiHost}/${segments.join('/')}`;
        const standard = new StandardURL(address);
        expect(resolveAddress(address)).toEqual({
          origin: standard.origin,
          path: standard.pathname,
        });
      }),
      { seed: SEED, numRuns: 300 },
    );
  });
});
