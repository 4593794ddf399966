import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

export interface SeedEpic {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface SeedOption {
  id: number;
  correctAnswer?: boolean;
  [field: string]: unknown;
}

export interface SeedQuestion {
  id: number;
  epicId: number;
  text: string;
  image2: string;
  mark: number;
  options: SeedOption[];
  [field: string]: unknown;
}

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

export interface Seed {
  epics: SeedEpic[];
  questions: SeedQuestion[];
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
  attemptSequence: number;
  totalScore: number;
  details: HistoryDetail[];
}

interface Account extends SeedUser {
  salt: Buffer;
  hash: Buffer;
}

/** One answer of a POST userAnswer body, checked. */
export interface Answer {
  id: number;
  mark: number;
  options: [Record<string, unknown> | null];
}

const KEY_LENGTH = 32;

export function readSeed(file: string): Seed {
  return JSON.parse(readFileSync(file, 'utf8')) as Seed;
}

async function hashPassword(password: string, salt: Buffer): Promise<Buffer> {
  return scryptAsync(password, salt, KEY_LENGTH);
}

/** A body element that the answer post accepts; anything else refuses the whole post. */
export function isAnswer(value: unknown): value is Answer {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, mark, options } = value as Record<string, unknown>;
  if (typeof id !== 'number' || typeof mark !== 'number' || !Number.isFinite(mark)) return false;
  if (!Array.isArray(options) || options.length !== 1) return false;
  const [option] = options as unknown[];
  return option === null || (typeof option === 'object' && !Array.isArray(option));
}

/**
 * The service's whole state, in memory. Accounts are hashed once when the store is made, so
 * a reset (before every browser test) costs no key derivation.
 */
export class Store {
  private readonly accounts: Account[];
  private readonly questionsById: Map<number, SeedQuestion>;
  private sessions = new Map<string, number>();
  private games: Game[] = [];
  private nextGameId = 1;
  private nextDetailId = 1;
  /** Every token ever issued, kept across resets so tests can look for leaks. */
  readonly issuedTokens: string[] = [];

  private constructor(
    readonly seed: Seed,
    accounts: Account[],
  ) {
    this.accounts = accounts;
    this.questionsById = new Map(seed.questions.map((q) => [q.id, q]));
    this.reset();
  }

  static async create(seed: Seed, demoPassword: string): Promise<Store> {
    const accounts = await Promise.all(
      seed.users.map(async (user) => {
        const salt = randomBytes(16);
        return { ...user, salt, hash: await hashPassword(demoPassword, salt) };
      }),
    );
    return new Store(seed, accounts);
  }

  /** Back to the seed: its games only, and nobody signed in. */
  reset(): void {
    this.sessions = new Map();
    this.games = [];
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
    const account = this.accounts.find((a) => a.email === email);
    // Derive a key even for an unknown address, so the reply time does not tell which addresses exist.
    const salt = account?.salt ?? randomBytes(16);
    const hash = await hashPassword(password, salt);
    if (!account || !timingSafeEqual(hash, account.hash)) return undefined;
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, account.id);
    this.issuedTokens.push(token);
    return { token, user: { id: account.id, email: account.email, name: account.name } };
  }

  userIdForToken(token: string): number | undefined {
    return this.sessions.get(token);
  }

  epics(): SeedEpic[] {
    return this.seed.epics;
  }

  epic(id: number): SeedEpic | undefined {
    return this.seed.epics.find((e) => e.id === id);
  }

  questions(epicId: number): SeedQuestion[] {
    return this.seed.questions.filter((q) => q.epicId === epicId);
  }

  questionsByImage(epicId: number, image2: string): SeedQuestion[] {
    return this.questions(epicId).filter((q) => q.image2 === image2);
  }

  isKnownQuestion(id: number): boolean {
    return this.questionsById.has(id);
  }

  publicUser(userId: number): PublicUser {
    const account = this.accounts.find((a) => a.id === userId);
    if (!account) throw new Error(`no user ${userId}`);
    const numAttribute1 = this.gamesOf(userId).reduce((sum, g) => sum + g.totalScore, 0);
    return { id: account.id, name: account.name, email: account.email, numAttribute1 };
  }

  /**
   * Credits every right answer's mark to the game, and so to the balance and the epic's total.
   * Letter-list questions never count. The game belongs to the epic of the first answer whose
   * question has one; undefined when none has (nothing is recorded then).
   */
  recordAnswers(userId: number, answers: Answer[], now: Date = new Date()): Game | undefined {
    const questions = answers.map((a) => this.questionsById.get(a.id)!);
    const epic = questions.map((q) => this.epic(q.epicId)).find((e) => e !== undefined);
    if (!epic) return undefined;
    const details = answers.map((answer, i) => {
      const question = questions[i];
      const right = answer.options[0]?.['correctAnswer'] === true;
      const score = right && question.epicId !== 0 ? answer.mark : 0;
      return { id: this.nextDetailId++, question, score };
    });
    return this.addGame(userId, epic, now.toISOString(), details);
  }

  totalScorePerEpic(userId: number): { epicId: number; totalScore: number }[] {
    const totals = new Map<number, number>();
    for (const game of this.gamesOf(userId)) {
      for (const detail of game.details) {
        const epicId = detail.question.epicId;
        if (epicId === 0) continue;
        totals.set(epicId, (totals.get(epicId) ?? 0) + detail.score);
      }
      if (!totals.has(game.epic.id)) totals.set(game.epic.id, 0);
    }
    return [...totals].sort(([a], [b]) => a - b).map(([epicId, totalScore]) => ({ epicId, totalScore }));
  }

  /** Newest first, each with the user's current record. */
  gameHistory(userId: number, page: number, size: number) {
    const user = this.publicUser(userId);
    const all = this.gamesOf(userId).sort(
      (a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate) || b.id - a.id,
    );
    const results = all.slice((page - 1) * size, page * size).map((game) => ({
      id: game.id,
      epic: game.epic,
      creationDate: game.creationDate,
      attemptSequence: game.attemptSequence,
      totalScore: game.totalScore,
      user,
    }));
    return { results, page, size, total: all.length };
  }

  historyDetails(userId: number, gameId: number): HistoryDetail[] | undefined {
    return this.games.find((g) => g.id === gameId && g.userId === userId)?.details;
  }

  private gamesOf(userId: number): Game[] {
    return this.games.filter((g) => g.userId === userId);
  }

  private addGame(userId: number, epic: SeedEpic, creationDate: string, details: HistoryDetail[]): Game {
    const attemptSequence = this.gamesOf(userId).filter((g) => g.epic.id === epic.id).length + 1;
    const totalScore = details.reduce((sum, d) => sum + d.score, 0);
    const game = { id: this.nextGameId++, userId, epic, creationDate, attemptSequence, totalScore, details };
    this.games.push(game);
    return game;
  }
}
