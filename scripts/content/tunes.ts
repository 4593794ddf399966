/*
 * Synthesises three short mono MP3s from ffmpeg arithmetic expressions and counts each one in the
 * shared tally.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pub, tally } from './files';
import { bitexact, run } from './sound';

function tune(name: string, expr: string, seconds: number): void {
  const out = join(pub, 'assets/tunes', name);
  mkdirSync(dirname(out), { recursive: true });
  run('ffmpeg', [
    '-y',
    '-v',
    'error',
    '-f',
    'lavfi',
    '-i',
    `aevalsrc=exprs='${expr}':s=22050:d=${seconds}`,
    '-ac',
    '1',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '32k',
    '-write_xing',
    '0',
    '-id3v2_version',
    '0',
    ...bitexact,
    out,
  ]);
  tally.files++;
}

export function tunes(): void {
  // Rises over the first 25 ms and falls over the last 50 ms: with d = 0.4 the second factor
  // reaches 1 at t = 0.35 and 0 at 0.4, which avoids clicks.
  const fade = (d: number): string => `min(1,40*t)*min(1,(${d}-t)*20)`;
  tune('correct.mp3', `0.5*sin(2*PI*(600*t+1000*t*t))*${fade(0.4)}`, 0.4);
  tune('wrong.mp3', `0.35*(sgn(sin(2*PI*110*t))+0.6*sgn(sin(2*PI*117*t)))/1.6*${fade(0.4)}`, 0.4);
  const note = 'if(lt(t,0.2),523.25,if(lt(t,0.4),659.25,if(lt(t,0.6),783.99,1046.5)))';
  // The decay restarts with each note: at t = 0.5 the floor gives 2, so the exponent is -5 * 0.1.
  tune('reward.mp3', `0.5*sin(2*PI*t*${note})*exp(-5*(t-0.2*min(3,floor(t/0.2))))*${fade(1.1)}`, 1.1);
}
