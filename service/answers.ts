import type { SeedQuestion } from './seed-types';

/** One answer of a POST userAnswer body, checked for shape only. */
export interface Answer {
  id: number;
  mark: number;
  options: [Record<string, unknown> | null];
}

/** The coins per mark of a right match: the learning quiz and map game, and the two jackpots. */
export const COINS_PER_MARK = [100, 500] as const;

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
 * The coins an answer earns, judged by the service's own question; undefined when the answer
 * could not have come from a game. A right option must carry the question's mark times the
 * coins per mark of one of the games; a wrong option keeps the question's mark and earns
 * nothing. A missing option (a question without such an option) earns nothing, whichever of
 * those marks it carries. Letter-list questions never earn.
 */
export function answerCoins(question: SeedQuestion, answer: Answer): number | undefined {
  const [sent] = answer.options;
  const rightMarks = COINS_PER_MARK.map((coins) => question.mark * coins);
  if (sent === null) {
    return answer.mark === question.mark || rightMarks.includes(answer.mark) ? 0 : undefined;
  }
  const own = question.options.find((option) => option.id === sent['id']);
  if (!own) return undefined;
  const right = own.correctAnswer === true;
  if ((sent['correctAnswer'] === true) !== right) return undefined;
  if (!right) return answer.mark === question.mark ? 0 : undefined;
  if (!rightMarks.includes(answer.mark)) return undefined;
  return question.epicId === 0 ? 0 : answer.mark;
}
