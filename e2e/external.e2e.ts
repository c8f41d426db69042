// The in-app web view for outside content, opened from the app's own screens.
import { account, drawerClosed, expect, openDrawer, signIn, test } from './fixtures';

test('a game opens in "ExternalView" with the platform host as Referer', async ({
  page,
  sandbox,
  shot,
  baseURL,
}) => {
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await openDrawer(page);
  await page.getByText('Jogos Educativos').click();
  await drawerClosed(page);
  await page.getByText('Tabuada divertida').click();
  const frame = page.frameLocator('iframe').first();
  await expect(frame.getByRole('heading', { name: 'Jogo: tabuada-divertida' })).toBeVisible();
  await shot('game-page');

  const log = await sandbox.log();
  const game = log.requests.find((line) => line.path === '/outside/jogos/tabuada-divertida');
  expect(game).toMatchObject({ status: 200, referer: `${baseURL}/` });
  await page.getByLabel('Voltar').click();
  await expect(page.getByText('Tabuada divertida')).toBeVisible();
});
