// What every browser test shares: a sandbox started afresh, its logs, screenshots of each step,
// and a watch on every secret the provider hands out, which must never show up in a log, a
// console line or a page.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ProviderEvent, RequestLine } from '../sandbox/state';
import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

/** The sandbox's own record shapes, read back through its test controls. */
export type { ProviderEvent, RequestLine };

export { expect };

export type Account = { usuario: string; email: string; senha: string; usuario_id: number };

const accounts = JSON.parse(
  readFileSync(join(__dirname, '..', 'sandbox', 'data', 'accounts.json'), 'utf8'),
) as Account[];

export function account(usuario: string): Account {
  const found = accounts.find((entry) => entry.usuario === usuario);
  if (!found) throw new Error(`no sample account ${usuario}`);
  return found;
}

export type SandboxLog = {
  requests: RequestLine[];
  events: ProviderEvent[];
  /** What the app wrote: the user-record writes, and each feature's under its name. */
  writes: { atualizarAcesso: { usuario_id: number }[]; [feature: string]: any };
};

/** A canned answer for the next requests to a path under /api (see the sandbox's README lines). */
export type Override = {
  path: string;
  method?: string;
  status?: number;
  /** Sent as it is when a text, as JSON otherwise. */
  body?: unknown;
  contentType?: string;
  times?: number;
};

export class SandboxControl {
  constructor(readonly request: APIRequestContext) {}

  async reset() {
    expect((await this.request.post('/__sandbox/reset')).ok()).toBe(true);
  }

  async log(): Promise<SandboxLog> {
    const answer = await this.request.get('/__sandbox/log');
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as SandboxLog;
  }

  /** The number of the last line logged so far; `requestsAfter` gives the lines after it. */
  async mark(): Promise<number> {
    const { requests, events } = await this.log();
    return Math.max(0, ...[...requests, ...events].map((line) => line.seq));
  }

  async requestsAfter(mark: number): Promise<RequestLine[]> {
    const answer = await this.request.get(`/__sandbox/log?since=${mark}`);
    expect(answer.ok()).toBe(true);
    return ((await answer.json()) as SandboxLog).requests;
  }

  async logText(): Promise<string> {
    return (await this.request.get('/__sandbox/log')).text();
  }

  async setTokenLifetime(seconds?: number) {
    const answer = await this.request.post('/__sandbox/token-lifetime', { data: { seconds } });
    expect(answer.ok()).toBe(true);
  }

  /** Makes the next requests to a path answer with the given status and body. */
  async override(answer: Override) {
    const reply = await this.request.post('/__sandbox/override', { data: answer });
    expect(reply.ok(), await reply.text()).toBe(true);
  }

  async clearOverrides() {
    expect((await this.request.delete('/__sandbox/override')).ok()).toBe(true);
  }

  /** One feature's writes, as the sandbox keeps them. */
  async writes<T = any>(feature: string): Promise<T> {
    return (await this.log()).writes[feature] as T;
  }

  async publish(comunicado: Record<string, unknown> = {}) {
    const answer = await this.request.post('/__sandbox/comunicados', { data: comunicado });
    expect(answer.ok()).toBe(true);
    return answer.json();
  }
}

/** Saves a numbered screenshot of the page for each step of a test. */
export type Shot = (step: string) => Promise<void>;

type Secrets = { values: Set<string>; console: string[] };

const TOKEN_PATH = /\/oauth2\/v2\.0\/token/;

/** Every code and token the provider stand-in gives the page, as the browser saw them. */
function watchSecrets(page: Page): Secrets {
  const secrets: Secrets = { values: new Set(), console: [] };
  const keep = (value: string | null | undefined) => {
    if (value && value.length >= 16) secrets.values.add(value);
  };
  page.on('console', (message) => secrets.console.push(message.text()));
  page.on('pageerror', (error) => secrets.console.push(String(error)));
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !TOKEN_PATH.test(request.url())) return;
    const form = new URLSearchParams(request.postData() ?? '');
    keep(form.get('code'));
    keep(form.get('refresh_token'));
  });
  page.on('response', async (response) => {
    if (!TOKEN_PATH.test(response.url()) || !response.ok()) return;
    try {
      const answer = (await response.json()) as Record<string, string>;
      keep(answer.access_token);
      keep(answer.refresh_token);
      keep(answer.id_token);
    } catch {
      // a refused exchange carries no token
    }
  });
  return secrets;
}

async function pageTexts(page: Page): Promise<string[]> {
  const texts: string[] = [];
  for (const frame of page.frames()) {
    try {
      texts.push(await frame.content());
    } catch {
      // a frame that went away while we read it
    }
  }
  return texts;
}

/** Console errors and page errors seen during a test; any of them fails it. */
type Problems = { seen: string[]; allow: (pattern: RegExp) => void };

/** The browser's own line for an answer with a failing status, which a test may expect. */
const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of/;

export const test = base.extend<{
  sandbox: SandboxControl;
  shot: Shot;
  secrets: Secrets;
  problems: Problems;
}>({
  sandbox: async ({ playwright, baseURL }, provide) => {
    const port = new URL(baseURL ?? '').port;
    const request = await playwright.request.newContext({
      baseURL: `https://127.0.0.1:${port}`,
      ignoreHTTPSErrors: true,
    });
    const control = new SandboxControl(request);
    await control.reset();
    await provide(control);
    await request.dispose();
  },

  shot: async ({ page }, provide, testInfo) => {
    const folder = join(
      __dirname,
      '..',
      'e2e-output',
      testInfo.titlePath
        .slice(1)
        .join(' - ')
        .replace(/[^\w\- ]+/g, '_'),
    );
    mkdirSync(folder, { recursive: true });
    let step = 0;
    await provide(async (name) => {
      step += 1;
      const file = `${String(step).padStart(2, '0')}-${name.replace(/[^\w-]+/g, '_')}.png`;
      await page.screenshot({ path: join(folder, file) });
    });
  },

  // A console error, a page error or an unhandled rejection fails the test. Failed answers
  // that a test asked for itself (refused tokens, canned failures) may be allowed by pattern.
  problems: [
    async ({ page }, provide) => {
      const allowed: RegExp[] = [FAILED_RESOURCE];
      const problems: Problems = { seen: [], allow: (pattern) => void allowed.push(pattern) };
      page.on('console', (message) => {
        if (message.type() === 'error') problems.seen.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.seen.push(`page error: ${error.message}`));
      await provide(problems);
      const unexpected = problems.seen.filter(
        (line) => !allowed.some((pattern) => pattern.test(line.replace(/^console: /, ''))),
      );
      expect(unexpected, 'console errors, page errors or unhandled rejections').toEqual([]);
    },
    { auto: true },
  ],

  // After every test: no secret in the sandbox's log, the browser's console or any page.
  secrets: [
    async ({ page, sandbox }, provide) => {
      const secrets = watchSecrets(page);
      await provide(secrets);
      const places = [
        ['the sandbox log', await sandbox.logText()],
        ['the console', secrets.console.join('\n')],
        ...(await pageTexts(page)).map((text, i) => [`page frame ${i}`, text]),
      ];
      for (const secret of secrets.values) {
        for (const [place, text] of places) {
          expect(text.includes(secret), `a secret showed up in ${place}`).toBe(false);
        }
      }
    },
    { auto: true },
  ],
});

/** The provider stand-in's page inside the app's web view. */
/** The shown element whose text is exactly `text` (or matches it, for a pattern). */
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

export const providerFrame = (page: Page) => page.frameLocator('iframe').first();

/** Opens the app and waits for the provider's sign-in page, with the app's cover gone. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(providerFrame(page).locator('#signInName')).toBeVisible();
  await expect(page.getByTestId('login-overlay')).toHaveCount(0);
}

export async function typeCredentials(page: Page, user: Account, password = user.senha) {
  const frame = providerFrame(page);
  await frame.locator('#signInName').fill(user.usuario);
  await frame.locator('#password').fill(password);
  await frame.locator('#next').click();
}

/** Signs in through the provider stand-in and waits for the area showing the user's name. */
export async function signIn(page: Page, user: Account, name: string) {
  await openSignIn(page);
  await typeCredentials(page, user);
  await expect(page.getByText(name).first()).toBeVisible();
}

// Icon fonts draw their glyphs from the private use areas; entry texts leave them out.
const GLYPHS = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu;

/** The lines of an element's text, without icon glyphs and blank lines. */
export async function textLines(locator: Locator): Promise<string[]> {
  const text = await locator.innerText();
  return text
    .split('\n')
    .map((line) => line.replace(GLYPHS, '').trim())
    .filter(Boolean);
}

/** The drawer's column: from its close button up to the block that also holds the footer line. */
export const drawerPanel = (page: Page) =>
  page.getByLabel('Fechar', { exact: true }).locator('xpath=ancestor::div[contains(., "©")][1]');

// Where the drawer's left edge is: 0 when open, its width to the left of the page when closed.
const drawerEdge = async (page: Page) => {
  const box = await drawerPanel(page).boundingBox();
  return box && (box.x === 0 ? 'open' : box.x + box.width <= 0 ? 'closed' : 'moving');
};

/** Opens the area's drawer from the header's menu button and waits for it to slide in. */
export async function openDrawer(page: Page) {
  await page.getByTestId('header-button').filter({ visible: true }).first().click();
  await expect.poll(() => drawerEdge(page), { intervals: [100] }).toBe('open');
}

/** Waits for the drawer to slide out (after "Fechar" or an entry was pressed). */
export async function drawerClosed(page: Page) {
  await expect.poll(() => drawerEdge(page), { intervals: [100] }).toBe('closed');
}

/** Opens (or closes again) drawer groups by their titles; a group stays open while it is shown. */
export async function toggleGroups(page: Page, groups: string[]) {
  for (const group of groups) {
    await drawerPanel(page).getByRole('button', { name: group }).click();
  }
}

/**
 * Opens a drawer entry: the drawer, then the entry's group unless the entry shows already (an
 * open group stays open), the entry itself, and waits for the drawer to slide out.
 */
export async function openDrawerEntry(page: Page, entry: string, group?: string) {
  await openDrawer(page);
  // A group's members are named by their text alone; a top-level entry's name starts with its
  // icon's glyph.
  const exact = group !== undefined;
  const button = drawerPanel(page).getByRole('button', { name: entry, exact });
  if (group && !(await button.isVisible())) await toggleGroups(page, [group]);
  await button.click();
  await drawerClosed(page);
}

/** The texts of the drawer's buttons, top to bottom: header links, entries and open groups' members. */
export async function drawerEntries(page: Page): Promise<string[]> {
  const buttons = await drawerPanel(page).getByRole('button').all();
  const texts = await Promise.all(buttons.map((button) => textLines(button)));
  return texts.map((lines) => lines.join(' ')).filter(Boolean);
}

/**
 * The props of the nearest React component above an element that has `key`, read in the page.
 * The browser has no pull gesture for react-native-web's RefreshControl, and route parameters
 * never reach the page's address, so the tests find them where React keeps them.
 */
function reactProp<T>(locator: Locator, key: string, call: boolean): Promise<T> {
  return locator.evaluate(
    (element, [name, invoke]) => {
      const host = element as unknown as Record<string, unknown>;
      const fiberKey = Object.keys(host).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
      let fiber = (fiberKey ? host[fiberKey] : null) as Fiber | null;
      while (fiber && !(fiber.memoizedProps && name in fiber.memoizedProps)) fiber = fiber.return;
      if (!fiber?.memoizedProps) throw new Error(`no component above the element has ${name}`);
      const value = fiber.memoizedProps[name];
      return (invoke ? void (value as () => void)() : value) as T;
    },
    [key, call] as const,
  );
}

/** What a pull on the scroll view around the element does: its refresh control's onRefresh. */
export const pullToRefresh = (inside: Locator) => reactProp<void>(inside, 'onRefresh', true);

/** The navigation route of the screen (or its header) that holds the element. */
export const routeOf = (inside: Locator) =>
  reactProp<{ name: string; params?: Record<string, unknown> }>(inside, 'route', false);

// react-native-web sends a scroll view's last scroll event 100 ms after its scrolling stops, and
// a wheel in the browser takes its choice once its scroll events have been quiet for 150 ms.
const WHEEL_REST_MS = 100 + 150;

/**
 * Turns a wheel page by some rows (up for a negative count) with the mouse wheel, as a user
 * would, and waits until the wheel has taken its choice: the browser has ended the scroll at the
 * row, and the page's clock is moved past the quiet moment after which the wheel takes it. The
 * test installs the page's clock (`page.clock.install()`) before the page loads.
 */
export async function turnWheel(row: Locator, rows = 1) {
  const ROW_HEIGHT = 58;
  const page = row.page();
  const faked = await page.evaluate(() => (Date as unknown as { isFake?: boolean }).isFake);
  if (!faked)
    throw new Error('turning a wheel takes the page clock, installed before the page loads');
  const box = await row.boundingBox();
  if (!box) throw new Error('the wheel row is not on screen');
  type Scroller = HTMLElement & { restedAt?: number | null };
  // The wheel's own scroll view notes where each scroll the browser ends has come to rest.
  const scroller = await row.evaluateHandle((element) => {
    let node = element.parentElement as Scroller | null;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    if (!node) throw new Error('no scroll view around the wheel row');
    const view = node;
    if (view.restedAt === undefined) {
      view.addEventListener('scrollend', () => (view.restedAt = view.scrollTop));
    }
    view.restedAt = null;
    return view;
  });
  const start = await scroller.evaluate((view) => view.scrollTop);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, ROW_HEIGHT * rows);
  await expect
    .poll(() => scroller.evaluate((view: Scroller) => view.restedAt))
    .toBe(start + ROW_HEIGHT * rows);
  await scroller.dispose();
  await page.clock.runFor(WHEEL_REST_MS);
}

/** The alert the app shows in the page (the browser's stand-in for the phone's dialog). */
export const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** Waits for an alert with the title, and answers it with one of its buttons. */
export async function answerAlert(page: Page, title: string | RegExp, button = 'OK') {
  const dialog = alertDialog(page).filter({ hasText: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: false }).click();
  await expect(dialog).toHaveCount(0);
}
