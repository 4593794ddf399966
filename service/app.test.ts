/*
 * Exercises the HTTP interface of the service through Fastify's inject, so requests pass through
 * the real hooks and routes without a network port. One service is built for all the tests, and a
 * reset before each test restores the seed games and drops issued tokens, so a test signs in for
 * itself before it calls a protected route. Expected numbers come from the seed: the demo account
 * starts with three games and a balance of 500. Two tests build a further service with other
 * options and close it themselves.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildService } from './app';
import { appFolder, base, buildTestService, client, type Detail, demo, seedFile } from './testing';

let service: FastifyInstance;

// Building is asynchronous and is done once. Tests share this instance, so state that a reset does
// not clear, such as the list of issued tokens, builds up from test to test.
beforeAll(async () => {
  service = await buildTestService();
});
afterAll(() => service.close());
// Returning the promise makes the runner wait for the reset. Without it, a test could sign in
// first and then lose its token to the late reset.
beforeEach(() => service.inject({ method: 'POST', url: '/__test/reset' }));

/**
 * The client gets a function instead of the service because this line runs while the tests are
 * being collected, before beforeAll has assigned the variable.
 */
const { call, signIn, history } = client(() => service);

/**
 * The mark sent for a match is the coins claimed, not the question's own mark: 100 or 500 times
 * that mark. Question 1102 has mark 2, so 200 and 1000 are accepted for it.
 */
const rightAnswer = (id: number, mark: number) => ({ id, mark, options: [{ id: 1, correctAnswer: true }] });
/**
 * A miss sends the question's own mark without a multiplier, such as 2 for question 1102, and
 * earns nothing.
 */
const missedAnswer = (id: number, mark: number) => ({ id, mark, options: [{ id: 2, correctAnswer: false }] });

describe('sign-in', () => {
  it('answers a right password with an opaque bearer token and the account', async () => {
    const { status, json } = await call('POST', 'auth/login', undefined, demo);
    expect(status).toBe(200);
    // The token differs at each sign-in, so it is split off and checked by pattern. The rest is
    // compared exactly, and an added field in the reply would fail the test.
    const { accessToken, ...account } = json<{ accessToken: string }>();
    expect(accessToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(account).toEqual({ tokenType: 'Bearer', name: 'Demo Learner', email: 'demo@vantrel.app' });
    expect((await call('GET', 'epics', accessToken)).status).toBe(200);
  });

  // An unknown address and a wrong password get the same status and text, so the reply does not
  // tell whether an account exists.
  it.each([
    ['a wrong password', { ...demo, password: 'learn-india' }],
    ['an unknown address', { ...demo, email: 'nobody@vantrel.app' }],
    ['an address of blanks', { ...demo, email: '   ' }],
  ])('refuses %s with 401 "Bad credentials"', async (_case, body) => {
    const { status, json } = await call('POST', 'auth/login', undefined, body);
    expect(status).toBe(401);
    expect(json()).toEqual({ message: 'Bad credentials' });
  });

  // The list and null are stopped by the handler's check for a plain object, the other two by its
  // check that both fields are strings. Each is a 400, not a 401, because no credentials were
  // compared.
  it.each([
    ['a list', []],
    ['JSON null', null],
    ['a numeric password', { email: demo.email, password: 1234 }],
    ['no e-mail', { password: demo.password }],
  ])('answers %s with 400', async (_case, body) => {
    // The body is serialised here with an explicit content type, so that null reaches the service
    // as the JSON text null and not as a request without a body.
    const reply = await service.inject({
      method: 'POST',
      url: base + 'auth/login',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
    expect(reply.statusCode).toBe(400);
  });

  // The text breaks off after the colon, so Fastify's JSON parser refuses it before the login
  // handler runs.
  it('answers a malformed JSON body with 400', async () => {
    const reply = await service.inject({
      method: 'POST',
      url: base + 'auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email": ',
    });
    expect(reply.statusCode).toBe(400);
  });

  // These paths all match real routes declared USER, so the 401 comes from the access check. The
  // first call sends no token, the second a token that was never issued.
  it.each(['epics', 'questions/0/100', 'questionsByImage/1/t', 'totalScorePerEpic', 'gameHistory/1/25'])(
    'GET %s needs a valid bearer token',
    async (path) => {
      expect((await call('GET', path)).status).toBe(401);
      expect((await call('GET', path, 'not-a-token')).status).toBe(401);
    },
  );

  it('forgets every sign-in on reset', async () => {
    const token = await signIn();
    await service.inject({ method: 'POST', url: '/__test/reset' });
    expect((await call('GET', 'epics', token)).status).toBe(401);
  });

  // The catch-all route is declared OPEN, so an unknown path gives 404 even without a token, where
  // a protected route would give 401.
  it('answers unknown paths under the base with a JSON 404, signed in or not', async () => {
    const token = await signIn();
    for (const reply of [await call('GET', 'nothing/here'), await call('POST', 'auth/unknown', token, {})]) {
      expect(reply.status).toBe(404);
      expect(reply.json()).toEqual({ message: 'Not Found' });
    }
  });
});

describe('catalogue', () => {
  // An epic without questions, such as 7, gives an empty list and not a 404: any run of digits
  // counts as an id.
  it.each([
    ['0', [1001, 1020]],
    ['1', [1101, 1102, 1103]],
    ['7', []],
  ])('questions/%s/100 gives that list in seed order', async (epicId, ids) => {
    const token = await signIn();
    const { json } = await call('GET', `questions/${epicId}/100`, token);
    expect(json<{ id: number }[]>().map((q) => q.id)).toEqual(ids);
  });

  // The key must match whole and in the same case: "konark" does not find "konark sun/temple", nor
  // "T" the items under "t". The encoded slash stays inside one path segment and is decoded
  // afterwards. The key "t" exists in epics 0 and 1, which shows that the epic also limits the
  // result.
  it.each([
    ['1/t', [1102, 1103]],
    ['1/h', [1101]],
    ['0/t', [1020]],
    ['5/konark%20sun%2Ftemple', [1501]],
    ['5/konark', []],
    ['1/T', []],
  ])('questionsByImage/%s selects the epic’s own items by exact key', async (path, ids) => {
    const token = await signIn();
    const { json } = await call('GET', `questionsByImage/${path}`, token);
    expect(json<{ id: number }[]>().map((q) => q.id)).toEqual(ids);
  });

  // Number() would accept 1.5, -1 and 1e2, so the handlers test for digits only before converting.
  // The token is valid here, which leaves the id as the only cause of the 404.
  it.each([
    'questions/x/100',
    'questions/1.5/100',
    'questions/-1/100',
    'questionsByImage/x/t',
    'questionsByImage/1e2/t',
  ])('%s, with no epic id, answers 404 like other unknown paths', async (path) => {
    const token = await signIn();
    const reply = await call('GET', path, token);
    expect(reply.status).toBe(404);
    expect(reply.json()).toEqual({ message: 'Not Found' });
  });
});

describe('games', () => {
  it('builds the seed history: newest first, sequences per epic, balance and totals from the games', async () => {
    const token = await signIn();
    const seedHistory = await history(token);
    expect(seedHistory).toMatchObject({ page: 1, size: 25, total: 3 });
    // Attempts are counted for each epic apart: the game of epic 5 is attempt 1 although it lies
    // between two games of epic 1.
    expect(seedHistory.results.map((g) => [g.epic.id, g.attemptSequence, g.totalScore])).toEqual([
      [1, 2, 200],
      [5, 1, 200],
      [1, 1, 100],
    ]);
    // An exact comparison, so a further field of the account appearing in the history would fail.
    // The balance of 500 is the sum of the three games: 200 + 200 + 100.
    expect(seedHistory.results[0].user).toEqual({
      id: 1,
      name: 'Demo Learner',
      email: 'demo@vantrel.app',
      numAttribute1: 500,
    });
    expect((await call('GET', 'totalScorePerEpic', token)).json()).toEqual([
      { epicId: 1, totalScore: 300 },
      { epicId: 5, totalScore: 200 },
    ]);
  });

  it('credits right answers only, never letter-list ones, and records the game', async () => {
    const token = await signIn();
    // Only 1101 and 1103 earn coins, 100 each. 1102 is a miss, and 1001 is a letter-list question,
    // so its claimed 500 counts as 0. The game's total is therefore 200.
    const answers = [
      rightAnswer(1101, 100),
      missedAnswer(1102, 2),
      rightAnswer(1001, 500),
      rightAnswer(1103, 100),
    ];
    const posted = await call('POST', 'userAnswer', token, answers);
    expect(posted.status).toBe(200);
    expect(posted.json()).toEqual({ message: 'Sucessful' });

    const [latest] = (await history(token)).results;
    // The game belongs to epic 1 although one answer is for a letter-list question of epic 0. The
    // seed holds two attempts at epic 1, so this is the third.
    expect(latest).toMatchObject({ epic: { id: 1, name: 'Languages' }, attemptSequence: 3, totalScore: 200 });
    expect(Date.now() - Date.parse(latest.creationDate)).toBeLessThan(5000);
    expect(latest.user.numAttribute1).toBe(700);
    expect(JSON.stringify(latest.user)).not.toMatch(/hash|salt|token/i);

    const details = (await call('GET', `historyDetails/${latest.id}`, token)).json<Detail[]>();
    // Details keep the order in which the answers were sent and include those that earned nothing.
    // The letter question appears as "A" with 0, not with the 500 claimed for it.
    expect(
      details.map((d: { question: { id: number; text: string }; score: number }) => [
        d.question.text,
        d.score,
      ]),
    ).toEqual([
      ['Hindi', 100],
      ['Tamil', 0],
      ['A', 0],
      ['Telgu', 100],
    ]);
    expect(details[0].question.options).toHaveLength(2);
    // The seed total of 300 for epic 1 plus the 200 just won.
    expect((await call('GET', 'totalScorePerEpic', token)).json()).toContainEqual({
      epicId: 1,
      totalScore: 500,
    });
  });

  // Each history record shows the account as it is now, not as it was when the game was played.
  // One match worth 200 lifts the balance from 500 to 700 in the three seed games as well as in
  // the new one.
  it('gives every earlier record the user’s current balance', async () => {
    const token = await signIn();
    await call('POST', 'userAnswer', token, [rightAnswer(1501, 200)]);
    const { results } = await history(token);
    expect(results.map((g: { user: { numAttribute1: number } }) => g.user.numAttribute1)).toEqual([
      700, 700, 700, 700,
    ]);
  });

  it('starts a second account with no games and keeps its records to itself', async () => {
    const demoToken = await signIn();
    const other = await signIn('explorer@vantrel.app');
    expect(await history(other)).toEqual({
      results: [],
      page: 1,
      size: 25,
      total: 0,
    });
    expect((await call('GET', 'totalScorePerEpic', other)).json()).toEqual([]);

    const demoGame = (await history(demoToken)).results[0].id;
    // Another account's game gets the same 404 as an id that does not exist, so the reply does not
    // reveal that the game is there. The text id "abc" ends in the same reply.
    expect((await call('GET', `historyDetails/${demoGame}`, other)).status).toBe(404);
    expect((await call('GET', 'historyDetails/999', demoToken)).status).toBe(404);
    expect((await call('GET', 'historyDetails/abc', demoToken)).status).toBe(404);
  });

  // The cases go from malformed lists, through unknown questions and impossible marks, to options
  // that contradict the question. For 1101, with mark 1, a match may claim 100 or 500 and a miss
  // must send 1, so 7 and -100 are refused. For 1102, with mark 2, a claim of 100 is refused
  // because it is the price of a mark of 1.
  it.each([
    ['an empty list', []],
    ['an object', { id: 1101, mark: 100, options: [null] }],
    ['an unknown question', [rightAnswer(9999, 100)]],
    ['a text mark', [{ id: 1101, mark: '100', options: [null] }]],
    ['a text id', [{ id: '1101', mark: 100, options: [null] }]],
    ['two options', [{ id: 1101, mark: 100, options: [null, null] }]],
    ['an option that is a list', [{ id: 1101, mark: 100, options: [[]] }]],
    ['no options', [{ id: 1101, mark: 100 }]],
    ['one bad answer among good ones', [rightAnswer(1101, 100), null]],
    ['letter-list questions only', [rightAnswer(1001, 100)]],
    ['a negative mark', [rightAnswer(1101, -100)]],
    ['a fractional mark', [rightAnswer(1101, 100.5)]],
    ['a mark no game sends', [rightAnswer(1101, 7)]],
    ['a huge mark', [rightAnswer(1101, 1e308)]],
    ['the coins of another question’s mark', [rightAnswer(1102, 100)]],
    ['a right match without its coins', [rightAnswer(1101, 1)]],
    ['coins for a miss', [missedAnswer(1101, 100)]],
    ['a missing option with a mark no game sends', [{ id: 1501, mark: 7, options: [null] }]],
    ['an option the question lacks', [{ id: 1101, mark: 100, options: [{ id: 9, correctAnswer: true }] }]],
    ['an option without id', [{ id: 1101, mark: 100, options: [{ correctAnswer: true }] }]],
    ['a wrong option sent as right', [{ id: 1101, mark: 100, options: [{ id: 2, correctAnswer: true }] }]],
    ['a right option sent as wrong', [{ id: 1101, mark: 1, options: [{ id: 1, correctAnswer: false }] }]],
  ])('refuses %s with 400 and records nothing', async (_case, body) => {
    const token = await signIn();
    expect((await call('POST', 'userAnswer', token, body)).status).toBe(400);
    // Three is the seed count. A list with one bad answer is refused whole, so its good answers
    // leave no game behind either.
    expect((await history(token)).total).toBe(3);
  });

  // Coins are the mark times 100 in the plain games and times 500 in the jackpot. In the mixed
  // game 1101 gives 1 × 500 and 1102 gives 2 × 500, while the two misses add nothing, which makes
  // 1500.
  it.each([
    ['a learning-quiz or map match, 100 per mark', [rightAnswer(1102, 200)], 200],
    ['a jackpot match, 500 per mark', [rightAnswer(1102, 1000)], 1000],
    ['a jackpot miss with its received mark', [missedAnswer(1102, 2)], 0],
    ['a miss of a question without a wrong option', [{ id: 1501, mark: 2, options: [null] }], 0],
    ['a match of a question without a right option', [{ id: 1501, mark: 1000, options: [null] }], 0],
    [
      'a jackpot game of matches and misses',
      [rightAnswer(1101, 500), missedAnswer(1101, 1), rightAnswer(1102, 1000), missedAnswer(1102, 2)],
      1500,
    ],
  ])('credits %s with its own coins', async (_case, body, coins) => {
    const token = await signIn();
    expect((await call('POST', 'userAnswer', token, body)).status).toBe(200);
    const [latest] = (await history(token)).results;
    expect(latest.totalScore).toBe(coins);
    // The balance grows by exactly the game's total, from the seed's 500.
    expect(latest.user.numAttribute1).toBe(500 + coins);
  });

  // The limit applies to the size asked for, not to the games found: the account has three games,
  // yet 101 is refused and 100 is accepted.
  it.each([
    [100, 200],
    [101, 400],
  ])('gameHistory/1/%s answers %s: a page holds at most 100 games', async (size, status) => {
    const token = await signIn();
    expect((await call('GET', `gameHistory/1/${size}`, token)).status).toBe(status);
  });

  it('pages the history newest first, and a game dated between others takes its place', async () => {
    const token = await signIn();
    // Only Date is faked. Real timers keep running, so the awaited request can still finish while
    // the service reads the false date.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-12-21T00:00:00Z') });
    try {
      await call('POST', 'userAnswer', token, [rightAnswer(1103, 100)]);
    } finally {
      // Runs even when the request throws, so the false date cannot leak into later tests.
      vi.useRealTimers();
    }
    // With two games to a page, the four games fill pages 1 and 2, and page 3 comes back empty
    // instead of failing.
    const dates = async (page: number) =>
      (await history(token, page, 2)).results.map((g) => g.creationDate.slice(0, 10));
    expect([...(await dates(1)), ...(await dates(2)), ...(await dates(3))]).toEqual([
      '2026-12-22',
      '2026-12-21',
      '2026-12-21',
      '2026-12-20',
    ]);
    // The new game stands third by its date but has attempt number 3, above the 2 of the newer
    // seed game. Numbers follow the order of recording, while the list follows the dates.
    const [, , played] = (await history(token)).results;
    expect(played).toMatchObject({ totalScore: 100, attemptSequence: 3 });
  });

  // A null option stands for a miss where the question has no wrong option to send. The game is
  // still recorded, as the second attempt at epic 5, with no coins.
  it('takes a missed answer whose option is null as a miss', async () => {
    const token = await signIn();
    expect((await call('POST', 'userAnswer', token, [{ id: 1501, mark: 2, options: [null] }])).status).toBe(
      200,
    );
    const [latest] = (await history(token)).results;
    expect(latest).toMatchObject({ epic: { id: 5 }, attemptSequence: 2, totalScore: 0 });
  });

  it('resets to the seed games', async () => {
    const token = await signIn();
    await call('POST', 'userAnswer', token, [rightAnswer(1501, 200)]);
    await service.inject({ method: 'POST', url: '/__test/reset' });
    // The reset dropped the earlier token, so the history can only be read after signing in again.
    const fresh = await signIn();
    expect((await history(fresh)).total).toBe(3);
  });
});

describe('test control', () => {
  // Goes straight to inject because the control paths lie outside the base path. The plan is
  // untyped so that tests can also send invalid ones.
  const fault = (plan: unknown) =>
    service.inject({ method: 'POST', url: '/__test/fault', payload: plan as object });
  const requests = async () =>
    (await service.inject({ method: 'GET', url: '/__test/requests' })).json<unknown>();

  // The log holds the sign-in itself as its first entry, and a request with an unknown token is
  // logged as not authorized. Calls to the control paths do not appear in it.
  it('logs every service request in order, with the query, the body and whether it was signed in', async () => {
    const token = await signIn();
    await call('GET', 'questions/0/100?x=1', token);
    await call('GET', 'epics', 'stale');
    expect(await requests()).toEqual([
      { method: 'POST', path: 'auth/login', authorized: false, body: demo },
      { method: 'GET', path: 'questions/0/100?x=1', authorized: true, body: null },
      { method: 'GET', path: 'epics', authorized: false, body: null },
    ]);
  });

  // The first fault is used up after two calls, so the third gets the real reply. A fault without
  // a count works once: the second call for epic 3 gives its real, empty list. The last fault is
  // for POST and leaves the GET alone.
  it('replays a fault the given number of times, by exact path, prefix and method', async () => {
    const token = await signIn();
    await fault({ path: 'epics', status: 500, times: 2 });
    await fault({ path: 'questions/*', body: [{ id: 1 }] });
    await fault({ method: 'POST', path: 'totalScorePerEpic', status: 503 });
    const epics = [
      await call('GET', 'epics', token),
      await call('GET', 'epics', token),
      await call('GET', 'epics', token),
    ];
    expect(epics.map((r) => r.status)).toEqual([500, 500, 200]);
    expect(epics[0].json()).toEqual({ message: 'Injected fault' });
    expect((await call('GET', 'questions/3/100', token)).json()).toEqual([{ id: 1 }]);
    expect((await call('GET', 'questions/3/100', token)).json()).toEqual([]);
    expect((await call('GET', 'totalScorePerEpic', token)).status).toBe(200);
  });

  it('replaces a reply before the token check, so a sign-in can be answered with any body', async () => {
    await fault({ path: 'auth/login', body: { accessToken: '' } });
    expect((await call('POST', 'auth/login', undefined, demo)).json()).toEqual({ accessToken: '' });
  });

  // No token is sent, so the 502 shows that the fault comes before the access check. Once the
  // faults are cleared, the same request gets its usual 401.
  it('keeps a fault with times 0 until the faults are cleared', async () => {
    await fault({ path: 'epics', status: 502, times: 0 });
    for (let i = 0; i < 3; i++) expect((await call('GET', 'epics')).status).toBe(502);
    await service.inject({ method: 'DELETE', url: '/__test/faults' });
    expect((await call('GET', 'epics')).status).toBe(401);
  });

  it('answers with a non-JSON body, or after a delay', async () => {
    const token = await signIn();
    await fault({ path: 'epics', nonJson: true });
    const notJson = await call('GET', 'epics', token);
    expect(notJson.status).toBe(200);
    expect(() => notJson.json()).toThrow();

    await fault({ path: 'epics', delayMs: 150 });
    const started = Date.now();
    const delayed = await call('GET', 'epics', token);
    // Allows 10 ms less than the delay, since a timer may seem to fire slightly early when
    // measured with Date.now().
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // A fault with only a delay changes nothing in the reply: the two seeded epics still arrive.
    expect(delayed.json()).toHaveLength(2);
  });

  it('refuses a fault without a path', async () => {
    expect((await fault({ status: 500 })).statusCode).toBe(400);
    expect((await fault({ path: 'epics', status: 'bad' })).statusCode).toBe(400);
  });

  it('lists every token issued since start, across resets', async () => {
    const first = await signIn();
    await service.inject({ method: 'POST', url: '/__test/reset' });
    const second = await signIn();
    const tokens = (await service.inject({ method: 'GET', url: '/__test/tokens' })).json<string[]>();
    // The list also holds tokens from earlier tests on this service, so it is checked for
    // containing these two and not for equality.
    expect(tokens).toEqual(expect.arrayContaining([first, second]));
  });

  it('is absent unless turned on', async () => {
    // Built without the testControl option, to show that the control paths are off by default. The
    // shared service has them on and could not show this.
    const plain = await buildService({ seedFile, appDir: appFolder() });
    try {
      for (const [method, url] of [
        ['POST', '/__test/reset'],
        ['GET', '/__test/tokens'],
        ['GET', '/__test/requests'],
      ] as const) {
        // These paths were not registered at all, so they end in the not-found handler instead of
        // being refused by an access check.
        expect((await plain.inject({ method, url })).statusCode).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});

describe('serving the app', () => {
  // These are screens drawn by the app's own router. No file exists for paths such as /loginlist,
  // so the not-found handler sends the page, and a query string does not prevent that.
  it.each(['/', '/loginlist', '/game-items?id=1', '/account'])(
    'answers the app route %s with index.html',
    async (url) => {
      const reply = await service.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(/text\/html/);
      expect(reply.body).toContain('<title>Vantrel</title>');
    },
  );

  it('serves files, and a 404 for a missing picture under /assets/', async () => {
    expect((await service.inject({ method: 'GET', url: '/assets/logo.txt' })).body).toBe('logo');
    // A missing picture must stay a 404. Answering with the page would give the browser HTML where
    // it expects an image.
    expect((await service.inject({ method: 'GET', url: '/assets/imgs/missing.png' })).statusCode).toBe(404);
  });

  it.each(['br', 'gzip'])('compresses with %s when asked', async (encoding) => {
    const reply = await service.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': encoding } });
    expect(reply.headers['content-encoding']).toBe(encoding);
  });

  // A browser sends its preflight without a token, so it has to be answered before the access
  // check, which would otherwise reply 401.
  it('allows the dev server’s origin, preflight included', async () => {
    const preflight = await service.inject({
      method: 'OPTIONS',
      url: base + 'epics',
      headers: {
        origin: 'http://localhost:4200',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:4200');
    // A request that does not come from a listed origin gets no allow-origin header, so browsers
    // keep the reply from scripts of other sites.
    const elsewhere = await call('GET', 'epics');
    expect(elsewhere.reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('says so when there is no build', async () => {
    // A fresh empty folder has no index.html, so the service counts as having no build. It still
    // starts, and answers a screen request with a 404 that names the command to run.
    const bare = await buildService({ seedFile, appDir: mkdtempSync(join(tmpdir(), 'vantrel-empty-')) });
    try {
      const reply = await bare.inject({ method: 'GET', url: '/loginlist' });
      expect(reply.statusCode).toBe(404);
      expect(reply.body).toContain('run npm run build first');
    } finally {
      await bare.close();
    }
  });
});
