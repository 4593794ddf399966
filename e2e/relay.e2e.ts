/*
 * Checks the relay page that carries a web sign-in from a popup back to the window that opened it.
 * With "auth_provider" in the query the relay goes out to the service, and with "provider" it
 * handles the return, which brings either a token or an error. A token is handed to the opener by
 * setting values on its window, and the tests read those from the opening page. The start-up step
 * leaves the relay alone only when "socialLogin" is stored, so most tests store it before the
 * first load.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onScreen, storeBeforeStart } from './flows';

interface Handed {
  token: string;
  name: string;
  userId: string;
  role: string;
  defaultRole: string;
}

/**
 * Reads the opener's window. The fallback to null gives the tests one definite value for "nothing
 * was handed over".
 */
const handed = (page: Page) =>
  page.evaluate(() => (window as unknown as { socialLoginValues?: Handed }).socialLoginValues ?? null);

/** A page of the app opens the relay in a popup, as a web sign-in would. */
async function openRelayPopup(page: Page, query: string): Promise<Page> {
  // The wait starts before the window is opened, because a popup event that fires earlier would be
  // missed.
  const popup = page.waitForEvent('popup');
  // A relative address keeps the popup on the same origin as the page that opens it.
  await page.evaluate((q) => window.open('/redirect' + q, 'sign-in', 'width=480,height=640'), query);
  return popup;
}

const spinnerText = (relay: Page) => relay.locator('app-redirect .spinner-overlay .status');
const errorText = (relay: Page) => relay.locator('app-redirect .error-text');

test.describe('opened by the app with "socialLogin" stored', () => {
  test.beforeEach(async ({ page }) => {
    // Stored ahead of the load so that the value is there when the start-up step looks for it.
    await storeBeforeStart(page, { socialLogin: 'true' });
    await page.goto('/');
    await onScreen(page, 'app-loginlist', '/loginlist');
  });

  test('goes to the service, back with a token, and hands it to the opener', async ({ page, service }) => {
    const relay = await openRelayPopup(page, '?auth_provider=google');
    const base = service.url + 'oshvar-services/';
    await relay.waitForURL((url) => url.pathname === '/oshvar-services/oauth2/authorize/google');
    // Compared as one string, because the return address sits in the query unescaped and parsing
    // would hide its exact form.
    expect(relay.url()).toBe(
      `${base}oauth2/authorize/google?redirect_uri=${base}auth/redirect?provider=google?provider=google`,
    );
    await relay.getByRole('link', { name: 'Allow' }).click();
    // The relay has the same path on its way out and on its return, so the token in the query is
    // what marks the return.
    await relay.waitForURL((url) => url.pathname === '/redirect' && url.searchParams.has('token'));
    await expect(spinnerText(relay)).toHaveText('Authentication Sucessful...');

    const token = (await service.tokens()).at(-1)!;
    const back = new URL(relay.url());
    expect(await handed(page)).toEqual({
      token,
      name: 'Web%20Learner',
      userId: back.searchParams.get('userId'),
      role: 'ROLE_USER',
      defaultRole: 'ROLE_USER',
    });
    // Uses the token on a real request, which shows that it is valid and not merely well passed
    // along.
    const signedIn = await page.request.get(base + 'epics', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(signedIn.ok()).toBe(true);
    // The relay stays: it neither closes nor moves.
    await relay.waitForTimeout(500);
    expect(relay.isClosed()).toBe(false);
    expect(new URL(relay.url()).pathname).toBe('/redirect');
  });

  test('a refused sign-in shows the decoded error and hands nothing over', async ({ page }) => {
    const relay = await openRelayPopup(page, '?auth_provider=facebook');
    await relay.getByRole('link', { name: 'Deny' }).click();
    // Waits for the error field in the same way as for the token, to tell the return from the
    // first load.
    await relay.waitForURL((url) => url.pathname === '/redirect' && url.searchParams.has('error'));
    await expect(errorText(relay)).toHaveText('Error: Sign-in cancelled by the user');
    await expect(relay.getByRole('img', { name: 'error' })).toBeVisible();
    await expect(spinnerText(relay)).toHaveCount(0);
    expect(await handed(page)).toBeNull();
  });

  test('a return with a token from another origin’s opener is not handed over', async ({ page, service }) => {
    // The same service answers under both host names, but a browser treats them as two origins, so
    // opener and relay no longer match.
    const otherOrigin = service.url.replace('127.0.0.1', 'localhost');
    await page.goto(otherOrigin);
    const relay = await openRelayPopupAt(page, service.url + 'redirect?provider=google&token=not-for-you');
    await expect(spinnerText(relay)).toHaveText('Authentication Sucessful...');
    // The opener does have its receiving function, so the null below means that the relay held the
    // token back and not that nobody was listening.
    expect(
      await page.evaluate(() => typeof (window as { socialLoginSuccess?: unknown }).socialLoginSuccess),
    ).toBe('function');
    expect(await handed(page)).toBeNull();
  });
});

/**
 * Takes a full address, so the popup can be on another origin than the page that opens it.
 */
async function openRelayPopupAt(page: Page, address: string): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.evaluate((a) => window.open(a, 'sign-in'), address);
  return popup;
}

test('without "socialLogin" the start-up step replaces the relay by the sign-in list', async ({ page }) => {
  await page.goto('/');
  await onScreen(page, 'app-loginlist', '/loginlist');
  // This return carries a token, yet the relay is replaced before it can hand anything over.
  const relay = await openRelayPopup(page, '?provider=google&token=abc');
  await onScreen(relay, 'app-loginlist', '/loginlist');
  expect(await handed(page)).toBeNull();
});

test.describe('opened on its own', () => {
  // These pages are loaded directly and not through a popup, so there is no opener to receive
  // anything.
  test.beforeEach(async ({ page }) => storeBeforeStart(page, { socialLogin: 'true' }));

  // Address text and the text expected on screen. A lone "%E9" is not valid UTF-8, so strict
  // decoding would throw. Here it becomes the character with code 233, and the loose "%" at the
  // end stays. Each "%u" escape gives one UTF-16 unit, and a plus is not turned into a blank.
  const errors = [
    ['escaped blanks, a plus kept', 'Access%20denied+now', 'Error: Access denied+now'],
    ['escapes the router cannot decode', 'caf%E9%20100%', 'Error: café 100%'],
    ['a UTF-16 escape', '%u0928%u092e%u0938%u094d%u0924%u0947', 'Error: नमस्ते'],
    ['markup, shown as text', '%3Cimg%20src=x%20onerror=alert(1)%3E', 'Error: <img src=x onerror=alert(1)>'],
    ['no error field', null, 'Error:'],
  ] as const;
  for (const [name, error, shown] of errors) {
    test(`a return without token, with ${name}`, async ({ page }) => {
      // For null the field is left out altogether, which is different from sending it without a
      // value.
      await page.goto('/redirect?provider=google' + (error === null ? '' : '&error=' + error));
      await onScreen(page, 'app-redirect', '/redirect');
      await expect(errorText(page)).toHaveText(shown);
      // One image is the error picture itself. If the markup row were inserted as HTML, its own
      // image would make two.
      await expect(page.locator('app-redirect img')).toHaveCount(1);
    });
  }

  test('with both fields, the return leg is taken', async ({ page, service }) => {
    await page.goto('/redirect?auth_provider=google&provider=google&error=late');
    await expect(errorText(page)).toHaveText('Error: late');
    // An empty log proves that the outward leg did not start, although its field was present too.
    expect(await service.requests()).toEqual([]);
  });

  // Queries that start neither leg. As a path segment ".." would climb one level, so
  // "oauth2/authorize/.." would end at "oauth2/", and it must not be taken as a provider.
  const nothing = [
    ['neither field', ''],
    ['a provider of ".."', '?auth_provider=..'],
    ['an empty provider', '?provider=&auth_provider='],
  ];
  for (const [name, query] of nothing) {
    test(`with ${name} only the background shows`, async ({ page }) => {
      await page.goto('/redirect' + query);
      await onScreen(page, 'app-redirect', '/redirect');
      // Leaves time for a late redirect or spinner, as the absence check would otherwise pass
      // right away.
      await page.waitForTimeout(300);
      await expect(page.locator('app-redirect .spinner-overlay, app-redirect .error-block')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/redirect');
    });
  }

  // The token has nowhere to go, and this must not be reported as an error.
  test('a token without an opener: the spinner and its text, nothing more', async ({ page }) => {
    await page.goto('/redirect?provider=google&token=abc&name=A%20B');
    await expect(spinnerText(page)).toHaveText('Authentication Sucessful...');
    await expect(page.locator('app-redirect .error-block')).toHaveCount(0);
  });
});
