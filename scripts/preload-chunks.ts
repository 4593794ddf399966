// Run after `ng build` with its output folders: every initial chunk gets its `modulepreload` link,
// and so do the scripts of the sign-in list, the screen a fresh start opens.
import { initialScripts, preloadAll } from './initial-chunks';

const FIRST_SCREENS = ['loginlist'];

for (const dir of process.argv.slice(2)) {
  const added = preloadAll(dir, FIRST_SCREENS);
  console.log(`${dir}: ${initialScripts(dir).length} initial scripts, ${added.length} preloads added`);
}
