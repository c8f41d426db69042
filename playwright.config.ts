// The browser suite: Debian's Chromium against the sandbox, which the web server step below
// builds the bundle for and starts once for the whole run.
import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || '/usr/bin/chromium';
  } catch {
    return '/usr/bin/chromium';
  }
}

// A port of its own, so a preview that is already running does not get in the way.
const port = Number(process.env.E2E_PORT || 8444);
const origin = `https://tavoral.localhost:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // One sandbox holds the state every test starts afresh from: one test at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: origin,
    ignoreHTTPSErrors: true,
    launchOptions: { executablePath: chromiumPath() },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx scripts/preview.ts',
    url: `https://127.0.0.1:${port}/__sandbox/health`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    // A cold web build takes about four minutes on a machine busy with other checks.
    timeout: 600_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      SANDBOX_PORT: String(port),
      SANDBOX_SCHEDULE: 'off',
      SANDBOX_WEB_ROOT: 'dist/e2e',
    },
  },
});
