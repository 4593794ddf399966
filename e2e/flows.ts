import type { Locator, Page } from '@playwright/test';
import { expect, rememberStoredToken, type TestService } from './fixtures';

export const DEMO_EMAIL = 'demo@vantrel.app';
export const DEMO_PASSWORD = 'learn-india';
export const DEMO_NAME = 'Demo Learner';
export const NEW_EMAIL = 'explorer@vantrel.app';

/** Ionic keeps earlier screens in the DOM, hidden: this is the one on top. */
export function activePage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/**
 * Waits until the given screen is on top and its transition has ended (the screen below is
 * hidden), e.g. onScreen(page, 'app-home', '/home').
 */
export async function onScreen(page: Page, selector: string, path?: string): Promise<void> {
  if (path) await expect(page).toHaveURL((url) => url.pathname === path);
  await expect(activePage(page)).toHaveCount(1);
  await expect(activePage(page).and(page.locator(selector))).toBeVisible();
}

/**
 * Writes device storage before the app's first start in this tab (later reloads keep whatever
 * the app did with it since).
 */
export async function storeBeforeStart(page: Page, entries: Record<string, string>): Promise<void> {
  if (entries['app-token'] !== undefined) rememberStoredToken(entries['app-token']);
  await page.addInitScript((values) => {
    const flag = '__e2eStorage:' + Object.keys(values).join(',');
    if (sessionStorage.getItem(flag)) return;
    sessionStorage.setItem(flag, '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Signs in as a user would: the sign-in list's e-mail entry, the form, "Log in", then home. */
export async function signIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/');
  await activePage(page).getByText('Sign in with Email').click();
  await onScreen(page, 'app-login', '/login');
  await activePage(page).getByLabel('Email').fill(email);
  await activePage(page).getByLabel('Password').fill(password);
  await activePage(page).getByRole('button', { name: 'Log in' }).click();
  await onScreen(page, 'app-home', '/home');
}

/** Signs in through the service and stores the sign-in before the app starts; no screen is opened. */
export async function signInStored(
  page: Page,
  service: TestService,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<{ accessToken: string }> {
  const reply = await page.request.post(service.url + 'oshvar-services/auth/login', {
    data: { email, password, loginProviderId: 'local' },
  });
  expect(reply.ok(), `sign-in of ${email}`).toBe(true);
  const profile = await reply.json();
  await storeBeforeStart(page, { 'app-token': profile.accessToken, userProfile: JSON.stringify(profile) });
  return profile;
}

/**
 * Presses the phone's back button once. Ionic starts listening for it only once the app is idle
 * after start, so the press is repeated until Ionic takes one (it answers with "ionBackButton").
 */
export async function pressHardwareBack(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          let taken = false;
          const seen = () => (taken = true);
          document.addEventListener('ionBackButton', seen);
          document.dispatchEvent(new Event('backbutton'));
          document.removeEventListener('ionBackButton', seen);
          return taken;
        }),
      { message: 'Ionic never took the back button press' },
    )
    .toBe(true);
}

export interface ShellCall {
  name: 'exitApp' | 'playSound';
  args: unknown[];
}

/** A fake phone shell that records what the app asks of it. */
export async function installShellBridge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: { name: string; args: unknown[] }[] = [];
    const w = window as unknown as Record<string, unknown>;
    w['__shellCalls'] = calls;
    w['vantrelShell'] = {
      exitApp: () => calls.push({ name: 'exitApp', args: [] }),
      playSound: (path: string) => calls.push({ name: 'playSound', args: [path] }),
    };
  });
}

export async function shellCalls(page: Page): Promise<ShellCall[]> {
  return page.evaluate(() => (window as unknown as { __shellCalls?: ShellCall[] }).__shellCalls ?? []);
}

export function toastText(page: Page): Locator {
  return page.locator('ion-toast .toast-message');
}

export function exitPrompt(page: Page): Locator {
  return page.locator('ion-alert').filter({ hasText: 'Exit App!' });
}

/** Opens the side menu from the header of the screen on top. */
export async function openMenu(page: Page): Promise<Locator> {
  await activePage(page).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('.menu-inner')).toBeInViewport({ ratio: 1 });
  return menu;
}

/** Opens a side-menu entry and waits for its screen to be on top. */
export async function openFromMenu(page: Page, entry: string, selector: string, path: string): Promise<void> {
  await (await openMenu(page)).getByText(entry, { exact: true }).click();
  await onScreen(page, selector, path);
}
