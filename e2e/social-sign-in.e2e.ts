import { expect, test } from './fixtures';
import {
  installNativeBridge,
  nativeCalls,
  openList,
  overlay,
  socialRequests,
  tap,
  type NativeOutcomes,
} from './account-flows';
import { activePage, DEMO_EMAIL, onScreen, readStorage, toastText } from './flows';

const GOOGLE = {
  email: 'ravi@gmail.example',
  userId: 'g-1001',
  accessToken: 'native-google-token-7f3a',
  givenName: 'Ravi',
  familyName: 'Kumar',
  displayName: 'Ravi Kumar',
  imageUrl: 'https://lh.example/ravi.png',
};
const FACEBOOK_TOKEN = 'native-facebook-token-c41d';
/** The Graph stand-in's profiles: one with e-mail and picture, one with neither. */
const FACEBOOK_FULL = { accessToken: FACEBOOK_TOKEN, userID: 'fb-meera' };
const FACEBOOK_BARE = { accessToken: FACEBOOK_TOKEN, userID: 'fb-anon' };

test.describe('on an Android phone', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'phone', 'phone platform only'));

  // Both lists run the same steps; what differs is the web client id sent to Google and the list
  // element expected under home.
  for (const list of ['in', 'up'] as const) {
    test(`Google (sign ${list}): the native result becomes the body, and home opens on the list`, async ({
      page,
      service,
      secrets,
    }) => {
      secrets.push(GOOGLE.accessToken);
      await installNativeBridge(page, { google: { resolve: GOOGLE } });
      await openList(page, list);
      await tap(page, list, 'Google');
      await onScreen(page, 'app-home', '/home');
      const clientId =
        list === 'in' ? 'local-signin.apps.googleusercontent.com' : 'local-signup.apps.googleusercontent.com';
      // Comparing the whole array also proves that the native side was called once, with no second
      // attempt.
      expect(await nativeCalls(page)).toEqual([
        { provider: 'google', method: 'signIn', argument: { webClientId: clientId } },
      ]);
      const [request] = await socialRequests(service);
      expect(request.authorized).toBe(false);
      // Pairs are compared so that key order counts as well. The access token appears twice, as
      // password and as loginProviderToken, while the user id goes into providerId.
      expect(Object.entries(request.body as object)).toEqual([
        ['email', GOOGLE.email],
        ['password', GOOGLE.accessToken],
        ['firstName', 'Ravi'],
        ['lastName', 'Kumar'],
        ['name', 'Ravi Kumar'],
        ['imageName', GOOGLE.imageUrl],
        ['loginProviderId', 'google'],
        ['loginProviderToken', GOOGLE.accessToken],
        ['providerId', GOOGLE.userId],
      ]);
      // The list has to stay in the DOM beneath home: the new page is pushed on top and does not
      // replace it.
      await expect(page.locator(list === 'in' ? 'app-loginlist' : 'app-registerlist')).toHaveCount(1);
      // The stored token must be the newest one the service lists, hence at(-1).
      expect(await readStorage(page, 'app-token')).toBe((await service.tokens()).at(-1));
    });
  }

  test('Facebook: native sign-in, the Graph profile, then the service', async ({
    page,
    service,
    secrets,
  }) => {
    secrets.push(FACEBOOK_TOKEN);
    await installNativeBridge(page, { facebook: { resolve: { authResponse: FACEBOOK_FULL } } });
    // The wait starts before the tap. Started afterwards, it could miss a request that had already
    // gone out and would then run into its timeout.
    const graph = page.waitForRequest((r) => r.url().includes('/facebook-graph/'));
    await openList(page, 'in');
    await tap(page, 'in', 'Facebook');
    await onScreen(page, 'app-home', '/home');
    expect(await nativeCalls(page)).toEqual([
      { provider: 'facebook', method: 'login', argument: ['email', 'public_profile'] },
    ]);
    const graphUrl = new URL((await graph).url());
    expect(graphUrl.pathname).toBe('/facebook-graph/fb-meera');
    // The raw query string is compared, so the order of the fields and the unescaped commas and
    // brackets are part of the expectation.
    expect(graphUrl.search).toBe(
      `?fields=id,name,picture.width(720),birthday,email&access_token=${FACEBOOK_TOKEN}`,
    );
    const [request] = await socialRequests(service);
    // Unlike Google's body, this one has no firstName or lastName; toEqual would reject them even
    // if they were null. Key order does not matter here.
    expect(request.body).toEqual({
      email: 'meera@facebook.example',
      password: FACEBOOK_TOKEN,
      name: 'Meera Iyer',
      imageName: 'https://graph.example/pictures/fb-meera.jpg',
      loginProviderId: 'facebook',
      loginProviderToken: FACEBOOK_TOKEN,
      providerId: 'fb-meera',
    });
  });

  test('Facebook without e-mail or picture: the placeholder address and "avtar.png"', async ({
    page,
    service,
    secrets,
  }) => {
    secrets.push(FACEBOOK_TOKEN);
    await installNativeBridge(page, { facebook: { resolve: { authResponse: FACEBOOK_BARE } } });
    await openList(page, 'up');
    await tap(page, 'up', 'Facebook');
    await onScreen(page, 'app-home', '/home');
    const [request] = await socialRequests(service);
    expect(request.body).toMatchObject({ email: 'fb-anon_vantrel@vantrel.app', imageName: 'avtar.png' });
  });

  test('a failed Graph profile request hides the overlay and sends nothing more', async ({
    page,
    service,
    secrets,
  }) => {
    secrets.push(FACEBOOK_TOKEN);
    // The native login itself succeeds; the changed userID makes the profile request fail with
    // 404, so the chain breaks after the first step.
    await installNativeBridge(page, {
      facebook: { resolve: { authResponse: { ...FACEBOOK_FULL, userID: 'fb-unknown' } } },
    });
    const graph = page.waitForResponse((r) => r.url().includes('/facebook-graph/'));
    await openList(page, 'in');
    await tap(page, 'in', 'Facebook');
    expect((await graph).status()).toBe(404);
    await expect(overlay(page)).toHaveCount(0);
    // The absence of a toast is true at once, so the test gives a late toast or request 300 ms to
    // appear before checking that there is none.
    await page.waitForTimeout(300);
    await expect(toastText(page)).toHaveCount(0);
    expect(await socialRequests(service)).toEqual([]);
  });

  // Each row holds the test's name, the list, the bridge's outcomes and the words expected in the
  // toast. The last row prepares Facebook alone and then taps Google, so its 'unused' rejection is
  // not what produces the message.
  const failures: [string, 'in' | 'up', NativeOutcomes, string][] = [
    ['a cancelled Google sign-in', 'in', { google: { reject: 'cancelled' } }, 'Google login'],
    ['a cancelled Facebook sign-up', 'up', { facebook: { reject: 'cancelled' } }, 'Facebook registration'],
    ['a Facebook result without authResponse', 'in', { facebook: { resolve: {} } }, 'Facebook login'],
    ['a shell without Google', 'up', { facebook: { reject: 'unused' } }, 'Google registration'],
  ];
  for (const [name, list, outcomes, words] of failures) {
    test(`${name}: "Error occured during ${words}…"`, async ({ page, service }) => {
      await installNativeBridge(page, outcomes);
      await openList(page, list);
      // The first of the words names the entry to tap: 'Facebook registration' gives 'Facebook'.
      await tap(page, list, words.split(' ')[0]);
      await expect(toastText(page)).toHaveText(
        `Error occured during ${words}. Please retry after some time.`,
      );
      await expect(overlay(page)).toHaveCount(0);
      expect(await socialRequests(service)).toEqual([]);
    });
  }

  test('the overlay is gone while the native sign-in is still open', async ({ page }) => {
    await installNativeBridge(page, { google: { pending: true } });
    await openList(page, 'in');
    await tap(page, 'in', 'Google');
    // Waiting for the recorded native call proves that the sign-in has begun; otherwise a missing
    // overlay could simply mean that the tap had not taken effect yet.
    await expect.poll(async () => (await nativeCalls(page)).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(overlay(page)).toHaveCount(0);
  });

  for (const list of ['in', 'up'] as const) {
    test(`an empty token (sign ${list}): "Account created successfully. Please login", /login on top`, async ({
      page,
      service,
      secrets,
    }) => {
      secrets.push(GOOGLE.accessToken);
      // The native sign-in still succeeds; just the service's answer is replaced, and that has to
      // be arranged before the tap sends the request.
      await service.fault({ path: 'auth/socialSignupAndLogin', body: { accessToken: '' } });
      await installNativeBridge(page, { google: { resolve: GOOGLE } });
      await openList(page, list);
      await tap(page, list, 'Google');
      await expect(toastText(page)).toHaveText('Account created successfully. Please login');
      await onScreen(page, 'app-login', '/login');
      await expect(page.locator(list === 'in' ? 'app-loginlist' : 'app-registerlist')).toHaveCount(1);
      expect(await readStorage(page, 'app-token')).toBeNull();
    });
  }

  test('an address another account holds: "Email already registered…", the list stays usable', async ({
    page,
    service,
    secrets,
  }) => {
    secrets.push(GOOGLE.accessToken);
    // Only the address changes, to one the service already knows, so the refusal comes from the
    // service and not from the native side.
    await installNativeBridge(page, { google: { resolve: { ...GOOGLE, email: DEMO_EMAIL } } });
    await openList(page, 'in');
    await tap(page, 'in', 'Google');
    await expect(toastText(page)).toHaveText('Email already registered. Please use your existing account');
    await expect(overlay(page)).toHaveCount(0);
    expect(await readStorage(page, 'app-token')).toBeNull();
    await activePage(page).getByText('Sign in with Email').click();
    await onScreen(page, 'app-login', '/login');
    // Opening the e-mail sign-in must not repeat the refused request, so one social request is all
    // the service has seen.
    expect(await socialRequests(service)).toHaveLength(1);
  });
});
