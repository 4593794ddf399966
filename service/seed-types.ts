// The catalogue records of seed.json, as the service hands them out and the content script draws
// and speaks them.

export interface SeedEpic {
  id: number;
  name: string;
  image1: string;
  image2: string;
  image4: string;
  image5: number;
}

export interface SeedOption {
  id: number;
  text: string;
  correctAnswer: boolean;
}

export interface SeedQuestion {
  id: number;
  epicId: number;
  text: string;
  image1: string;
  image2: string;
  image3: string;
  image4: string;
  description: string;
  tales: string;
  mark: number;
  options: SeedOption[];
}

export interface SeedReward {
  id: number;
  name: string;
  points: number;
  image1: string;
  description: string;
}

export interface SeedCatalogue {
  epics: SeedEpic[];
  questions: SeedQuestion[];
  rewards: SeedReward[];
}
