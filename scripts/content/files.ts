import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const pub = join(root, 'public');
export const imgs = join(pub, 'assets/imgs');

/** How many files this run has written, for the closing line. */
export const tally = { files: 0 };
