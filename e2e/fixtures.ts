import { test as base, expect } from '@playwright/test';
import { join } from 'node:path';
import { buildService, hasBuiltApp } from '../service/app';
import type { FaultPlan, LoggedRequest } from '../service/test-control';

/** The local service of one worker, driven through its test control. */
export interface TestService {
  /** The service's root address, ending in "/". */
  url: string;
  reset(): Promise<void>;
  fault(plan: FaultPlan): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  tokens(): Promise<string[]>;
  /** Ends a token as its expiry would: the service answers it with 401 from then on. */
  expireToken(token: string): Promise<void>;
  /** The code of the newest mail the service "sent" to the address. */
  mailedCode(email: string): Promise<string>;
}

const appDir = join(__dirname, '..', 'dist', 'app');

/** Tokens a test put into device storage itself; the leak check looks for them too. */
const storedTokens = new Set<string>();

export function rememberStoredToken(token: string): void {
  if (token !== '') storedTokens.add(token);
}

async function control(url: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(url + '__test/' + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`test control ${method} ${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

export const test = base.extend<
  {
    service: TestService;
    /** Provider tokens and codes a test hands the app; the leak check looks for them too. */
    secrets: string[];
    resetService: void;
    consoleLeakCheck: void;
    pageErrorCheck: void;
  },
  { workerService: TestService }
>({
  workerService: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!hasBuiltApp(appDir)) throw new Error(`${appDir}/index.html is missing: run npm run build first.`);
      const app = await buildService({ appDir, testControl: true });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      if (typeof address !== 'object' || address === null) throw new Error('the service has no address');
      const url = `http://127.0.0.1:${address.port}/`;
      await use({
        url,
        reset: async () => void (await control(url, 'POST', 'reset')),
        fault: async (plan) => void (await control(url, 'POST', 'fault', plan)),
        clearFaults: async () => void (await control(url, 'DELETE', 'faults')),
        requests: async () => (await control(url, 'GET', 'requests')) as LoggedRequest[],
        tokens: async () => (await control(url, 'GET', 'tokens')) as string[],
        expireToken: async (token) => void (await control(url, 'POST', 'tokens/expire', { token })),
        mailedCode: async (email) =>
          ((await control(url, 'GET', 'mail/' + encodeURIComponent(email))) as { code: string }).code,
      });
      await app.close();
    },
    { scope: 'worker' },
  ],

  service: async ({ workerService }, use) => use(workerService),

  // eslint-disable-next-line no-empty-pattern
  secrets: async ({}, use) => use([]),

  baseURL: async ({ workerService }, use) => use(workerService.url),

  resetService: [
    async ({ workerService }, use) => {
      await workerService.reset();
      await use();
    },
    { auto: true },
  ],

  // No token may ever reach the console, whatever the screen logs.
  consoleLeakCheck: [
    async ({ context, workerService, secrets }, use) => {
      storedTokens.clear();
      const messages: string[] = [];
      context.on('console', (message) => messages.push(message.text()));
      await use();
      const tokens = [...(await workerService.tokens()), ...storedTokens, ...secrets];
      const leaks = messages.filter((text) => tokens.some((token) => text.includes(token)));
      expect(leaks, 'console messages that hold an access token').toEqual([]);
    },
    { auto: true },
  ],

  // An error no screen handled fails the test: thrown before the app runs, or reported by
  // Angular's error handler, which takes the window's uncaught errors and rejections.
  pageErrorCheck: [
    async ({ context }, use) => {
      const errors: string[] = [];
      context.on('weberror', (error) => errors.push(String(error.error())));
      context.on('console', (message) => {
        if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
      });
      await use();
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
