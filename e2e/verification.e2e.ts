/*
 * Exercises the e-mail verification screen, reached in three ways: by the registration's "Verify"
 * button with no address, after a real sign-up that mails a code, and directly by URL. The tests
 * fill in address and code, press verify or resend, and compare toasts, kept inputs, the requests
 * sent and the stored token. Codes come from the service's record of mailed codes, so a sign-up
 * has to finish before one can be read. Faults replace single answers of the service where a
 * failure or an unusual reply is needed.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import { fill, NEWCOMER, openRegister, overlay, register, requestsTo } from './account-flows';
import { activePage, onScreen, readStorage, storeBeforeStart, toastText } from './flows';

/**
 * Keeps the two kinds of request this screen sends and leaves out other auth paths, so requests
 * made on the way to the screen do not disturb the comparisons.
 */
const verifyRequests = (service: TestService) => requestsTo(service, /^auth\/(verify|resendVerify)\//);

/** Opens the verification screen from the registration's "Verify", as a user who has a code. */
async function openVerify(page: Page): Promise<void> {
  await openRegister(page);
  // Role names match by substring unless exact is set, so a longer label containing "Verify" would
  // match as well.
  await activePage(page).getByRole('button', { name: 'Verify', exact: true }).click();
  await onScreen(page, 'app-verification', '/verify');
}

/**
 * Leaves the page on the verification screen and returns the mailed code. The code is read after
 * that screen has opened, which is the sign that the registration went through.
 */
async function signUpForCode(page: Page, service: TestService, email = NEWCOMER.email): Promise<string> {
  await openRegister(page);
  await register(page, { adult: false, email });
  await onScreen(page, 'app-verification', '/verify');
  return service.mailedCode(email);
}

const verifyButton = (page: Page) => activePage(page).getByRole('button', { name: 'Verify' });
const resend = (page: Page) => activePage(page).getByRole('button', { name: 'Click here to resend' });

test.describe('opened without an address', () => {
  test.beforeEach(async ({ page }) => openVerify(page));

  test('shows an empty e-mail input and asks for the address on both actions', async ({ page, service }) => {
    await expect(activePage(page).getByLabel('Email', { exact: true })).toHaveValue('');
    await expect(activePage(page).locator('b.address')).toHaveText('');
    await verifyButton(page).click();
    await expect(toastText(page)).toHaveText('Enter registered email address');
    await resend(page).click();
    // Both actions give the same words, and the first toast may still be showing, so last() picks
    // one element for the strict assertion.
    await expect(toastText(page).last()).toHaveText('Enter registered email address');
    await expect(overlay(page)).toHaveCount(0);
    expect(await verifyRequests(service)).toEqual([]);
  });

  test('shows the typed address at once in the prompt, and asks for the code', async ({ page }) => {
    await fill(page, { Email: 'a+b@x.in' });
    await expect(activePage(page).locator('b.address')).toHaveText('a+b@x.in');
    await verifyButton(page).click();
    await expect(toastText(page)).toHaveText('Enter verification code');
    await expect(overlay(page)).toHaveCount(0);
  });

  test('sends an address with "+" and "/" as one segment in both requests', async ({ page, service }) => {
    // Two prepared answers serve the two requests that follow, resend and then verify, so neither
    // the address nor the code has to exist in the service.
    await service.fault({ path: 'auth/*', status: 200, body: {}, times: 2 });
    await fill(page, { Email: 'a+b/c@x.in', Code: '12 3' });
    await resend(page).click();
    await expect(toastText(page)).toHaveText('Verification code sent to your registered email');
    await verifyButton(page).click();
    await expect(toastText(page).last()).toHaveText('Account is verified successfully. Please login');
    // Each value is percent-encoded into one path segment: '+' becomes %2B, '/' becomes %2F, '@'
    // becomes %40 and the space in '12 3' becomes %20. A bare slash would split the address into
    // two segments and reach another route.
    expect((await verifyRequests(service)).map((r) => [r.method, r.path])).toEqual([
      ['GET', 'auth/resendVerify/a%2Bb%2Fc%40x.in'],
      ['POST', 'auth/verify/a%2Bb%2Fc%40x.in/12%203'],
    ]);
  });

  test('"Back" returns to the registration', async ({ page }) => {
    await activePage(page).getByRole('button', { name: 'Back' }).click();
    await onScreen(page, 'app-register', '/register');
  });
});

test('an empty address in the query keeps the e-mail input', async ({ page }) => {
  // Held start-up routing: without a token it would open the sign-in list over this screen.
  await storeBeforeStart(page, { socialLogin: 'true' });
  await page.goto('/verify?email=');
  await onScreen(page, 'app-verification', '/verify');
  await expect(activePage(page).getByLabel('Email', { exact: true })).toBeVisible();
});

test('a wrong code: "Something Went Wrong. Please try again later.", inputs kept', async ({
  page,
  service,
}) => {
  const code = await signUpForCode(page, service);
  // The wrong code has to differ from the real one whatever that is: '000000' serves, unless it is
  // the mailed code, in which case '111111' is used.
  const wrong = code === '000000' ? '111111' : '000000';
  await fill(page, { Code: wrong });
  await verifyButton(page).click();
  await expect(toastText(page).last()).toHaveText('Something Went Wrong. Please try again later.');
  await expect(overlay(page)).toHaveCount(0);
  await expect(activePage(page).getByLabel('Code')).toHaveValue(wrong);
});

test('a resent code replaces the first, and the new one verifies', async ({ page, service }) => {
  const first = await signUpForCode(page, service);
  await resend(page).click();
  await expect(toastText(page).last()).toHaveText('Verification code sent to your registered email');
  await expect(overlay(page)).toHaveCount(0);
  // The mailed code is polled until it changes; reading it too early would return the first code,
  // which the resend has replaced.
  await expect.poll(() => service.mailedCode(NEWCOMER.email)).not.toBe(first);
  await fill(page, { Code: await service.mailedCode(NEWCOMER.email) });
  await verifyButton(page).click();
  await onScreen(page, 'app-home', '/home');
});

test('a failed resend: "Something Went Wrong. Please try again later."', async ({ page, service }) => {
  await signUpForCode(page, service);
  // Set after the sign-up and limited to the resend path, so that the registration itself is not
  // affected.
  await service.fault({ path: 'auth/resendVerify/*', status: 503 });
  await resend(page).click();
  await expect(toastText(page).last()).toHaveText('Something Went Wrong. Please try again later.');
  await expect(overlay(page)).toHaveCount(0);
});

test('an empty token after verifying: "Account is verified successfully. Please login", /login as root', async ({
  page,
  service,
}) => {
  const code = await signUpForCode(page, service);
  // Remembered so that the end of the test can show that verifying left the stored token as it
  // was, whether or not there was one.
  const before = await readStorage(page, 'app-token');
  await service.fault({ path: 'auth/verify/*', body: { accessToken: '' } });
  await fill(page, { Code: code });
  await verifyButton(page).click();
  await expect(toastText(page).last()).toHaveText('Account is verified successfully. Please login');
  await onScreen(page, 'app-login', '/login');
  // A single page in the outlet means that the sign-in screen replaced the stack, so there is no
  // verification screen left to go back to.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  expect(await readStorage(page, 'app-token')).toBe(before);
});
