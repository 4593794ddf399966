/*
 * Plays the e-mail login in a real browser against a test service that records requests and can be
 * told to misbehave. Inside the describe block a test starts on the login page, reached from the
 * start page, and the ones about signing in then send the form through one shared helper. Outcomes
 * are judged by what the page shows, what browser storage holds and what the service received. A
 * fault has to be registered before the form is sent, or the request would get the normal answer.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import {
  activePage,
  DEMO_EMAIL,
  DEMO_NAME,
  DEMO_PASSWORD,
  onScreen,
  readStorage,
  storeBeforeStart,
  toastText,
} from './flows';

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await activePage(page).getByText('Sign in with Email').click();
  await onScreen(page, 'app-login', '/login');
}

async function fillAndLogIn(page: Page, email: string, password: string): Promise<void> {
  const form = activePage(page);
  // An empty string leaves the field untouched, while a string of blanks is truthy and does get
  // typed; the test with '   ' depends on that difference.
  if (email) await form.getByLabel('Email').fill(email);
  if (password) await form.getByLabel('Password').fill(password);
  await form.getByRole('button', { name: 'Log in' }).click();
}

async function loginRequests(service: TestService) {
  return (await service.requests()).filter((r) => r.path === 'auth/login');
}

test.describe('e-mail login', () => {
  test.beforeEach(async ({ page }) => openLogin(page));

  const checks = [
    ['both fields empty', '', '', 'Enter registered email address'],
    ['the password empty', DEMO_EMAIL, '', 'Enter password'],
  ] as const;
  for (const [name, email, password, message] of checks) {
    test(`with ${name} says "${message}" and sends nothing`, async ({ page, service }) => {
      await fillAndLogIn(page, email, password);
      await expect(toastText(page)).toHaveText(message);
      await expect(toastText(page)).toHaveCount(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The request list is read once, without retrying, so it comes after the toast has shown
      // that the form's check has already run.
      expect(await loginRequests(service)).toEqual([]);
    });
  }

  test('a right password stores the sign-in and opens home on top', async ({ page, service }) => {
    await fillAndLogIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await onScreen(page, 'app-home', '/home');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Home is stacked over the login page, which stays in the DOM; a count of 0 would mean it had
    // been replaced.
    await expect(page.locator('app-login')).toHaveCount(1);

    // Tokens stay listed across resets; this test's sign-in issued the newest.
    const token = (await service.tokens()).at(-1);
    expect(await readStorage(page, 'app-token')).toBe(token);
    expect(JSON.parse((await readStorage(page, 'userProfile'))!)).toEqual({
      accessToken: token,
      tokenType: 'Bearer',
      name: DEMO_NAME,
      email: DEMO_EMAIL,
    });
    // Comparing the whole list also proves that one tap sends one request, and that it goes out
    // without authorization.
    expect(await loginRequests(service)).toEqual([
      {
        method: 'POST',
        path: 'auth/login',
        authorized: false,
        body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, loginProviderId: 'local' },
      },
    ]);
  });

  test('"Logging you in..." covers the screen while the service answers', async ({ page, service }) => {
    // The 1.5 second delay keeps the overlay up long enough to be seen; with an instant reply it
    // could be gone before the assertion looks.
    await service.fault({ method: 'POST', path: 'auth/login', delayMs: 1500 });
    await fillAndLogIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expect(page.locator('ion-loading')).toContainText('Logging you in...');
    await onScreen(page, 'app-home', '/home');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a reply with an empty token stores nothing and stays, without a message', async ({
    page,
    service,
  }) => {
    await service.fault({ path: 'auth/login', body: { accessToken: '' } });
    await fillAndLogIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    // The arrived request is the only positive sign that the form was sent. Without this wait, the
    // checks for absent things below could pass before anything had happened.
    await expect.poll(async () => (await loginRequests(service)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Nothing to wait for when nothing happens: give a toast time to show up.
    await page.waitForTimeout(500);
    await expect(toastText(page)).toHaveCount(0);
    await onScreen(page, 'app-login', '/login');
    expect(await readStorage(page, 'app-token')).toBeNull();
    expect(await readStorage(page, 'userProfile')).toBeNull();
  });

  // A null fault leaves the service working, so there the wrong password causes the failure.
  const failures = [
    ['refused credentials', null],
    ['a service that is down', { path: 'auth/login', drop: true, times: 0 }],
  ] as const;
  for (const [name, fault] of failures) {
    test(`${name}: "Please enter valid credentials." and the fields keep their values`, async ({
      page,
      service,
    }) => {
      // A dropped connection is retried once by the browser, so that fault stays until cleared.
      if (fault) await service.fault(fault);
      // With the connection dropped the password is the right one, so the failure can only come
      // from the connection.
      const password = fault ? DEMO_PASSWORD : 'not-the-password';
      await fillAndLogIn(page, DEMO_EMAIL, password);
      await expect(toastText(page)).toHaveText('Please enter valid credentials.');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await onScreen(page, 'app-login', '/login');
      await expect(activePage(page).getByLabel('Email')).toHaveValue(DEMO_EMAIL);
      await expect(activePage(page).getByLabel('Password')).toHaveValue(password);
      expect(await readStorage(page, 'app-token')).toBeNull();
    });
  }

  const links = [
    ['Forgot Password', '/forgot-password', 'app-forgot-password'],
    ['Register', '/registerlist', 'app-registerlist'],
  ] as const;
  for (const [link, path, selector] of links) {
    test(`"${link}" opens ${path} on top of the login`, async ({ page }) => {
      // By default a name matches as a substring, ignoring case; exact keeps other buttons
      // containing the same words out.
      await activePage(page).getByRole('button', { name: link, exact: true }).click();
      await onScreen(page, selector, path);
      await expect(page.locator('app-login')).toHaveCount(1);
    });
  }

  test('an e-mail of blanks passes the check and is sent as typed', async ({ page, service }) => {
    await fillAndLogIn(page, '   ', 'anything');
    // The message is the one for refused credentials, not "Enter registered email address", so the
    // blanks got past the empty-field check and reached the service.
    await expect(toastText(page)).toHaveText('Please enter valid credentials.');
    const [request] = await loginRequests(service);
    expect(request.body).toEqual({ email: '   ', password: 'anything', loginProviderId: 'local' });
  });
});

// Stands outside the describe block because its beforeEach would open the login before the flag
// could be stored.
test('opening the login removes the start-up flag "socialLogin"', async ({ page }) => {
  await storeBeforeStart(page, { socialLogin: 'true' });
  await page.goto('/');
  await onScreen(page, 'app-loginlist', '/loginlist');
  // Shows that the flag survives the start page, so its absence at the end is due to opening the
  // login.
  expect(await readStorage(page, 'socialLogin')).toBe('true');
  await activePage(page).getByText('Sign in with Email').click();
  await onScreen(page, 'app-login', '/login');
  expect(await readStorage(page, 'socialLogin')).toBeNull();
});
