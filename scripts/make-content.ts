// Draws and speaks the app's shipped content from service/seed.json into public/.
//
//   npm run content        (or: npx tsx scripts/make-content.ts)
//
// Needs espeak-ng and ffmpeg. Every picture, recording and tune is made from fixed seeds and
// written without timestamps, so a rerun reproduces the committed files byte for byte; after a
// change to the seed, rerun it and commit what changed.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SeedCatalogue } from '../service/seed-types';
import { picturesSaved, registerFonts } from './content/draw';
import { imgs, pub, root, tally } from './content/files';
import { narrate } from './content/narration';
import { drawPictures } from './content/pictures/index';
import { requireTools } from './content/sound';
import { tunes } from './content/tunes';

async function main(): Promise<void> {
  requireTools();
  registerFonts();
  const seed = JSON.parse(readFileSync(join(root, 'service/seed.json'), 'utf8')) as SeedCatalogue;

  // Generated folders only: other assets (fonts, icons made elsewhere) stay.
  for (const dir of [
    'alphabet',
    'joiners',
    'coins',
    'rewards',
    'ic',
    'all-i',
    ...seed.epics.map((e) => e.image4),
  ])
    rmSync(join(imgs, dir), { recursive: true, force: true });
  rmSync(join(pub, 'assets/sounds'), { recursive: true, force: true });
  rmSync(join(pub, 'assets/tunes'), { recursive: true, force: true });

  drawPictures(seed);
  const work = mkdtempSync(join(tmpdir(), 'vantrel-content-'));
  try {
    tunes();
    narrate(seed, work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  await picturesSaved();
  console.log(`${tally.files} files written under public/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
