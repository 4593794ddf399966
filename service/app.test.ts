import type { FastifyInstance, InjectOptions } from 'fastify';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';

const seedFile = join(__dirname, 'fixtures/seed.json');
const base = '/oshvar-services/';
const demo = { email: 'demo@vantrel.app', password: 'secret-words', loginProviderId: 'local' };

function appFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vantrel-app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Vantrel</title>' + '<p>app</p>'.repeat(300));
  writeFileSync(join(dir, 'assets/logo.txt'), 'logo');
  return dir;
}

let service: FastifyInstance;

beforeAll(async () => {
  service = await buildService({
    seedFile,
    appDir: appFolder(),
    testControl: true,
    demoPassword: 'secret-words',
  });
});
afterAll(() => service.close());
beforeEach(() => service.inject({ method: 'POST', url: '/__test/reset' }));

async function call(method: InjectOptions['method'], path: string, token?: string, body?: unknown) {
  const reply = await service.inject({
    method,
    url: base + path,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(body === undefined ? {} : { payload: body as InjectOptions['payload'] }),
  });
  return { status: reply.statusCode, json: () => reply.json(), reply };
}

async function signIn(email = demo.email): Promise<string> {
  const { json, status } = await call('POST', 'auth/login', undefined, { ...demo, email });
  expect(status).toBe(200);
  return json().accessToken;
}

const rightAnswer = (id: number, mark: number) => ({ id, mark, options: [{ id: 1, correctAnswer: true }] });
const missedAnswer = (id: number, mark: number) => ({ id, mark, options: [{ id: 2, correctAnswer: false }] });

describe('sign-in', () => {
  it('answers a right password with an opaque bearer token and the account', async () => {
    const { status, json } = await call('POST', 'auth/login', undefined, demo);
    expect(status).toBe(200);
    expect(json()).toEqual({
      accessToken: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      tokenType: 'Bearer',
      name: 'Demo Learner',
      email: 'demo@vantrel.app',
    });
    expect((await call('GET', 'epics', json().accessToken)).status).toBe(200);
  });

  it.each([
    ['a wrong password', { ...demo, password: 'learn-india' }],
    ['an unknown address', { ...demo, email: 'nobody@vantrel.app' }],
    ['an address of blanks', { ...demo, email: '   ' }],
  ])('refuses %s with 401 "Bad credentials"', async (_case, body) => {
    const { status, json } = await call('POST', 'auth/login', undefined, body);
    expect(status).toBe(401);
    expect(json()).toEqual({ message: 'Bad credentials' });
  });

  it.each([
    ['a list', []],
    ['JSON null', null],
    ['a numeric password', { email: demo.email, password: 1234 }],
    ['no e-mail', { password: demo.password }],
  ])('answers %s with 400', async (_case, body) => {
    const reply = await service.inject({
      method: 'POST',
      url: base + 'auth/login',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
    expect(reply.statusCode).toBe(400);
  });

  it('answers a malformed JSON body with 400', async () => {
    const reply = await service.inject({
      method: 'POST',
      url: base + 'auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email": ',
    });
    expect(reply.statusCode).toBe(400);
  });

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

  it('answers unknown paths under the base with a JSON 404, signed in or not', async () => {
    const token = await signIn();
    for (const reply of [await call('GET', 'nothing/here'), await call('POST', 'auth/unknown', token, {})]) {
      expect(reply.status).toBe(404);
      expect(reply.json()).toEqual({ message: 'Not Found' });
    }
  });
});

describe('catalogue', () => {
  it.each([
    ['0', [1001, 1020]],
    ['1', [1101, 1102, 1103]],
    ['7', []],
    ['x', []],
  ])('questions/%s/100 gives that list in seed order', async (epicId, ids) => {
    const token = await signIn();
    const { json } = await call('GET', `questions/${epicId}/100`, token);
    expect(json().map((q: { id: number }) => q.id)).toEqual(ids);
  });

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
    expect(json().map((q: { id: number }) => q.id)).toEqual(ids);
  });
});

describe('games', () => {
  it('builds the seed history: newest first, sequences per epic, balance and totals from the games', async () => {
    const token = await signIn();
    const history = (await call('GET', 'gameHistory/1/25', token)).json();
    expect(history).toMatchObject({ page: 1, size: 25, total: 3 });
    expect(
      history.results.map((g: { epic: { id: number }; attemptSequence: number; totalScore: number }) => [
        g.epic.id,
        g.attemptSequence,
        g.totalScore,
      ]),
    ).toEqual([
      [1, 2, 200],
      [5, 1, 200],
      [1, 1, 100],
    ]);
    expect(history.results[0].user).toEqual({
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
    const answers = [
      rightAnswer(1101, 100),
      missedAnswer(1102, 2),
      rightAnswer(1001, 500),
      rightAnswer(1103, 100),
    ];
    const posted = await call('POST', 'userAnswer', token, answers);
    expect(posted.status).toBe(200);
    expect(posted.json()).toEqual({ message: 'Sucessful' });

    const [latest] = (await call('GET', 'gameHistory/1/25', token)).json().results;
    expect(latest).toMatchObject({ epic: { id: 1, name: 'Languages' }, attemptSequence: 3, totalScore: 200 });
    expect(Date.now() - Date.parse(latest.creationDate)).toBeLessThan(5000);
    expect(latest.user.numAttribute1).toBe(700);
    expect(JSON.stringify(latest.user)).not.toMatch(/hash|salt|token/i);

    const details = (await call('GET', `historyDetails/${latest.id}`, token)).json();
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
    expect((await call('GET', 'totalScorePerEpic', token)).json()).toContainEqual({
      epicId: 1,
      totalScore: 500,
    });
  });

  it('gives every earlier record the user’s current balance', async () => {
    const token = await signIn();
    await call('POST', 'userAnswer', token, [rightAnswer(1501, 200)]);
    const { results } = (await call('GET', 'gameHistory/1/25', token)).json();
    expect(results.map((g: { user: { numAttribute1: number } }) => g.user.numAttribute1)).toEqual([
      700, 700, 700, 700,
    ]);
  });

  it('starts a second account with no games and keeps its records to itself', async () => {
    const demoToken = await signIn();
    const other = await signIn('explorer@vantrel.app');
    expect((await call('GET', 'gameHistory/1/25', other)).json()).toEqual({
      results: [],
      page: 1,
      size: 25,
      total: 0,
    });
    expect((await call('GET', 'totalScorePerEpic', other)).json()).toEqual([]);

    const demoGame = (await call('GET', 'gameHistory/1/25', demoToken)).json().results[0].id;
    expect((await call('GET', `historyDetails/${demoGame}`, other)).status).toBe(404);
    expect((await call('GET', 'historyDetails/999', demoToken)).status).toBe(404);
    expect((await call('GET', 'historyDetails/abc', demoToken)).status).toBe(404);
  });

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
  ])('refuses %s with 400 and records nothing', async (_case, body) => {
    const token = await signIn();
    expect((await call('POST', 'userAnswer', token, body)).status).toBe(400);
    expect((await call('GET', 'gameHistory/1/25', token)).json().total).toBe(3);
  });

  it('takes a missed answer whose option is null as a miss', async () => {
    const token = await signIn();
    expect((await call('POST', 'userAnswer', token, [{ id: 1501, mark: 2, options: [null] }])).status).toBe(
      200,
    );
    const [latest] = (await call('GET', 'gameHistory/1/25', token)).json().results;
    expect(latest).toMatchObject({ epic: { id: 5 }, attemptSequence: 2, totalScore: 0 });
  });

  it('resets to the seed games', async () => {
    const token = await signIn();
    await call('POST', 'userAnswer', token, [rightAnswer(1501, 200)]);
    await service.inject({ method: 'POST', url: '/__test/reset' });
    const fresh = await signIn();
    expect((await call('GET', 'gameHistory/1/25', fresh)).json().total).toBe(3);
  });
});

describe('test control', () => {
  const fault = (plan: unknown) =>
    service.inject({ method: 'POST', url: '/__test/fault', payload: plan as object });
  const requests = async () => (await service.inject({ method: 'GET', url: '/__test/requests' })).json();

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
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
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
    const tokens = (await service.inject({ method: 'GET', url: '/__test/tokens' })).json();
    expect(tokens).toEqual(expect.arrayContaining([first, second]));
  });

  it('is absent unless turned on', async () => {
    const plain = await buildService({ seedFile, appDir: appFolder() });
    try {
      for (const [method, url] of [
        ['POST', '/__test/reset'],
        ['GET', '/__test/tokens'],
        ['GET', '/__test/requests'],
      ] as const) {
        expect((await plain.inject({ method, url })).statusCode).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});

describe('serving the app', () => {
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
    expect((await service.inject({ method: 'GET', url: '/assets/imgs/missing.png' })).statusCode).toBe(404);
  });

  it.each(['br', 'gzip'])('compresses with %s when asked', async (encoding) => {
    const reply = await service.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': encoding } });
    expect(reply.headers['content-encoding']).toBe(encoding);
  });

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
    const elsewhere = await call('GET', 'epics');
    expect(elsewhere.reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('says so when there is no build', async () => {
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
