import { installFakeFetch, json, type FakeAnswer } from '../../../test/fakeFetch';
import { signedInQuietly } from '../../../test/store';
import { settings } from '../../shell/base';
import { HTTPClient } from '../../signin';
import { getVelmoDigital, getVelmoLink } from './data';

signedInQuietly();

const USER = { id: 5, nome: 'Lucas', email: 'lucas+1@aluno.example' };
const SSO = settings.velmoDigitalSsoAddress;

function serve(path: string, answer: FakeAnswer, user: FakeAnswer = json(USER)) {
  return installFakeFetch({ url: '/usuarios/5', answer: user }, { url: path, answer });
}

const sent = (fake: ReturnType<typeof installFakeFetch>) =>
  fake.requests.map((r) => [r.method, r.path.replace(/^.*\/api/, ''), r.json]);

test.each([
  ['abc123', `${SSO}?token=abc123&email=lucas%2B1%40aluno.example`],
  ['a&email=x@y#z', `${SSO}?token=a%26email%3Dx%40y%23z&email=lucas%2B1%40aluno.example`],
])(
  'the digital handouts are verified for the user, and token %j and the e-mail are each one query value',
  async (token, url) => {
    const fake = serve('/velmo-digital/verificar', json({ token, escola: 'EM' }));
    const access = await getVelmoDigital(HTTPClient, { usuario_id: 5 });
    expect(sent(fake)).toEqual([
      ['GET', '/usuarios/5', undefined],
      [
        'POST',
        '/velmo-digital/verificar',
        { numero: 5, check_confirmado: false, portal: 'tavoral' },
      ],
    ]);
    expect(access).toEqual({ token, email: USER.email, url });
  },
);

test('an acceptance is sent as check_confirmado true', async () => {
  const fake = serve('/velmo-digital/verificar', json({ token: 't' }));
  await getVelmoDigital(HTTPClient, { usuario_id: 5, check_confirmado: true });
  expect(fake.requests[1].json).toEqual({ numero: 5, check_confirmado: true, portal: 'tavoral' });
});

test.each([
  ['a refusal', false, { status: 403, body: { message: 'Sem acesso' } }],
  ['null', false, json(null)],
  ['false', false, json(false)],
  ['0', false, json(0)],
  ['an empty text', false, { status: 200, body: '""' }],
  ['true', true, json(true)],
  ['an empty list', true, json([])],
  ['a record without a token', true, json({ ok: 1 })],
])('a verification answered with %s grants access: %s', async (_case, granted, answer) => {
  serve('/velmo-digital/verificar', answer);
  const access = await getVelmoDigital(HTTPClient, { usuario_id: 5 });
  expect(access === null ? null : access.url).toBe(
    granted ? `${SSO}?token=&email=lucas%2B1%40aluno.example` : null,
  );
});

test.each([
  ['/velmo-digital/verificar', getVelmoDigital],
  ['/velmo-link/token', getVelmoLink],
])('%s is not asked when the user cannot be looked up', async (path, operation) => {
  const fake = serve(path, json({ token: 't', status: true }), { status: 404, body: {} });
  expect(await operation(HTTPClient, { usuario_id: 5 })).toBeNull();
  expect(fake.requests.map((r) => r.method)).toEqual(['GET']);
});

test.each([
  [{ status: true, link: 'https://link.example/entrar?t=1' }, 'https://link.example/entrar?t=1'],
  [{ status: true }, null],
  [{ status: false, link: 'https://link.example/entrar' }, 'refused'],
  [{ link: 'https://link.example/entrar' }, 'refused'],
])('the support system answered %j gives %j', async (answer, url) => {
  const fake = serve('/velmo-link/token', json(answer));
  const access = await getVelmoLink(HTTPClient, { usuario_id: 5 });
  expect(fake.requests[1].json).toEqual({ numero: 5, check_confirmado: false, portal: 'tavoral' });
  expect(access).toEqual(url === 'refused' ? null : { email: USER.email, url });
});
