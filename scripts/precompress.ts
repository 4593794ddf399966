// Run after the build with its output folders: each text file gets a brotli and a gzip copy beside
// it at the highest levels, which the service sends as they are instead of compressing per request
// at the quick, larger levels.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TEXT = /\.(?:js|mjs|css|html|json|svg|txt)$/;
/** Below this a compressed copy saves less than its own headers. */
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function textFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => TEXT.test(path) && statSync(path).size >= MIN_BYTES);
}

async function precompress(dir: string): Promise<number> {
  const files = textFiles(dir);
  await Promise.all(
    files.map(async (path) => {
      const text = readFileSync(path);
      const [br, gz] = await Promise.all([
        brotli(text, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: text.length,
          },
        }),
        gzipAsync(text, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      writeFileSync(`${path}.br`, br);
      writeFileSync(`${path}.gz`, gz);
    }),
  );
  return files.length;
}

async function main(): Promise<void> {
  for (const dir of process.argv.slice(2)) {
    console.log(`${dir}: ${await precompress(dir)} files compressed`);
  }
}

void main();
