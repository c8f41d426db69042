// The educational games: the grid of six a page, the filters and opening a game.
import type { Page } from '@playwright/test';
import {
  account,
  answerAlert,
  drawerClosed,
  expect,
  openDrawer,
  signIn,
  test,
  visible,
} from './fixtures';

/** Opens a select by the text it shows, picks the option in its dialog and closes with "Ok". */
async function choose(page: Page, field: ReturnType<typeof visible>, option: string) {
  await field.click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
}

test('a student pages the games, filters them and opens one; a link of another kind is refused', async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await openDrawer(page);
  await page.getByText('Jogos Educativos').click();
  await drawerClosed(page);
  await expect(visible(page, 'Caça-palavras dos animais')).toBeVisible();
  await expect(visible(page, 'Soletrando')).toHaveCount(0);
  await shot('first-page');
  await visible(page, '2').click();
  await expect(visible(page, 'Soletrando')).toBeVisible();
  await expect(visible(page, 'Caça-palavras dos animais')).toHaveCount(0);
  await shot('second-page');

  const mark = await sandbox.mark();
  await choose(page, visible(page, 'Todos').first(), 'Matemática');
  await expect(visible(page, 'Tabuada divertida')).toBeVisible();
  await expect(visible(page, 'Frações na pizzaria')).toBeVisible();
  await expect(visible(page, 'Soletrando')).toHaveCount(0);
  const asked = (await sandbox.requestsAfter(mark)).filter((line) =>
    line.path.endsWith('/jogos-educativos/listar'),
  );
  expect(asked.map((line) => line.query)).toEqual([
    { filter_materia: 'Matemática', filter_ciclo: 'all', filter_serie: 'all' },
  ]);
  await shot('mathematics');

  await visible(page, 'Frações na pizzaria').click();
  const frame = page.frameLocator('iframe').first();
  await expect(frame.getByRole('heading', { name: 'Jogo: fracoes-pizzaria' })).toBeVisible();
  await expect(visible(page, 'Frações na pizzaria')).toBeVisible();
  await shot('game');
  await page.getByLabel('Voltar').click();

  await choose(page, visible(page, 'Matemática'), 'Geografia');
  await visible(page, 'Mapa interativo').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await shot('refused-link');
  await answerAlert(
    page,
    "Don't know how to open this URL: ftp://arquivos.tavoral.example/jogos/mapa-interativo.swf",
  );
  await expect(visible(page, 'Quebra-cabeça do Brasil')).toBeVisible();
});
