import { Question, QuestionOption } from '../../catalogue/catalogue.model';
import { AnsweredQuestion } from '../games.model';

/** Coins per mark of a right match: the learning quiz and map game, or the two jackpot games. */
export type CoinsPerMark = 100 | 500;

function lastOption(
  options: readonly (QuestionOption | null)[],
  wanted: (option: QuestionOption | null) => boolean,
): QuestionOption | null {
  for (let i = options.length - 1; i >= 0; i--) {
    if (wanted(options[i])) return options[i];
  }
  return null;
}

/**
 * The record sent for one question: a copy of it as received, its options cut to the one answered
 * (null when there is none) and, after a right match, its mark turned into the coins won.
 */
export function answeredQuestion(
  question: Question,
  matched: boolean,
  coinsPerMark: CoinsPerMark,
): AnsweredQuestion {
  const options = question.options ?? [];
  const option = matched
    ? lastOption(options, (o) => o?.correctAnswer === true)
    : lastOption(options, (o) => o?.correctAnswer !== true);
  return {
    ...question,
    options: [option],
    mark: matched ? question.mark * coinsPerMark : question.mark,
  };
}
