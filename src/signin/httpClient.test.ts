import { installFakeFetch, json } from '../../test/fakeFetch';
import { signedIn } from '../../test/store';
import { settings } from '../shell/base';
import { HTTPClientType, logHttpError } from './httpClient';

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
