/*
 * Checks that espeak-ng and ffmpeg can be run, and runs commands synchronously, turning a failed
 * one into an exception.
 */
import { spawnSync } from 'node:child_process';

export function requireTools(): void {
  for (const [tool, flag] of [
    ['espeak-ng', '--version'],
    ['ffmpeg', '-version'],
  ]) {
    const probe = spawnSync(tool, [flag], { stdio: 'ignore' });
    if (probe.error || probe.status !== 0) {
      console.error(`${tool} is missing. Install it with: apt-get install -y espeak-ng ffmpeg`);
      process.exit(1);
    }
  }
}

export function run(cmd: string, args: string[]): void {
  const r = spawnSync(cmd, args, { encoding: 'utf8' });
  // A command that never started has a null status and no stderr, so the message falls back to the
  // spawn error.
  if (r.status !== 0) throw new Error(`${cmd} failed: ${r.stderr || r.error?.message}`);
}

export const bitexact = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact'];
