// `npm run bench`: builds the web export of the app and of the blank app in bench/ (same pins,
// same node_modules), serves each from a sandbox, drives both in Chromium with a Pixel 7
// profile and prints one table: sign-in round trips and time per profile under a fixed added
// latency, React commits while idle and per unchanged poll, the export's size with its largest
// libraries, the entry script and the areas' chunk, the Android export's Hermes bundle, and the
// time to the first drawn screen. Medians of BENCH_RUNS runs (7).
// BENCH_LATENCY_MS (200) sets the added latency, BENCH_PORT (8460) the first of two ports;
// `--no-build` measures the exports of the last run again.
import { spawnSync } from 'node:child_process';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser } from '@playwright/test';
import { previewEnvironment, sandboxAddress } from '../sandbox/config';
import { createSandbox, startSandbox, type Sandbox, type SandboxOptions } from '../sandbox/server';
import { account, openSignIn, typeCredentials } from '../e2e/fixtures';
import {
  commitsDuring,
  countCommits,
  gapsBeforeRequests,
  PLATFORM,
  recordRequests,
  sequentialLevels,
  signInRequests,
} from '../e2e/measures';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist', 'bench');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS || 200);
const FIRST_PORT = Number(process.env.BENCH_PORT || 8460);
const APP_ADDRESS = sandboxAddress({ SANDBOX_PORT: String(FIRST_PORT) });
const BLANK_ADDRESS = sandboxAddress({ SANDBOX_PORT: String(FIRST_PORT + 1) });
const IDLE_MS = 5000;
/** Requests in the no-client chain: the student's and the teacher's fewest. */
const CHAINED = 4;

const PROFILES = [
  { user: 'aluno', label: 'student', name: 'Lucas Almeida Souza', fewest: 4 },
  { user: 'responsavel', label: 'guardian', name: 'Maria Almeida Souza', fewest: 6 },
  { user: 'professor', label: 'teacher', name: 'Carlos Eduardo Pereira', fewest: 4 },
];

function exportFor(
  platform: 'web' | 'android',
  cwd: string,
  outputDir: string,
  env: Record<string, string>,
) {
  const options = platform === 'web' ? ['--source-maps'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...options],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`the ${platform} export in ${cwd} did not build`);
}

/** The bytes of the Android export's Hermes bundle (its compiled JavaScript). */
function hermesSize(outputDir: string): number {
  const folder = join(outputDir, '_expo', 'static', 'js', 'android');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((bytes, file) => bytes + statSync(join(folder, file)).size, 0);
}

// Source map mappings: base64 VLQ fields, segments split by "," and generated lines by ";".
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

const libraryOf = (source: string) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];

type Script = { file: string; gzip: number; areas: boolean };
type ExportSize = {
  minified: number;
  gzip: number;
  libraries: [string, number][];
  /** The script the page loads first, and the chunks it fetches later. */
  entry?: Script;
  chunks: Script[];
};

const AREAS_INDEX = /(^|\/)src\/areas\/index\.tsx?$/;

/** The export's JavaScript, minified and gzipped, and the ten libraries (packages) that weigh most. */
function exportSize(outputDir: string): ExportSize {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const perLibrary = new Map<string, number>();
  let minified = 0;
  let gzip = 0;
  const scripts: Script[] = [];
  for (const file of bundles) {
    const code = readFileSync(join(folder, file), 'utf8');
    const zipped = gzipSync(code, { level: 9 }).length;
    minified += Buffer.byteLength(code);
    gzip += zipped;
    const map = JSON.parse(readFileSync(join(folder, `${file}.map`), 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    scripts.push({ file, gzip: zipped, areas: map.sources.some((path) => AREAS_INDEX.test(path)) });
    const lines = code.split('\n');
    let source = 0;
    map.mappings.split(';').forEach((mapped, lineIndex) => {
      const text = lines[lineIndex] ?? '';
      let column = 0;
      const segments = (mapped ? mapped.split(',') : []).map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length > 1) source += fields[1];
        return { column, source: fields.length > 1 ? source : -1 };
      });
      segments.forEach((segment, i) => {
        const end = segments[i + 1]?.column ?? text.length;
        const library = segment.source < 0 ? undefined : libraryOf(map.sources[segment.source]);
        if (!library) return;
        const bytes = Buffer.byteLength(text.slice(segment.column, end));
        perLibrary.set(library, (perLibrary.get(library) ?? 0) + bytes);
      });
    });
  }
  const libraries = [...perLibrary].sort((a, b) => b[1] - a[1]).slice(0, 10);
  const entry = scripts.find((script) => page.includes(`/${script.file}`));
  return { minified, gzip, libraries, entry, chunks: scripts.filter((s) => s !== entry) };
}

/**
 * A fresh browser context with the phone profile. tsx keeps function names through a helper
 * that the functions handed to the page still call there, so the page gets a stand-in of it.
 */
async function phoneContext(browser: Browser, baseURL?: string) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    ignoreHTTPSErrors: true,
    baseURL,
  });
  await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn)');
  return context;
}

type DrawnWindow = Window & { __drawnAt?: number };

/**
 * Milliseconds from navigation to the first frame that holds the element, and the script time
 * spent up to then. `inFrame`: the element is in the page's embedded frame (the provider's form).
 */
async function firstDrawn(browser: Browser, origin: string, selector: string, inFrame: boolean) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // Looked for on every frame from the top page: a frame's first document keeps the window
  // of its initial blank page, so a script of its own would watch the wrong document.
  await page.addInitScript(
    ({ selector, inFrame }) => {
      if (window.top !== window) return;
      const find = () => {
        if (!inFrame) return document.querySelector(selector);
        const frame = document.querySelector('iframe');
        return frame?.contentDocument?.querySelector(selector) ?? null;
      };
      const look = () => {
        if (find()) (window as DrawnWindow).__drawnAt = performance.timeOrigin + performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { selector, inFrame },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(origin);
  const drawn = await page.waitForFunction(
    () => {
      const at = (window as DrawnWindow).__drawnAt;
      return at === undefined ? false : at - performance.timeOrigin;
    },
    undefined,
    { timeout: 30_000 },
  );
  const { metrics } = await cdp.send('Performance.getMetrics');
  const script = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  const result = { drawnMs: (await drawn.jsonValue()) as number, scriptMs: script * 1000 };
  await context.close();
  return result;
}

type SignInRun = {
  levels: number;
  ms: number;
  /** The client's own time before each request that waited for an answer, in ms. */
  gaps: number[];
  /** From the last sign-in answer to the drawn home, in ms. */
  tail: number;
  idle: number;
  poll: number;
};

/** Whether an element whose own text is `name` is on the screen (not in the closed drawer). */
function shows(name: string) {
  const found = document.evaluate(
    `//*[text()=${JSON.stringify(name)}]`,
    document,
    null,
    XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
    null,
  );
  for (let i = 0; i < found.snapshotLength; i += 1) {
    const box = (found.snapshotItem(i) as Element).getBoundingClientRect();
    if (box.width > 0 && box.right > 0 && box.left < window.innerWidth) return true;
  }
  return false;
}

/** One sign-in under the added latency, then the idle window and one unchanged poll. */
async function signInRun(browser: Browser, origin: string, profile: (typeof PROFILES)[number]) {
  const context = await phoneContext(browser, origin);
  const page = await context.newPage();
  await countCommits(page);
  const requests = recordRequests(page);
  await openSignIn(page);
  // From here the page's timers run on a clock the bench can move: the area's poll among them.
  await page.clock.install();
  await typeCredentials(page, account(profile.user));
  await page.waitForFunction(shows, profile.name, { polling: 'raf', timeout: 30_000 });
  const home = Date.now();
  // The home's own loads settle first; then nothing happens for a while.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const signIn = signInRequests(requests);
  const run: SignInRun = {
    levels: sequentialLevels(signIn),
    ms: signIn.length ? home - signIn[0].start : Number.NaN,
    gaps: gapsBeforeRequests(signIn),
    tail: signIn.length ? home - Math.max(...signIn.map((request) => request.end)) : Number.NaN,
    idle: await commitsDuring(page, () => page.waitForTimeout(IDLE_MS), 0),
    poll: 0,
  };
  run.poll = await commitsDuring(page, async () => {
    const answered = page.waitForResponse((r) => r.url().includes('/comunicados/notificacoes/'));
    await page.clock.fastForward('00:30');
    await answered;
  });
  await context.close();
  return run;
}

/**
 * The sandbox with every platform request held for the latency before it is handled, as if
 * the server were that far away.
 */
async function distantSandbox(options: SandboxOptions): Promise<Sandbox> {
  const sandbox = await createSandbox(options);
  const { server } = sandbox.app;
  const handlers = server.listeners('request') as ((...args: unknown[]) => void)[];
  server.removeAllListeners('request');
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const handle = () => handlers.forEach((handler) => handler.call(server, request, response));
    const path = (request.url ?? '').split('?')[0];
    if (PLATFORM.test(path)) setTimeout(handle, LATENCY_MS);
    else handle();
  });
  await sandbox.app.listen({ port: options.port, host: 'localhost' });
  return sandbox;
}

type ChainRun = { ms: number; gaps: number[] };

/**
 * What the sign-in's measures cost with no client at all: a page on the app's origin chains
 * `count` platform requests, each sent as soon as the last answer's body is read, timed as the
 * sign-in's requests are. Its time over `count` × the latency is the browser's and the
 * sandbox's own; its gaps are the least "own time before a request" this bench can see.
 */
async function chainRun(browser: Browser, origin: string, count: number): Promise<ChainRun> {
  const context = await phoneContext(browser, origin);
  const page = await context.newPage();
  // A page of the origin that runs no script of its own (the API's answer for an unknown path).
  await page.goto('/api/chain');
  const requests = recordRequests(page);
  await page.evaluate(async (n) => {
    const ask = () =>
      fetch('/api/chain', {
        headers: { Accept: 'application/json', Authorization: 'Bearer chain' },
      }).then((answer) => answer.text());
    // The sign-in's connection is open by its first request: so is this one.
    await ask();
    for (let i = 0; i < n; i += 1) await ask();
  }, count);
  while (requests.length < count + 1) await new Promise((done) => setTimeout(done, 10));
  await context.close();
  const chained = [...requests].sort((a, b) => a.start - b.start).slice(1);
  return {
    ms: chained[chained.length - 1].end - chained[0].start,
    gaps: gapsBeforeRequests(chained),
  };
}

/** The blank app's idle window and one 30-second step of its clock. */
async function blankIdle(browser: Browser, origin: string) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await countCommits(page);
  await page.clock.install();
  await page.goto(origin);
  await page.getByText('Tavoral').waitFor();
  await page.waitForTimeout(1000);
  const idle = await commitsDuring(page, () => page.waitForTimeout(IDLE_MS), 0);
  const poll = await commitsDuring(page, () => page.clock.fastForward('00:30'));
  await context.close();
  return { idle, poll };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)} ×` : '–');

type Drawn = { drawnMs: number; scriptMs: number };
type Results = {
  sizes: { app: ExportSize; blank: ExportSize };
  /** The Android exports' Hermes bundles, in bytes. */
  hermes: { app: number; blank: number };
  paints: { app: Drawn[]; blank: Drawn[] };
  signIns: Map<string, SignInRun[]>;
  chains: ChainRun[];
  blankRuns: { idle: number; poll: number }[];
};

async function measure(
  appDir: string,
  blankDir: string,
  hermes: Results['hermes'],
): Promise<Results> {
  const sandboxes = [
    await distantSandbox({ ...APP_ADDRESS, webRoot: appDir, schedule: false }),
    await startSandbox({ ...BLANK_ADDRESS, webRoot: blankDir, schedule: false }),
  ];
  const [appOrigin, blankOrigin] = sandboxes.map((sandbox) => sandbox.origin);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  const results: Results = {
    sizes: { app: exportSize(appDir), blank: exportSize(blankDir) },
    hermes,
    paints: { app: [], blank: [] },
    signIns: new Map(PROFILES.map((profile) => [profile.user, []])),
    chains: [],
    blankRuns: [],
  };
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      console.error(`Run ${run} of ${RUNS} …`);
      results.paints.app.push(await firstDrawn(browser, appOrigin, '#signInName', true));
      results.paints.blank.push(await firstDrawn(browser, blankOrigin, '[dir="auto"]', false));
      for (const profile of PROFILES) {
        results.signIns.get(profile.user)?.push(await signInRun(browser, appOrigin, profile));
      }
      results.chains.push(await chainRun(browser, appOrigin, CHAINED));
      results.blankRuns.push(await blankIdle(browser, blankOrigin));
    }
  } finally {
    await browser.close();
    await Promise.all(sandboxes.map((sandbox) => sandbox.app.close()));
  }
  return results;
}

function table({ sizes, hermes, paints, signIns, chains, blankRuns }: Results): string {
  const rows: string[][] = [];
  const runsOf = (user: string) => signIns.get(user) ?? [];
  for (const { user, label, fewest } of PROFILES) {
    const levels = median(runsOf(user).map((run) => run.levels));
    const signInMs = median(runsOf(user).map((run) => run.ms));
    rows.push([
      `Sign-in, ${label}: round trips in sequence (fewest ${fewest})`,
      `${levels}`,
      '–',
      '–',
    ]);
    rows.push([
      `Sign-in, ${label}: code redirect to home, ${LATENCY_MS} ms added per request`,
      ms(signInMs),
      '–',
      `${ratio(signInMs, levels * LATENCY_MS)} (${levels} × ${LATENCY_MS} ms)`,
    ]);
  }
  const gaps = PROFILES.map(({ user }) => runsOf(user).flatMap((run) => run.gaps));
  rows.push([
    "Sign-in: the client's own time before each request that waited for an answer (median, most; student / guardian / teacher)",
    gaps.map((all) => `${ms(median(all))}, ${ms(Math.max(...all))}`).join(' / '),
    '–',
    '–',
  ]);
  const chainMs = median(chains.map((run) => run.ms));
  const chainGaps = chains.flatMap((run) => run.gaps);
  rows.push([
    `No client: ${CHAINED} requests chained by a page that does nothing between them, ${LATENCY_MS} ms added per request`,
    ms(chainMs),
    '–',
    `${ratio(chainMs, CHAINED * LATENCY_MS)} (${CHAINED} × ${LATENCY_MS} ms)`,
  ]);
  rows.push([
    'No client: the time before each of those requests (median, most)',
    `${ms(median(chainGaps))}, ${ms(Math.max(...chainGaps))}`,
    '–',
    '–',
  ]);
  const perProfile = (pick: (run: SignInRun) => number, show = (value: number) => `${value}`) =>
    PROFILES.map(({ user }) => show(median(runsOf(user).map(pick)))).join(' / ');
  rows.push([
    'Sign-in: from the last answer to the drawn home (student / guardian / teacher)',
    perProfile((run) => run.tail, ms),
    '–',
    '–',
  ]);
  rows.push([
    `React commits in ${IDLE_MS / 1000} s idle after sign-in (student / guardian / teacher)`,
    perProfile((run) => run.idle),
    `${median(blankRuns.map((run) => run.idle))}`,
    '–',
  ]);
  rows.push([
    'React commits per unchanged poll (one 30 s step of the page clock)',
    perProfile((run) => run.poll),
    `${median(blankRuns.map((run) => run.poll))}`,
    '–',
  ]);
  const { app, blank } = sizes;
  rows.push(['Web export JS, gzip', kb(app.gzip), kb(blank.gzip), ratio(app.gzip, blank.gzip)]);
  rows.push([
    'Web export JS, minified',
    kb(app.minified),
    kb(blank.minified),
    ratio(app.minified, blank.minified),
  ]);
  const entryGzip = app.entry?.gzip ?? Number.NaN;
  rows.push([
    'Entry script, gzip (blank app: its whole export)',
    kb(entryGzip),
    kb(blank.gzip),
    ratio(entryGzip, blank.gzip),
  ]);
  for (const chunk of app.chunks) {
    const what = chunk.areas ? "The areas' chunk" : `Chunk ${chunk.file}`;
    rows.push([`${what}, gzip (fetched later)`, kb(chunk.gzip), '–', '–']);
  }
  rows.push([
    'Android export, Hermes bundle',
    kb(hermes.app),
    kb(hermes.blank),
    ratio(hermes.app, hermes.blank),
  ]);
  const library = (entry?: [string, number]) => (entry ? `${entry[0]} ${kb(entry[1])}` : '–');
  for (let i = 0; i < 10; i += 1) {
    rows.push([
      `Largest library ${i + 1} (minified)`,
      library(app.libraries[i]),
      library(blank.libraries[i]),
      '–',
    ]);
  }
  const drawn = paints.app.map((p) => p.drawnMs);
  const firstPaint = paints.blank.map((p) => p.drawnMs);
  rows.push([
    'Navigation to the drawn sign-in form (blank app: to its first paint)',
    ms(median(drawn)),
    ms(median(firstPaint)),
    ratio(median(drawn), median(firstPaint)),
  ]);
  const script = paints.app.map((p) => p.scriptMs);
  const blankScript = paints.blank.map((p) => p.scriptMs);
  rows.push([
    'Script time before it',
    ms(median(script)),
    ms(median(blankScript)),
    ratio(median(script), median(blankScript)),
  ]);
  const header = ['Measure', 'Tavoral', 'Blank Expo app', 'Ratio'];
  return [header, header.map(() => '---'), ...rows]
    .map((cells) => `| ${cells.join(' | ')} |`)
    .join('\n');
}

async function main() {
  const appDir = join(OUT, 'app');
  const blankDir = join(OUT, 'blank');
  const appAndroid = join(OUT, 'app-android');
  const blankAndroid = join(OUT, 'blank-android');
  if (!process.argv.includes('--no-build')) {
    console.error('Building the app and the blank app …');
    exportFor('web', ROOT, appDir, previewEnvironment(APP_ADDRESS));
    exportFor('web', join(ROOT, 'bench'), blankDir, {});
    exportFor('android', ROOT, appAndroid, {});
    exportFor('android', join(ROOT, 'bench'), blankAndroid, {});
  }
  const hermes = { app: hermesSize(appAndroid), blank: hermesSize(blankAndroid) };
  const results = await measure(appDir, blankDir, hermes);
  console.log(`\nMedians of ${RUNS} runs, Chromium with the Pixel 7 profile.\n`);
  console.log(table(results));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
