// Run after `ng build` with its output folders: every initial chunk gets its `modulepreload` link,
// and a start without a stored sign-in preloads the sign-in list's scripts too.
import { initialScripts, preloadAll, preloadSignInList } from './initial-chunks';

for (const dir of process.argv.slice(2)) {
  const added = preloadAll(dir);
  const signInList = preloadSignInList(dir);
  console.log(
    `${dir}: ${initialScripts(dir).length} initial scripts, ${added.length} preloads added, ` +
      `${signInList.length} for the sign-in list`,
  );
}
