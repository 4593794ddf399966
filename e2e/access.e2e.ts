/*
 * Checks which screen the app shows when the stored token has expired or the path names no screen.
 * Each test prepares the stored sign-in before the first page load, because the app reads it as it
 * starts, and then waits for both the screen and its address.
 */
import { expect, test } from './fixtures';
import { onScreen, readStorage, signInStored, storeBeforeStart } from './flows';

test('a sign-in whose token has expired ends on the sign-in list at the next start', async ({
  page,
  service,
}) => {
  const { accessToken } = await signInStored(page, service);
  await service.expireToken(accessToken);
  await page.goto('/');
  await onScreen(page, 'app-loginlist', '/loginlist');
  // Being sent to the list is not enough: the dead token must also be gone from storage.
  expect(await readStorage(page, 'app-token')).toBeNull();
});

test.describe('a path that names no screen', () => {
  test('"/account" opened with a token shows home by the route table', async ({ page, service }) => {
    // "socialLogin" holds back the start-up step, so only the route table decides.
    await signInStored(page, service);
    await storeBeforeStart(page, { socialLogin: 'true' });
    await page.goto('/account');
    await onScreen(page, 'app-home', '/account');
  });

  test('"/account" reached inside the running app shows home', async ({ page, service }) => {
    await signInStored(page, service);
    await page.goto('/');
    await onScreen(page, 'app-home', '/home');
    await page.evaluate(() => {
      history.pushState({}, '', '/account');
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // make the running app notice.
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await onScreen(page, 'app-home', '/account');
  });

  test('"/account" opened without a token ends on the sign-in list', async ({ page }) => {
    await page.goto('/account');
    await onScreen(page, 'app-loginlist', '/loginlist');
  });
});
