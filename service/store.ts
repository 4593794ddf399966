import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { AccountBook } from './account-book';
import { type Answer, answerCoins } from './answers';
import type { SeedCatalogue, SeedEpic, SeedQuestion, SeedReward } from './seed-types';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

export interface SeedUser {
  id: number;
  email: string;
  name: string;
}

export interface SeedGame {
  userId: number;
  epicId: number;
  creationDate: string;
  answers: { questionId: number; score: number }[];
}

export interface Seed extends SeedCatalogue {
  users: SeedUser[];
  games: SeedGame[];
}

/** The user as the service hands it out: never the hash, salt or tokens. */
export interface PublicUser {
  id: number;
  name: string;
  email: string;
  numAttribute1: number;
}

/** The fields of a user's record that the user edits on the profile screen. */
export const PROFILE_FIELDS = ['username', 'name', 'email', 'gender', 'attribute1', 'aboutMe'] as const;

export type Profile = Record<(typeof PROFILE_FIELDS)[number], string>;

export type ProfileChanges = Partial<Profile>;

/** The profile fields that only the profile screen reads; the name and e-mail live on the account. */
type ProfileExtras = Omit<Profile, 'name' | 'email'>;

const NO_EXTRAS: ProfileExtras = { username: '', gender: '', attribute1: '', aboutMe: '' };

/** The whole user record that the profile screen reads: never the hash, salt or tokens. */
export type UserDetails = { id: number } & Profile & { numAttribute1: number };

/** What stands in the way of a profile change. */
export type ProfileRefusal = 'no email' | 'email taken';

export interface HistoryDetail {
  id: number;
  question: SeedQuestion;
  score: number;
}

interface Game {
  id: number;
  userId: number;
  epic: SeedEpic;
  creationDate: string;
  /** creationDate in ms, the history's order. */
  time: number;
  attemptSequence: number;
  totalScore: number;
  details: HistoryDetail[];
}

interface Account extends SeedUser {
  salt: Buffer;
  hash: Buffer;
}

/** What one user's requests read, kept up to date as games come in. */
interface Player {
  /** Oldest first, by creation date and then id. */
  games: Game[];
  /** Coins per epic of the questions answered, and 0 for an epic played without coins. */
  totals: Map<number, number>;
  attempts: Map<number, number>;
  balance: number;
}

interface Session {
  userId: number;
  expiresAt: number;
}

export interface StoreOptions {
  /** How long a token lasts after its sign-in. */
  tokenLifetimeMs: number;
}

export const DEFAULT_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const KEY_LENGTH = 32;

export function readSeed(file: string): Seed {
  return JSON.parse(readFileSync(file, 'utf8')) as Seed;
}

async function hashPassword(password: string, salt: Buffer): Promise<Buffer> {
  return scryptAsync(password, salt, KEY_LENGTH);
}

/**
 * Control characters are refused in passwords: the key derivation pads short keys with NUL
 * bytes, so "secret" and "secret\0" would share a hash.
 */
// eslint-disable-next-line no-control-regex
export const hasControlCharacters = (password: string) => /[\u0000-\u001f\u007f]/.test(password);

/**
 * The service's whole state, in memory. Accounts are hashed once when the store is made, so
 * a reset (before every browser test) costs no key derivation. Each user's games, totals and
 * balance are kept apart, so a request costs what that user's own records need.
 */
export class Store {
  private readonly accountsByEmail: Map<string, Account>;
  private readonly accountsById: Map<number, Account>;
  private readonly questionsById: Map<number, SeedQuestion>;
  private readonly epicsById: Map<number, SeedEpic>;
  private sessions = new Map<string, Session>();
  private players = new Map<number, Player>();
  private profileExtras = new Map<number, ProfileExtras>();
  private gamesById = new Map<number, Game>();
  private nextGameId = 1;
  private nextDetailId = 1;
  /** Every token ever issued, kept across resets so tests can look for leaks. */
  readonly issuedTokens: string[] = [];
  /** Codes mailed, provider links and the outbox of the account endpoints. */
  readonly accountBook = new AccountBook();
  private readonly seedAccounts: Account[];
  private nextUserId: number;

  private constructor(
    readonly seed: Seed,
    accounts: Account[],
    private readonly options: StoreOptions,
  ) {
    this.seedAccounts = accounts;
    this.accountsByEmail = new Map();
    this.accountsById = new Map();
    this.nextUserId = Math.max(0, ...accounts.map((a) => a.id)) + 1;
    this.questionsById = new Map(seed.questions.map((q) => [q.id, q]));
    this.epicsById = new Map(seed.epics.map((e) => [e.id, e]));
    const unsafe = seed.questions.find((q) => !Number.isSafeInteger(q.mark * 500));
    if (unsafe) throw new Error(`seed question ${unsafe.id} has a mark that is no whole number of coins`);
    this.reset();
  }

  static async create(
    seed: Seed,
    demoPassword: string,
    options: StoreOptions = { tokenLifetimeMs: DEFAULT_TOKEN_LIFETIME_MS },
  ): Promise<Store> {
    const accounts = await Promise.all(
      seed.users.map(async (user) => {
        const salt = randomBytes(16);
        return { ...user, salt, hash: await hashPassword(demoPassword, salt) };
      }),
    );
    return new Store(seed, accounts, options);
  }

  /** Back to the seed: its accounts and games only, and nobody signed in. */
  reset(): void {
    this.sessions = new Map();
    this.accountsByEmail.clear();
    this.accountsById.clear();
    for (const account of this.seedAccounts) this.keepAccount(account);
    this.nextUserId = Math.max(0, ...this.seedAccounts.map((a) => a.id)) + 1;
    this.accountBook.reset();
    this.profileExtras = new Map();
    this.players = new Map();
    this.gamesById = new Map();
    this.nextGameId = 1;
    this.nextDetailId = 1;
    const chronological = this.seed.games
      .map((game, order) => ({ game, order }))
      .sort((a, b) => Date.parse(a.game.creationDate) - Date.parse(b.game.creationDate) || a.order - b.order);
    for (const { game } of chronological) {
      const epic = this.epic(game.epicId);
      if (!epic) throw new Error(`seed game of user ${game.userId} names unknown epic ${game.epicId}`);
      const details = game.answers.map((answer) => {
        const question = this.questionsById.get(answer.questionId);
        if (!question) throw new Error(`seed game names unknown question ${answer.questionId}`);
        return { id: this.nextDetailId++, question, score: answer.score };
      });
      this.addGame(game.userId, epic, game.creationDate, details);
    }
  }

  async login(email: string, password: string): Promise<{ token: string; user: SeedUser } | undefined> {
    const account = this.accountsByEmail.get(email);
    // Derive a key even for an unknown address, so the reply time does not tell which addresses exist.
    const salt = account?.salt ?? randomBytes(16);
    const hash = await hashPassword(password, salt);
    if (!account || !timingSafeEqual(hash, account.hash)) return undefined;
    return {
      token: this.startSession(account.id),
      user: { id: account.id, email: account.email, name: account.name },
    };
  }

  /** A new token for the user, lasting the token lifetime. */
  startSession(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { userId, expiresAt: Date.now() + this.options.tokenLifetimeMs });
    this.issuedTokens.push(token);
    return token;
  }

  findAccount(email: string): SeedUser | undefined {
    const account = this.accountsByEmail.get(email);
    return account && { id: account.id, email: account.email, name: account.name };
  }

  account(userId: number): SeedUser | undefined {
    const account = this.accountsById.get(userId);
    return account && { id: account.id, email: account.email, name: account.name };
  }

  /** A new account, hashed like the seed's; a reset forgets it. Undefined when the address is taken. */
  async addAccount(user: { name: string; email: string }, password: string): Promise<SeedUser | undefined> {
    const salt = randomBytes(16);
    const hash = await hashPassword(password, salt);
    // Checked after the derivation: two sign-ups of one address may overlap it.
    if (this.accountsByEmail.has(user.email)) return undefined;
    const account = { id: this.nextUserId++, name: user.name, email: user.email, salt, hash };
    this.keepAccount(account);
    return this.account(account.id);
  }

  private keepAccount(account: Account): void {
    this.accountsByEmail.set(account.email, account);
    this.accountsById.set(account.id, account);
  }

  userIdForToken(token: string): number | undefined {
    const session = this.sessions.get(token);
    if (session && session.expiresAt <= Date.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session?.userId;
  }

  /** Ends a token now, as its expiry would; false when no such token is alive. */
  expireToken(token: string): boolean {
    return this.sessions.delete(token);
  }

  epics(): SeedEpic[] {
    return this.seed.epics;
  }

  epic(id: number): SeedEpic | undefined {
    return this.epicsById.get(id);
  }

  questions(epicId: number): SeedQuestion[] {
    return this.seed.questions.filter((q) => q.epicId === epicId);
  }

  questionsByImage(epicId: number, image2: string): SeedQuestion[] {
    return this.questions(epicId).filter((q) => q.image2 === image2);
  }

  userDetails(userId: number): UserDetails {
    const { id, name, email, numAttribute1 } = this.publicUser(userId);
    const { username, gender, attribute1, aboutMe } = this.profileExtras.get(userId) ?? NO_EXTRAS;
    return { id, username, name, email, gender, attribute1, aboutMe, numAttribute1 };
  }

  /** Takes the changes into the user's own profile, or refuses them all. */
  updateProfile(userId: number, changes: ProfileChanges): UserDetails | ProfileRefusal {
    const account = this.accountsById.get(userId);
    if (!account) throw new Error(`no user ${userId}`);
    const { name = account.name, email = account.email, ...extras } = changes;
    if (email.trim() === '') return 'no email';
    const holder = this.accountsByEmail.get(email);
    if (holder && holder.id !== userId) return 'email taken';
    // A changed copy, so that a reset brings back the seed's own account.
    this.accountsByEmail.delete(account.email);
    this.keepAccount({ ...account, name, email });
    this.profileExtras.set(userId, { ...(this.profileExtras.get(userId) ?? NO_EXTRAS), ...extras });
    return this.userDetails(userId);
  }

  rewards(): SeedReward[] {
    return this.seed.rewards;
  }

  /**
   * Redeems a reward at its stored price. It is granted when the balance covers the price,
   * which then comes off the balance alone: the coins won per epic, which cap the games, stay.
   * Undefined for an unknown reward.
   */
  redeem(userId: number, rewardId: number): { reward: SeedReward; granted: boolean } | undefined {
    const reward = this.rewards().find((r) => r.id === rewardId);
    if (!reward) return undefined;
    const player = this.player(userId);
    const granted = player.balance >= reward.points;
    if (granted) player.balance -= reward.points;
    return { reward, granted };
  }

  publicUser(userId: number): PublicUser {
    const account = this.accountsById.get(userId);
    if (!account) throw new Error(`no user ${userId}`);
    const numAttribute1 = this.players.get(userId)?.balance ?? 0;
    return { id: account.id, name: account.name, email: account.email, numAttribute1 };
  }

  /**
   * Records a game from a POST userAnswer body, crediting what each answer earns (see
   * answerCoins). The game belongs to the epic of the first answer whose question has one.
   * Undefined, and nothing recorded, when any answer is not one a game can send or none
   * belongs to an epic.
   */
  recordAnswers(userId: number, answers: Answer[], now: Date = new Date()): Game | undefined {
    const details: HistoryDetail[] = [];
    for (const answer of answers) {
      const question = this.questionsById.get(answer.id);
      const score = question && answerCoins(question, answer);
      if (!question || score === undefined) return undefined;
      details.push({ id: 0, question, score });
    }
    const epic = details.map((d) => this.epic(d.question.epicId)).find((e) => e !== undefined);
    if (!epic) return undefined;
    for (const detail of details) detail.id = this.nextDetailId++;
    return this.addGame(userId, epic, now.toISOString(), details);
  }

  totalScorePerEpic(userId: number): { epicId: number; totalScore: number }[] {
    const totals = this.players.get(userId)?.totals ?? new Map<number, number>();
    return [...totals].sort(([a], [b]) => a - b).map(([epicId, totalScore]) => ({ epicId, totalScore }));
  }

  /** Newest first, each with the user's current record. */
  gameHistory(userId: number, page: number, size: number) {
    const user = this.publicUser(userId);
    const games = this.players.get(userId)?.games ?? [];
    const end = games.length - (page - 1) * size;
    const results = games
      .slice(Math.max(0, end - size), Math.max(0, end))
      .reverse()
      .map((game) => ({
        id: game.id,
        epic: game.epic,
        creationDate: game.creationDate,
        attemptSequence: game.attemptSequence,
        totalScore: game.totalScore,
        user,
      }));
    return { results, page, size, total: games.length };
  }

  historyDetails(userId: number, gameId: number): HistoryDetail[] | undefined {
    const game = this.gamesById.get(gameId);
    return game?.userId === userId ? game.details : undefined;
  }

  private player(userId: number): Player {
    let player = this.players.get(userId);
    if (!player) {
      player = { games: [], totals: new Map(), attempts: new Map(), balance: 0 };
      this.players.set(userId, player);
    }
    return player;
  }

  private addGame(userId: number, epic: SeedEpic, creationDate: string, details: HistoryDetail[]): Game {
    const player = this.player(userId);
    const attemptSequence = (player.attempts.get(epic.id) ?? 0) + 1;
    player.attempts.set(epic.id, attemptSequence);
    const totalScore = details.reduce((sum, d) => sum + d.score, 0);
    const time = Date.parse(creationDate);
    const game = {
      id: this.nextGameId++,
      userId,
      epic,
      creationDate,
      time,
      attemptSequence,
      totalScore,
      details,
    };

    // Games come in time order, so this is the end of the list but for a clock set back.
    let at = player.games.length;
    while (at > 0 && player.games[at - 1].time > time) at--;
    player.games.splice(at, 0, game);
    this.gamesById.set(game.id, game);

    player.balance += totalScore;
    for (const detail of details) {
      const epicId = detail.question.epicId;
      if (epicId !== 0) player.totals.set(epicId, (player.totals.get(epicId) ?? 0) + detail.score);
    }
    if (!player.totals.has(epic.id)) player.totals.set(epic.id, 0);
    return game;
  }
}
