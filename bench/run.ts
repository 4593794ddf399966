// Runs the benchmarks named on the command line (`npm run bench -- first-screen`), or all of them.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Names, without extension, of the modules in this folder that are not benchmarks. A new helper
 * belongs here, or a run without arguments imports it and calls its run().
 */
const helpers = new Set(['lib', 'run']);

function allBenchmarks(): string[] {
  return readdirSync(__dirname)
    .filter((file) => file.endsWith('.ts'))
    .map((file) => file.slice(0, -3))
    .filter((name) => !helpers.has(name))
    .sort();
}

async function main(): Promise<void> {
  const known = allBenchmarks();
  const names = process.argv.slice(2);
  const unknown = names.filter((name) => !known.includes(name));
  // All names are checked before the first benchmark starts, so a mistyped second name costs no
  // run.
  if (unknown.length) throw new Error(`no benchmark ${unknown.join(', ')}; known: ${known.join(', ')}`);
  for (const name of names.length ? names : known) {
    console.log(`\n== ${name}`);
    const benchmark = (await import(join(__dirname, `${name}.ts`))) as { run(): Promise<void> };
    await benchmark.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
