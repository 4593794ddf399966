import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { SeedCatalogue } from '../../service/seed-types';
import { pub, tally } from './files';
import { yugas } from './yugas';
import { bitexact, run } from './sound';

/** Seconds of audio in a PCM wav file. */
function wavSeconds(file: string): number {
  const b = readFileSync(file);
  const rate = b.readUInt32LE(24);
  const blockAlign = b.readUInt16LE(32);
  let at = 12;
  while (at + 8 <= b.length) {
    const id = b.toString('ascii', at, at + 4);
    const size = b.readUInt32LE(at + 4);
    // espeak-ng streams its wav and leaves the data size open; the rest of the file is the data then.
    if (id === 'data') return Math.min(size, b.length - at - 8) / blockAlign / rate;
    at += 8 + size;
  }
  return 0;
}

/** Speaks text into a small mono AAC .mp4, speeding the voice up until it fits in maxSeconds. */
function speak(text: string, out: string, maxSeconds: number, work: string): void {
  const wav = join(work, 'speech.wav');
  const spoken = text.replace(/[\u2018\u2019]/g, "'").replace(/[\u2013\u2014]/g, ', ');
  let seconds = Infinity;
  for (const speed of [150, 165, 180, 195, 210]) {
    run('espeak-ng', ['-v', 'en-us', '-s', String(speed), '-w', wav, spoken]);
    seconds = wavSeconds(wav);
    if (seconds <= maxSeconds) break;
  }
  if (seconds > maxSeconds)
    throw new Error(`"${text}" takes ${seconds.toFixed(1)} s, more than ${maxSeconds} s`);
  mkdirSync(dirname(out), { recursive: true });
  run('ffmpeg', [
    '-y',
    '-v',
    'error',
    '-i',
    wav,
    '-ac',
    '1',
    '-ar',
    '22050',
    '-c:a',
    'aac',
    '-b:a',
    '24k',
    ...bitexact,
    out,
  ]);
  tally.files++;
}

/** Each item's narration, the temples' tales and the yugas' own narrations (the yugas have no tales recordings). */
export function narrate(seed: SeedCatalogue, work: string): void {
  const sounds = join(pub, 'assets/sounds');
  for (const epic of seed.epics) {
    for (const q of seed.questions.filter((x) => x.epicId === epic.id)) {
      speak(`${q.text}. ${q.description}`, join(sounds, 'audio', epic.image4, `${q.text}.mp4`), 8, work);
      if (epic.image4 === 'temples' && q.tales)
        speak(q.tales, join(sounds, 'temples', `${q.text}.mp4`), 12, work);
    }
    if (epic.image4 === 'yugas') {
      for (const y of yugas)
        speak(`${y.text}. ${y.say}`, join(sounds, 'audio', 'yugas', `${y.text}.mp4`), 8, work);
    }
  }
}
