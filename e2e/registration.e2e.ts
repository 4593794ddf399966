/*
 * Takes the registration form through its field checks, both sign-up routes, refusals and links.
 * Each test starts with the form already open. Learners above 13 are signed in at once, while
 * younger ones first confirm a mailed code on the verification screen. Outcomes are judged by the
 * toast, the page stack, the stored token and the requests the service logged.
 */
import { expect, test } from './fixtures';
import { fill, NEWCOMER, openRegister, overlay, register, requestsTo } from './account-flows';
import { activePage, onScreen, readStorage, toastText } from './flows';

/**
 * Matches both sign-up paths and, being anchored at both ends, nothing longer, so verification
 * calls are not counted as sign-ups.
 */
const signups = /^auth\/signup(WithVerify)?$/;

test.beforeEach(async ({ page }) => openRegister(page));

test.describe('the registration checks', () => {
  // Each row fills one field more than the row above, and the message names the first one still
  // missing. The last row fills all four, but "Lotus" and "lotus" differ, so the comparison must
  // respect case.
  const checks = [
    ['all fields empty', {}, 'Enter Full Name'],
    ['only the name', { 'Full Name': 'Asha' }, 'Enter Email Address'],
    ['no password', { 'Full Name': 'Asha', Email: 'a@b.in' }, 'Enter Password'],
    [
      'no confirmation',
      { 'Full Name': 'Asha', Email: 'a@b.in', Password: 'Lotus' },
      'Enter Confirm Password',
    ],
    [
      'a confirmation differing in case',
      { 'Full Name': 'Asha', Email: 'a@b.in', Password: 'Lotus', 'Confirm Password': 'lotus' },
      'Your password and confirm password is not same',
    ],
  ] as const;
  for (const [name, fields, message] of checks) {
    test(`with ${name}: "${message}" and nothing sent`, async ({ page, service }) => {
      await fill(page, fields);
      await activePage(page).getByRole('button', { name: 'Register' }).click();
      await expect(toastText(page)).toHaveText(message);
      // A single toast means that the checks stop at the first problem: the empty form reports the
      // name and nothing about the other three fields.
      await expect(toastText(page)).toHaveCount(1);
      await expect(overlay(page)).toHaveCount(0);
      expect(await requestsTo(service, signups)).toEqual([]);
    });
  }
});

test('above 13: signed up and in at once, home on top of the form', async ({ page, service }) => {
  // A name of two blanks passes the check for an empty name and reaches the service untrimmed.
  await register(page, { name: '  ' });
  await onScreen(page, 'app-home', '/home');
  await expect(overlay(page)).toHaveCount(0);
  // The form is still in the document, so home was put on top of it and did not replace it.
  await expect(page.locator('app-register')).toHaveCount(1);
  const [request] = await requestsTo(service, signups);
  expect(request).toMatchObject({
    method: 'POST',
    path: 'auth/signup',
    authorized: false,
    body: { name: '  ', email: NEWCOMER.email, password: NEWCOMER.password },
  });
  // The object match above would let extra fields through. This one proves that the password
  // confirmation is not sent, and fixes the order of the keys as well.
  expect(Object.keys(request.body as object)).toEqual(['name', 'email', 'password']);
  const token = await readStorage(page, 'app-token');
  expect(token).toBe((await service.tokens()).at(-1));
  // The token is kept twice, by itself and inside the stored profile, and the two must agree.
  expect(JSON.parse((await readStorage(page, 'userProfile'))!)).toMatchObject({ accessToken: token });
});

test('under 13: the code is mailed, verified, and the learner lands home', async ({ page, service }) => {
  await register(page, { adult: false });
  // More than one toast can be on the page during this flow, so the earliest is read here and the
  // latest after verifying.
  await expect(toastText(page).first()).toHaveText('Verification code sent to your registered email.');
  await onScreen(page, 'app-verification', '/verify');
  // The address is handed to the verification screen in the query, which is why that screen shows
  // no email field below.
  expect(new URL(page.url()).searchParams.get('email')).toBe(NEWCOMER.email);
  expect((await requestsTo(service, signups)).map((r) => r.path)).toEqual(['auth/signupWithVerify']);
  const screen = activePage(page);
  await expect(screen.locator('.prompt')).toHaveText(
    `Enter the code we just send on your email\u00a0${NEWCOMER.email}`,
  );
  await expect(screen.locator('b.address')).toHaveCSS('color', 'rgb(213, 0, 0)');
  await expect(screen.getByLabel('Email', { exact: true })).toHaveCount(0);

  // The service gives out the code it mailed, so the test needs no mailbox.
  const code = await service.mailedCode(NEWCOMER.email);
  await fill(page, { Code: code });
  await screen.getByRole('button', { name: 'Verify' }).click();
  await onScreen(page, 'app-home', '/home');
  await expect(toastText(page).last()).toHaveText('Verify your Account successfully');
  const [verify] = await requestsTo(service, /^auth\/verify\//);
  expect(verify).toMatchObject({
    path: `auth/verify/${encodeURIComponent(NEWCOMER.email)}/${code}`,
    body: { email: NEWCOMER.email, code },
  });
  expect(await readStorage(page, 'app-token')).toBe((await service.tokens()).at(-1));
});

// Both routes must end alike when the account exists but no usable token came back.
for (const adult of [true, false]) {
  test(`an empty token after ${adult ? 'auth/signup' : 'auth/signupWithVerify'}: "Account created successfully. Please login", /login as the root`, async ({
    page,
    service,
  }) => {
    await service.fault({ path: adult ? 'auth/signup' : 'auth/signupWithVerify', body: { accessToken: '' } });
    await register(page, { adult });
    await expect(toastText(page)).toHaveText('Account created successfully. Please login');
    await onScreen(page, 'app-login', '/login');
    await expect(overlay(page)).toHaveCount(0);
    // A single page in the outlet means the form was removed, so there is no way back to it from
    // the login screen.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    expect(await readStorage(page, 'app-token')).toBeNull();
  });
}

test('a refused sign-up: "Something Went Wrong", the fields keep their values', async ({ page, service }) => {
  // Registering without options takes the route for learners above 13, so the fault is set on that
  // path alone.
  await service.fault({ path: 'auth/signup', status: 500 });
  await register(page);
  await expect(toastText(page)).toHaveText('Something Went Wrong');
  await expect(overlay(page)).toHaveCount(0);
  await onScreen(page, 'app-register', '/register');
  // All four values are compared, passwords included, so the learner can try again without typing
  // anything anew.
  for (const [label, value] of [
    ['Full Name', NEWCOMER.name],
    ['Email', NEWCOMER.email],
    ['Password', NEWCOMER.password],
    ['Confirm Password', NEWCOMER.password],
  ]) {
    await expect(activePage(page).getByLabel(label, { exact: true })).toHaveValue(value);
  }
});

test('an address that already has an account is refused', async ({ page }) => {
  // No fault is planned: the service itself turns down an address it already knows.
  await register(page, { email: 'demo@vantrel.app' });
  await expect(toastText(page)).toHaveText('Something Went Wrong');
});

const links = [
  ['Login', '/loginlist', 'app-loginlist'],
  ['Verify', '/verify', 'app-verification'],
] as const;
for (const [link, path, selector] of links) {
  test(`"${link}" opens ${path}`, async ({ page }) => {
    await activePage(page).getByRole('button', { name: link, exact: true }).click();
    await onScreen(page, selector, path);
    // Opened from the link, the verification screen gets no address in its query, unlike after a
    // sign-up.
    expect(new URL(page.url()).search).toBe('');
  });
}
