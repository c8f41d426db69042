import { installFakeFetch, json } from '../../test/fakeFetch';
import { makeStore, signedIn } from '../../test/store';
import { HTTPClient } from './httpClient';
import { isMenuEntryEnabled, pullEscolas, pullMenu, updateMenuOptions } from './menu';

beforeEach(() => {
  HTTPClient.setAuthorization(signedIn);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const both = { prefeitura_exists: true, escola_exists: true };

test.each([
  [{ visivel: true, perms_perso: null }, true],
  [{ visivel: true, perms_perso: both }, true],
  [{ visivel: true, perms_perso: { prefeitura_exists: true, escola_exists: false } }, false],
  [{ visivel: true }, false],
  [{ visivel: 1, perms_perso: null }, true],
  [{ visivel: '', perms_perso: null }, false],
  [{ visivel: false, perms_perso: null }, false],
  [{ visivel: 'sim', perms_perso: { prefeitura_exists: 1, escola_exists: [] } }, true],
  [{ visivel: true, perms_perso: { prefeitura_exists: 0, escola_exists: true } }, false],
])('enable of %j is %s', (entry, enabled) => {
  expect(isMenuEntryEnabled(entry)).toBe(enabled);
});

describe('pullMenu', () => {
  const ids = { perfil_id: 7, escola_id: 12, prefeitura_id: 3 };

  test("asks for the profile's menu and adds enable in the server's order, keeping only the entry's fields", async () => {
    const fake = installFakeFetch({
      url: '/menu/perfil/7',
      answer: json([
        { url: '/noticia', visivel: true, perms_perso: null, ordem: 2 },
        { url: '/banner', visivel: true },
      ]),
    });
    const store = makeStore();
    await store.dispatch(pullMenu(HTTPClient, ids));
    expect(fake.requests[0].query).toEqual({ perfil_id: '7', escola_id: '12', prefeitura_id: '3' });
    expect(store.actions).toEqual([
      {
        type: 'PULL_MENU',
        data: {
          menus: [
            { url: '/noticia', visivel: true, perms_perso: null, enable: true },
            { url: '/banner', visivel: true, enable: false },
          ],
        },
      },
    ]);
  });

  test('a failed request empties the menu', async () => {
    installFakeFetch();
    const store = makeStore();
    await store.dispatch(pullMenu(HTTPClient, ids));
    expect(store.actions).toEqual([{ type: 'PULL_MENU', data: { menus: [] } }]);
  });
});

test('updateMenuOptions replaces the options', async () => {
  const store = makeStore();
  await store.dispatch(updateMenuOptions({ allowUserSwitching: true }));
  expect(store.getState().Menu.options).toEqual({ allowUserSwitching: true });
});

test.each([
  ['answered', json([{ id: 1, nome: 'EM Centro' }]), [{ id: 1, nome: 'EM Centro' }]],
  ['failed', { networkError: true }, []],
])('pullEscolas %s: dispatches the schools and resolves', async (_name, answer, escolas) => {
  const fake = installFakeFetch({ url: '/escolas/prefeitura/3', answer });
  const store = makeStore();
  await expect(store.dispatch(pullEscolas(HTTPClient, 3))).resolves.toEqual(escolas);
  expect(fake.requests.map((r) => r.method + ' ' + r.path)).toEqual([
    expect.stringMatching(/^GET .*\/api\/escolas\/prefeitura\/3$/),
  ]);
  expect(store.actions).toEqual([{ type: 'UPDATE_ESCOLA', data: escolas }]);
});
