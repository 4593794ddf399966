// Load on the local service once many games are stored: 20k games over 200 users, then
// autocannon at 50 connections against the catalogue, the answer post and the history.
// Afterwards every user's balance must equal the seed's coins plus the coins of the posts
// the service accepted for that user.
import autocannon from 'autocannon';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildService, DEFAULT_DEMO_PASSWORD, DEFAULT_SEED_FILE } from '../service/app';
import { readSeed, type Seed, type SeedGame } from '../service/store';
import { printTable } from './lib';

const USERS = 200;
const GAMES = 20_000;
const CONNECTIONS = 50;
/**
 * Length of a single autocannon run. There are three runs one after another and then a pair side
 * by side, so 10 s means about 40 s of load, besides the sign-ins and the balance check.
 */
const SECONDS = Number(process.env['BENCH_SECONDS'] ?? 10);

interface LoadSeed {
  seed: Seed;
  /** Per user id, the coins of that user's seeded games. */
  seededCoins: Map<number, number>;
}

function loadSeed(): LoadSeed {
  const base = readSeed(DEFAULT_SEED_FILE);
  // Questions of epic 0 are kept out of the seeded games but stay in the seed itself.
  const playable = base.questions.filter((q) => q.epicId !== 0);
  const users = Array.from({ length: USERS }, (_, i) => ({
    id: i + 1,
    email: `player${i + 1}@vantrel.app`,
    name: `Player ${i + 1}`,
  }));
  // Keyed by user id, which starts at 1, while the rest of the benchmark counts users from 0.
  const seededCoins = new Map(users.map((u) => [u.id, 0]));
  // Games are stamped one minute apart from here, so 20,000 of them span just under 14 days and no
  // two share a time.
  const start = Date.parse('2026-01-01T00:00:00Z');
  const games: SeedGame[] = Array.from({ length: GAMES }, (_, n) => {
    // Games go round the users in turn: game 0 to user 1, game 199 to user 200, game 200 to user 1
    // again. Each user so gets 100 games.
    const userId = (n % USERS) + 1;
    // Three neighbouring questions per game, wrapping at the end of the list: game 1 takes
    // questions 3, 4 and 5.
    const questions = [0, 1, 2].map((k) => playable[(n * 3 + k) % playable.length]);
    const answers = questions.map((q) => ({ questionId: q.id, score: q.mark * 100 }));
    seededCoins.set(userId, seededCoins.get(userId)! + answers.reduce((sum, a) => sum + a.score, 0));
    return {
      userId,
      epicId: questions[0].epicId,
      creationDate: new Date(start + n * 60_000).toISOString(),
      answers,
    };
  });
  return { seed: { ...base, users, games }, seededCoins };
}

/** The balance on the user's history records, and the sum of the coins of all those records. */
async function storedCoins(api: string, headers: Record<string, string>) {
  // Stays undefined for a user without records. It then differs from a coin sum of 0, so the final
  // check counts that user as wrong.
  let balance: number | undefined;
  let gameCoins = 0;
  // The total starts at 1 only to let the first page be asked for; the reply's own total then
  // decides. With 101 records a second page is fetched.
  for (let page = 1, seen = 0, total = 1; seen < total; page++) {
    const reply = await fetch(`${api}gameHistory/${page}/100`, { headers });
    if (!reply.ok) throw new Error(`gameHistory: ${reply.status}`);
    const history = (await reply.json()) as {
      results: { totalScore: number; user: { numAttribute1: number } }[];
      total: number;
    };
    // An empty page adds nothing to the records seen, so without this break a total that is too
    // high would loop for ever.
    if (history.results.length === 0) break;
    balance ??= history.results[0].user.numAttribute1;
    gameCoins += history.results.reduce((sum, game) => sum + game.totalScore, 0);
    seen += history.results.length;
    total = history.total;
  }
  return { balance, gameCoins };
}

/**
 * What pickUser leaves for the response handler, so that a reply is credited to the user whose
 * token was sent.
 */
interface PlayerContext {
  user?: number;
}

export async function run(): Promise<void> {
  const { seed, seededCoins } = loadSeed();
  const seedFile = join(mkdtempSync(join(tmpdir(), 'vantrel-load-')), 'seed.json');
  writeFileSync(seedFile, JSON.stringify(seed));
  const app = await buildService({ seedFile, appDir: mkdtempSync(join(tmpdir(), 'vantrel-noapp-')) });
  // Port 0 lets the system pick a free port, so the address can be read only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('the service has no address');
  const url = `http://127.0.0.1:${address.port}`;
  const base = '/oshvar-services/';

  try {
    const tokens: string[] = [];
    // Signed in one by one to keep the order: tokens[i] belongs to the user with id i + 1.
    for (const user of seed.users) {
      const reply = await fetch(url + base + 'auth/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          email: user.email,
          password: DEFAULT_DEMO_PASSWORD,
          loginProviderId: 'local',
        }),
      });
      if (!reply.ok) throw new Error(`sign-in of ${user.email}: ${reply.status}`);
      tokens.push(((await reply.json()) as { accessToken: string }).accessToken);
    }
    const auth = (user: number) => ({
      authorization: `Bearer ${tokens[user]}`,
      'content-type': 'application/json',
    });

    // A learning-quiz answer: three right matches of one epic, each worth 100 coins per mark.
    const quiz = seed.questions.filter((q) => q.epicId === 1).slice(0, 3);
    // Each question carries a single option, its last correct one, or null if it has none. The
    // marks are scaled by 100, as in the seeded scores.
    const answerBody = JSON.stringify(
      quiz.map((q) => ({
        ...q,
        mark: q.mark * 100,
        options: [q.options.filter((o) => o.correctAnswer === true).at(-1) ?? null],
      })),
    );
    const answerCoins = quiz.reduce((sum, q) => sum + q.mark * 100, 0);
    // Posts per user index, counted when prepared and when answered with 200. The two counts bound
    // what the service may have credited.
    const sent = new Map<number, number>();
    const answered = new Map<number, number>();
    const count = (counts: Map<number, number>, user: number) =>
      counts.set(user, (counts.get(user) ?? 0) + 1);
    // Shared by all runs and not reset between them, so each run goes on with the user after the
    // last one picked.
    let nextUser = 0;

    const cannon = (request: autocannon.Request) =>
      autocannon({ url, connections: CONNECTIONS, duration: SECONDS, requests: [request] });
    const row = (label: string, result: autocannon.Result) => [
      label,
      `${result.requests.average.toFixed(0)}/s`,
      `${result.requests.min.toFixed(0)}/s`,
      `${result.latency.p99} ms`,
      String(result.non2xx + result.errors + result.timeouts),
    ];
    const load = async (label: string, request: autocannon.Request) => row(label, await cannon(request));

    const pickUser = (request: autocannon.Request, context: object) => {
      const user = nextUser++ % USERS;
      (context as PlayerContext).user = user;
      return { ...request, headers: auth(user) };
    };

    const rows = [['request', 'requests', 'slowest second', 'p99', 'failed']];
    rows.push(await load('GET epics', { method: 'GET', path: base + 'epics', setupRequest: pickUser }));
    rows.push(
      await load('POST userAnswer', {
        method: 'POST',
        path: base + 'userAnswer',
        body: answerBody,
        setupRequest: (request, context) => {
          const next = pickUser(request, context);
          // Counted before the outcome is known, so that a post whose reply is never seen still
          // raises the upper bound.
          count(sent, (context as PlayerContext).user!);
          return next;
        },
        onResponse: (status, _body, context) => {
          if (status === 200) count(answered, (context as PlayerContext).user!);
        },
      }),
    );
    const history: autocannon.Request = {
      method: 'GET',
      path: base + 'gameHistory/1/25',
      setupRequest: pickUser,
    };
    rows.push(await load('GET gameHistory/1/25', history));
    // One user's history traffic must not slow another's catalogue.
    const [epicsBeside] = await Promise.all([
      cannon({ method: 'GET', path: base + 'epics', headers: auth(0) }),
      cannon({ ...history, setupRequest: (request) => ({ ...request, headers: auth(1) }) }),
    ]);
    // Only the catalogue's figures are shown. The history run beside it, with as many connections
    // again, serves as background load and its result is dropped.
    rows.push(row('GET epics beside history', epicsBeside));
    console.log(`${GAMES} seeded games over ${USERS} users, ${CONNECTIONS} connections, ${SECONDS} s each`);
    printTable(rows);

    // Posts still in flight when a run stops reach the service but not autocannon's count.
    let wrong = 0;
    for (let user = 0; user < USERS; user++) {
      const { balance, gameCoins } = await storedCoins(url + base, auth(user));
      // For example, 30,000 seeded coins, 300 coins a post, 4 posts answered and 5 sent allow a
      // balance from 31,200 to 31,500.
      const least = seededCoins.get(user + 1)! + (answered.get(user) ?? 0) * answerCoins;
      const most = seededCoins.get(user + 1)! + (sent.get(user) ?? 0) * answerCoins;
      // Two rules: the balance equals the sum of the user's records, and it lies within the
      // bounds. The first alone would miss a post that was accepted but stored nowhere.
      if (balance !== gameCoins || balance < least || balance > most) {
        wrong++;
        console.error(
          `player${user + 1}: balance ${balance}, games ${gameCoins}, posted ${least} to ${most}`,
        );
      }
    }
    const posts = [...answered.values()].reduce((sum, n) => sum + n, 0);
    console.log(`balances: ${USERS - wrong} of ${USERS} equal their credited answers (${posts} posts)`);
    // Thrown only after every user is checked, so the log names each wrong balance before the
    // benchmark fails.
    if (wrong) throw new Error(`${wrong} balances differ from the credited answers`);
  } finally {
    await app.close();
  }
}
