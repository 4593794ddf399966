/** A learning category as the service sends it. */
export interface Epic {
  id: number;
  name: string;
  /** Home icon file under assets/imgs/home-icons/. */
  image1: string;
  /** List background file in the epic's folder. */
  image2: string;
  image3?: string | null;
  /** Asset folder key. */
  image4: string;
  /** The most coins a user may win in the epic. */
  image5: number | string;
  [field: string]: unknown;
}

export interface QuestionOption {
  id?: number;
  text?: string;
  correctAnswer: boolean;
  [field: string]: unknown;
}

/** An item of an epic; the games read the same records as questions. */
export interface Question {
  id: number;
  text: string;
  image1: string;
  /** Group key. */
  image2: string;
  image3?: string | null;
  image4?: string | null;
  description?: string | null;
  tales?: string | null;
  mark: number;
  options: (QuestionOption | null)[];
  [field: string]: unknown;
}

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  /** The coin balance. */
  numAttribute1: number;
  [field: string]: unknown;
}

export interface GameHistory {
  id: number;
  epic: Epic;
  creationDate: string;
  attemptSequence: number;
  totalScore: number;
  user: UserRecord;
}

export interface HistoryDetail {
  id?: number;
  question: Question;
  score: number;
}

/** A reward as the service lists it; sent back whole to redeem it. */
export interface Reward {
  name: string;
  /** The price in coins. */
  points: number;
  /** Picture file under assets/imgs/rewards/. */
  image1: string;
  description: string;
  [field: string]: unknown;
}

export interface RedeemReply {
  message?: string;
}

/** A row of the yuga list's built-in table. */
export interface Yuga {
  id: number;
  /** The age's name: heading, key in the item-access store, narration file name. */
  text: string;
  /** The scroll picture on the list. */
  image1: string;
  /** The yuga key: the detail's picture and the filter of its items. */
  image2: string;
  description: string;
  tales: string;
}
