/*
 * Drives the account endpoints end to end against one service, injecting requests into it instead
 * of opening a network connection. The service is built once and shared, so a reset before each
 * test drops the accounts, codes and mail that the previous one left. Codes travel as they would
 * for a user: sign-up puts one in the outbox, a test control route reads it back, and the verify
 * route takes it. Returned tokens are tried on a real route rather than judged by their looks.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { base, buildTestService, client, demo } from './testing';

let service: FastifyInstance;
/**
 * The client gets a function, not the service, because the variable is still unset here and is
 * filled in beforeAll.
 */
const { call } = client(() => service);

beforeAll(async () => {
  service = await buildTestService();
});
afterAll(() => service.close());
// Several tests sign up the same address; without this reset the second of them would get 409
// instead of 200.
beforeEach(async () => {
  await service.inject({ method: 'POST', url: '/__test/reset' });
});

const newcomer = { name: 'Asha Rao', email: 'asha+1@example.in', password: 'Lotus-42' };

/**
 * Undefined covers two cases: no mail went to the address (404), or its newest mail carries no
 * code.
 */
async function mailedCode(email: string): Promise<string | undefined> {
  const reply = await service.inject({ method: 'GET', url: '/__test/mail/' + encodeURIComponent(email) });
  return reply.statusCode === 200 ? reply.json<{ code?: string }>().code : undefined;
}

/**
 * Proves that a token opens a session by calling the epics route with it.
 */
async function signedIn(token: string): Promise<boolean> {
  return (await call('GET', 'epics', token)).status === 200;
}

describe('sign-up', () => {
  it('signs the new account in, and its password then logs in', async () => {
    const reply = await call('POST', 'auth/signup', undefined, newcomer);
    expect(reply.status).toBe(200);
    const { accessToken, name, email } = reply.json<{ accessToken: string; name: string; email: string }>();
    expect({ name, email }).toEqual({ name: newcomer.name, email: newcomer.email });
    expect(await signedIn(accessToken)).toBe(true);
    // Plain sign-up skips the mailing step, so the outbox has nothing for this address.
    expect(await mailedCode(newcomer.email)).toBeUndefined();
    const login = await call('POST', 'auth/login', undefined, { ...newcomer, loginProviderId: 'local' });
    expect(login.status).toBe(200);
  });

  // The last column is the expected status. The shape of the body is checked before the address is
  // looked up, so incomplete input gives 400, and 409 needs an otherwise valid body.
  it.each([
    ['an address that has an account', { ...newcomer, email: demo.email }, 409],
    ['no body', undefined, 400],
    ['a missing password', { name: 'A', email: 'a@b.in' }, 400],
    ['an empty address', { ...newcomer, email: '' }, 400],
    ['a control character in the password', { ...newcomer, password: 'a\u0000' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('POST', 'auth/signup', undefined, body)).status).toBe(status);
  });

  it('forgets the accounts made since the last reset', async () => {
    await call('POST', 'auth/signup', undefined, newcomer);
    await service.inject({ method: 'POST', url: '/__test/reset' });
    expect((await call('POST', 'auth/signup', undefined, newcomer)).status).toBe(200);
  });
});

describe('sign-up with an e-mailed code', () => {
  // Both parts are encoded so that a "/" inside an address stays within its path segment.
  const path = (email: string, code: string) =>
    `auth/verify/${encodeURIComponent(email)}/${encodeURIComponent(code)}`;

  it('answers a token, mails a code, and the right code answers a token once', async () => {
    const reply = await call('POST', 'auth/signupWithVerify', undefined, newcomer);
    expect(reply.json<{ accessToken: string }>().accessToken).not.toBe('');
    const code = (await mailedCode(newcomer.email))!;
    expect(code).toMatch(/^\d{6}$/);
    const verified = await call('POST', path(newcomer.email, code), undefined, {
      email: newcomer.email,
      code,
    });
    expect(verified.status).toBe(200);
    expect(await signedIn(verified.json<{ accessToken: string }>().accessToken)).toBe(true);
    // The first success deleted the pending code, so the same request now finds none.
    expect((await call('POST', path(newcomer.email, code), undefined, {})).status).toBe(401);
  });

  // The wrong code is derived from the mailed one so that it can't match by chance: 000000 gives
  // 000001, anything else gives 000000. The other address has an account but no pending code, so
  // the right code fails there too.
  it.each([
    ['a wrong code', (code: string) => [newcomer.email, code === '000000' ? '000001' : '000000']],
    ['another address', (code: string) => [demo.email, code]],
  ])('refuses %s', async (_case, pick) => {
    await call('POST', 'auth/signupWithVerify', undefined, newcomer);
    const [email, code] = pick((await mailedCode(newcomer.email))!);
    expect((await call('POST', path(email, code), undefined, {})).status).toBe(401);
  });

  it('a resend replaces the code; an address without a pending code gets no mail', async () => {
    await call('POST', 'auth/signupWithVerify', undefined, newcomer);
    const first = (await mailedCode(newcomer.email))!;
    // Starting equal makes the loop ask for at least one resend. It must end with two different
    // codes, or the old one would be accepted below and use up the pending entry.
    let second = first;
    // A new code may by chance equal the old one.
    while (second === first) {
      expect((await call('GET', `auth/resendVerify/${encodeURIComponent(newcomer.email)}`)).status).toBe(200);
      second = (await mailedCode(newcomer.email))!;
    }
    // A refused attempt leaves the pending code in place, which is why the second code still works
    // on the next line.
    expect((await call('POST', path(newcomer.email, first), undefined, {})).status).toBe(401);
    expect((await call('POST', path(newcomer.email, second), undefined, {})).status).toBe(200);
    expect((await call('GET', `auth/resendVerify/${encodeURIComponent(demo.email)}`)).status).toBe(200);
    expect(await mailedCode(demo.email)).toBeUndefined();
  });

  it('counts wrong codes as failed sign-ins of the account', async () => {
    await call('POST', 'auth/signupWithVerify', undefined, newcomer);
    const code = (await mailedCode(newcomer.email))!;
    const wrong = code === '000000' ? '000001' : '000000';
    const statuses = [];
    // A 401 keeps its slot, so ten wrong codes fill the account's allowance and the eleventh
    // attempt gets 429. The calls send no body; the account is taken from the e-mail in the path.
    for (let i = 0; i < 11; i++) statuses.push((await call('POST', path(newcomer.email, wrong))).status);
    expect(statuses).toEqual([...Array(10).fill(401), 429]);
    // Even the right code is refused now, because the limit is charged before the route's handler
    // looks at the code.
    expect((await call('POST', path(newcomer.email, code))).status).toBe(429);
  });

  it('takes an address with "+" and "/" from one path segment', async () => {
    const email = 'a+b/c@x.in';
    await call('POST', 'auth/signupWithVerify', undefined, { ...newcomer, email });
    const code = (await mailedCode(email))!;
    expect((await call('POST', path(email, code), undefined, {})).status).toBe(200);
  });
});

describe('password reset', () => {
  // The columns are the address, the expected status and whether a mail must be in the outbox. The
  // first two cases answer the same status, so the outbox is what tells them apart.
  it.each([
    ['an address with an account', demo.email, 200, true],
    ['an address without one, alike', 'nobody@example.in', 200, false],
    ['an empty last segment', '', 400, false],
  ])('%s', async (_case, email, status, mailed) => {
    const reply = await call('PUT', `public/forgotPassword/${encodeURIComponent(email)}`, undefined, {});
    expect(reply.status).toBe(status);
    // Reads the status directly because a reset mail has no code for mailedCode to return. The "-"
    // stands in for the empty address, which would leave the path without a last segment.
    const outbox = await service.inject({
      method: 'GET',
      url: '/__test/mail/' + encodeURIComponent(email || '-'),
    });
    expect(outbox.statusCode).toBe(mailed ? 200 : 404);
    expect(reply.reply.body).not.toContain(demo.password);
  });
});

describe('social sign-in and sign-up', () => {
  const google = {
    email: 'ravi@gmail.example',
    password: 'g-token',
    name: 'Ravi Kumar',
    imageName: 'avtar.png',
    loginProviderId: 'google',
    loginProviderToken: 'g-token',
    providerId: 'g-1',
  };
  const social = (body: unknown) => call('POST', 'auth/socialSignupAndLogin', undefined, body);

  // The repeat changes the e-mail and the token but keeps provider and id. The link is looked up
  // before the e-mail is, so the stored address comes back.
  it('creates the account once and finds it again by provider and id', async () => {
    const first = await social(google);
    expect(first.status).toBe(200);
    const again = await social({
      ...google,
      email: 'changed@gmail.example',
      loginProviderToken: 'g-token-2',
    });
    expect(again.json<{ email: string }>().email).toBe(google.email);
    expect(await signedIn(again.json<{ accessToken: string }>().accessToken)).toBe(true);
  });

  it.each([
    ['an address another account holds', { ...google, email: demo.email }, 409],
    ['the same id of another provider with that address', { ...google, loginProviderId: 'apple' }, 409],
    ['an unknown provider', { ...google, loginProviderId: 'local' }, 400],
    ['no provider id', { ...google, providerId: undefined }, 400],
    ['no provider token', { ...google, loginProviderToken: '' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    // The apple case needs the google account first: links are keyed by provider and id together,
    // so "g-1" under apple is not found and the address then collides.
    if (body.loginProviderId === 'apple') await social(google);
    expect((await social(body)).status).toBe(status);
  });

  // The account gets a random password, and the one in the social body is ignored.
  it('makes no account its password could sign in to', async () => {
    await social(google);
    const login = await call('POST', 'auth/login', undefined, { email: google.email, password: 'g-token' });
    expect(login.status).toBe(401);
  });
});

describe('the Facebook Graph stand-in', () => {
  // The field list has the form "picture.width(720)"; the service cuts it at the first "." or "(",
  // leaving "picture".
  const graph = (userId: string, token = 'fb-token') =>
    service.inject({
      method: 'GET',
      url: `/facebook-graph/${userId}?fields=id,name,picture.width(720),birthday,email&access_token=${token}`,
    });

  it('answers a profile with e-mail and picture, and one with neither', async () => {
    expect((await graph('fb-meera')).json()).toMatchObject({
      email: 'meera@facebook.example',
      picture: { data: { url: expect.stringMatching(/^https:/) } },
    });
    // Requested fields that the profile lacks are left out of the answer, not sent as null.
    const bare = (await graph('fb-anon')).json();
    expect(bare).not.toHaveProperty('email');
    expect(bare).not.toHaveProperty('picture');
  });

  it.each([
    ['an unknown user', 'fb-nobody', 'fb-token', 404],
    ['no access token', 'fb-meera', '', 400],
  ])('refuses %s', async (_case, userId, token, status) => {
    expect((await graph(userId, token)).statusCode).toBe(status);
  });
});

describe('the web sign-in round trip', () => {
  const origin = 'http://localhost:80';
  // The provider appears twice, so the query value parses as "google?provider=google"; the service
  // keeps the part before the "?".
  const returnTo = `${origin}${base}auth/redirect?provider=google?provider=google`;

  // The return address goes in unencoded, which works while it holds no "&". The host header must
  // match its origin, since the service compares the address with its own protocol, host and path.
  async function authorize(redirectUri: string, provider = 'google') {
    return service.inject({
      method: 'GET',
      url: `${base}oauth2/authorize/${provider}?redirect_uri=${redirectUri}`,
      headers: { host: 'localhost:80' },
    });
  }

  // Maps each link's label to its address, turning "&amp;" back into "&" so that the code or error
  // parses as a separate parameter.
  function links(html: string): Record<string, string> {
    const found = [...html.matchAll(/<a href="([^"]+)">(\w+)<\/a>/g)];
    return Object.fromEntries(found.map(([, href, label]) => [label, href.replace(/&amp;/g, '&')]));
  }

  it('leads back to the relay with a token and the four fields', async () => {
    const page = await authorize(returnTo);
    expect(page.statusCode).toBe(200);
    const allow = new URL(links(page.body)['Allow']);
    const back = await service.inject({ method: 'GET', url: allow.pathname + allow.search });
    expect(back.statusCode).toBe(302);
    // The redirect is relative, so the origin is supplied just to make it parseable.
    const relay = new URL(back.headers.location as string, origin);
    expect(relay.pathname).toBe('/redirect');
    // Comparing arrays pins the order of the parameters as well as their names.
    expect([...relay.searchParams.keys()]).toEqual([
      'provider',
      'token',
      'name',
      'userId',
      'role',
      'defaultRole',
    ]);
    expect(relay.searchParams.get('provider')).toBe('google');
    expect(await signedIn(relay.searchParams.get('token')!)).toBe(true);
    // The code is used up.
    expect(
      new URL(
        (await service.inject({ method: 'GET', url: allow.pathname + allow.search })).headers
          .location as string,
        origin,
      ).searchParams.has('error'),
    ).toBe(true);
  });

  // The Deny link carries error=access_denied and no code, so the handler goes back to the relay
  // without creating an account or session.
  it('leads back with an error when the user denies', async () => {
    const deny = new URL(links((await authorize(returnTo)).body)['Deny']);
    const back = await service.inject({ method: 'GET', url: deny.pathname + deny.search });
    expect(back.headers.location).toBe(
      '/redirect?provider=google&error=Sign-in%20cancelled%20by%20the%20user',
    );
  });

  // The second case has the right origin and base path but not the return route, so matching the
  // host alone would not be enough.
  it.each([
    ['another site', 'https://evil.example/auth/redirect?provider=google'],
    ['another path of this service', `${origin}${base}epics?x=`],
    ['no address', ''],
  ])('sends nobody back to %s', async (_case, redirectUri) => {
    expect((await authorize(redirectUri)).statusCode).toBe(400);
  });

  // The markup follows a valid prefix, so the address passes the check and does reach the page.
  it('escapes the return address in its page', async () => {
    const page = await authorize(`${returnTo}"><script>x</script>`);
    expect(page.body).not.toContain('<script>');
  });
});
