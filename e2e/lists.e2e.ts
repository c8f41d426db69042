// The endless lists after the query changes: a teacher switches account while the platform
// fails the new account's first page of lesson slots, and none of the first account's cards stay.
import type { Page } from '@playwright/test';
import {
  account,
  drawerClosed,
  drawerPanel,
  expect,
  openDrawer,
  openDrawerEntry,
  signIn,
  test,
  turnWheel,
  visible,
} from './fixtures';

async function openLessons(page: Page) {
  await openDrawerEntry(page, 'Horários de Aula', 'Apoio ao Professor');
  await expect(visible(page, 'Confira a listagem de aulas')).toBeVisible();
}

test("a teacher's new account whose first page of slots fails shows no card of the first", async ({
  page,
  sandbox,
  shot,
}) => {
  await page.clock.install();
  await signIn(page, account('professor'), 'Carlos Eduardo Pereira');
  await openLessons(page);
  const firstCards = visible(page, 'Matemática - Ensino Fundamental - Anos Finais 6º Ano A');
  await expect(firstCards.first()).toBeVisible();
  await shot('first-account-cards');

  // The other account's school (14) fails every first page of slots from now on.
  await sandbox.override({ path: '/horarios/escola/14/*', status: 500, body: {}, times: 20 });
  await openDrawer(page);
  await drawerPanel(page)
    .getByRole('button', { name: /Alterar Ambiente$/ })
    .click();
  await expect(visible(page, 'Escolha Seu Ambiente')).toBeVisible();
  const rows = visible(page, 'Carlos Eduardo Pereira');
  await expect(rows).toHaveCount(2);
  await turnWheel(rows.first());
  await page.getByText('Próximo').click();
  // Back on the lesson slots, under the drawer, which now names the other account.
  await page.getByLabel('Fechar', { exact: true }).click();
  await drawerClosed(page);
  await expect(visible(page, 'Não foi possível carregar todas as aulas.')).toBeVisible();
  await expect(firstCards).toHaveCount(0);
  await expect(visible(page, 'Presenças')).toHaveCount(0);
  const log = await sandbox.log();
  expect(log.requests).toContainEqual(
    expect.objectContaining({ path: '/api/horarios/escola/14/page/0', status: 500 }),
  );
  await shot('second-account-failed');
});
