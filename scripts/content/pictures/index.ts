/*
 * Runs the picture groups one after another without awaiting them; the last two read the seed, and
 * a throw, as from a reward without a drawing, skips whatever follows.
 */
import type { SeedCatalogue } from '../../../service/seed-types';
import { homeIcons, icons, relayPictures, rootPictures, smallPictures, socialMarks } from './app';
import { epicPictures } from './catalogue';
import { coinGifs, coinStacks, joiners } from './games';
import { accountPictures, quizPictures, rewardPictures } from './screens';

export function drawPictures(seed: SeedCatalogue): void {
  rootPictures();
  icons();
  socialMarks();
  homeIcons();
  smallPictures();
  relayPictures();
  joiners();
  coinStacks();
  coinGifs();
  accountPictures();
  quizPictures();
  rewardPictures(seed.rewards);
  epicPictures(seed);
}
