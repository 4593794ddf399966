/*
 * Checks rewards, redeeming and the profile over HTTP against one shared service, which is reset
 * before each test. Balances are read back through the game history and profiles through their own
 * route, so a change is confirmed by a second request and not by the reply to the first. The demo
 * account starts with 500 coins, enough for the reward at 300 but not for the one at 800.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildTestService, client, demo } from './testing';

let service: FastifyInstance;

beforeAll(async () => {
  service = await buildTestService();
});
afterAll(() => service.close());
beforeEach(() => service.inject({ method: 'POST', url: '/__test/reset' }));

/**
 * Passes a function because the service is not built yet when this line runs.
 */
const { call, signIn, history } = client(() => service);

const OTHER = 'explorer@vantrel.app';

interface Reward {
  id: number;
  name: string;
  points: number;
}

async function rewards(token: string): Promise<Reward[]> {
  return (await call('GET', 'rewards', token)).json<Reward[]>();
}

/**
 * Takes the balance from the newest game, since each history record carries the account's current
 * one. An account without games gives 0 here, so the helper suits only accounts that have played.
 */
async function balance(token: string): Promise<number> {
  const { results } = await history(token);
  return results[0]?.user.numAttribute1 ?? 0;
}

/**
 * The route wraps the record in a "response" field, which is removed here so that tests can
 * compare plain records.
 */
async function details(token: string): Promise<Record<string, unknown>> {
  return (await call('GET', 'user/myDetails', token)).json<{ response: Record<string, unknown> }>().response;
}

describe('rewards', () => {
  it('lists the seeded rewards, each with its id, price and picture', async () => {
    const token = await signIn();
    const { status, json } = await call('GET', 'rewards', token);
    expect(status).toBe(200);
    expect(json()).toEqual([
      { id: 1, name: 'Sticker Sheet', points: 300, image1: 'stickers.jpg', description: 'Stickers' },
      { id: 2, name: 'Story Book', points: 800, image1: 'book.jpg', description: 'A book' },
    ]);
  });

  it.each([
    ['GET', 'rewards'],
    ['POST', 'redeem'],
    ['GET', 'user/myDetails'],
    ['PUT', 'user/update'],
  ] as const)('%s %s needs a valid bearer token', async (method, path) => {
    // The access check answers before the handler looks at the body, so the same small body serves
    // both the POST and the PUT route.
    const body = method === 'GET' ? undefined : { id: 1 };
    expect((await call(method, path, undefined, body)).status).toBe(401);
    expect((await call(method, path, 'not-a-token', body)).status).toBe(401);
  });
});

describe('redeem', () => {
  it('charges the stored price from the balance only, whatever price the body names', async () => {
    const token = await signIn();
    const before = await balance(token);
    const totals = (await call('GET', 'totalScorePerEpic', token)).json();
    const [stickers] = await rewards(token);
    expect(before).toBeGreaterThanOrEqual(stickers.points);

    // The body claims a price of 0, yet 300 is taken from the 500 and leaves 200. Only the id
    // decides which stored price applies.
    const granted = await call('POST', 'redeem', token, { ...stickers, points: 0 });
    expect(granted.status).toBe(200);
    expect(granted.json<{ message: string }>().message).toMatch(/Sticker Sheet/);
    expect(await balance(token)).toBe(before - stickers.points);
    // Totals per epic come from the games played, so spending coins must not lower them.
    expect((await call('GET', 'totalScorePerEpic', token)).json()).toEqual(totals);
  });

  // A refusal also has status 200, so a client can tell it from a grant only by the message. The
  // sticker sheet is then bought to get a granted message for comparison, and the final 200 shows
  // that the refused book cost nothing.
  it('refuses a reward above the balance with a 2xx message, taking nothing', async () => {
    const token = await signIn();
    const before = await balance(token);
    const book = (await rewards(token))[1];
    expect(before).toBeLessThan(book.points);

    const refused = await call('POST', 'redeem', token, book);
    expect(refused.status).toBe(200);
    const granted = await call('POST', 'redeem', token, (await rewards(token))[0]);
    expect(refused.json<{ message: string }>().message).not.toBe(granted.json<{ message: string }>().message);
    expect(await balance(token)).toBe(before - 300);
  });

  it('refuses once the balance no longer covers the price', async () => {
    const token = await signIn();
    const [stickers] = await rewards(token);
    // With 500 coins and a price of 300 this is one purchase, leaving 200, which is less than the
    // price. The next attempt must then leave the balance unchanged.
    const times = Math.floor((await balance(token)) / stickers.points);
    for (let i = 0; i < times; i++) await call('POST', 'redeem', token, stickers);
    const left = await balance(token);
    expect(left).toBeLessThan(stickers.points);
    expect((await call('POST', 'redeem', token, stickers)).status).toBe(200);
    expect(await balance(token)).toBe(left);
  });

  // Only a whole number that matches no reward gives 404. A missing, textual or fractional id, or
  // a body that is not an object, gives 400.
  it.each([
    ['an unknown id', { id: 99, name: 'Sticker Sheet', points: 1 }, 404],
    ['no id', { name: 'Sticker Sheet', points: 300 }, 400],
    ['an id as text', { id: '1' }, 400],
    ['a fractional id', { id: 1.5 }, 400],
    ['a list', [{ id: 1 }], 400],
    ['JSON null', null, 400],
  ])('answers %s with %i and takes nothing', async (_case, body, status) => {
    const token = await signIn();
    const before = await balance(token);
    // Sent without the client helper, so that null and the list go out as exact JSON text.
    const reply = await service.inject({
      method: 'POST',
      url: '/oshvar-services/redeem',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
    expect(reply.statusCode).toBe(status);
    expect(await balance(token)).toBe(before);
  });
});

describe('profile', () => {
  it('gives the whole record of the caller, without hash, salt or token', async () => {
    const token = await signIn();
    const { status, json } = await call('GET', 'user/myDetails', token);
    expect(status).toBe(200);
    // The exact comparison fails on any extra field. The balance comes from the history route, so
    // both routes must agree on it.
    expect(json()).toEqual({
      response: {
        id: 1,
        username: '',
        name: 'Demo Learner',
        email: demo.email,
        gender: '',
        attribute1: '',
        aboutMe: '',
        numAttribute1: await balance(token),
      },
    });
    expect(JSON.stringify(json())).not.toMatch(/hash|salt|token|password/i);
  });

  it('changes only the profile fields the body holds, never the id, balance or password', async () => {
    const token = await signIn();
    const before = await details(token);
    // Starts from the whole record, as a client does that sends back what it read, then adds
    // fields the caller may not set. They are ignored, not refused: the status is 200 and only the
    // three profile fields change.
    const body = {
      ...before,
      id: 2,
      numAttribute1: 999999,
      password: 'taken-over',
      favouriteEpic: 'Yugas',
      username: 'little-explorer',
      gender: 'male',
      attribute1: '2015-04-09',
    };
    expect((await call('PUT', 'user/update', token, body)).status).toBe(200);
    expect(await details(token)).toEqual({
      ...before,
      username: 'little-explorer',
      gender: 'male',
      attribute1: '2015-04-09',
    });
    expect(await balance(token)).toBe(before['numAttribute1']);
    // Both sign-ins are needed: the old password still works, and the one from the body was not
    // taken over.
    expect((await call('POST', 'auth/login', undefined, demo)).status).toBe(200);
    expect((await call('POST', 'auth/login', undefined, { ...demo, password: 'taken-over' })).status).toBe(
      401,
    );
  });

  // Both records are read before the updates, so the last two checks show that the new name
  // reached the caller's account and no other.
  it('changes nothing for an empty body, and nothing of another account', async () => {
    const token = await signIn();
    const other = await signIn(OTHER);
    const [mine, theirs] = [await details(token), await details(other)];
    expect((await call('PUT', 'user/update', token, {})).status).toBe(200);
    expect((await call('PUT', 'user/update', token, { name: 'Renamed' })).status).toBe(200);
    expect(await details(token)).toEqual({ ...mine, name: 'Renamed' });
    expect(await details(other)).toEqual(theirs);
  });

  // In the text case a valid name comes with a bad aboutMe. The name must stay unchanged too, so
  // an update is applied whole or not at all.
  it.each([
    ['an empty e-mail', { email: '' }, 400],
    ['an e-mail of blanks', { email: '   ' }, 400],
    ["another account's e-mail", { email: OTHER }, 409],
    ['a field that is not text', { name: 'Renamed', aboutMe: 7 }, 400],
    ['a list', [{ name: 'Renamed' }], 400],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    const token = await signIn();
    const before = await details(token);
    expect((await call('PUT', 'user/update', token, body)).status).toBe(status);
    expect(await details(token)).toEqual(before);
  });

  // The token issued before the change stays valid, and the seed games show the new address at
  // once. A reset brings the old address back.
  it('signs in with the new e-mail once changed, not the old, until the service is reset', async () => {
    const token = await signIn();
    const email = 'learner@vantrel.app';
    expect((await call('PUT', 'user/update', token, { email })).status).toBe(200);
    expect((await call('POST', 'auth/login', undefined, { ...demo, email })).status).toBe(200);
    expect((await call('POST', 'auth/login', undefined, demo)).status).toBe(401);
    expect((await history(token)).results[0].user.email).toBe(email);

    await service.inject({ method: 'POST', url: '/__test/reset' });
    expect((await call('POST', 'auth/login', undefined, demo)).status).toBe(200);
  });
});
