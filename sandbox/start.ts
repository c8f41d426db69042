// `npm run sandbox`: serves the last exported web bundle with the sandbox (see scripts/preview.ts
// for building it first). SANDBOX_PORT, SANDBOX_HOST_NAME, SANDBOX_WEB_ROOT,
// SANDBOX_TOKEN_LIFETIME (seconds) and SANDBOX_SCHEDULE=off adjust it.
import { originOf, sandboxAddress } from './config';
import { DEFAULT_WEB_ROOT, startSandbox } from './server';

async function main() {
  const address = sandboxAddress(process.env);
  const lifetime = process.env.SANDBOX_TOKEN_LIFETIME;
  const sandbox = await startSandbox({
    ...address,
    webRoot: process.env.SANDBOX_WEB_ROOT || DEFAULT_WEB_ROOT,
    tokenLifetimeSeconds: lifetime ? Number(lifetime) : undefined,
    schedule: process.env.SANDBOX_SCHEDULE !== 'off',
  });
  console.log(`Sandbox listening at ${originOf(address)}/`);
  const stop = () => void sandbox.app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
