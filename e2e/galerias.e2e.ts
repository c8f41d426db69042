// Photo galleries: the school's list with its search and endless paging, one gallery's
// pictures, and a picture downloaded from the viewer.
import type { Page } from '@playwright/test';
import {
  account,
  drawerClosed,
  drawerPanel,
  expect,
  openDrawer,
  signIn,
  test,
  toggleGroups,
  visible,
} from './fixtures';

async function openGalleries(page: Page, group: string) {
  await openDrawer(page);
  await toggleGroups(page, [group]);
  await drawerPanel(page).getByRole('button', { name: 'Galerias' }).click();
  await drawerClosed(page);
  await expect(visible(page, 'Confira a listagem de galerias fotográficas.')).toBeVisible();
}

async function search(page: Page, text: string) {
  const field = page.getByPlaceholder('Buscar título').filter({ visible: true });
  await field.fill(text);
  await field.press('Enter');
}

test('a student pages and searches the galleries, opens one and downloads a picture', async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await openGalleries(page, 'Apoio ao Aluno');
  await expect(visible(page, 'Festa Junina')).toBeVisible();
  // An inactive gallery of the first page is left out.
  await expect(visible(page, 'Reforma da Quadra')).toHaveCount(0);
  await shot('first-page');
  await expect(async () => {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1200);
    await expect(visible(page, 'Carnaval na Escola')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await shot('second-page');
  // The second page was the last: no third one is asked for.
  const pages = (await sandbox.log()).requests.filter((line) => line.path === '/api/galerias');
  expect(pages.map((line) => line.query)).toEqual([
    { cid: '5', escola_id: '12', titulo: '', page: '1' },
    { cid: '5', escola_id: '12', titulo: '', page: '2' },
  ]);

  await search(page, 'festa');
  await expect(visible(page, 'Carnaval na Escola')).toHaveCount(0);
  await expect(visible(page, 'Festa Junina')).toBeVisible();
  await expect(visible(page, 'Feira de Ciências')).toHaveCount(0);
  await shot('search');

  await visible(page, 'Festa Junina').click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(
    'Festa Junina',
  );
  await page.getByTestId('gallery-photo-101').click();
  await expect(visible(page, 'Criada Em: 20/06/2026')).toBeVisible();
  await shot('picture');
  const download = page.waitForEvent('download');
  await visible(page, 'Baixar').click();
  expect((await download).suggestedFilename()).toBe('foto-1.jpg');
  const picture = (await sandbox.log()).requests.find(
    (line) => line.path === '/outside/blob/tavoral/galerias/festa-junina/foto-1.jpg',
  );
  expect(picture).toMatchObject({ status: 200 });
  await page.getByTestId('gallery-close').click();
  await shot('after-download');
});

test("a gallery without pictures says so; a guardian's list is the followed child's", async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, account('responsavel'), 'Maria Almeida Souza');
  await openGalleries(page, 'Apoio ao Responsável');
  await search(page, 'meio ambiente');
  await visible(page, 'Semana do Meio Ambiente').click();
  await expect(visible(page, 'Nenhum imagem foi encontrado.')).toBeVisible();
  await shot('no-pictures');
  const pages = (await sandbox.log()).requests.filter((line) => line.path === '/api/galerias');
  expect(pages.map((line) => line.query.cid)).toEqual(pages.map(() => '5'));
  expect(pages.at(-1)?.query).toEqual({
    cid: '5',
    escola_id: '12',
    titulo: 'meio ambiente',
    page: '1',
  });
});
