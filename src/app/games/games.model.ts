import { Question, QuestionOption } from '../catalogue/catalogue.model';

/** A question as received, its options cut to the one that was answered. */
export interface AnsweredQuestion extends Question {
  options: [QuestionOption | null];
}

export interface EpicScore {
  epicId: number;
  totalScore: number;
}
