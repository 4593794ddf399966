import { Epic, Question } from '../../catalogue/catalogue.model';
import { EpicScore } from '../games.model';
import { sameEpic } from './game-params';
import { shuffle } from './shuffle';

export const LEARNING_SET_SIZE = 3;

/**
 * The learning quiz's set, from the shuffled question list: the starting item (first game only)
 * and the first other records. Without the starting id the first record stands in, and the
 * filling, which skips only that id, takes it a second time.
 */
export function buildLearningSet(
  shuffled: readonly Question[],
  currentItemId: number,
  first: boolean,
  random: () => number = Math.random,
): Question[] {
  const set: Question[] = [];
  if (first) {
    const starting = shuffled.filter((q) => q.id === currentItemId).at(-1);
    if (starting !== undefined) set.push({ ...starting });
    else if (shuffled.length > 0) set.push(shuffled[0]);
  }
  for (const question of shuffled) {
    if (set.length >= LEARNING_SET_SIZE) break;
    if (question.id !== currentItemId) set.push({ ...question });
  }
  return shuffle(set, random);
}

/** The epic's coin cap, or undefined when the list lacks the epic (the game then stops). */
export function epicCap(epics: readonly Epic[], catId: string): number | undefined {
  const epic = epics.find((e) => sameEpic(e.id, catId));
  return epic === undefined ? undefined : Number(epic.image5);
}

/** What the end of a learning game decides once the cap and the coins already won are read. */
export interface CapDecision {
  /** Within the cap: the answers go to the service. */
  send: boolean;
  /** The coins of this game, 100 per mark. */
  coins: number;
  /** The coins already won in the epic plus this game's. */
  totalScore: number;
}

/** A game that brings the total exactly to the cap is still sent; with no entry the count starts from 0. */
export function coinCapDecision(
  cap: number,
  scores: readonly EpicScore[],
  catId: string,
  set: readonly Question[],
): CapDecision {
  const entry = scores.find((s) => sameEpic(s.epicId, catId));
  const alreadyWon = entry === undefined ? 0 : Number(entry.totalScore);
  const coins = set.reduce((sum, q) => sum + 100 * q.mark, 0);
  const totalScore = alreadyWon + coins;
  return { send: totalScore <= cap, coins, totalScore };
}
