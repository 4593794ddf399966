/*
 * Drives the forgotten-password screen from the user's side and compares what it shows with the
 * requests the service logged. Each test starts on that screen, reached through the sign-in list
 * and the login. A success is shown as text on the page, while a failure is shown as a toast.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fill, overlay, requestsTo } from './account-flows';
import { activePage, DEMO_EMAIL, onScreen, toastText } from './flows';

const SENT = 'We have sent you an email with password on your registered email. Please check.';

async function openForgotPassword(page: Page): Promise<void> {
  await page.goto('/');
  await activePage(page).getByText('Sign in with Email').click();
  await onScreen(page, 'app-login', '/login');
  await activePage(page).getByRole('button', { name: 'Forgot Password' }).click();
  await onScreen(page, 'app-forgot-password', '/forgot-password');
}

const submit = (page: Page) => activePage(page).getByRole('button', { name: 'Submit' });
const result = (page: Page) => activePage(page).locator('.result');

test.beforeEach(async ({ page }) => openForgotPassword(page));

test('a known address: the result text, an empty input, no toast', async ({ page, service }) => {
  await fill(page, { Email: DEMO_EMAIL });
  await submit(page).click();
  // Waiting for the result comes first, since the zero counts below would already hold before the
  // answer arrived.
  await expect(result(page)).toHaveText(SENT);
  await expect(activePage(page).getByLabel('Email')).toHaveValue('');
  await expect(overlay(page)).toHaveCount(0);
  await expect(toastText(page)).toHaveCount(0);
  // The address travels in the path, with "@" encoded as %40, and the body stays empty.
  expect(await requestsTo(service, /^public\//)).toEqual([
    { method: 'PUT', path: 'public/forgotPassword/demo%40vantrel.app', authorized: false, body: {} },
  ]);
});

test('an empty input still asks, with an empty last segment, and the refusal says so', async ({
  page,
  service,
}) => {
  await submit(page).click();
  await expect(toastText(page)).toHaveText('Something Went Wrong. Please try again later.');
  await expect(overlay(page)).toHaveCount(0);
  expect((await requestsTo(service, /^public\//)).map((r) => r.path)).toEqual(['public/forgotPassword/']);
});

test('a failure after a success keeps the earlier text; "+" and "/" stay in one segment', async ({
  page,
  service,
}) => {
  await fill(page, { Email: DEMO_EMAIL });
  await submit(page).click();
  await expect(result(page)).toHaveText(SENT);
  // Set only after the first request has succeeded, so there is an earlier result for the failure
  // to leave in place.
  await service.fault({ path: 'public/forgotPassword/*', drop: true, times: 0 });
  await fill(page, { Email: 'a+b/c@x.in' });
  await submit(page).click();
  await expect(toastText(page)).toHaveText('Something Went Wrong. Please try again later.');
  await expect(result(page)).toHaveText(SENT);
  // A failure keeps the typed address, whereas a success empties the input.
  await expect(activePage(page).getByLabel('Email')).toHaveValue('a+b/c@x.in');
  // An unencoded "/" would split the address into two path segments, so it must arrive as %2F. The
  // log also holds the first request, hence a check for containment rather than equality.
  expect((await requestsTo(service, /^public\//)).map((r) => r.path)).toContain(
    'public/forgotPassword/a%2Bb%2Fc%40x.in',
  );
});

test('"Login" leads back to the login', async ({ page }) => {
  await activePage(page).getByRole('button', { name: 'Login' }).click();
  await onScreen(page, 'app-login', '/login');
});
