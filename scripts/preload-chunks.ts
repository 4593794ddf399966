// Run after `ng build` with its output folders: every initial chunk gets its `modulepreload` link.
import { initialScripts, preloadAll } from './initial-chunks';

for (const dir of process.argv.slice(2)) {
  const added = preloadAll(dir);
  console.log(`${dir}: ${initialScripts(dir).length} initial scripts, ${added.length} preloads added`);
}
