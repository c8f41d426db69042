// The first wave against answers it did not expect: junk for the home's lists, and names long
// enough to wrap in the home card and the drawer header.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import {
  account,
  drawerClosed,
  drawerPanel,
  expect,
  openDrawer,
  pullToRefresh,
  signIn,
  test,
  visible,
} from './fixtures';

/**
 * Only the two fields used here are named. The index signature keeps the others, so that spreading
 * a user into an override carries the full record along.
 */
type Usuario = { id: number; nome: string; [key: string]: unknown };
const usuarios = JSON.parse(
  readFileSync(join(__dirname, '..', 'sandbox', 'data', 'usuarios.json'), 'utf8'),
) as Usuario[];
/**
 * The id has to exist in the data file: the `!` has no effect at run time, and spreading undefined
 * would leave an override body with nothing but `nome`.
 */
const usuario = (id: number) => usuarios.find((user) => user.id === id)!;

/**
 * Playwright refuses a locator that matches several elements when one is expected, and the same
 * text can appear more than once on a page.
 */
const firstVisible = (page: Page, text: string) => visible(page, text).first();

/**
 * Turns position and size into four edges that can be compared: x 10 and width 30 give left 10 and
 * right 40. An element without a box throws here, which reads better than a failed comparison on
 * null.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/** The element's box lies inside the container's box. */
async function expectInside(element: Locator, container: Locator) {
  const [inner, outer] = await Promise.all([boxOf(element), boxOf(container)]);
  // Touching edges pass, but any overflow fails, even a fraction: 320.5 against 320 is outside.
  expect(inner.left).toBeGreaterThanOrEqual(outer.left);
  expect(inner.right).toBeLessThanOrEqual(outer.right);
  expect(inner.top).toBeGreaterThanOrEqual(outer.top);
  expect(inner.bottom).toBeLessThanOrEqual(outer.bottom);
}

test('junk answers for the home lists leave the home empty and usable', async ({
  page,
  sandbox,
  shot,
}) => {
  // The overrides come before the sign-in because the home asks for its lists as soon as it loads.
  // Each is limited to one use, so the later pull gets the ordinary answers. This one is valid
  // JSON whose items are not banners.
  await sandbox.override({ path: '/banner/home', body: [null, 7, 'x', [1]], times: 1 });
  // The body is a string cut off in the middle, sent as JSON, so that parsing itself fails; an
  // object here could not be malformed.
  await sandbox.override({
    path: '/noticia/home',
    body: '{"data": [',
    contentType: 'application/json',
    times: 1,
  });
  await sandbox.override({ path: '/comunicados/notificacoes/*', status: 500, body: {}, times: 1 });
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');

  await expect(firstVisible(page, 'Notícias')).toBeVisible();
  await expect(firstVisible(page, 'Ver todos')).toBeVisible();
  // The headings are visible by now, so the home has been drawn, and the four junk items have
  // produced no banner page.
  await expect(page.getByTestId('page-dot')).toHaveCount(0);
  await expect(page.getByText('Escola recebe prêmio de leitura')).toHaveCount(0);
  await shot('home-after-junk');

  // Still usable: the drawer opens a screen and leads back, and a pull brings the lists.
  await openDrawer(page);
  await drawerPanel(page).getByRole('button', { name: 'Perfil do Usuário' }).click();
  await drawerClosed(page);
  await expect(firstVisible(page, 'Lucas Almeida Souza')).toBeVisible();
  await openDrawer(page);
  await drawerPanel(page).getByRole('button', { name: 'Home' }).click();
  await drawerClosed(page);
  await pullToRefresh(firstVisible(page, 'Ver todos'));
  await expect(firstVisible(page, 'Escola recebe prêmio de leitura')).toBeVisible();
  // With the single-use answers spent, the same home goes from no dots to six.
  await expect(page.getByTestId('page-dot')).toHaveCount(6);
  await shot('home-after-refresh');
});

const LONG = 'Maria Aparecida dos Santos Albuquerque Cavalcanti de Oliveira Souza';
/**
 * In capitals on purpose: the card shows the name in mixed case, so the test below looks for that
 * form and not for this constant.
 */
const LONG_CHILD = 'LUCAS GABRIEL DOS SANTOS ALBUQUERQUE CAVALCANTI DE OLIVEIRA SOUZA';
const LONG_SCHOOL =
  'ESCOLA MUNICIPAL DE ENSINO FUNDAMENTAL PROFESSORA ANA LÚCIA RAMOS DE ALBUQUERQUE';

test('long names wrap inside the home card and the drawer header', async ({
  page,
  sandbox,
  shot,
}) => {
  // The long name must be in place before the sign-in, which is itself given `LONG` as the name to
  // expect.
  await sandbox.override({ path: '/usuarios/20', body: { ...usuario(20), nome: LONG } });
  await sandbox.override({ path: '/usuarios/5', body: { ...usuario(5), nome: LONG_CHILD } });
  await signIn(page, account('responsavel'), LONG);

  const card = page.getByTestId('main-card').filter({ visible: true });
  await expectInside(card.getByText(LONG, { exact: true }), card);
  const child = 'Lucas Gabriel dos Santos Albuquerque Cavalcanti de Oliveira Souza';
  await expectInside(card.getByText(child, { exact: true }), card);
  await shot('home-card');

  await openDrawer(page);
  const user = drawerPanel(page).getByTestId('drawer-user');
  const name = drawerPanel(page).getByText(LONG, { exact: true });
  await expectInside(name, user);
  // The three boxes are read together while the drawer is open, so they describe the same layout.
  const [nameBox, sair, separator] = await Promise.all([
    boxOf(name),
    boxOf(drawerPanel(page).getByRole('button', { name: 'Sair' })),
    boxOf(drawerPanel(page).getByTestId('drawer-separator')),
  ]);
  expect(nameBox.right).toBeLessThanOrEqual(sair.left);
  // Strictly less: the user block has to end above the separator, and touching it fails.
  expect((await boxOf(user)).bottom).toBeLessThan(separator.top);
  await shot('drawer-header');
});

test("a long school name wraps inside the teacher's home card", async ({ page, sandbox, shot }) => {
  await sandbox.override({
    path: '/escolas/prefeitura/3',
    body: [
      { id: 12, nome: LONG_SCHOOL },
      { id: 14, nome: 'EMEF Cecília Meireles' },
    ],
  });
  await signIn(page, account('professor'), 'Carlos Eduardo Pereira');
  const card = page.getByTestId('main-card').filter({ visible: true });
  // An exact text match is case-sensitive, so the name is written just as the card shows it, with
  // "ana" in lower case.
  const school = 'Escola Municipal de Ensino Fundamental Professora ana Lúcia Ramos de Albuquerque';
  await expectInside(card.getByText(school, { exact: true }), card);
  await shot('home-card');
});
