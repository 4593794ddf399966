/*
 * Reads the settings from the environment, builds the service, listens and prints where it can be
 * reached. A missing app build only causes a warning, but an unusable token lifetime or a failed
 * start ends the process with exit code 1.
 */
import { resolve } from 'node:path';
import { buildService, DEFAULT_DEMO_PASSWORD, hasBuiltApp } from './app';

const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';
const appDir = resolve(process.env['APP_DIR'] ?? 'dist/app');
const demoPassword = process.env['VANTREL_DEMO_PASSWORD'] || DEFAULT_DEMO_PASSWORD;
const testControl = process.env['VANTREL_TEST_CONTROL'] === '1';
const tokenDays = Number(process.env['VANTREL_TOKEN_DAYS'] || 30);

async function main(): Promise<void> {
  // Written as a negation so that NaN is refused too: "abc" becomes NaN, which would pass a test
  // for <= 0.
  if (!(tokenDays > 0))
    throw new Error(`VANTREL_TOKEN_DAYS must be a positive number of days, not ${tokenDays}`);
  if (!hasBuiltApp(appDir)) {
    console.warn(`No app build in ${appDir} (index.html is missing): run npm run build first.`);
  }
  const service = await buildService({
    appDir,
    demoPassword,
    testControl,
    tokenLifetimeMs: tokenDays * 24 * 60 * 60 * 1000,
    logRequests: process.env['VANTREL_LOG_REQUESTS'] === '1',
  });
  await service.listen({ port, host });
  const address = service.server.address();
  // With port 0 the system picks a free port, so the printed one is read from the open socket.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Vantrel is running at http://${host}:${actualPort}/`);
  console.log(`Demo account: demo@vantrel.app / ${demoPassword}`);
  if (testControl) console.log('Test control is on: /__test/ resets the state and injects faults.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
