// The sandbox: one HTTPS origin on loopback that serves the preview's web bundle, the school
// platform's REST API, the identity provider stand-in and the outside stand-ins, with a
// certificate made at each start (never written to disk).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { generate } from 'selfsigned';
import { registerAdmin } from './admin';
import { registerApi } from './api';
import { originOf, type SandboxAddress } from './config';
import { registerIdentity } from './identity';
import { registerOutside } from './outside';
import { page } from './pages';
import { SandboxState } from './state';

export const DEFAULT_WEB_ROOT = resolve(__dirname, '..', 'dist', 'preview');
const DEFAULT_TOKEN_LIFETIME = 3600;

export type SandboxOptions = SandboxAddress & {
  /** The exported web bundle; "/" serves its index.html. */
  webRoot?: string;
  /** Seconds an access token lives; the tests shorten it at run time as well. */
  tokenLifetimeSeconds?: number;
  /** Scheduled announcements appear by themselves; the tests publish theirs on demand instead. */
  schedule?: boolean;
};

export type Sandbox = { app: FastifyInstance; state: SandboxState; origin: string };

/** Query members that may carry a secret; the request log never holds their values. */
const SECRET_NAMES = new Set([
  'code',
  'code_verifier',
  'access_token',
  'id_token',
  'refresh_token',
  'ticket',
  'token',
  'password',
  'senha',
]);

function redactedQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(search)) {
    query[name] = SECRET_NAMES.has(name.toLowerCase()) ? '[redacted]' : value;
  }
  return query;
}

function redactedAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    for (const name of [...url.searchParams.keys()]) {
      if (SECRET_NAMES.has(name.toLowerCase())) url.searchParams.set(name, '[redacted]');
    }
    return url.toString();
  } catch {
    return '[unreadable]';
  }
}

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function registerWebBundle(app: FastifyInstance, webRoot: string) {
  const root = resolve(webRoot);
  const missing = page(
    'Tavoral',
    '<h1>O pacote web ainda não foi gerado</h1><p>Rode <code>npm run preview</code>.</p>',
  );
  // The bundle has no icon of its own; an empty answer keeps the console free of a 404.
  app.get('/favicon.ico', async (request, reply) => reply.code(204).send());
  app.get('/*', async (request: FastifyRequest, reply) => {
    let path: string;
    try {
      path = decodeURIComponent(request.url.split('?')[0]);
    } catch {
      return reply.code(400).type('text/plain').send('bad address');
    }
    const file = resolve(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    if (inside && existsSync(file) && statSync(file).isFile()) {
      const type = MIME_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      return reply.type(type).send(readFileSync(file));
    }
    if (extname(path)) return reply.code(404).type('text/plain').send('not found');
    // Every other page address is the app itself, which keeps no routes in the address bar.
    const index = join(root, 'index.html');
    if (!existsSync(index)) return reply.code(503).type('text/html; charset=utf-8').send(missing);
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(readFileSync(index));
  });
}

export async function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  const origin = originOf(options);
  const pems = await generate([{ name: 'commonName', value: options.hostName }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: options.hostName },
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  const state = new SandboxState(
    origin,
    options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME,
    options.schedule ?? true,
  );
  const app = Fastify({ https: { key: pems.private, cert: pems.cert }, logger: false });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.addHook('onResponse', async (request, reply) => {
    const [path, search = ''] = request.url.split('?');
    if (path.startsWith('/__sandbox/')) return;
    state.logRequest({
      method: request.method,
      path,
      query: redactedQuery(search),
      status: reply.statusCode,
      referer: redactedAddress(request.headers.referer),
    });
  });

  registerAdmin(app, state);
  registerIdentity(app, state);
  registerApi(app, state);
  registerOutside(app);
  registerWebBundle(app, options.webRoot ?? DEFAULT_WEB_ROOT);
  return { app, state, origin };
}

/** Starts listening on loopback; resolves with the sandbox once it answers. */
export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const sandbox = await createSandbox(options);
  await sandbox.app.listen({ port: options.port, host: 'localhost' });
  return sandbox;
}
