/*
 * Tests who may call the service, how long a token lasts and when failed sign-ins are refused. One
 * service with low limits is shared by the tests, and a reset before each of them clears the
 * failure counts and the request log. Calls mostly go through inject; the absolute-form requests
 * need the real port, which is why the service also listens.
 */
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { connect } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SIGN_IN_LIMITS, enforceAccess, OPEN, SignInLimit } from './access';
import { base, buildTestService, client, demo } from './testing';

let service: FastifyInstance;

beforeAll(async () => {
  // The account limit is below the address limit, so repeated failures on one account reach the
  // account limit first.
  service = await buildTestService({ signInLimits: { perAddress: 4, perAccount: 2, windowMs: 60_000 } });
  // Port 0 lets the system pick a free port, which rawRequest reads back from the server.
  await service.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => service.close());
beforeEach(() => service.inject({ method: 'POST', url: '/__test/reset' }));

/**
 * Passed as a function because service is still unassigned when this line runs; beforeAll sets it
 * later.
 */
const { call, signIn } = client(() => service);
const login = (body: object) => call('POST', 'auth/login', undefined, body);

/** Sends one request as raw bytes, so the target can take a form that inject would rewrite. */
function rawRequest(head: string, body = ''): Promise<string> {
  const address = service.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('not listening');
  return new Promise((resolve, reject) => {
    const socket = connect(address.port, '127.0.0.1', () => {
      const headers = ['Host: 127.0.0.1', 'Connection: close', 'Content-Type: application/json'];
      // Written, not ended: the service closes the connection once it has answered.
      socket.write(
        `${head}\r\n${headers.join('\r\n')}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
      );
    });
    let reply = '';
    socket.on('data', (chunk: Buffer) => (reply += chunk.toString()));
    // With Connection: close the end of the stream marks the end of the reply, so no HTTP parsing
    // is needed.
    socket.on('end', () => resolve(reply));
    socket.on('error', reject);
  });
}

describe('the token check', () => {
  it.each([
    ['GET', 'epics'],
    ['GET', 'questions/1/100'],
    ['GET', 'totalScorePerEpic'],
    ['GET', 'gameHistory/1/10'],
    ['GET', 'historyDetails/1'],
    ['POST', 'userAnswer'],
  ])('%s %s in absolute form with an "auth" host still needs a token', async (method, path) => {
    // The host in the target below ends in "auth" right before the base path, so a check that
    // searched the raw target for a sign-in address could mistake these routes for open ones.
    const answer = JSON.stringify([{ id: 1501, mark: 200, options: [{ id: 1, correctAnswer: true }] }]);
    const reply = await rawRequest(
      `${method} http://0123456789auth${base}${path} HTTP/1.1`,
      method === 'POST' ? answer : '',
    );
    expect(reply).toMatch(/^HTTP\/1\.1 401 /);
    // An array in toMatchObject must match in length too, so the log has to hold this one request,
    // with its path free of host and base.
    const requests = (await service.inject({ method: 'GET', url: '/__test/requests' })).json<unknown>();
    expect(requests).toMatchObject([{ method, path, authorized: false }]);
  });

  it('takes a sign-in in absolute form like any other', async () => {
    const reply = await rawRequest(`POST http://any.host${base}auth/login HTTP/1.1`, JSON.stringify(demo));
    expect(reply).toMatch(/^HTTP\/1\.1 200 /);
  });

  it.each([
    ['Bearer', 200],
    ['bearer', 200],
    ['BEARER', 200],
    ['Basic', 401],
    ['', 401],
  ])('takes the auth scheme "%s" as %s', async (scheme, status) => {
    const token = await signIn();
    // For the empty scheme, trim drops the leading space, so the header is the bare token.
    const reply = await service.inject({
      method: 'GET',
      url: base + 'epics',
      headers: { authorization: `${scheme} ${token}`.trim() },
    });
    expect(reply.statusCode).toBe(status);
  });

  it('refuses to start a route that does not say who may call it', async () => {
    const app = Fastify();
    await app.register(rateLimit, { global: false });
    try {
      // Registration and ready share one function, so the expectation holds whichever of the two
      // steps rejects.
      const start = async () => {
        await app.register((api, _options, done) => {
          enforceAccess(api, new SignInLimit(api, DEFAULT_SIGN_IN_LIMITS));
          api.get('/declared', { config: OPEN }, () => 'ok');
          api.get('/undeclared', () => 'no');
          done();
        });
        await app.ready();
      };
      // Fastify adds a HEAD route to each GET by default, so one undeclared route is reported
      // twice, while /declared must not appear.
      await expect(start()).rejects.toThrow(
        /^routes without their access .*: GET \/undeclared, HEAD \/undeclared$/,
      );
    } finally {
      await app.close();
    }
  });
});

describe('token expiry', () => {
  afterEach(() => vi.useRealTimers());

  it('ends a token 30 days after its sign-in', async () => {
    // Only Date is faked; timers stay real, so the requests awaited below can still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2027-01-01T00:00:00Z') });
    const token = await signIn();
    vi.setSystemTime(Date.parse('2027-01-30T23:59:00Z'));
    expect((await call('GET', 'epics', token)).status).toBe(200);
    // 1 January plus 30 days is 31 January at midnight. The token still works a minute earlier and
    // is refused at that exact moment, so the end itself is outside its life.
    vi.setSystemTime(Date.parse('2027-01-31T00:00:00Z'));
    expect((await call('GET', 'epics', token)).status).toBe(401);
  });

  it('lets the test control end a token', async () => {
    const [token, other] = [await signIn(), await signIn()];
    const expire = (value: string) =>
      service.inject({ method: 'POST', url: '/__test/tokens/expire', payload: { token: value } });
    expect((await expire(token)).statusCode).toBe(200);
    expect((await call('GET', 'epics', token)).status).toBe(401);
    expect((await call('GET', 'epics', other)).status).toBe(200);
    // An ended token is no longer found, so ending it twice gives 404.
    expect((await expire(token)).statusCode).toBe(404);
  });
});

// Each password is the right one plus trailing control characters, so a service that dropped them
// would answer 200.
describe('passwords', () => {
  it.each([
    ['trailing NULs', demo.password + '\u0000'.repeat(20)],
    ['one trailing NUL', demo.password + '\u0000'],
    ['a line break', demo.password + '\n'],
    ['a DEL', demo.password + '\u007f'],
  ])('refuses a password with %s with 400', async (_case, password) => {
    const reply = await login({ ...demo, password });
    expect(reply.status).toBe(400);
    expect(reply.json()).not.toHaveProperty('accessToken');
  });
});

describe('failed sign-in limits', () => {
  const wrong = (email = demo.email) => login({ ...demo, email, password: 'wrong-words' });

  it('stops an account after its failed sign-ins, with Retry-After, and leaves other accounts be', async () => {
    // The array's awaits run one after the other, so the second failure is sent only after the
    // first has been answered.
    expect([(await wrong()).status, (await wrong()).status]).toEqual([401, 401]);
    // The password is right this time: once the limit is reached, even a correct sign-in is
    // refused.
    const refused = await login(demo);
    expect(refused.status).toBe(429);
    expect(Number(refused.reply.headers['retry-after'])).toBeGreaterThan(0);
    // Capitals and a trailing space still name the same account, so respelling the address gives
    // no fresh count.
    expect((await login({ ...demo, email: 'DEMO@vantrel.app ' })).status).toBe(429);
    // The address has two failures out of four. The two refused tries must not count as well, or 2
    // + 2 would stop this sign-in too.
    expect((await login({ ...demo, email: 'explorer@vantrel.app' })).status).toBe(200);
  });

  it('stops an address after its failed sign-ins, whichever accounts they named', async () => {
    // One failure for each of four accounts keeps every account under its limit of two, so only
    // the address count can cause the 429 below.
    for (const email of ['a@vantrel.app', 'b@vantrel.app', 'c@vantrel.app', 'd@vantrel.app']) {
      expect((await wrong(email)).status).toBe(401);
    }
    expect((await login(demo)).status).toBe(429);
  });

  it('counts no successful or malformed sign-in', async () => {
    // Six tries exceed both limits, so counting either kind would show up as a 429 within its loop
    // or at the final wrong password.
    for (let i = 0; i < 6; i++) expect((await login(demo)).status).toBe(200);
    for (let i = 0; i < 6; i++) expect((await login({ email: demo.email })).status).toBe(400);
    expect((await wrong()).status).toBe(401);
  });

  it('forgets failed sign-ins on reset', async () => {
    await wrong();
    await wrong();
    await service.inject({ method: 'POST', url: '/__test/reset' });
    // Two failures had used up the account's limit, so a 200 here can come only from the reset.
    expect((await login(demo)).status).toBe(200);
  });
});
