/*
 * Opens the app's screens one after another by address and expects no report of a
 * Content-Security-Policy violation. `watchPolicy` must run before the first navigation, because
 * its page script only works in documents loaded after it. The signed-out screens come first, then
 * a sign-in is stored for the others. The last part opens an item inside the app.
 */
import type { Page } from '@playwright/test';
import { openItem } from './catalogue-flows';
import { expect, test } from './fixtures';
import { onScreen, signInStored } from './flows';

/** Screens opened by their address, with the query each needs to draw its content. */
const signedOut = [
  ['/loginlist', 'app-loginlist'],
  ['/login', 'app-login'],
  ['/registerlist', 'app-registerlist'],
  ['/register', 'app-register'],
  ['/forgot-password', 'app-forgot-password'],
  ['/verify?email=demo%40vantrel.app', 'app-verification'],
] as const;

/**
 * The second value is the element that must show, which does not always follow the route:
 * `/map-game` is drawn by `app-root`.
 */
const signedIn = [
  ['/home', 'app-home'],
  ['/game-items?id=5&image2=temples-bg.jpg&image4=temples', 'app-game-items'],
  ['/learning-quiz?id=1501&epicId=5&epicLower=temples&image2=x', 'app-learning-quiz'],
  ['/jackpot-quiz?id=0&epicId=5&epicLower=temples&epicBG=temples-bg.jpg', 'app-jackpot-quiz'],
  ['/map-game?id=1101&epicId=1&epicLower=languages', 'app-root'],
  ['/map-jackpot-game?id=0&epicId=1&epicLower=languages', 'app-map-jackpot-quiz'],
  ['/quizeone', 'app-quizeone'],
  ['/yuga-items?id=4', 'app-yuga'],
  ['/yuga-item-detail?epicId=4&epicLower=yugas', 'app-yuga-item-detail'],
  ['/history', 'app-history'],
  ['/rewards', 'app-rewards'],
  ['/more', 'app-more'],
  ['/settings', 'app-settings'],
  ['/profile', 'app-profile'],
  ['/redirect', 'app-redirect'],
] as const;

/** Every report of the page's Content-Security-Policy, from the event and from the console. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Kept in the test process, so it grows across all page loads, whereas the list on `window`
  // starts empty with each document. The name hides the global `console` inside this function.
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) console.push(message.text());
  });
  // Runs before the page's own scripts, so violations during loading are heard too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // The event list read here is that of the current document only. Reports from earlier addresses
  // remain through the console messages.
  return async () => [
    ...console,
    ...(await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations)),
  ];
}

/**
 * Checks the header on the document itself, then the screen without its query: `/yuga-items?id=4`
 * is compared as `/yuga-items`. Waiting for a quiet network lets late pictures and scripts report
 * as well.
 */
async function open(page: Page, address: string, selector: string): Promise<void> {
  const response = await page.goto(address);
  expect(response?.headers()['content-security-policy'], address).toContain("default-src 'self'");
  await onScreen(page, selector, address.split('?')[0]);
  await page.waitForLoadState('networkidle');
}

test('every screen loads under the security policy without a violation', async ({ page, service }) => {
  // Triples the time limit, since one test loads all the addresses.
  test.slow();
  const violations = await watchPolicy(page);
  // Keeps the start-up from replacing each address (the login and home screens remove it).
  await page.addInitScript(() => localStorage.setItem('socialLogin', 'true'));
  for (const [address, selector] of signedOut) await open(page, address, selector);
  expect(await violations()).toEqual([]);

  await signInStored(page, service);
  for (const [address, selector] of signedIn) {
    await open(page, address, selector);
    expect(await violations(), address).toEqual([]);
  }

  // The detail plays its narration and shows its slides: media and the slide code load too.
  await open(page, '/game-items?id=5&image2=temples-bg.jpg&image4=temples', 'app-game-items');
  await openItem(page, 'Kedarnath Temple');
  await page.waitForLoadState('networkidle');
  expect(await violations()).toEqual([]);
});
