// The announcements inbox of each profile: paging, search, reading an unread announcement with
// its file attachment, the guardian's swipe deletion of a read one, and the date filter.
import type { Locator, Page } from '@playwright/test';
import {
  account,
  expect,
  openDrawerEntry,
  type SandboxControl,
  signIn,
  test,
  turnWheel,
  visible,
} from './fixtures';

const headerTitle = (page: Page) => page.getByTestId('header-title').filter({ visible: true });

async function openInbox(page: Page) {
  await openDrawerEntry(page, 'Comunicados');
  await expect(headerTitle(page)).toHaveText('Comunicados');
}

/** The list requests the sandbox answered since `mark`, as their queries. */
async function listed(sandbox: SandboxControl, mark: number) {
  return (await sandbox.requestsAfter(mark))
    .filter((line) => line.path.startsWith('/api/comunicados/listar/'))
    .map((line) => line.query);
}

/** A finger's swipe to the left across the element (the row's swipe takes touches only). */
async function swipeLeft(page: Page, element: Locator) {
  const box = (await element.boundingBox())!;
  const [x, y] = [box.x + box.width - 5, box.y + box.height / 2];
  const touch = await page.context().newCDPSession(page);
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => touch.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await send('touchStart', [{ x, y }]);
  for (let step = 1; step <= 30; step += 1) await send('touchMove', [{ x: x - step * 10, y }]);
  await send('touchEnd', []);
  await touch.detach();
}

async function searchFor(page: Page, text: string) {
  const field = page.getByPlaceholder('Pesquisar').filter({ visible: true });
  await field.fill(text);
  await field.press('Enter');
}

const AREAS = [
  {
    user: 'aluno',
    name: 'Lucas Almeida Souza',
    id: 5,
    // 25 announcements for the student, on three pages; 13 of them unread.
    all: ['Caixa de Entrada (25)', 'Comunicados não lidos (13)'],
    search: 'museu',
    unread: 'Passeio ao museu de ciências',
    file: 'autorizacao-passeio.pdf',
  },
  {
    user: 'responsavel',
    name: 'Maria Almeida Souza',
    id: 20,
    all: ['Caixa de Entrada (25)', 'Comunicados não lidos (16)'],
    search: 'passeio',
    unread: 'Passeio ao museu de ciências',
    file: 'autorizacao-passeio.pdf',
  },
  {
    user: 'professor',
    name: 'Carlos Eduardo Pereira',
    id: 30,
    all: ['Caixa de Entrada (21)', 'Comunicados não lidos (14)'],
    search: 'área',
    unread: 'Reunião de área: ciências',
    file: 'roteiro-reuniao.pdf',
  },
];

for (const area of AREAS) {
  test(`${area.user}: pages through the inbox, searches, reads an unread announcement and opens its file`, async ({
    page,
    sandbox,
    shot,
  }) => {
    await signIn(page, account(area.user), area.name);
    const mark = await sandbox.mark();
    await openInbox(page);
    await expect(visible(page, /^Caixa de Entrada \((10|20)\)$/)).toBeVisible();
    await shot('inbox');

    // Scrolled to the end until the last page is in: no page after it is asked for.
    const list = page.getByTestId('comunicados-list').filter({ visible: true });
    await expect
      .poll(async () => {
        await list.hover();
        await page.mouse.wheel(0, 5000);
        return visible(page, area.all[0]).count();
      })
      .toBe(1);
    await expect(visible(page, area.all[1])).toBeVisible();
    expect([...new Set((await listed(sandbox, mark)).map((query) => query.page))]).toEqual([
      '1',
      '2',
      '3',
    ]);
    await shot('last-page');

    await searchFor(page, area.search);
    await expect(visible(page, 'Caixa de Entrada (1)')).toBeVisible();
    await expect(visible(page, area.unread)).toBeVisible();
    expect((await listed(sandbox, mark)).at(-1)).toMatchObject({ search: area.search, page: '1' });
    await shot('search');

    await visible(page, area.unread).click();
    await expect(headerTitle(page)).toHaveText('Comunicado');
    await expect(visible(page, 'Marcar como não lido')).toBeVisible();
    await expect
      .poll(async () => (await sandbox.writes('comunicados')).escritas)
      .toContainEqual(expect.objectContaining({ acao: 'adicionar-lido', usuario_id: area.id }));
    await expect(visible(page, 'Links e arquivos anexados')).toBeVisible();
    await shot('reader');

    const download = page.waitForEvent('download');
    await visible(page, area.file).click();
    expect((await download).suggestedFilename()).toBe('tempfile.pdf');

    await page.getByTestId('header-button').filter({ visible: true }).first().click();
    await expect(headerTitle(page)).toHaveText('Comunicados');
    await expect(visible(page, 'Comunicados não lidos (0)')).toBeVisible();
    await expect(visible(page, 'Mensagem lida')).toBeVisible();
    await shot('inbox-after-reading');
  });
}

test('a failing third page says so at the end of the inbox, where the student scrolled, and goes when the page comes', async ({
  page,
  sandbox,
  shot,
}) => {
  const FAILURE = 'Não foi possível carregar os comunicados.';
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  const mark = await sandbox.mark();
  await openInbox(page);
  const list = page.getByTestId('comunicados-list').filter({ visible: true });
  const scrollDown = async () => {
    await list.hover();
    await page.mouse.wheel(0, 5000);
  };
  // Pages 1 and 2 in, and the view at the end of page 1: the third is the next one asked for.
  await expect(visible(page, /^Caixa de Entrada \((10|20)\)$/)).toBeVisible();
  if ((await visible(page, 'Caixa de Entrada (10)').count()) === 1) await scrollDown();
  await expect(visible(page, 'Caixa de Entrada (20)')).toBeVisible();
  await expect(list.getByTestId('expansive-scroll-loading')).toHaveCount(0);
  const pagesAsked = async () => (await listed(sandbox, mark)).map((query) => query.page);
  expect([...new Set(await pagesAsked())]).toEqual(['1', '2']);

  await sandbox.override({ path: '/comunicados/listar/*', method: 'GET', status: 500, body: {} });
  await scrollDown();
  const failure = visible(page, FAILURE);
  await expect(failure).toBeInViewport();
  // Said once, by the line after the last card, and not above the first one.
  await expect(failure).toHaveCount(1);
  await expect(list.getByTestId('expansive-scroll-failure')).toHaveText(FAILURE);
  // The student is about 20 cards down the list: the line is there, not at its top.
  expect(await list.evaluate((view) => view.scrollTop)).toBeGreaterThan(2000);
  await shot('third-page-failed');
  expect((await pagesAsked()).filter((asked) => asked === '3')).toHaveLength(1);

  // The next scroll into the end asks again; the page comes and the line goes.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -200);
      await scrollDown();
      return visible(page, 'Caixa de Entrada (25)').count();
    })
    .toBe(1);
  await expect(failure).toHaveCount(0);
  expect((await pagesAsked()).filter((asked) => asked === '3')).toHaveLength(2);
  await shot('third-page-in');
});

test('a guardian deletes a read announcement by a swipe', async ({ page, sandbox, shot }) => {
  await signIn(page, account('responsavel'), 'Maria Almeida Souza');
  await openInbox(page);
  await searchFor(page, 'calendário');
  const title = visible(page, 'Calendário escolar de 2026');
  await expect(title).toBeVisible();
  await swipeLeft(page, title);
  await expect(visible(page, 'Excluir')).toBeInViewport();
  await shot('swiped');
  await visible(page, 'Excluir').click();
  await expect(visible(page, 'Calendário escolar de 2026')).toHaveCount(0);
  await expect(visible(page, 'Caixa de Entrada (0)')).toBeVisible();
  expect((await sandbox.writes('comunicados')).excluidos).toEqual([
    { ComunicadoId: 105, usuario_id: 20 },
  ]);
  await shot('deleted');
});

test('a student filters the inbox by a date range and keeps the filter', async ({
  page,
  sandbox,
  shot,
}) => {
  // The date page starts on today: the first of February 2026 here.
  await page.clock.install({ time: new Date(2026, 1, 1, 10, 0) });
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await openInbox(page);
  const mark = await sandbox.mark();
  await page.getByLabel('Filtrar').filter({ visible: true }).click();
  await expect(visible(page, 'Intervalo de Datas')).toBeVisible();
  await shot('sheet');
  // A browser scrolls the frames that clip the sheet to show a control they clip; they go back.
  await expect.poll(() => offThreeQuarters(page)).toBeLessThanOrEqual(2);
  expect(await scrollClippingFrames(page, 60)).toBeGreaterThan(0);
  await expect.poll(() => offThreeQuarters(page)).toBeLessThanOrEqual(2);

  await tapInRestingSheet(page, 'De:');
  await expect(visible(page, 'Escolha a Data Inicial')).toBeVisible();
  await visible(page, 'Próximo').click();
  await expect(visible(page, 'De: 01/02/2026')).toBeVisible();

  await tapInRestingSheet(page, 'Até:');
  await expect(visible(page, 'Escolha a Data Final')).toBeVisible();
  await turnWheel(visible(page, '01'), 9);
  await shot('end-date');
  await visible(page, 'Próximo').click();
  await expect(visible(page, 'Até: 10/02/2026')).toBeVisible();
  await tapInRestingSheet(page, 'Salvar Filtro');

  await expect(visible(page, 'Caixa de Entrada (5)')).toBeVisible();
  await expect(visible(page, 'Salvar Filtro')).not.toBeInViewport();
  await expect(page.getByLabel('Alça do filtro')).not.toBeInViewport();
  expect((await listed(sandbox, mark)).at(-1)).toMatchObject({
    data_inicio: '2026-02-01',
    data_fim: '2026-02-10',
    page: '1',
  });
  // Kept on the device for the inboxes opened later.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('@filterComunicados'))) ?? 'null'),
  ).toEqual({ value: { criado_por: '', data_inicio: '2026-02-01', data_fim: '2026-02-10' } });
  await shot('filtered');
});

/**
 * A tap on a control of the sheet once it is back at rest. Back from the date page, the inbox
 * measures its real height again and the sheet slides from the top of the screen to its place,
 * its content clipped until then: a tap meanwhile would scroll the clipped control into view
 * inside the sheet's frames, and leave them scrolled.
 */
async function tapInRestingSheet(page: Page, text: string) {
  await expect.poll(() => offThreeQuarters(page)).toBeLessThanOrEqual(2);
  const control = visible(page, text);
  await expect(control).toBeInViewport({ ratio: 1 });
  await control.click();
}

/** Scrolls each frame that clips the sheet's handle, as a browser does; how many it scrolled. */
const scrollClippingFrames = (page: Page, by: number) =>
  page.getByLabel('Alça do filtro').evaluate((handle, top) => {
    let scrolled = 0;
    for (let frame = handle.parentElement; frame; frame = frame.parentElement) {
      if (getComputedStyle(frame).overflowY !== 'hidden') continue;
      frame.scrollTop = top;
      if (frame.scrollTop > 0) scrolled += 1;
    }
    return scrolled;
  }, by);

/** The open sheet's height: from its handle's top down to the bottom of the window. */
async function sheetHeight(page: Page) {
  const handle = (await page.getByLabel('Alça do filtro').boundingBox())!;
  return page.viewportSize()!.height - handle.y;
}

/** How far the open sheet is from three quarters of the window's height. */
const offThreeQuarters = async (page: Page) =>
  Math.abs((await sheetHeight(page)) - page.viewportSize()!.height * 0.75);

test('a tap on the overlay closes the filter sheet, keeping the filter; it follows the window size', async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await openInbox(page);
  const filterButton = page.getByLabel('Filtrar').filter({ visible: true });
  await filterButton.click();
  await expect(visible(page, 'Intervalo de Datas')).toBeInViewport();
  const overlay = page.getByLabel('Sair do filtro');
  // Once the sheet is up, the overlay is drawn in its own grey at full strength.
  await expect
    .poll(() =>
      overlay.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.backgroundColor, style.opacity];
      }),
    )
    .toEqual(['rgba(128, 128, 128, 0.5)', '1']);
  await expect.poll(() => offThreeQuarters(page)).toBeLessThanOrEqual(2);

  const sheet = page.getByRole('slider', { name: 'Filtro', exact: true });
  const author = sheet.getByText('Direção Escolar', { exact: true });
  const chosen = await sandbox.mark();
  await sheet.getByText('Todos', { exact: true }).click();
  await page.getByRole('radio', { name: 'Direção Escolar' }).click();
  await visible(page, 'Ok').click();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(author).toBeInViewport();
  await expect
    .poll(async () => (await listed(sandbox, chosen)).at(-1)?.criado_por)
    .toBe('Direção Escolar');
  const inbox = visible(page, /^Caixa de Entrada \(\d+\)$/);
  const count = await inbox.textContent();
  await shot('sheet-open');
  const mark = await sandbox.mark();

  // Above the sheet, the overlay takes the tap.
  await overlay.click({ position: { x: 200, y: 40 } });
  await expect(page.getByLabel('Alça do filtro')).not.toBeInViewport();
  await expect(inbox).toHaveText(count!);
  await shot('closed-by-overlay');
  expect(await listed(sandbox, mark)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('@filterComunicados'))).toBeNull();

  await page.setViewportSize({ width: 412, height: 700 });
  await filterButton.click();
  await expect(author).toBeInViewport();
  await expect.poll(() => offThreeQuarters(page)).toBeLessThanOrEqual(2);
  await shot('reopened-after-resize');
});

test('an inbox row keeps the blank between author and date; the page is in Portuguese', async ({
  page,
  shot,
}) => {
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
  await openInbox(page);
  const byline = visible(page, / - \d\d\/\d\d\/\d{4} ás \d\d:\d\d$/).first();
  await expect(byline).toBeVisible();
  // As the browser draws it: a blank dropped at the end of a text of its own would not show here.
  expect(await byline.innerText()).toMatch(/^\S.* - \d\d\/\d\d\/\d{4} ás \d\d:\d\d$/);
  await shot('inbox-row');
});
