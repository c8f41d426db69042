// Banners, news and webinars as the sample users find them: a banner of every content kind, a
// news search and its items, and a webinar played, commented on and answered.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import {
  account,
  drawerClosed,
  drawerPanel,
  expect,
  openDrawer,
  openDrawerEntry,
  routeOf,
  signIn,
  test,
  toggleGroups,
  turnWheel,
  visible,
} from './fixtures';

const header = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
const goBack = (page: Page) => page.getByTestId('header-button').filter({ visible: true }).click();

/** Opens a drawer entry of the "Principal" group. */
async function openPrincipal(page: Page, entry: string) {
  await openDrawerEntry(page, entry, 'Principal');
  await expect(header(page)).toHaveText(entry);
}

/** The in-app web view's parameters, once it shows; then back to where it was opened. */
async function externalView(page: Page) {
  const back = page.getByLabel('Voltar');
  await expect(back).toBeVisible();
  return (await routeOf(back)) as { name: string; params: { source: string; title: string } };
}

test('a student opens a banner of every content kind', async ({ page, shot, baseURL }) => {
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await openPrincipal(page, 'Banners');
  await expect(
    visible(page, 'Tudo o que você precisa saber para o início do ano letivo'),
  ).toBeVisible();
  await shot('banner-list');

  // HTML: the content as a page of its own.
  await visible(page, 'Tudo o que você precisa saber para o início do ano letivo').click();
  await expect(header(page)).toHaveText('Volta às aulas 2026');
  await expect(page.frameLocator('iframe').first().getByText('Bem-vindos de volta!')).toBeVisible();
  await shot('banner-html');
  await goBack(page);

  // A link and a PDF (this one has no id: its record comes by slug) open in the web view.
  for (const [caption, button, title, source] of [
    [
      'Garanta a vaga do seu filho pelo portal',
      'Acessar Link Externo',
      'Rematrícula on-line',
      `${baseURL}/outside/sites/rematricula`,
    ],
    [
      'O calendário do ano passado, em PDF',
      'Acessar Link PDF',
      'Calendário escolar 2025',
      `${baseURL}/outside/arquivos/calendario-escolar-2025.pdf`,
    ],
  ]) {
    await visible(page, caption).click();
    await expect(header(page)).toHaveText(title);
    await shot(`banner-${button}`);
    await visible(page, button).click();
    expect(await externalView(page)).toEqual({
      name: 'ExternalView',
      params: { source, title },
      key: expect.any(String),
    });
    await shot(`banner-${button}-opened`);
    await page.getByLabel('Voltar').click();
    await goBack(page);
  }

  // Videos: the thumbnail plays the video's player page.
  for (const [caption, title, heading] of [
    ['Assista à aula inaugural da rede municipal', 'Aula inaugural', 'Vídeo Xk3dP9mQ2aB'],
    ['Conheça o novo acervo da biblioteca municipal', 'Tour pela biblioteca', 'Vídeo 824567123'],
  ]) {
    await visible(page, caption).click();
    await expect(header(page)).toHaveText(title);
    await shot(`banner-${title}`);
    await page.getByTestId('video-thumbnail').filter({ visible: true }).click();
    const player = page.frameLocator('iframe').first().frameLocator('iframe');
    await expect(player.getByRole('heading', { name: heading })).toBeVisible();
    await shot(`banner-${title}-playing`);
    await page.getByLabel('Voltar').click();
    await goBack(page);
  }

  // A kind the app does not know shows the title and the text only.
  await visible(page, 'Fotos da mostra cultural de 2025').scrollIntoViewIfNeeded();
  await visible(page, 'Fotos da mostra cultural de 2025').click();
  await expect(header(page)).toHaveText('Mostra cultural');
  await expect(visible(page, 'Fotos da mostra cultural de 2025')).toBeVisible();
  await expect(page.getByRole('button', { name: /Acessar/ })).toHaveCount(0);
  await shot('banner-unknown-kind');
  await goBack(page);

  // The second page comes as the list nears its end.
  await visible(page, 'Apresentação do coral das escolas').scrollIntoViewIfNeeded();
  await expect(visible(page, 'Solicite ou renove o passe escolar')).toBeVisible();
  await visible(page, 'Solicite ou renove o passe escolar').scrollIntoViewIfNeeded();
  await shot('banner-list-page-2');
});

test('a student searches the news and opens items with their author, date and content', async ({
  page,
  sandbox,
  shot,
  baseURL,
}) => {
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await openPrincipal(page, 'Notícias');
  await expect(visible(page, 'Escola recebe prêmio de leitura')).toBeVisible();
  await shot('news-list');

  const mark = await sandbox.mark();
  const field = page.getByPlaceholder('Pesquisar').filter({ visible: true });
  await field.fill('feira');
  await field.press('Enter');
  await expect(visible(page, 'Feira de ciências 2026')).toBeVisible();
  await expect(visible(page, 'Feira do livro chega às escolas')).toBeVisible();
  await expect(visible(page, 'Escola recebe prêmio de leitura')).toHaveCount(0);
  const searches = (await sandbox.requestsAfter(mark)).filter((l) => l.path === '/api/noticia');
  expect(searches.map((line) => line.query)).toEqual([
    { page: '1', cid: '5', titulo: 'feira', status: 'true' },
  ]);
  await shot('news-search');

  await visible(page, 'Feira de ciências 2026').click();
  await expect(header(page)).toHaveText('Notícia');
  await expect(visible(page, 'Escrito por Joana Ribeiro Lima')).toBeVisible();
  await expect(visible(page, '07/03/2026 ás 14:05')).toBeVisible();
  await expect(
    page.getByText('acontece no dia 20 de março').filter({ visible: true }),
  ).toBeVisible();
  await shot('news-item');
  // A link inside the text opens by the app's link rule, in the web view.
  await visible(page, 'portal da feira').click();
  expect((await externalView(page)).params).toEqual({
    source: `${baseURL}/outside/sites/feira-de-ciencias`,
    title: 'Feira de ciências 2026',
  });
  await page.getByLabel('Voltar').click();
  await goBack(page);

  // This author's record cannot be found: the line names the author's id.
  await visible(page, 'Feira do livro chega às escolas').click();
  await expect(visible(page, 'Escrito por #99')).toBeVisible();
  await expect(visible(page, 'Acessar Link PDF')).toBeVisible();
  await shot('news-item-unknown-author');
});

/** The student's menu as the sandbox holds it, with webinars let through at this school. */
function studentMenuWithWebinars() {
  const file = join(__dirname, '..', 'sandbox', 'data', 'menus.json');
  const menus = JSON.parse(readFileSync(file, 'utf8')) as Record<string, { url: string }[]>;
  return menus['8'].map((entry) =>
    entry.url === '/webinar' ? { ...entry, perms_perso: null } : entry,
  );
}

/** Writes a comment (or a reply, in the given field) and waits for it in the thread. */
async function postComment(page: Page, text: string, field = 0) {
  const input = page.getByPlaceholder('Adicionar um comentário').filter({ visible: true });
  await input.nth(field).fill(text);
  await input.nth(field).press('Enter');
  await expect(visible(page, text)).toBeVisible();
}

test('a student plays a webinar, filters the playlist, and comments and replies', async ({
  page,
  sandbox,
  shot,
}) => {
  // The sample school keeps webinars from its students: here its menu lets them through.
  await sandbox.override({ path: '/menu/perfil/8', body: studentMenuWithWebinars(), times: 3 });
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await openPrincipal(page, 'Webinar');
  const featured = page.getByTestId('featured-webinar').filter({ visible: true });
  await expect(featured.getByText('Ciência em casa: experimentos simples')).toBeVisible();
  await expect(featured.getByText('12/03/2026 às 19:30')).toBeVisible();
  await shot('playlist');

  await featured.getByTestId('video-thumbnail').click();
  const player = page.frameLocator('iframe').first().frameLocator('iframe');
  await expect(player.getByRole('heading', { name: 'Vídeo Pq7mZ2xLk9a' })).toBeVisible();
  await shot('webinar-playing');
  await page.getByLabel('Voltar').click();

  // The strip's second page comes at its end.
  const strip = page.getByTestId('webinar-strip').filter({ visible: true });
  await strip.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await expect(strip.getByText('Clima e tempo')).toBeVisible();
  await shot('strip-page-2');

  // A category and a title narrow the playlist; "Limpar" and an empty search widen it again.
  const mark = await sandbox.mark();
  // The category dialog fades out once closed: its copy of "Tecnologia" is gone before the field's
  // is pressed again.
  const categories = page.getByRole('radiogroup');
  await visible(page, 'Selecione').click();
  await page.getByRole('radio', { name: 'Tecnologia' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(categories).toBeHidden();
  await expect(featured.getByText('Segurança na internet para estudantes')).toBeVisible();
  const search = page.getByPlaceholder('Buscar título').filter({ visible: true });
  await search.fill('robótica');
  await search.press('Enter');
  await expect(featured.getByText('Robótica educacional')).toBeVisible();
  await expect(strip.getByText('Segurança na internet para estudantes')).toHaveCount(0);
  await shot('playlist-filtered');
  await visible(page, 'Tecnologia').click();
  await page.getByRole('button', { name: 'Limpar' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(categories).toBeHidden();
  await search.fill('');
  await search.press('Enter');
  await expect(featured.getByText('Ciência em casa: experimentos simples')).toBeVisible();
  const pages = (await sandbox.requestsAfter(mark)).filter((l) => l.path === '/api/webinar/valido');
  expect(pages.map(({ query: { title, categoria, cid } }) => [title, categoria, cid])).toEqual([
    ['', '4', '5'],
    ['robótica', '4', '5'],
    ['robótica', '', '5'],
    ['', '', '5'],
  ]);

  await featured.getByText('Ver Mais').click();
  await expect(header(page)).toHaveText('Ciência em casa: experimentos simples');
  await expect(visible(page, 'Comentários (2)')).toBeVisible();
  await shot('webinar-page');
  await postComment(page, 'Muito bom, vamos testar em casa!');
  await expect(visible(page, 'Comentários (3)')).toBeVisible();
  // The newest comment opens the thread: the teacher's is the second.
  await visible(page, 'Responder').nth(1).click();
  await postComment(page, 'Obrigado, professor!', 1);
  await visible(page, 'Obrigado, professor!').scrollIntoViewIfNeeded();
  await shot('webinar-commented');
  expect((await sandbox.writes('webinar')).comentarios).toEqual([
    expect.objectContaining({
      webinar_id: 1,
      user_id: 5,
      comment: 'Muito bom, vamos testar em casa!',
    }),
    expect.objectContaining({ comentario_id: 101, user_id: 5, comment: 'Obrigado, professor!' }),
  ]);

  // A comment the server refuses stays in its field, and the banner says so.
  await sandbox.override({ path: '/webinar/1/comments', method: 'POST', status: 500 });
  const input = page.getByPlaceholder('Adicionar um comentário').filter({ visible: true }).first();
  await input.fill('Mais um comentário');
  await input.press('Enter');
  await expect(visible(page, 'Não foi possível enviar o comentário.')).toBeInViewport();
  await expect(input).toHaveValue('Mais um comentário');
  await shot('webinar-comment-refused');
});

test('a guardian comments and replies on a webinar as the followed child', async ({
  page,
  sandbox,
  shot,
}) => {
  await page.clock.install();
  await signIn(page, account('responsavel'), 'Maria Almeida Souza');
  // The second child's school shows the webinars.
  await openDrawer(page);
  await drawerPanel(page).getByRole('button', { name: 'Alterar Estudante' }).click();
  await expect(visible(page, 'Escolha Seu Estudante')).toBeVisible();
  await turnWheel(visible(page, 'Lucas Almeida Souza'));
  await page.getByText('Próximo').click();
  await toggleGroups(page, ['Principal']);
  await drawerPanel(page).getByRole('button', { name: 'Webinar', exact: true }).click();
  await drawerClosed(page);

  const featured = page.getByTestId('featured-webinar').filter({ visible: true });
  await featured.getByText('Ver Mais').click();
  await expect(header(page)).toHaveText('Ciência em casa: experimentos simples');
  await postComment(page, 'A Beatriz gostou muito!');
  await visible(page, 'Responder').nth(1).click();
  await postComment(page, 'Faremos em casa também.', 1);
  await visible(page, 'Faremos em casa também.').scrollIntoViewIfNeeded();
  await shot('guardian-commented');

  const log = await sandbox.log();
  const asked = log.requests.filter(
    (line) => line.path === '/api/webinar/valido' || line.path.startsWith('/api/webinar/find/'),
  );
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.map((line) => line.query.cid)).toEqual(asked.map(() => '21'));
  expect(log.writes.webinar.comentarios).toEqual([
    expect.objectContaining({ user_id: 21, comment: 'A Beatriz gostou muito!' }),
    expect.objectContaining({
      user_id: 21,
      comentario_id: 101,
      comment: 'Faremos em casa também.',
    }),
  ]);
});
