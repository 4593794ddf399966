import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { apiRoutes, BASE_PATH } from './api-routes';
import { readSeed, Store } from './store';
import { registerTestControl, TestControl } from './test-control';

export interface ServiceOptions {
  /** The built app to serve at "/". */
  appDir?: string;
  seedFile?: string;
  /** Turns on the /__test/ endpoints (reset, faults, request log, issued tokens). */
  testControl?: boolean;
  /** The password of every seeded account. */
  demoPassword?: string;
  logRequests?: boolean;
}

export const DEFAULT_DEMO_PASSWORD = 'learn-india';
export const DEFAULT_SEED_FILE = join(__dirname, 'seed.json');

/** Whether the app folder holds a build; the service still starts without one. */
export function hasBuiltApp(appDir: string): boolean {
  return existsSync(join(appDir, 'index.html'));
}

export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const appDir = resolve(options.appDir ?? 'dist/app');
  const store = await Store.create(
    readSeed(options.seedFile ?? DEFAULT_SEED_FILE),
    options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
  );
  const control = options.testControl ? new TestControl() : undefined;

  const app = Fastify({ logger: options.logRequests ?? false });
  await app.register(cors, { origin: ['http://localhost:4200', 'http://127.0.0.1:4200'] });
  await app.register(compress, { encodings: ['br', 'gzip'] });

  await app.register(apiRoutes(store, control), { prefix: BASE_PATH.slice(0, -1) });
  if (control) registerTestControl(app, store, control);

  const builtApp = hasBuiltApp(appDir);
  if (builtApp) await app.register(fastifyStatic, { root: appDir, wildcard: true, index: 'index.html' });

  // Routes of the app have no file: the app's own router takes them.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isAppRoute =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !path.startsWith('/__test/') &&
      !(path.startsWith('/assets/') && extname(path) !== '');
    if (!isAppRoute) return reply.code(404).send({ message: 'Not Found' });
    if (!builtApp)
      return reply.code(404).type('text/plain').send('No app build found: run npm run build first.');
    return reply.type('text/html').sendFile('index.html');
  });

  await app.ready();
  return app;
}
