/*
 * Takes a page through the app's sign-up and sign-in screens and plays the part of the phone's
 * native sign-ins. A test that needs the bridge installs it first, then opens a list or the form,
 * then acts with register or tap. Those two return right after their click, so the test itself
 * waits for what follows. The effects are read back from two records: the requests the service saw
 * and the calls the bridge recorded.
 */
import type { Locator, Page } from '@playwright/test';
import type { TestService } from './fixtures';
import { activePage, onScreen } from './flows';

export const NEWCOMER = { name: 'Asha Rao', email: 'asha+learner@example.in', password: 'Lotus-42' };

export async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(fields)) {
    // The exact match keeps 'Password' from also matching 'Confirm Password', which Playwright
    // would refuse as two elements.
    await activePage(page).getByLabel(label, { exact: true }).fill(value);
  }
}

/** The sign-up list's e-mail entry, then the registration form. */
export async function openRegister(page: Page): Promise<void> {
  await page.goto('/');
  await activePage(page).getByRole('button', { name: 'Sign-Up' }).click();
  await onScreen(page, 'app-registerlist', '/registerlist');
  await activePage(page).getByText('Sign up with Email').click();
  await onScreen(page, 'app-register', '/register');
}

export async function register(
  page: Page,
  { adult = true, ...user }: Partial<typeof NEWCOMER> & { adult?: boolean } = {},
): Promise<void> {
  // The defaults come first, so { email: 'x' } changes the e-mail alone; a key given as undefined
  // still overrides its default.
  const who = { ...NEWCOMER, ...user };
  if (!adult) await activePage(page).getByRole('switch', { name: 'Are you above 13 years age?' }).uncheck();
  await fill(page, {
    'Full Name': who.name,
    Email: who.email,
    Password: who.password,
    'Confirm Password': who.password,
  });
  await activePage(page).getByRole('button', { name: 'Register' }).click();
}

export function overlay(page: Page): Locator {
  return page.locator('ion-loading');
}

/** The requests the app sent to one endpoint, e.g. requestsTo(service, 'auth/signup'). */
export async function requestsTo(service: TestService, path: string | RegExp) {
  // A string must equal the whole path. A pattern may match any part of it, and must not carry the
  // g flag, whose remembered position would make test() skip matches.
  return (await service.requests()).filter((r) =>
    typeof path === 'string' ? r.path === path : path.test(r.path),
  );
}

type Outcome = { resolve: unknown } | { reject: string } | { pending: true };

export interface NativeOutcomes {
  facebook?: Outcome;
  google?: Outcome;
  apple?: Outcome;
}

export interface NativeCall {
  provider: string;
  method: string;
  argument: unknown;
}

/**
 * A fake phone shell with the native sign-ins it is given (a provider left out has none). Each
 * call is recorded; a pending outcome never settles, as a sign-in the user has not finished.
 */
export async function installNativeBridge(page: Page, outcomes: NativeOutcomes): Promise<void> {
  // The function is sent to the page as text and runs before the app's scripts on each later load,
  // so it can use only its argument and has to be added before the first goto.
  await page.addInitScript((given: NativeOutcomes) => {
    const calls: NativeCall[] = [];
    const w = window as unknown as Record<string, unknown>;
    w['__nativeCalls'] = calls;
    const method = (provider: keyof NativeOutcomes, name: string) => (argument: unknown) => {
      calls.push({ provider, method: name, argument });
      // The lookup finds an outcome because the methods are made below only for providers that
      // have one.
      const outcome = given[provider]!;
      if ('pending' in outcome) return new Promise(() => undefined);
      return 'reject' in outcome
        ? Promise.reject(new Error(outcome.reject))
        : Promise.resolve(outcome.resolve);
    };
    const bridge: Record<string, Record<string, unknown>> = {};
    if (given.facebook) bridge['facebook'] = { login: method('facebook', 'login') };
    if (given.google) bridge['google'] = { signIn: method('google', 'signIn') };
    if (given.apple) bridge['apple'] = { authorize: method('apple', 'authorize') };
    w['vantrelNative'] = bridge;
  }, outcomes);
}

export async function nativeCalls(page: Page): Promise<NativeCall[]> {
  // Each load starts a new list, so calls made before a reload are gone; without a bridge the
  // answer is empty.
  return page.evaluate(() => (window as unknown as { __nativeCalls?: NativeCall[] }).__nativeCalls ?? []);
}

export const socialRequests = (service: TestService) => requestsTo(service, 'auth/socialSignupAndLogin');

/** The sign-in list, or the sign-up list through its footer. */
export async function openList(page: Page, list: 'in' | 'up'): Promise<void> {
  await page.goto('/');
  await onScreen(page, 'app-loginlist', '/loginlist');
  if (list === 'up') {
    await activePage(page).getByRole('button', { name: 'Sign-Up' }).click();
    await onScreen(page, 'app-registerlist', '/registerlist');
  }
}

export async function tap(page: Page, list: 'in' | 'up', provider: string): Promise<void> {
  await activePage(page).getByText(`Sign ${list} with ${provider}`).click();
}
