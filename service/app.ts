import compress from '@fastify/compress';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { DEFAULT_SIGN_IN_LIMITS, SignInLimit, type SignInLimits } from './access';
import { facebookGraphStandIn, registerMailControl } from './account-routes';
import { apiRoutes, BASE_PATH } from './api-routes';
import { DEFAULT_TOKEN_LIFETIME_MS, readSeed, Store } from './store';
import { registerTestControl, TestControl } from './test-control';
import { cacheControlFor, contentSecurityPolicy, isAppScreenRequest } from './web-app';

export interface ServiceOptions {
  /** The built app to serve at "/". */
  appDir?: string;
  seedFile?: string;
  /** Turns on the /__test/ endpoints (reset, faults, request log, issued tokens). */
  testControl?: boolean;
  /** The password of every seeded account. */
  demoPassword?: string;
  logRequests?: boolean;
  /** How long a token lasts after its sign-in (30 days). */
  tokenLifetimeMs?: number;
  signInLimits?: SignInLimits;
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
    { tokenLifetimeMs: options.tokenLifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS },
  );
  const control = options.testControl ? new TestControl() : undefined;
  const builtApp = hasBuiltApp(appDir);

  const app = Fastify({ logger: options.logRequests ?? false });
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: contentSecurityPolicy(builtApp ? readFileSync(join(appDir, 'index.html'), 'utf8') : ''),
    },
    referrerPolicy: { policy: 'no-referrer' },
    // Plain HTTP on this machine: there is no HTTPS to pin.
    strictTransportSecurity: false,
  });
  await app.register(rateLimit, { global: false });
  await app.register(cors, { origin: ['http://localhost:4200', 'http://127.0.0.1:4200'] });
  await app.register(compress, { encodings: ['br', 'gzip'] });

  const signInLimit = new SignInLimit(app, options.signInLimits ?? DEFAULT_SIGN_IN_LIMITS);
  await app.register(apiRoutes(store, signInLimit, control), { prefix: BASE_PATH.slice(0, -1) });
  facebookGraphStandIn(app);
  if (control) {
    registerTestControl(app, store, control, signInLimit);
    registerMailControl(app, store);
    // Tests read the mails through the test control.
    store.accountBook.print = () => undefined;
  }

  const setCacheControl = (reply: { header(name: string, value: string): unknown }, path: string) => {
    const cacheControl = cacheControlFor(path);
    if (cacheControl) reply.header('cache-control', cacheControl);
  };
  if (builtApp) {
    await app.register(fastifyStatic, {
      root: appDir,
      wildcard: true,
      index: 'index.html',
      // The build leaves brotli and gzip copies at the highest levels beside each text file.
      preCompressed: true,
      setHeaders: setCacheControl,
    });
  }

  // Screens of the app have no file: the app's own router takes them. A missing file stays
  // missing, so a stale script or picture is never answered with the page.
  app.setNotFoundHandler((request, reply) => {
    if (!isAppScreenRequest(request.method, request.url, request.headers.accept)) {
      return reply.code(404).send({ message: 'Not Found' });
    }
    if (!builtApp) {
      return reply.code(404).type('text/plain').send('No app build found: run npm run build first.');
    }
    setCacheControl(reply, 'index.html');
    return reply.type('text/html').sendFile('index.html', { cacheControl: false });
  });

  await app.ready();
  return app;
}
