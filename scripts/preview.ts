// `npm run preview`: builds the web bundle with the sandbox's settings, starts the sandbox and
// says where to open the app and which sample accounts to sign in with.
// `--no-build` serves the bundle of the last build, and only on the origin it was built for;
// SANDBOX_PORT picks another port (the bundle is built for the port it is served on).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { originOf, previewEnvironment, sandboxAddress } from '../sandbox/config';
import { DEFAULT_WEB_ROOT, startSandbox } from '../sandbox/server';
import { checkBuild, removeStamp, writeStamp } from './previewStamp';

const ROOT = resolve(__dirname, '..');

type Account = { usuario: string; senha: string; perfil: string };

function build(env: Record<string, string>, outputDir: string, origin: string) {
  console.log(`Building the web bundle for ${origin} into ${relative(ROOT, outputDir)}/ …`);
  // Metro starts from a clear cache and says little until it is done.
  console.log('A build takes a few minutes; the sandbox starts when it is done.');
  removeStamp(outputDir);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) {
    console.error('The web bundle did not build.');
    process.exit(result.status ?? 1);
  }
  writeStamp(outputDir, { origin });
}

async function main() {
  const address = sandboxAddress(process.env);
  const webRoot = process.env.SANDBOX_WEB_ROOT
    ? resolve(process.env.SANDBOX_WEB_ROOT)
    : DEFAULT_WEB_ROOT;
  const origin = originOf(address);
  if (!process.argv.includes('--no-build')) build(previewEnvironment(address), webRoot, origin);
  else {
    const refused = checkBuild(webRoot, origin, ROOT);
    if (refused) {
      console.error(refused);
      process.exit(1);
    }
  }

  const lifetime = process.env.SANDBOX_TOKEN_LIFETIME;
  const sandbox = await startSandbox({
    ...address,
    webRoot,
    tokenLifetimeSeconds: lifetime ? Number(lifetime) : undefined,
    schedule: process.env.SANDBOX_SCHEDULE !== 'off',
  });
  const accounts = JSON.parse(
    readFileSync(join(ROOT, 'sandbox', 'data', 'accounts.json'), 'utf8'),
  ) as Account[];
  console.log(`
Tavoral preview: open ${origin}/ in Chromium (the certificate is self-signed: accept it once).

Sample accounts (user / password):
${accounts.map((a) => `  ${a.usuario.padEnd(12)} ${a.senha.padEnd(18)} ${a.perfil}`).join('\n')}

Sandbox controls: ${origin}/__sandbox/log (requests and sign-in events). Ctrl+C stops.`);

  const stop = () => void sandbox.app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
