/*
 * Checks how the profile screen loads a record, sends it back edited, and behaves when it is
 * closed or when a request fails. Every test signs in and lands at home first, then opens the
 * screen through the menu, which gives "Close" a page to return to. What the screen sent is read
 * from the service's own request log, and the first test also asks the service directly what it
 * kept.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import { activePage, DEMO_EMAIL, DEMO_NAME, onScreen, openFromMenu, signInStored, toastText } from './flows';

function profile(page: Page): Locator {
  // Both conditions must hold for the same element, so a profile page that is in the document but
  // not active is not matched.
  return activePage(page).and(page.locator('app-profile'));
}

function field(page: Page, label: string): Locator {
  // Without the exact match a label is found by any part of its text, ignoring case.
  return profile(page).getByLabel(label, { exact: true });
}

async function openProfile(page: Page): Promise<void> {
  await openFromMenu(page, 'Profile', 'app-profile', '/profile');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Hands back the access token, so that a test can question the service without going through the
 * screen.
 */
async function signedInAtHome(page: Page, service: TestService): Promise<string> {
  const { accessToken } = await signInStored(page, service);
  await page.goto('/home');
  await onScreen(page, 'app-home', '/home');
  return accessToken;
}

async function myDetails(page: Page, service: TestService, token: string): Promise<Record<string, unknown>> {
  // Sent from the test, not by the app, so it shows what the service holds whatever the form
  // displays.
  const reply = await page.request.get(service.url + 'oshvar-services/user/myDetails', {
    headers: { Authorization: 'Bearer ' + token },
  });
  // Checked before the body is read, so a refused request fails here and not later as an odd
  // record.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { response: Record<string, unknown> }).response;
}

async function updates(service: TestService) {
  // The log also holds the reads made by the app and by the tests, so both method and path are
  // needed to leave only profile updates.
  return (await service.requests()).filter((r) => r.method === 'PUT' && r.path === 'user/update');
}

async function chooseGender(page: Page, choice: 'Female' | 'Male'): Promise<void> {
  await profile(page).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: choice, exact: true }).click();
  // The choice counts only once OK is pressed. Waiting for the alert to go keeps it from covering
  // the next button.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test('loads the profile, sends the whole record back with the edits, and the service keeps them', async ({
  page,
  service,
}) => {
  const token = await signedInAtHome(page, service);
  // Must come before the fault below, which answers this same path and would otherwise serve this
  // read.
  const stored = await myDetails(page, service, token);
  // A field the screen does not know travels back as it came.
  const record = { ...stored, favouriteEpic: { id: 4, name: 'Yugas' } };
  await service.fault({ method: 'GET', path: 'user/myDetails', body: { response: record } });
  await openProfile(page);

  await expect(profile(page).getByRole('heading', { name: 'Update Profile' })).toBeVisible();
  await expect(field(page, 'Full Name')).toHaveValue(DEMO_NAME);
  await expect(field(page, 'Email')).toHaveValue(DEMO_EMAIL);

  await field(page, 'Username').fill('little-explorer');
  await field(page, 'About').fill('I like the festival stories');
  await field(page, 'D.O.B').fill('2015-04-09');
  await chooseGender(page, 'Male');
  await profile(page).getByRole('button', { name: 'Update' }).click();
  await expect(toastText(page)).toHaveText('Profile updated successfully');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await onScreen(page, 'app-profile', '/profile');

  // The date of birth travels as attribute1, and the choice "Male" is sent in lower case.
  const edits = {
    username: 'little-explorer',
    aboutMe: 'I like the festival stories',
    attribute1: '2015-04-09',
    gender: 'male',
  };
  const [put] = await updates(service);
  // Strict equality on the whole body: untouched fields must be present, and the edits, spread
  // last, replace the old values.
  expect(put.body).toEqual({ ...record, ...edits });

  const after = await myDetails(page, service, token);
  expect(after).toMatchObject({ ...stored, ...edits });
  // The extra field was sent but is not kept, which also shows that this read came from the stored
  // record and not from the planned reply.
  expect(after).not.toHaveProperty('favouriteEpic');
});

test('"Close" leaves the edits unsent', async ({ page, service }) => {
  await signedInAtHome(page, service);
  await openProfile(page);
  await field(page, 'Full Name').fill('Somebody Else');
  await profile(page).getByRole('button', { name: 'Close' }).click();
  await onScreen(page, 'app-home', '/home');
  // Read after home is showing, so an update sent on closing would have had the time of that move
  // to arrive.
  expect(await updates(service)).toEqual([]);
});

test('a failed load leaves an empty form under its toast; "Update" then sends an empty record', async ({
  page,
  service,
}) => {
  await signedInAtHome(page, service);
  await service.fault({ method: 'GET', path: 'user/myDetails', status: 500 });
  await openProfile(page);
  await expect(toastText(page)).toHaveText('Something Went Wrong, please try again.');
  await expect(field(page, 'Email')).toHaveValue('');
  await profile(page).getByRole('button', { name: 'Update' }).click();
  // Polled, because the click returns before the request is logged. The result must be exactly one
  // update whose body has no fields.
  await expect.poll(async () => (await updates(service)).map((r) => r.body)).toEqual([{}]);
});

test('a refused update shows no message and keeps the edits', async ({ page, service }) => {
  await signedInAtHome(page, service);
  await openProfile(page);
  // No fault is planned here: the emptied address is what makes the service refuse the update.
  await field(page, 'Email').fill('');
  await profile(page).getByRole('button', { name: 'Update' }).click();
  await expect.poll(async () => (await updates(service)).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A check for no toast passes at once, so the pause gives a late one the chance to show up.
  await page.waitForTimeout(300);
  await expect(toastText(page)).toHaveCount(0);
  await expect(field(page, 'Email')).toHaveValue('');
});
