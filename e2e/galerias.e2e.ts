// Photo galleries: the school's list with its search and endless paging, one gallery's
// pictures, and a picture downloaded from the viewer.
import type { Locator, Page } from '@playwright/test';
import { account, expect, openDrawerEntry, signIn, test, visible } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

async function openGalleries(page: Page, group: string) {
  await openDrawerEntry(page, 'Galerias', group);
  await expect(visible(page, 'Confira a listagem de galerias fotográficas.')).toBeVisible();
}

async function search(page: Page, text: string) {
  const field = page.getByPlaceholder('Buscar título').filter({ visible: true });
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Scrolls the list with the mouse wheel (back by `back` first, then on towards its end) until the
 * gallery shows: the next page comes once the list nears its end.
 */
async function scrollUntilShown(page: Page, title: string, back = 0) {
  await expect
    .poll(async () => {
      await page.mouse.move(200, 500);
      if (back) await page.mouse.wheel(0, back);
      await page.mouse.wheel(0, 1200);
      return visible(page, title).count();
    })
    .toBe(1);
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/**
 * The open photo stands in the middle of the screen between its two arrows, its date below it,
 * its buttons inside the screen, on a half-dark shade over the whole screen through which the
 * grid is seen.
 */
async function expectViewerLaidOut(page: Page, cells: Locator[]) {
  const { width, height } = page.viewportSize()!;
  const screen = { x: 0, y: 0, width, height };
  const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
  const [viewer, photo, previous, next, date, close] = await Promise.all(
    [
      'gallery-viewer',
      'gallery-photo',
      'gallery-chevron-left',
      'gallery-chevron-right',
      'gallery-date',
      'gallery-close',
    ].map(box),
  );
  expect(viewer).toEqual(screen);
  expect(Math.abs(photo.x + photo.width / 2 - width / 2)).toBeLessThanOrEqual(2);
  // The photo and the line of its date below it are centred together.
  const block = { top: photo.y, bottom: date.y + date.height };
  expect(Math.abs((block.top + block.bottom) / 2 - height / 2)).toBeLessThanOrEqual(2);
  for (const button of [previous, next, close]) expect(inside(button, screen)).toBe(true);
  expect(previous.x + previous.width).toBeLessThanOrEqual(photo.x);
  expect(next.x).toBeGreaterThanOrEqual(photo.x + photo.width);
  expect(apart(date, photo)).toBe(true);

  const background = await page
    .getByTestId('gallery-viewer')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(background).toBe('rgba(0, 0, 0, 0.5)');
  // Wherever a cell of the grid lies, the viewer is what the screen shows there.
  expect(cells.length).toBeGreaterThan(0);
  for (const cell of cells) {
    const { x, y, width: w, height: h } = (await cell.boundingBox())!;
    if (y + h / 2 > height) continue;
    const covered = await page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px, py)?.closest('[data-testid="gallery-viewer"]') != null,
      [x + w / 2, y + h / 2],
    );
    expect(covered).toBe(true);
  }
  // Where a cell lies outside the photo, its line and its buttons, nothing over it has a colour
  // or a picture but the viewer's shade: the grid is seen through it.
  const content = [photo, previous, next, date, close];
  let seenThrough = 0;
  for (const cell of cells) {
    const { x, y, width: w, height: h } = (await cell.boundingBox())!;
    const middle = { x: x + w / 2, y: y + h / 2, width: 0, height: 0 };
    if (middle.y > height || !content.every((part) => apart(middle, part))) continue;
    const over = await page.evaluate(
      ([px, py]) => {
        const stack = document.elementsFromPoint(px, py);
        const under = stack.findIndex((element) =>
          element.closest('[data-testid^="gallery-photo-"]'),
        );
        if (under < 0) return null;
        return stack.slice(0, under).map((element) => {
          const { backgroundColor, backgroundImage } = getComputedStyle(element);
          return {
            viewer: element.matches('[data-testid="gallery-viewer"]'),
            backgroundColor,
            backgroundImage,
          };
        });
      },
      [middle.x, middle.y],
    );
    expect(over?.filter((layer) => layer.viewer)).toHaveLength(1);
    const coloured = over!.filter(
      (layer) => layer.backgroundColor !== 'rgba(0, 0, 0, 0)' || layer.backgroundImage !== 'none',
    );
    expect(coloured).toEqual([
      { viewer: true, backgroundColor: 'rgba(0, 0, 0, 0.5)', backgroundImage: 'none' },
    ]);
    seenThrough += 1;
  }
  expect(seenThrough).toBeGreaterThan(0);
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
  await scrollUntilShown(page, 'Carnaval na Escola');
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
  // The grid of the gallery's five pictures is drawn before its cells are taken.
  const grid = page.getByTestId(/^gallery-photo-\d+$/);
  await expect(grid).toHaveCount(5);
  const cells = await grid.all();
  await page.getByTestId('gallery-photo-101').click();
  await expect(visible(page, 'Criada Em: 20/06/2026')).toBeVisible();
  await expectViewerLaidOut(page, cells);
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

test('a failed later page is asked for again only when the student scrolls into the zone again', async ({
  page,
  shot,
}) => {
  // The second page fails until the test lets it through; each time it is asked for is noted.
  let failing = true;
  const asked: number[] = [];
  await page.route(/\/api\/galerias\?.*\bpage=2\b/, async (route) => {
    asked.push(failing ? 500 : 200);
    if (failing) await route.fulfill({ status: 500, json: {} });
    else await route.continue();
  });
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await openGalleries(page, 'Apoio ao Aluno');
  // The first page leaves the view within the zone, so the second is asked for at once.
  await expect(visible(page, 'Não foi possível carregar as galerias.')).toBeVisible();
  await expect(visible(page, 'Festa Junina')).toBeVisible();
  await shot('later-page-failed');
  // The failure text changed the content's size and the layout: neither asked again.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  failing = false;
  await scrollUntilShown(page, 'Carnaval na Escola');
  await expect(visible(page, 'Não foi possível carregar as galerias.')).toHaveCount(0);
  expect(asked).toEqual([500, 200]);
  await shot('later-page-again');
});

test('a later page that fails with the list at its end is not asked for again until the student scrolls', async ({
  page,
  shot,
}) => {
  // The second page waits until the student stands at the end of the list, then fails until the
  // test lets it through. The page counts the requests for it as it makes them.
  let failing = true;
  let atEnd!: () => void;
  const standing = new Promise<void>((done) => (atEnd = done));
  const asked: number[] = [];
  await page.route(/\/api\/galerias\?.*\bpage=2\b/, async (route) => {
    asked.push(failing ? 500 : 200);
    if (asked.length === 1) await standing;
    if (failing) await route.fulfill({ status: 500, json: {} });
    else await route.continue();
  });
  await page.addInitScript(() => {
    const seen = window as unknown as { secondPages: number };
    seen.secondPages = 0;
    const fetch = window.fetch;
    window.fetch = (input, init) => {
      if (
        /\/api\/galerias\?.*\bpage=2\b/.test(String(input instanceof Request ? input.url : input))
      )
        seen.secondPages += 1;
      return fetch(input, init);
    };
  });
  const secondPages = () =>
    page.evaluate(() => (window as unknown as { secondPages: number }).secondPages);
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await openGalleries(page, 'Apoio ao Aluno');
  await expect.poll(secondPages).toBe(1);
  const list = page.getByTestId('galerias-list').filter({ visible: true });
  const toEnd = () =>
    list.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 1200);
  await expect.poll(toEnd).toBeLessThanOrEqual(1);
  atEnd();
  // The failure text comes and the busy mark under the rows goes: the view, at its end, is
  // pulled back, which is no scroll of the student's.
  await expect(visible(page, 'Não foi possível carregar as galerias.')).toBeVisible();
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  expect(await secondPages()).toBe(1);
  await shot('later-page-failed-at-end');
  failing = false;
  await scrollUntilShown(page, 'Carnaval na Escola', -400);
  expect(asked).toEqual([500, 200]);
});
