/*
 * Runs the Apple sign-in as an iPhone against an installed native bridge that either resolves with
 * a fixed result or rejects. The success case follows the data from the native call to the request
 * body that the service receives; the failure case ends in a toast with no social request. The
 * bridge is installed before the list is opened, so it is in place when the entry is tapped.
 */
import { devices } from '@playwright/test';
import { expect, test } from './fixtures';
import { installNativeBridge, nativeCalls, openList, socialRequests, tap } from './account-flows';
import { onScreen, toastText } from './flows';

/**
 * Email and family name are null here, which makes the app fill in an address and pass the missing
 * name on as null.
 */
const APPLE = {
  email: null,
  user: '001234.apple.5678',
  authorizationCode: 'native-apple-code-91e0',
  identityToken: 'native-apple-identity-2b77',
  fullName: { givenName: 'Mira', familyName: null, nickname: 'Mimi' },
};

// Playwright's iPhone, in Chromium: WebKit is not on this machine.
test.use({ ...devices['iPhone 13'], browserName: 'chromium' });

// eslint-disable-next-line no-empty-pattern
test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'phone', 'phone platform only'));

test('Apple: the scopes in their order, the code as password, a placeholder address', async ({
  page,
  service,
  secrets,
}) => {
  secrets.push(APPLE.authorizationCode, APPLE.identityToken);
  await installNativeBridge(page, { apple: { resolve: APPLE } });
  await openList(page, 'up');
  await tap(page, 'up', 'Apple');
  await onScreen(page, 'app-home', '/home');
  expect(await nativeCalls(page)).toEqual([
    {
      provider: 'apple',
      method: 'authorize',
      argument: { requestedScopes: ['ASAuthorizationScopeFullName', 'ASAuthorizationScopeEmail'] },
    },
  ]);
  const [request] = await socialRequests(service);
  expect(Object.entries(request.body as object)).toEqual([
    ['email', '001234.apple.5678_vantrel@vantrel.app'],
    ['password', APPLE.authorizationCode],
    ['firstName', 'Mira'],
    ['lastName', null],
    ['name', 'Mimi'],
    ['imageName', 'avtar.png'],
    ['loginProviderId', 'apple'],
    ['loginProviderToken', APPLE.identityToken],
    ['providerId', APPLE.user],
  ]);
});

test('a cancelled Apple sign-in: "Error occured during Apple login…"', async ({ page, service }) => {
  await installNativeBridge(page, { apple: { reject: 'cancelled' } });
  await openList(page, 'in');
  await tap(page, 'in', 'Apple');
  await expect(toastText(page)).toHaveText('Error occured during Apple login. Please retry after some time.');
  expect(await socialRequests(service)).toEqual([]);
});
