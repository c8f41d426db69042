// Runs the Android prebuild into a scratch copy of the project (android/ is never committed)
// and checks the manifest entries the app depends on on the phone.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { AndroidConfig } from 'expo/config-plugins';
import { settings } from '../src/shell/base';

/**
 * Generates the Android project once in a temporary directory, then checks the resulting manifest
 * and Gradle file. The setup hook fills the shared variables and the tests only read them, so they
 * can run in any order. The prebuild runs through npx and needs the project's node_modules to be
 * installed.
 */
type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;
/**
 * The parsed XML form: attributes sit under `$`, and child elements are arrays that are absent
 * when there are none.
 */
type IntentLike = {
  action?: { $: Attributes }[];
  category?: { $: Attributes }[];
  data?: { $: Attributes }[];
};

// Covers the setup hook too, where the prebuild would outlast Jest's default of five seconds.
jest.setTimeout(180_000);

const root = path.resolve(__dirname, '..');
const VIEW = 'android.intent.action.VIEW';
let scratch: string;
let manifest: Manifest;
let buildGradle: string;

/** The project files the prebuild reads: config, plugins and whatever app.json points at. */
function copyProject(to: string) {
  const appJson = fs.readFileSync(path.join(root, 'app.json'), 'utf8');
  // Picks up each quoted value that starts with "./", so "./assets/icon.png" in app.json is copied
  // along without being listed here.
  const referenced = [...appJson.matchAll(/"(\.\/[^"]+)"/g)].map((match) => match[1]);
  for (const entry of ['app.json', 'package.json', 'plugins', ...referenced]) {
    const from = path.join(root, entry);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(to, entry), { recursive: true });
  }
  // A link avoids copying the whole dependency tree; the prebuild resolves its packages through
  // it.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

beforeAll(async () => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tavoral-prebuild-'));
  copyProject(scratch);
  // Blocks until the prebuild ends and throws on a non-zero exit code, so a failed prebuild fails
  // the tests before any file is read.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
  const app = path.join(scratch, 'android', 'app');
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(app, 'src', 'main', 'AndroidManifest.xml'),
  );
  buildGradle = fs.readFileSync(path.join(app, 'build.gradle'), 'utf8');
});

afterAll(() => {
  // Unset only if creating the directory failed; a failed prebuild is still cleaned up. The
  // removal deletes the node_modules link itself, not the folder it points to.
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

const names = (entries?: { $: Attributes }[]) =>
  (entries ?? []).map((entry) => entry.$['android:name']);
const schemes = (intent: IntentLike) => (intent.data ?? []).map((data) => data.$['android:scheme']);

test('the app is br.gov.tavoral.app', () => {
  expect(buildGradle).toContain("applicationId 'br.gov.tavoral.app'");
});

test('the redirect address opens the app: a browsable VIEW filter for its scheme', () => {
  // `protocol` ends with a colon, while the manifest holds the bare scheme: "tavoral:" becomes
  // "tavoral".
  const scheme = new URL(settings.redirectURI).protocol.replace(':', '');
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const filters = (activity?.['intent-filter'] ?? []) as IntentLike[];
  const redirect = filters.find((filter) => schemes(filter).includes(scheme));
  expect(redirect).toBeDefined();
  expect(names(redirect!.action)).toContain(VIEW);
  expect(names(redirect!.category)).toEqual(
    expect.arrayContaining([
      'android.intent.category.DEFAULT',
      'android.intent.category.BROWSABLE',
    ]),
  );
  // Nothing narrows the filter below the scheme, so tavoral://oauth/redirect matches.
  expect(
    redirect!.data!.every((data) => !data.$['android:host'] || data.$['android:host'] === 'oauth'),
  ).toBe(true);
});

test.each(['http', 'https', 'mailto', 'tel'])(
  'the phone may be asked to open %s addresses',
  (scheme) => {
    // The manifest may hold several queries blocks, each with its own intents; they are flattened
    // into one list.
    const intents = ((manifest.manifest.queries ?? []) as { intent?: IntentLike[] }[]).flatMap(
      (query) => query.intent ?? [],
    );
    const view = intents.filter(
      (intent) =>
        names(intent.action).includes(VIEW) && schemes(intent).includes(scheme) && !intent.category,
    );
    // Exactly one, so a duplicate entry fails as well as a missing one.
    expect(view).toHaveLength(1);
  },
);

test('only the permissions the app uses are kept; the defaults it does not use are removed', () => {
  const entries = (manifest.manifest['uses-permission'] ?? []) as { $: Attributes }[];
  // A `tools:node="remove"` entry stays in this file as an instruction to the manifest merger,
  // which then drops the permission even if a library declares it. It must not count as requested.
  const kept = entries.filter((entry) => entry.$['tools:node'] !== 'remove');
  const removed = entries.filter((entry) => entry.$['tools:node'] === 'remove');
  // Exact comparison after sorting: order is irrelevant, but any additional permission fails the
  // test.
  expect(names(kept).sort()).toEqual([
    'android.permission.INTERNET',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]);
  // The storage permission stops at API level 28, and `tools:replace` makes this limit win over a
  // library's own value during the merge.
  expect(
    kept.find((entry) => entry.$['android:name']!.endsWith('WRITE_EXTERNAL_STORAGE'))!.$,
  ).toMatchObject({
    'android:maxSdkVersion': '28',
    'tools:replace': 'android:maxSdkVersion',
  });
  expect(names(removed).sort()).toEqual([
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
  ]);
});
