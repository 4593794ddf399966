// Draws and speaks the app's shipped content from service/seed.json into public/.
//
//   npm run content        (or: npx tsx scripts/make-content.ts)
//
// Needs espeak-ng and ffmpeg. Every picture, recording and tune is made from fixed seeds and
// written without timestamps, so a rerun reproduces the committed files byte for byte; after a
// change to the seed, rerun it and commit what changed.
import { createCanvas, GlobalFonts, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

interface SeedEpic {
  id: number;
  name: string;
  image1: string;
  image2: string;
  image4: string;
}

interface SeedItem {
  id: number;
  epicId: number;
  text: string;
  image1: string;
  image2: string;
  image3?: string;
  description?: string;
  tales?: string;
  options: { text?: string; correctAnswer: boolean }[];
}

interface SeedReward {
  id: number;
  name: string;
  points: number;
  image1: string;
  description: string;
}

interface GifFrameOptions {
  palette: number[][];
  delay?: number;
  repeat?: number;
  transparent?: boolean;
  transparentIndex?: number;
}

interface GifStream {
  writeFrame(index: Uint8Array, width: number, height: number, options: GifFrameOptions): void;
  finish(): void;
  bytes(): Uint8Array;
}

// gifenc ships no types; this is the part of it we use.
interface GifEnc {
  GIFEncoder(): GifStream;
  quantize(
    rgba: Uint8ClampedArray,
    maxColors: number,
    options?: { format?: string; oneBitAlpha?: boolean },
  ): number[][];
  applyPalette(rgba: Uint8ClampedArray, palette: number[][], format?: string): Uint8Array;
}

type Ctx = SKRSContext2D;
type Rand = () => number;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pub = join(root, 'public');
const imgs = join(pub, 'assets/imgs');
const gifenc = createRequire(import.meta.url)('gifenc') as GifEnc;

const TITLE = 'Fredoka One';
const BODY = 'Rubik';

/** Base hue of each epic folder's pictures. */
const folderHue: Record<string, number> = {
  languages: 195,
  heroes: 18,
  festivals: 318,
  yugas: 255,
  temples: 32,
  dances: 340,
  avatars: 215,
  calendar: 150,
};

/** The yuga list's own rows (built into the app): their scrolls, pictures and narrations. */
const yugas = [
  {
    key: 'satyayuga',
    text: 'Satya Yuga',
    scroll: 'satyayug-scroll.jpg',
    hue: 45,
    say: 'The first and golden age, the age of truth, when goodness stood on all four legs.',
  },
  {
    key: 'tretayuga',
    text: 'Treta Yuga',
    scroll: 'tretayug-scroll.jpg',
    hue: 200,
    say: 'The second age, the silver age, when Rama lived and goodness stood on three legs.',
  },
  {
    key: 'dvaparayuga',
    text: 'Dwapar Yuga',
    scroll: 'dvaparayuga-scroll.jpg',
    hue: 22,
    say: 'The third age, the bronze age of Krishna and the Mahabharata, when goodness stood on two legs.',
  },
  {
    key: 'kaliyuga',
    text: 'Kali Yuga',
    scroll: 'kaliyug-scroll.jpg',
    hue: 265,
    say: 'The fourth age, our own iron age, when goodness stands on one leg.',
  },
];

const seasonHue: Record<string, number> = {
  vasanta: 95,
  grishma: 30,
  varsha: 205,
  sharad: 48,
  hemanta: 175,
  shishira: 225,
};

// ---------------------------------------------------------------- small helpers

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** mulberry32: the same text always gives the same picture. */
function rng(seedText: string): Rand {
  let a = hashOf(seedText);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hsl = (h: number, s: number, l: number, a = 1): string =>
  `hsla(${((h % 360) + 360) % 360}, ${s}%, ${l}%, ${a})`;

function canvas(width: number, height: number): { cv: Canvas; ctx: Ctx } {
  const cv = createCanvas(width, height);
  return { cv, ctx: cv.getContext('2d') };
}

let written = 0;

function save(path: string, cv: Canvas, quality = 70): void {
  mkdirSync(dirname(path), { recursive: true });
  const data = /\.jpe?g$/.test(path) ? cv.encodeSync('jpeg', quality) : cv.encodeSync('png');
  writeFileSync(path, data);
  written++;
}

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const q = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + q, y);
  ctx.arcTo(x + w, y, x + w, y + h, q);
  ctx.arcTo(x + w, y + h, x, y + h, q);
  ctx.arcTo(x, y + h, x, y, q);
  ctx.arcTo(x, y, x + w, y, q);
  ctx.closePath();
}

function circle(ctx: Ctx, x: number, y: number, r: number, fill: Ctx['fillStyle']): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

function star(
  ctx: Ctx,
  x: number,
  y: number,
  outer: number,
  inner: number,
  points = 5,
  turn = -Math.PI / 2,
): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = turn + (i * Math.PI) / points;
    ctx.lineTo(x + r * Math.cos(a), y + r * Math.sin(a));
  }
  ctx.closePath();
}

function verticalGradient(ctx: Ctx, w: number, h: number, stops: string[]): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  stops.forEach((c, i) => g.addColorStop(i / (stops.length - 1), c));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** Greedy word wrap at the largest size (down to min) that fits in maxLines lines. */
function fitLines(
  ctx: Ctx,
  text: string,
  maxWidth: number,
  maxLines: number,
  size: number,
  family: string,
  min = 12,
): { lines: string[]; size: number } {
  for (let s = size; s >= min; s -= 2) {
    ctx.font = `${s}px "${family}"`;
    const lines: string[] = [];
    let line = '';
    for (const word of text.split(' ')) {
      const next = line ? `${line} ${word}` : word;
      if (ctx.measureText(next).width <= maxWidth || !line) line = next;
      else {
        lines.push(line);
        line = word;
      }
    }
    lines.push(line);
    if (lines.length <= maxLines && lines.every((l) => ctx.measureText(l).width <= maxWidth))
      return { lines, size: s };
  }
  ctx.font = `${min}px "${family}"`;
  return { lines: [text], size: min };
}

function centredText(
  ctx: Ctx,
  text: string,
  cx: number,
  cy: number,
  maxWidth: number,
  maxLines: number,
  size: number,
  family: string,
  fill: string,
  outline?: string,
): void {
  const fit = fitLines(ctx, text, maxWidth, maxLines, size, family);
  ctx.font = `${fit.size}px "${family}"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const lh = fit.size * 1.12;
  fit.lines.forEach((line, i) => {
    const y = cy + (i - (fit.lines.length - 1) / 2) * lh;
    if (outline) {
      ctx.lineJoin = 'round';
      ctx.lineWidth = Math.max(3, fit.size / 7);
      ctx.strokeStyle = outline;
      ctx.strokeText(line, cx, y);
    }
    ctx.fillStyle = fill;
    ctx.fillText(line, cx, y);
  });
}

// ---------------------------------------------------------------- scenery

/** Sky, sun glow, sparkles and rolling hills: the backdrop of every illustration. */
function scene(ctx: Ctx, w: number, h: number, hue: number, rand: Rand, light = false): void {
  verticalGradient(
    ctx,
    w,
    h,
    light
      ? [hsl(hue, 70, 88), hsl(hue + 25, 75, 80), hsl(hue + 45, 80, 90)]
      : [hsl(hue, 55, 22), hsl(hue + 20, 60, 42), hsl(hue + 40, 75, 68)],
  );
  const sx = w * (0.25 + 0.5 * rand());
  const sy = h * (0.22 + 0.15 * rand());
  const glow = ctx.createRadialGradient(sx, sy, 0, sx, sy, w * 0.6);
  glow.addColorStop(0, hsl(48, 100, 80, 0.85));
  glow.addColorStop(0.35, hsl(40, 100, 70, 0.3));
  glow.addColorStop(1, hsl(40, 100, 70, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 26; i++) {
    circle(ctx, rand() * w, rand() * h * 0.6, 1 + rand() * 2.5, hsl(50, 100, 95, 0.25 + rand() * 0.4));
  }
  for (let layer = 0; layer < 3; layer++) {
    const base = h * (0.74 + layer * 0.09);
    const amp = h * (0.035 - layer * 0.008);
    const phase = rand() * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let x = 0; x <= w; x += 8)
      ctx.lineTo(x, base + amp * Math.sin(phase + (x / w) * Math.PI * (2 + layer)));
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fillStyle = light
      ? hsl(hue + 60 + layer * 15, 45, 70 - layer * 8)
      : hsl(hue + 60 + layer * 15, 40, 30 - layer * 7);
    ctx.fill();
  }
}

/** A rosette of petals, the pattern of the plainer backgrounds. */
function rosette(ctx: Ctx, x: number, y: number, r: number, petals: number, colour: string, turn = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(turn);
  ctx.fillStyle = colour;
  for (let i = 0; i < petals; i++) {
    ctx.rotate((Math.PI * 2) / petals);
    ctx.beginPath();
    ctx.ellipse(0, -r * 0.55, r * 0.18, r * 0.45, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function patterned(ctx: Ctx, w: number, h: number, hue: number, rand: Rand, lightness: number): void {
  verticalGradient(ctx, w, h, [hsl(hue, 45, lightness), hsl(hue + 30, 50, lightness + 12)]);
  for (let row = 0; row < 7; row++) {
    for (let col = 0; col < 4; col++) {
      const x = (col + (row % 2) * 0.5) * (w / 3.5);
      const y = row * (h / 6.2) + 40;
      rosette(ctx, x, y, 34 + rand() * 10, 8, hsl(hue + 40, 60, lightness + 22, 0.35), rand() * Math.PI);
    }
  }
}

// ---------------------------------------------------------------- emblems

function speechBubble(ctx: Ctx, cx: number, cy: number, s: number, letter: string, hue: number): void {
  ctx.save();
  roundRect(ctx, cx - s * 0.5, cy - s * 0.38, s, s * 0.7, s * 0.18);
  ctx.moveTo(cx - s * 0.12, cy + s * 0.3);
  ctx.lineTo(cx - s * 0.3, cy + s * 0.52);
  ctx.lineTo(cx + s * 0.08, cy + s * 0.3);
  ctx.fillStyle = hsl(45, 100, 97);
  ctx.shadowColor = 'rgba(0,0,0,0.25)';
  ctx.shadowBlur = 18;
  ctx.fill();
  ctx.restore();
  ctx.font = `${Math.round(s * 0.5)}px "${TITLE}"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = hsl(hue, 70, 35);
  ctx.fillText(letter, cx, cy - s * 0.02);
  roundRect(ctx, cx + s * 0.28, cy - s * 0.62, s * 0.42, s * 0.3, s * 0.1);
  ctx.fillStyle = hsl(hue + 150, 80, 60);
  ctx.fill();
  ctx.font = `${Math.round(s * 0.16)}px "${TITLE}"`;
  ctx.fillStyle = '#fff';
  ctx.fillText('Aa', cx + s * 0.49, cy - s * 0.47);
}

function shield(ctx: Ctx, cx: number, cy: number, s: number, hue: number, initials: string): void {
  const path = (k: number): void => {
    ctx.beginPath();
    ctx.moveTo(cx, cy - s * 0.5 * k);
    ctx.quadraticCurveTo(cx + s * 0.3 * k, cy - s * 0.38 * k, cx + s * 0.42 * k, cy - s * 0.42 * k);
    ctx.quadraticCurveTo(cx + s * 0.45 * k, cy + s * 0.2 * k, cx, cy + s * 0.55 * k);
    ctx.quadraticCurveTo(cx - s * 0.45 * k, cy + s * 0.2 * k, cx - s * 0.42 * k, cy - s * 0.42 * k);
    ctx.quadraticCurveTo(cx - s * 0.3 * k, cy - s * 0.38 * k, cx, cy - s * 0.5 * k);
    ctx.closePath();
  };
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a) * s, cy + Math.sin(a) * s);
    ctx.lineTo(cx + Math.cos(a + 0.12) * s, cy + Math.sin(a + 0.12) * s);
    ctx.closePath();
    ctx.fillStyle = hsl(48, 100, 80, 0.25);
    ctx.fill();
  }
  path(1);
  const g = ctx.createLinearGradient(cx, cy - s * 0.5, cx, cy + s * 0.55);
  g.addColorStop(0, hsl(46, 95, 65));
  g.addColorStop(1, hsl(30, 90, 40));
  ctx.fillStyle = g;
  ctx.fill();
  path(0.82);
  ctx.fillStyle = hsl(hue, 70, 38);
  ctx.fill();
  star(ctx, cx, cy - s * 0.12, s * 0.17, s * 0.07);
  ctx.fillStyle = hsl(48, 100, 75);
  ctx.fill();
  ctx.font = `${Math.round(s * 0.2)}px "${TITLE}"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#fff';
  ctx.fillText(initials, cx, cy + s * 0.17);
}

function diya(ctx: Ctx, cx: number, cy: number, s: number, hue: number, rand: Rand): void {
  for (let b = 0; b < 4; b++) {
    const bx = cx + (rand() - 0.5) * s * 2.2;
    const by = cy - s * (0.5 + rand() * 0.6);
    const colour = hsl(hue + rand() * 160, 90, 70);
    ctx.strokeStyle = colour;
    ctx.lineWidth = 3;
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(bx + Math.cos(a) * s * 0.06, by + Math.sin(a) * s * 0.06);
      ctx.lineTo(bx + Math.cos(a) * s * 0.22, by + Math.sin(a) * s * 0.22);
      ctx.stroke();
    }
  }
  const glow = ctx.createRadialGradient(cx, cy - s * 0.15, 0, cx, cy - s * 0.15, s * 0.7);
  glow.addColorStop(0, hsl(45, 100, 75, 0.8));
  glow.addColorStop(1, hsl(45, 100, 75, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(cx - s, cy - s, s * 2, s * 2);
  ctx.beginPath();
  ctx.moveTo(cx, cy - s * 0.55);
  ctx.bezierCurveTo(cx + s * 0.16, cy - s * 0.3, cx + s * 0.12, cy - s * 0.08, cx, cy - s * 0.06);
  ctx.bezierCurveTo(cx - s * 0.12, cy - s * 0.08, cx - s * 0.16, cy - s * 0.3, cx, cy - s * 0.55);
  const flame = ctx.createLinearGradient(cx, cy - s * 0.55, cx, cy - s * 0.06);
  flame.addColorStop(0, hsl(50, 100, 90));
  flame.addColorStop(1, hsl(25, 100, 55));
  ctx.fillStyle = flame;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.5, cy);
  ctx.quadraticCurveTo(cx, cy + s * 0.55, cx + s * 0.5, cy);
  ctx.quadraticCurveTo(cx + s * 0.6, cy - s * 0.06, cx + s * 0.66, cy - s * 0.1);
  ctx.lineTo(cx + s * 0.45, cy - s * 0.04);
  ctx.closePath();
  ctx.fillStyle = hsl(18, 70, 42);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, cy, s * 0.5, s * 0.09, 0, 0, Math.PI * 2);
  ctx.fillStyle = hsl(22, 75, 55);
  ctx.fill();
  for (let i = -2; i <= 2; i++) circle(ctx, cx + i * s * 0.15, cy + s * 0.18, s * 0.035, hsl(48, 100, 70));
}

function timeWheel(ctx: Ctx, cx: number, cy: number, s: number, hue: number): void {
  const metal = hsl(hue, 70, 62);
  ctx.lineWidth = s * 0.06;
  ctx.strokeStyle = metal;
  ctx.beginPath();
  ctx.arc(cx, cy, s * 0.5, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = s * 0.025;
  ctx.beginPath();
  ctx.arc(cx, cy, s * 0.38, 0, Math.PI * 2);
  ctx.stroke();
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    ctx.lineWidth = i % 2 ? s * 0.012 : s * 0.025;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * s * 0.1, cy + Math.sin(a) * s * 0.1);
    ctx.lineTo(cx + Math.cos(a) * s * 0.48, cy + Math.sin(a) * s * 0.48);
    ctx.stroke();
  }
  circle(ctx, cx, cy, s * 0.12, hsl(hue, 75, 45));
  circle(ctx, cx, cy, s * 0.06, hsl(48, 100, 80));
}

function temple(ctx: Ctx, cx: number, base: number, s: number, hue: number): void {
  const dark = hsl(hue, 45, 20);
  const gold = hsl(44, 90, 62);
  ctx.fillStyle = dark;
  ctx.fillRect(cx - s * 0.6, base - s * 0.07, s * 1.2, s * 0.07);
  ctx.fillRect(cx - s * 0.5, base - s * 0.13, s, s * 0.07);
  const top = base - s * 0.5;
  ctx.fillRect(cx - s * 0.38, top, s * 0.76, s * 0.38);
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.36, top);
  ctx.bezierCurveTo(cx - s * 0.4, top - s * 0.32, cx - s * 0.14, top - s * 0.58, cx, top - s * 0.66);
  ctx.bezierCurveTo(cx + s * 0.14, top - s * 0.58, cx + s * 0.4, top - s * 0.32, cx + s * 0.36, top);
  ctx.closePath();
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.strokeStyle = hsl(44, 80, 55, 0.6);
  ctx.lineWidth = 2;
  for (let k = 1; k < 8; k++) {
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.5, top - k * s * 0.08);
    ctx.lineTo(cx + s * 0.5, top - k * s * 0.08);
    ctx.stroke();
  }
  ctx.restore();
  ctx.beginPath();
  ctx.ellipse(cx, top - s * 0.68, s * 0.09, s * 0.035, 0, 0, Math.PI * 2);
  ctx.fillStyle = gold;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.03, top - s * 0.7);
  ctx.quadraticCurveTo(cx, top - s * 0.82, cx + s * 0.03, top - s * 0.7);
  ctx.fill();
  ctx.strokeStyle = gold;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(cx, top - s * 0.8);
  ctx.lineTo(cx, top - s * 0.95);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx, top - s * 0.95);
  ctx.lineTo(cx + s * 0.16, top - s * 0.9);
  ctx.lineTo(cx, top - s * 0.85);
  ctx.fillStyle = hsl(18, 95, 55);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.1, base - s * 0.13);
  ctx.lineTo(cx - s * 0.1, top + s * 0.16);
  ctx.arc(cx, top + s * 0.16, s * 0.1, Math.PI, 0);
  ctx.lineTo(cx + s * 0.1, base - s * 0.13);
  ctx.closePath();
  ctx.fillStyle = hsl(40, 100, 70);
  ctx.fill();
  for (const side of [-1, 1]) {
    ctx.fillStyle = gold;
    ctx.fillRect(cx + side * s * 0.26 - s * 0.025, top + s * 0.05, s * 0.05, s * 0.3);
  }
}

function dancer(ctx: Ctx, cx: number, cy: number, s: number, hue: number, rand: Rand): void {
  const skin = hsl(28, 55, 55);
  const pleats = 9;
  for (let i = 0; i < pleats; i++) {
    const a0 = Math.PI * (0.08 + (0.84 * i) / pleats);
    const a1 = Math.PI * (0.08 + (0.84 * (i + 1)) / pleats);
    ctx.beginPath();
    ctx.moveTo(cx, cy + s * 0.05);
    ctx.arc(cx, cy + s * 0.05, s * 0.5, a0, a1);
    ctx.closePath();
    ctx.fillStyle = i % 2 ? hsl(hue, 80, 55) : hsl(hue + 40, 85, 62);
    ctx.fill();
  }
  ctx.strokeStyle = hsl(46, 95, 60);
  ctx.lineWidth = s * 0.025;
  ctx.beginPath();
  ctx.arc(cx, cy + s * 0.05, s * 0.5, Math.PI * 0.08, Math.PI * 0.92);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.1, cy + s * 0.06);
  ctx.lineTo(cx - s * 0.07, cy - s * 0.3);
  ctx.lineTo(cx + s * 0.07, cy - s * 0.3);
  ctx.lineTo(cx + s * 0.1, cy + s * 0.06);
  ctx.closePath();
  ctx.fillStyle = hsl(hue + 180, 60, 40);
  ctx.fill();
  ctx.strokeStyle = skin;
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.05;
  const lift = rand() * 0.1;
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.06, cy - s * 0.27);
  ctx.quadraticCurveTo(cx - s * 0.3, cy - s * (0.3 + lift), cx - s * 0.36, cy - s * 0.52);
  ctx.moveTo(cx + s * 0.06, cy - s * 0.27);
  ctx.quadraticCurveTo(cx + s * 0.3, cy - s * 0.2, cx + s * 0.4, cy - s * (0.34 + lift));
  ctx.stroke();
  circle(ctx, cx, cy - s * 0.4, s * 0.09, skin);
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.43, s * 0.095, Math.PI, 0);
  ctx.fillStyle = hsl(20, 30, 12);
  ctx.fill();
  circle(ctx, cx + s * 0.07, cy - s * 0.5, s * 0.04, hsl(20, 30, 12));
  for (let i = -2; i <= 2; i++) circle(ctx, cx + i * s * 0.05, cy + s * 0.6, s * 0.025, hsl(46, 95, 60));
}

function lotus(ctx: Ctx, cx: number, cy: number, s: number, hue: number): void {
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy - s * 0.2);
    ctx.lineTo(cx + Math.cos(a) * s * 0.9, cy - s * 0.2 + Math.sin(a) * s * 0.9);
    ctx.lineTo(cx + Math.cos(a + 0.1) * s * 0.9, cy - s * 0.2 + Math.sin(a + 0.1) * s * 0.9);
    ctx.closePath();
    ctx.fillStyle = hsl(48, 100, 85, 0.22);
    ctx.fill();
  }
  circle(ctx, cx, cy - s * 0.2, s * 0.42, hsl(48, 100, 80, 0.35));
  const petal = (angle: number, len: number, fill: string): void => {
    ctx.save();
    ctx.translate(cx, cy + s * 0.12);
    ctx.rotate(angle);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(len * 0.42, -len * 0.5, 0, -len);
    ctx.quadraticCurveTo(-len * 0.42, -len * 0.5, 0, 0);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.restore();
  };
  for (const a of [-1.2, 1.2, -0.8, 0.8]) petal(a, s * 0.45, hsl(hue + 120, 70, 62));
  for (const a of [-0.45, 0.45]) petal(a, s * 0.55, hsl(hue + 130, 75, 72));
  petal(0, s * 0.62, hsl(hue + 135, 85, 82));
  ctx.beginPath();
  ctx.ellipse(cx, cy + s * 0.16, s * 0.5, s * 0.07, 0, 0, Math.PI * 2);
  ctx.fillStyle = hsl(140, 50, 35);
  ctx.fill();
}

function moonAndSeason(ctx: Ctx, cx: number, cy: number, s: number, season: string, rand: Rand): void {
  circle(ctx, cx, cy, s * 0.36, hsl(50, 100, 92));
  circle(ctx, cx + s * 0.12, cy - s * 0.05, s * 0.3, hsl(seasonHue[season] ?? 200, 50, 30, 0.55));
  const hue = seasonHue[season] ?? 200;
  for (let i = 0; i < 7; i++) {
    const x = cx + (rand() - 0.5) * s * 2.2;
    const y = cy + s * 0.2 + rand() * s * 0.8;
    if (season === 'varsha') {
      ctx.strokeStyle = hsl(200, 90, 85, 0.8);
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x - 6, y + 22);
      ctx.stroke();
    } else if (season === 'hemanta' || season === 'shishira') {
      star(ctx, x, y, 9, 3, 6);
      ctx.fillStyle = hsl(200, 60, 95, 0.85);
      ctx.fill();
    } else rosette(ctx, x, y, 18, 6, hsl(hue + 300, 80, 75, 0.9), rand());
  }
}

// ---------------------------------------------------------------- item pictures

function initials(text: string): string {
  return text
    .split(/[\s-]+/)
    .filter((w) => /^[A-Z]/.test(w))
    .map((w) => w[0])
    .slice(0, 3)
    .join('');
}

/** The picture of an item: backdrop, the epic's emblem, and the name on a banner. */
function itemPicture(epic: SeedEpic, item: SeedItem, index: number, detail: boolean): Canvas {
  const w = 480;
  const h = 640;
  const { cv, ctx } = canvas(w, h);
  const folder = epic.image4;
  const rand = rng(`${folder}/${item.text}`);
  let hue = (folderHue[folder] ?? 200) + ((index * 23) % 50) - 25;
  if (folder === 'calendar') hue = seasonHue[item.image2] ?? hue;
  if (folder === 'yugas') hue = yugas.find((y) => y.key === item.image2)?.hue ?? hue;
  scene(ctx, w, h, hue, rand);
  const ex = w / 2;
  const ey = detail ? h * 0.5 : h * 0.4;
  switch (folder) {
    case 'languages':
      speechBubble(ctx, ex, ey, 230, item.text[0], hue);
      break;
    case 'heroes':
      shield(ctx, ex, ey, 250, hue, initials(item.text));
      break;
    case 'festivals':
      diya(ctx, ex, ey + 40, 220, hue, rand);
      break;
    case 'yugas':
      timeWheel(ctx, ex, ey, 250, hue);
      centredText(ctx, initials(item.text), ex, ey, 60, 1, 40, TITLE, '#fff');
      break;
    case 'temples':
      temple(ctx, ex, ey + 150, 300, hue);
      break;
    case 'dances':
      dancer(ctx, ex, ey + 20, 280, hue, rand);
      break;
    case 'avatars':
      lotus(ctx, ex, ey, 250, hue);
      break;
    case 'calendar':
      moonAndSeason(ctx, ex, ey - 40, 240, item.image2, rand);
      break;
  }
  const caption =
    folder === 'languages'
      ? `Spoken in ${item.options.find((o) => o.correctAnswer)?.text ?? 'India'}`
      : folder === 'calendar'
        ? (item.image3 ?? '')
        : '';
  const by = detail ? 70 : h - 150;
  roundRect(ctx, 30, by, w - 60, caption ? 118 : 96, 26);
  ctx.fillStyle = 'rgba(255, 252, 240, 0.9)';
  ctx.fill();
  centredText(ctx, item.text, w / 2, by + (caption ? 44 : 48), w - 100, 2, 52, TITLE, hsl(hue, 60, 25));
  if (caption) centredText(ctx, caption, w / 2, by + 96, w - 100, 1, 24, BODY, hsl(hue, 40, 35));
  return cv;
}

function letterPicture(letter: string, index: number): Canvas {
  const { cv, ctx } = canvas(200, 200);
  const hue = (index * 360) / 26;
  roundRect(ctx, 8, 8, 184, 184, 36);
  const g = ctx.createLinearGradient(0, 8, 0, 192);
  g.addColorStop(0, hsl(hue, 85, 70));
  g.addColorStop(1, hsl(hue + 20, 75, 48));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = hsl(45, 100, 96);
  ctx.stroke();
  for (let i = 0; i < 4; i++) circle(ctx, 36 + i * 42, 170, 6, hsl(hue + 180, 80, 85, 0.8));
  ctx.font = `128px "${TITLE}"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = hsl(hue, 70, 28, 0.45);
  ctx.fillText(letter, 106, 98);
  ctx.fillStyle = '#fff';
  ctx.fillText(letter, 100, 92);
  return cv;
}

// ---------------------------------------------------------------- epic folders

function listBackground(folder: string, name: string): Canvas {
  const { cv, ctx } = canvas(540, 960);
  scene(ctx, 540, 960, folderHue[folder] ?? 200, rng(`${folder}-bg`), true);
  ctx.globalAlpha = 0.18;
  centredText(ctx, name, 270, 110, 480, 1, 90, TITLE, '#fff');
  ctx.globalAlpha = 1;
  return cv;
}

function detailBackground(folder: string): Canvas {
  const { cv, ctx } = canvas(540, 960);
  patterned(ctx, 540, 960, folderHue[folder] ?? 200, rng(`bg_${folder}`), 30);
  return cv;
}

function gamesBackground(folder: string): Canvas {
  const { cv, ctx } = canvas(540, 960);
  patterned(ctx, 540, 960, (folderHue[folder] ?? 200) + 20, rng(`games-${folder}`), 62);
  return cv;
}

function comingPicture(folder: string): Canvas {
  const { cv, ctx } = canvas(480, 640);
  const hue = folderHue[folder] ?? 200;
  verticalGradient(ctx, 480, 640, [hsl(hue, 50, 28), hsl(hue + 30, 55, 45)]);
  const cx = 240;
  const cy = 260;
  ctx.fillStyle = hsl(44, 90, 62);
  ctx.fillRect(cx - 80, cy - 120, 160, 16);
  ctx.fillRect(cx - 80, cy + 104, 160, 16);
  ctx.beginPath();
  ctx.moveTo(cx - 64, cy - 104);
  ctx.lineTo(cx + 64, cy - 104);
  ctx.lineTo(cx + 8, cy);
  ctx.lineTo(cx + 64, cy + 104);
  ctx.lineTo(cx - 64, cy + 104);
  ctx.lineTo(cx - 8, cy);
  ctx.closePath();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - 40, cy + 104);
  ctx.lineTo(cx + 40, cy + 104);
  ctx.lineTo(cx, cy + 50);
  ctx.closePath();
  ctx.moveTo(cx - 30, cy - 70);
  ctx.lineTo(cx + 30, cy - 70);
  ctx.lineTo(cx, cy - 30);
  ctx.closePath();
  ctx.fillStyle = hsl(40, 95, 60);
  ctx.fill();
  centredText(ctx, 'Coming soon', cx, 470, 420, 1, 56, TITLE, '#fff');
  centredText(ctx, 'New stories are on their way', cx, 530, 420, 1, 24, BODY, hsl(45, 100, 88));
  return cv;
}

function dropTile(folder: string, selected: boolean): Canvas {
  const { cv, ctx } = canvas(240, 160);
  const hue = folderHue[folder] ?? 200;
  verticalGradient(
    ctx,
    240,
    160,
    selected ? [hsl(48, 100, 80), hsl(38, 95, 62)] : [hsl(hue, 60, 92), hsl(hue + 20, 55, 80)],
  );
  roundRect(ctx, 8, 8, 224, 144, 18);
  ctx.setLineDash([10, 8]);
  ctx.lineWidth = 4;
  ctx.strokeStyle = selected ? hsl(25, 90, 45) : hsl(hue, 50, 55);
  ctx.stroke();
  ctx.setLineDash([]);
  rosette(ctx, 120, 80, 40, 8, selected ? hsl(30, 90, 55, 0.3) : hsl(hue, 50, 60, 0.18));
  return cv;
}

function yugaPicture(y: (typeof yugas)[number]): Canvas {
  const { cv, ctx } = canvas(540, 960);
  scene(ctx, 540, 960, y.hue, rng(y.key));
  timeWheel(ctx, 270, 380, 330, y.hue);
  roundRect(ctx, 40, 80, 460, 100, 28);
  ctx.fillStyle = 'rgba(255, 252, 240, 0.88)';
  ctx.fill();
  centredText(ctx, y.text, 270, 130, 420, 1, 60, TITLE, hsl(y.hue, 60, 25));
  return cv;
}

function scrollPicture(y: (typeof yugas)[number]): Canvas {
  const { cv, ctx } = canvas(480, 300);
  ctx.fillStyle = hsl(y.hue, 40, 30);
  ctx.fillRect(0, 0, 480, 300);
  const paper = ctx.createLinearGradient(0, 0, 480, 0);
  paper.addColorStop(0, hsl(38, 60, 78));
  paper.addColorStop(0.5, hsl(42, 75, 90));
  paper.addColorStop(1, hsl(38, 60, 78));
  ctx.fillStyle = paper;
  ctx.fillRect(50, 40, 380, 220);
  for (const x of [50, 430]) {
    roundRect(ctx, x - 22, 24, 44, 252, 22);
    ctx.fillStyle = hsl(25, 55, 38);
    ctx.fill();
    circle(ctx, x, 24, 12, hsl(44, 90, 60));
    circle(ctx, x, 276, 12, hsl(44, 90, 60));
  }
  timeWheel(ctx, 240, 125, 120, y.hue);
  centredText(ctx, y.text, 240, 225, 320, 1, 40, TITLE, hsl(y.hue, 60, 28));
  return cv;
}

// ---------------------------------------------------------------- app-wide pictures

function rootPictures(): void {
  const bg = (name: string, hue: number, w = 540, h = 960): void => {
    const { cv, ctx } = canvas(w, h);
    scene(ctx, w, h, hue, rng(name), true);
    save(join(pub, name), cv);
  };
  bg('dashboard-bg.png', 40);
  bg('login-bg.png', 20);
  {
    const { cv, ctx } = canvas(540, 960);
    patterned(ctx, 540, 960, 265, rng('login-list'), 38);
    save(join(pub, 'login-list.png'), cv);
  }
  {
    const { cv, ctx } = canvas(320, 960);
    verticalGradient(ctx, 320, 960, [hsl(262, 55, 28), hsl(300, 45, 38)]);
    for (let i = 0; i < 6; i++) rosette(ctx, 300, 120 + i * 160, 60, 10, hsl(45, 100, 80, 0.1), i);
    save(join(pub, 'pop-bg1.png'), cv);
  }
  {
    const { cv, ctx } = canvas(300, 56);
    roundRect(ctx, 2, 4, 296, 48, 24);
    const g = ctx.createLinearGradient(0, 0, 300, 0);
    g.addColorStop(0, hsl(38, 95, 62, 0.95));
    g.addColorStop(1, hsl(18, 90, 58, 0.85));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = hsl(48, 100, 88);
    ctx.stroke();
    save(join(pub, 'menu-item.png'), cv);
  }
}

function speaker(ctx: Ctx, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(10, 24);
  ctx.lineTo(20, 24);
  ctx.lineTo(34, 12);
  ctx.lineTo(34, 52);
  ctx.lineTo(20, 40);
  ctx.lineTo(10, 40);
  ctx.closePath();
  ctx.fill();
}

function icons(): void {
  const dir = join(pub, 'assets/icon');
  {
    const { cv, ctx } = canvas(64, 64);
    logoMark(ctx, 64);
    save(join(dir, 'favicon.png'), cv);
  }
  {
    const { cv, ctx } = canvas(64, 64);
    circle(ctx, 32, 32, 30, hsl(140, 60, 42));
    speaker(ctx, '#fff');
    ctx.strokeStyle = '#fff';
    ctx.lineCap = 'round';
    ctx.lineWidth = 4;
    for (const r of [8, 16]) {
      ctx.beginPath();
      ctx.arc(36, 32, r, -Math.PI / 4, Math.PI / 4);
      ctx.stroke();
    }
    save(join(dir, 'play.png'), cv);
  }
  {
    const { cv, ctx } = canvas(64, 64);
    circle(ctx, 32, 32, 30, hsl(220, 15, 50));
    speaker(ctx, '#fff');
    ctx.strokeStyle = '#fff';
    ctx.lineCap = 'round';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(40, 24);
    ctx.lineTo(54, 40);
    ctx.moveTo(54, 24);
    ctx.lineTo(40, 40);
    ctx.stroke();
    save(join(dir, 'pause.png'), cv);
  }
}

/** The app's mark: a lotus on a saffron disc. */
function logoMark(ctx: Ctx, size: number): void {
  const c = size / 2;
  const g = ctx.createRadialGradient(c, c * 0.8, 0, c, c, c);
  g.addColorStop(0, hsl(44, 100, 62));
  g.addColorStop(1, hsl(22, 95, 50));
  ctx.beginPath();
  ctx.arc(c, c, c - 1, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  lotus(ctx, c, c * 1.05, size * 0.62, 200);
}

function disc(name: string, hue: number, sat: number, light: number, mark: string, ink = '#fff'): void {
  const { cv, ctx } = canvas(56, 56);
  circle(ctx, 28, 28, 27, hsl(hue, sat, light));
  ctx.font = `32px "${TITLE}"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = ink;
  ctx.fillText(mark, 28, 30);
  save(join(imgs, 'social', name), cv);
}

function socialMarks(): void {
  {
    const { cv, ctx } = canvas(56, 56);
    circle(ctx, 28, 28, 27, hsl(22, 90, 55));
    roundRect(ctx, 12, 17, 32, 22, 4);
    ctx.fillStyle = '#fff';
    ctx.fill();
    ctx.strokeStyle = hsl(22, 90, 45);
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.moveTo(13, 19);
    ctx.lineTo(28, 30);
    ctx.lineTo(43, 19);
    ctx.stroke();
    save(join(imgs, 'social/email.png'), cv);
  }
  disc('apple.png', 0, 0, 12, 'A');
  disc('google.png', 214, 80, 55, 'G');
  disc('facebook.png', 221, 60, 42, 'f');
}

function homeIcons(): void {
  const icon = (name: string, hue: number, draw: (ctx: Ctx) => void): void => {
    const { cv, ctx } = canvas(96, 96);
    roundRect(ctx, 4, 4, 88, 88, 24);
    const g = ctx.createLinearGradient(0, 4, 0, 92);
    g.addColorStop(0, hsl(hue, 80, 72));
    g.addColorStop(1, hsl(hue + 20, 70, 48));
    ctx.fillStyle = g;
    ctx.fill();
    draw(ctx);
    save(join(imgs, 'home-icons', name), cv);
  };
  const rand = rng('home-icons');
  icon('language.png', folderHue['languages'], (ctx) =>
    speechBubble(ctx, 44, 54, 54, 'A', folderHue['languages']),
  );
  icon('hero.png', folderHue['heroes'], (ctx) => shield(ctx, 48, 46, 70, folderHue['heroes'], ''));
  icon('festivals.png', folderHue['festivals'], (ctx) => diya(ctx, 48, 60, 56, folderHue['festivals'], rand));
  icon('yuga.png', folderHue['yugas'], (ctx) => timeWheel(ctx, 48, 48, 70, 45));
  icon('temple.png', folderHue['temples'], (ctx) => temple(ctx, 48, 84, 66, folderHue['temples']));
  icon('dance.png', folderHue['dances'], (ctx) => dancer(ctx, 48, 50, 66, folderHue['dances'], rand));
  icon('vishnu.png', folderHue['avatars'], (ctx) => lotus(ctx, 48, 50, 66, folderHue['avatars']));
  icon('calendar.png', folderHue['calendar'], (ctx) => {
    roundRect(ctx, 20, 22, 56, 54, 8);
    ctx.fillStyle = '#fff';
    ctx.fill();
    ctx.fillStyle = hsl(0, 75, 55);
    ctx.fillRect(20, 22, 56, 14);
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 4; c++) circle(ctx, 28 + c * 13, 46 + r * 10, 3, hsl(150, 40, 40));
  });
}

function smallPictures(): void {
  {
    const { cv, ctx } = canvas(80, 80);
    logoMark(ctx, 80);
    save(join(imgs, 'logo.png'), cv);
  }
  {
    const { cv, ctx } = canvas(64, 64);
    ctx.fillStyle = hsl(120, 55, 38);
    for (const a of [-0.7, -0.25, 0.25, 0.7]) {
      ctx.beginPath();
      ctx.ellipse(32 + Math.sin(a) * 10, 18, 5, 12, a, 0, Math.PI * 2);
      ctx.fill();
    }
    circle(ctx, 32, 12, 8, hsl(28, 45, 35));
    const g = ctx.createRadialGradient(26, 36, 2, 32, 42, 20);
    g.addColorStop(0, hsl(46, 100, 75));
    g.addColorStop(1, hsl(32, 90, 42));
    circle(ctx, 32, 42, 18, g);
    ctx.fillStyle = hsl(36, 90, 45);
    ctx.fillRect(24, 20, 16, 8);
    ctx.fillStyle = hsl(0, 80, 50);
    ctx.fillRect(15, 40, 34, 4);
    ctx.beginPath();
    ctx.ellipse(32, 59, 12, 3, 0, 0, Math.PI * 2);
    ctx.fillStyle = hsl(32, 80, 35);
    ctx.fill();
    save(join(imgs, 'kalash.png'), cv);
  }
  {
    const { cv, ctx } = canvas(50, 50);
    circle(ctx, 25, 25, 23, hsl(135, 65, 40));
    ctx.strokeStyle = '#fff';
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(14, 26);
    ctx.lineTo(22, 34);
    ctx.lineTo(37, 17);
    ctx.stroke();
    save(join(imgs, 'tick.png'), cv);
  }
  {
    const { cv, ctx } = canvas(48, 48);
    circle(ctx, 24, 24, 22, hsl(210, 75, 48));
    ctx.fillStyle = '#fff';
    for (let i = 0; i < 3; i++) {
      circle(ctx, 15, 15 + i * 9, 2.5, '#fff');
      roundRect(ctx, 21, 13 + i * 9, 15, 4, 2);
      ctx.fill();
    }
    save(join(imgs, 'details.png'), cv);
  }
  {
    const { cv, ctx } = canvas(300, 180);
    scene(ctx, 300, 180, 200, rng('learn'), true);
    ctx.fillStyle = hsl(18, 80, 50);
    ctx.beginPath();
    ctx.moveTo(150, 62);
    ctx.quadraticCurveTo(110, 46, 70, 56);
    ctx.lineTo(70, 128);
    ctx.quadraticCurveTo(110, 118, 150, 134);
    ctx.quadraticCurveTo(190, 118, 230, 128);
    ctx.lineTo(230, 56);
    ctx.quadraticCurveTo(190, 46, 150, 62);
    ctx.fill();
    ctx.fillStyle = '#fffaf0';
    ctx.beginPath();
    ctx.moveTo(148, 66);
    ctx.quadraticCurveTo(112, 52, 78, 60);
    ctx.lineTo(78, 122);
    ctx.quadraticCurveTo(112, 114, 148, 128);
    ctx.closePath();
    ctx.moveTo(152, 66);
    ctx.quadraticCurveTo(188, 52, 222, 60);
    ctx.lineTo(222, 122);
    ctx.quadraticCurveTo(188, 114, 152, 128);
    ctx.closePath();
    ctx.fill();
    centredText(ctx, 'Learn & Play', 150, 158, 280, 1, 26, TITLE, hsl(260, 55, 30));
    star(ctx, 250, 40, 16, 7);
    ctx.fillStyle = hsl(46, 100, 60);
    ctx.fill();
    save(join(imgs, 'learn.jpeg'), cv, 75);
  }
  handPointer();
}

function handPointer(): void {
  const { cv, ctx } = canvas(128, 128);
  ctx.translate(64, 64);
  ctx.rotate(-0.35);
  ctx.translate(-64, -64);
  const skin = hsl(30, 85, 74);
  const line = hsl(25, 55, 30);
  ctx.lineWidth = 3;
  ctx.strokeStyle = line;
  ctx.fillStyle = hsl(215, 70, 50);
  roundRect(ctx, 44, 104, 50, 20, 5);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = skin;
  roundRect(ctx, 40, 56, 56, 54, 16);
  ctx.fill();
  ctx.stroke();
  roundRect(ctx, 50, 8, 20, 66, 10);
  ctx.fill();
  ctx.stroke();
  for (let i = 0; i < 3; i++) {
    roundRect(ctx, 68, 58 + i * 14, 30, 16, 8);
    ctx.fill();
    ctx.stroke();
  }
  ctx.save();
  ctx.translate(44, 80);
  ctx.rotate(-0.5);
  roundRect(ctx, -16, -9, 30, 18, 9);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
  save(join(imgs, 'hand-pointer.png'), cv);
}

/** line<i><j>: stretched by the board from picture row i to tile row j, so its ends sit at the picture's edges. */
function joiners(): void {
  const w = 200;
  const h = 300;
  const pad = 14;
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      const { cv, ctx } = canvas(w, h);
      const y0 = i === j ? h / 2 : i < j ? pad : h - pad;
      const y1 = i === j ? h / 2 : i < j ? h - pad : pad;
      const colour = hsl([28, 140, 205][i], 85, 50);
      ctx.lineCap = 'round';
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.9)';
      ctx.lineWidth = 16;
      const path = (): void => {
        ctx.beginPath();
        ctx.moveTo(pad, y0);
        ctx.bezierCurveTo(w * 0.55, y0, w * 0.45, y1, w - pad, y1);
        ctx.stroke();
      };
      path();
      ctx.strokeStyle = colour;
      ctx.lineWidth = 9;
      path();
      circle(ctx, pad, y0, 10, colour);
      circle(ctx, w - pad, y1, 10, colour);
      save(join(imgs, 'joiners', `line${i}${j}.png`), cv);
    }
  }
}

function coinSide(ctx: Ctx, x: number, y: number, rx: number, ry: number, depth: number): void {
  ctx.fillStyle = hsl(34, 85, 38);
  ctx.beginPath();
  ctx.ellipse(x, y + depth, rx, ry, 0, 0, Math.PI);
  ctx.lineTo(x - rx, y);
  ctx.ellipse(x, y, rx, ry, 0, Math.PI, 0, true);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = hsl(46, 100, 58);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(x, y, rx * 0.7, ry * 0.7, 0, 0, Math.PI * 2);
  ctx.strokeStyle = hsl(38, 90, 42);
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

/** coin-k shows k + 1 coins in three stacks; coin-full an overflowing heap. */
function coinStacks(): void {
  const draw = (count: number, full: boolean): Canvas => {
    const { cv, ctx } = canvas(120, 120);
    ctx.beginPath();
    ctx.ellipse(60, 108, 52, 9, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(90, 60, 20, 0.25)';
    ctx.fill();
    const levels = [0, 0, 0];
    for (let i = 0; i < count; i++) {
      const col = [1, 0, 2][i % 3];
      coinSide(ctx, 30 + col * 30, 100 - levels[col] * 8, 15, 6, 5);
      levels[col]++;
    }
    if (full) {
      const rand = rng('coin-full');
      for (let i = 0; i < 9; i++) coinSide(ctx, 14 + rand() * 92, 98 + rand() * 10, 11, 4.5, 4);
      star(ctx, 96, 22, 11, 4, 4);
      ctx.fillStyle = hsl(50, 100, 90);
      ctx.fill();
      star(ctx, 22, 34, 7, 2.5, 4);
      ctx.fill();
    }
    return cv;
  };
  for (let k = 0; k <= 20; k++) save(join(imgs, 'coins', `coin-${k}.png`), draw(k + 1, false));
  save(join(imgs, 'coins', 'coin-full.png'), draw(27, true));
}

function writeGif(path: string, frames: Canvas[], delay: number, transparent: boolean): void {
  const gif = gifenc.GIFEncoder();
  for (const frame of frames) {
    const { data, width, height } = frame.getContext('2d').getImageData(0, 0, frame.width, frame.height);
    const format = transparent ? 'rgba4444' : 'rgb565';
    const palette = gifenc.quantize(data, transparent ? 64 : 48, { format, oneBitAlpha: transparent });
    const index = gifenc.applyPalette(data, palette, format);
    const transparentIndex = transparent ? palette.findIndex((c) => c[3] === 0) : -1;
    gif.writeFrame(index, width, height, {
      palette,
      delay,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
    });
  }
  gif.finish();
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, gif.bytes());
  written++;
}

function coinFace(ctx: Ctx, x: number, y: number, r: number, squeeze: number, back: boolean): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(Math.max(0.08, squeeze), 1);
  circle(ctx, 0, 0, r, hsl(36, 90, back ? 36 : 42));
  circle(ctx, 0, 0, r * 0.84, hsl(47, 100, back ? 52 : 60));
  ctx.font = `${Math.round(r * 1.1)}px "${TITLE}"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = hsl(34, 90, back ? 32 : 38);
  ctx.fillText(back ? '★' : 'V', 0, r * 0.05);
  ctx.restore();
}

function coinGifs(): void {
  const spin: Canvas[] = [];
  for (let f = 0; f < 8; f++) {
    const { cv, ctx } = canvas(48, 48);
    const a = (f / 8) * Math.PI * 2;
    coinFace(ctx, 24, 24, 21, Math.abs(Math.cos(a)), Math.cos(a) < 0);
    spin.push(cv);
  }
  writeGif(join(imgs, 'coin.gif'), spin, 90, true);

  const rand = rng('coin-shower');
  const coins = Array.from({ length: 12 }, (_, i) => ({
    x: 15 + i * 30 + rand() * 10,
    y: rand() * 240,
    phase: rand() * 8,
  }));
  const shower: Canvas[] = [];
  for (let f = 0; f < 8; f++) {
    const { cv, ctx } = canvas(360, 240);
    ctx.fillStyle = hsl(44, 100, 92);
    ctx.fillRect(0, 0, 360, 240);
    for (const c of coins) {
      const y = ((c.y + f * 30) % 270) - 15;
      const a = ((c.phase + f) / 8) * Math.PI * 2;
      coinFace(ctx, c.x, y, 11, Math.abs(Math.cos(a)), Math.cos(a) < 0);
    }
    shower.push(cv);
  }
  writeGif(join(imgs, 'coin2.gif'), shower, 140, false);
}

// ---------------------------------------------------------------- account, rewards and quiz pictures

/** A blue-skinned figure with a crown and halo: Rama holds a bow, Krishna a flute. */
function deity(ctx: Ctx, cx: number, cy: number, s: number, holds: 'bow' | 'flute'): void {
  const skin = hsl(212, 55, 52);
  const gold = hsl(44, 95, 58);
  const halo = ctx.createRadialGradient(cx, cy - s * 0.28, 0, cx, cy - s * 0.28, s * 0.36);
  halo.addColorStop(0, hsl(48, 100, 85, 0.95));
  halo.addColorStop(1, hsl(44, 100, 70, 0));
  ctx.fillStyle = halo;
  ctx.fillRect(cx - s * 0.5, cy - s * 0.7, s, s * 0.8);
  if (holds === 'bow') {
    ctx.strokeStyle = hsl(25, 60, 30);
    ctx.lineWidth = s * 0.03;
    ctx.beginPath();
    ctx.arc(cx + s * 0.05, cy + s * 0.02, s * 0.46, -Math.PI * 0.42, Math.PI * 0.42);
    ctx.stroke();
    ctx.strokeStyle = hsl(40, 30, 92);
    ctx.lineWidth = s * 0.008;
    ctx.beginPath();
    ctx.moveTo(
      cx + s * 0.05 + Math.cos(-Math.PI * 0.42) * s * 0.46,
      cy + s * 0.02 - Math.sin(Math.PI * 0.42) * s * 0.46,
    );
    ctx.lineTo(
      cx + s * 0.05 + Math.cos(Math.PI * 0.42) * s * 0.46,
      cy + s * 0.02 + Math.sin(Math.PI * 0.42) * s * 0.46,
    );
    ctx.stroke();
    for (const dx of [-0.2, -0.16, -0.12]) {
      ctx.strokeStyle = hsl(30, 40, 35);
      ctx.lineWidth = s * 0.012;
      ctx.beginPath();
      ctx.moveTo(cx + s * dx, cy - s * 0.02);
      ctx.lineTo(cx + s * (dx - 0.08), cy - s * 0.3);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(cx + s * (dx - 0.08), cy - s * 0.3);
      ctx.lineTo(cx + s * (dx - 0.11), cy - s * 0.26);
      ctx.lineTo(cx + s * (dx - 0.06), cy - s * 0.25);
      ctx.closePath();
      ctx.fillStyle = hsl(0, 70, 50);
      ctx.fill();
    }
  }
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.22, cy + s * 0.5);
  ctx.lineTo(cx - s * 0.14, cy - s * 0.02);
  ctx.lineTo(cx + s * 0.14, cy - s * 0.02);
  ctx.lineTo(cx + s * 0.22, cy + s * 0.5);
  ctx.closePath();
  ctx.fillStyle = hsl(48, 95, 55);
  ctx.fill();
  ctx.fillStyle = skin;
  roundRect(ctx, cx - s * 0.13, cy - s * 0.16, s * 0.26, s * 0.2, s * 0.06);
  ctx.fill();
  ctx.strokeStyle = hsl(340, 75, 55);
  ctx.lineWidth = s * 0.02;
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.16, s * 0.11, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.stroke();
  ctx.strokeStyle = skin;
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.05;
  ctx.beginPath();
  if (holds === 'bow') {
    ctx.moveTo(cx + s * 0.12, cy - s * 0.12);
    ctx.lineTo(cx + s * 0.44, cy - s * 0.04);
    ctx.moveTo(cx - s * 0.12, cy - s * 0.12);
    ctx.lineTo(cx - s * 0.2, cy + s * 0.12);
  } else {
    ctx.moveTo(cx + s * 0.12, cy - s * 0.12);
    ctx.lineTo(cx + s * 0.22, cy - s * 0.2);
    ctx.moveTo(cx - s * 0.12, cy - s * 0.12);
    ctx.lineTo(cx - s * 0.08, cy - s * 0.2);
  }
  ctx.stroke();
  circle(ctx, cx, cy - s * 0.28, s * 0.11, skin);
  ctx.fillStyle = hsl(220, 40, 14);
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.3, s * 0.115, Math.PI * 1.05, Math.PI * 1.95);
  ctx.fill();
  circle(ctx, cx - s * 0.04, cy - s * 0.28, s * 0.012, '#fff');
  circle(ctx, cx + s * 0.04, cy - s * 0.28, s * 0.012, '#fff');
  ctx.strokeStyle = hsl(0, 60, 40);
  ctx.lineWidth = s * 0.01;
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.25, s * 0.035, 0.2 * Math.PI, 0.8 * Math.PI);
  ctx.stroke();
  ctx.fillStyle = hsl(0, 80, 50);
  ctx.fillRect(cx - s * 0.006, cy - s * 0.34, s * 0.012, s * 0.035);
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.1, cy - s * 0.36);
  ctx.lineTo(cx - s * 0.08, cy - s * 0.5);
  ctx.lineTo(cx - s * 0.04, cy - s * 0.44);
  ctx.lineTo(cx, cy - s * 0.56);
  ctx.lineTo(cx + s * 0.04, cy - s * 0.44);
  ctx.lineTo(cx + s * 0.08, cy - s * 0.5);
  ctx.lineTo(cx + s * 0.1, cy - s * 0.36);
  ctx.closePath();
  ctx.fillStyle = gold;
  ctx.fill();
  circle(ctx, cx, cy - s * 0.42, s * 0.018, hsl(0, 80, 50));
  if (holds === 'flute') {
    ctx.save();
    ctx.translate(cx + s * 0.06, cy - s * 0.5);
    ctx.rotate(0.4);
    ctx.beginPath();
    ctx.ellipse(0, -s * 0.06, s * 0.03, s * 0.09, 0, 0, Math.PI * 2);
    ctx.fillStyle = hsl(150, 70, 35);
    ctx.fill();
    circle(ctx, 0, -s * 0.09, s * 0.028, hsl(200, 90, 45));
    circle(ctx, 0, -s * 0.09, s * 0.013, hsl(230, 80, 20));
    ctx.restore();
    ctx.save();
    ctx.translate(cx + s * 0.04, cy - s * 0.2);
    ctx.rotate(0.12);
    roundRect(ctx, -s * 0.2, -s * 0.012, s * 0.45, s * 0.024, s * 0.012);
    ctx.fillStyle = hsl(32, 70, 40);
    ctx.fill();
    for (let i = 0; i < 4; i++) circle(ctx, s * (0.05 + i * 0.04), 0, s * 0.006, hsl(20, 50, 15));
    ctx.restore();
  }
}

/** A square tile of light scenery behind a round or framed picture. */
function tile(size: number, hue: number, seedText: string): { cv: Canvas; ctx: Ctx } {
  const { cv, ctx } = canvas(size, size);
  scene(ctx, size, size, hue, rng(seedText), true);
  return { cv, ctx };
}

function giftBox(ctx: Ctx, cx: number, cy: number, s: number, hue: number): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.25)';
  ctx.shadowBlur = s * 0.08;
  ctx.fillStyle = hsl(hue, 70, 48);
  ctx.fillRect(cx - s * 0.4, cy - s * 0.1, s * 0.8, s * 0.5);
  ctx.restore();
  ctx.fillStyle = hsl(hue, 70, 58);
  ctx.fillRect(cx - s * 0.46, cy - s * 0.26, s * 0.92, s * 0.18);
  ctx.fillStyle = hsl(46, 100, 60);
  ctx.fillRect(cx - s * 0.07, cy - s * 0.26, s * 0.14, s * 0.66);
  ctx.fillStyle = hsl(46, 100, 70);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(cx + side * s * 0.14, cy - s * 0.34, s * 0.15, s * 0.08, side * 0.5, 0, Math.PI * 2);
    ctx.fill();
  }
  circle(ctx, cx, cy - s * 0.29, s * 0.06, hsl(40, 100, 55));
}

function gear(ctx: Ctx, cx: number, cy: number, s: number, fill: string, hole: string): void {
  ctx.beginPath();
  const teeth = 10;
  for (let i = 0; i < teeth * 2; i++) {
    const r = i % 2 ? s * 0.4 : s * 0.5;
    const a0 = (i / (teeth * 2)) * Math.PI * 2;
    const a1 = ((i + 1) / (teeth * 2)) * Math.PI * 2;
    ctx.arc(cx, cy, r, a0, a1);
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  circle(ctx, cx, cy, s * 0.16, hole);
}

function accountPictures(): void {
  {
    const { cv, ctx } = tile(360, 320, 'gift');
    giftBox(ctx, 180, 190, 220, 340);
    for (const [x, y, r] of [
      [60, 70, 14],
      [300, 60, 10],
      [310, 250, 12],
      [50, 240, 9],
    ]) {
      star(ctx, x, y, r, r * 0.4, 4);
      ctx.fillStyle = hsl(48, 100, 75);
      ctx.fill();
    }
    save(join(imgs, 'gift.jpeg'), cv, 75);
  }
  {
    const { cv, ctx } = canvas(360, 360);
    verticalGradient(ctx, 360, 360, [hsl(200, 70, 70), hsl(230, 60, 45)]);
    gear(ctx, 150, 160, 200, hsl(210, 25, 92), hsl(215, 60, 55));
    gear(ctx, 255, 255, 110, hsl(44, 95, 62), hsl(220, 55, 48));
    roundRect(ctx, 40, 290, 120, 44, 22);
    ctx.fillStyle = hsl(140, 60, 45);
    ctx.fill();
    circle(ctx, 138, 312, 18, '#fff');
    save(join(imgs, 'settings.jpeg'), cv, 75);
  }
  {
    const { cv, ctx } = canvas(256, 256);
    circle(ctx, 128, 128, 128, hsl(210, 30, 82));
    ctx.save();
    ctx.beginPath();
    ctx.arc(128, 128, 128, 0, Math.PI * 2);
    ctx.clip();
    circle(ctx, 128, 100, 48, hsl(210, 20, 97));
    ctx.beginPath();
    ctx.ellipse(128, 250, 92, 86, 0, 0, Math.PI * 2);
    ctx.fillStyle = hsl(210, 20, 97);
    ctx.fill();
    ctx.restore();
    save(join(imgs, 'dummy-profile.png'), cv);
  }
  {
    const { cv, ctx } = canvas(540, 960);
    scene(ctx, 540, 960, 170, rng('more-bg'), true);
    for (let i = 0; i < 5; i++)
      rosette(ctx, 60 + (i % 2) * 420, 140 + i * 170, 46, 10, hsl(200, 70, 96, 0.35), i);
    save(join(pub, 'more-bg.png'), cv);
  }
}

function quizPictures(): void {
  {
    const { cv, ctx } = canvas(480, 200);
    scene(ctx, 480, 200, 28, rng('i-1'), true);
    roundRect(ctx, 40, 40, 400, 120, 30);
    ctx.fillStyle = 'rgba(255, 252, 240, 0.9)';
    ctx.fill();
    centredText(ctx, 'Who is it?', 240, 100, 360, 1, 58, TITLE, hsl(20, 70, 35));
    for (const x of [70, 410]) {
      star(ctx, x, 100, 18, 7);
      ctx.fillStyle = hsl(44, 100, 58);
      ctx.fill();
    }
    save(join(imgs, 'i-1.jpg'), cv, 75);
  }
  const answer = (file: string, holds: 'bow' | 'flute', hue: number): void => {
    const { cv, ctx } = tile(300, hue, `ic/${file}`);
    deity(ctx, 150, 170, 260, holds);
    save(join(imgs, 'ic', file), cv);
  };
  answer('1.png', 'bow', 30);
  answer('2.png', 'flute', 150);
  const face = (file: string, happy: boolean): void => {
    const { cv, ctx } = canvas(240, 240);
    if (happy) {
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        circle(
          ctx,
          120 + Math.cos(a) * 104,
          120 + Math.sin(a) * 104,
          i % 2 ? 5 : 8,
          hsl(44 + i * 25, 90, 60),
        );
      }
      star(ctx, 120, 126, 100, 48);
      ctx.fillStyle = hsl(46, 100, 58);
      ctx.fill();
      ctx.lineWidth = 6;
      ctx.strokeStyle = hsl(32, 90, 45);
      ctx.stroke();
    } else {
      circle(ctx, 120, 120, 96, hsl(205, 70, 62));
      ctx.lineWidth = 6;
      ctx.strokeStyle = hsl(215, 60, 40);
      ctx.stroke();
    }
    const ink = happy ? hsl(25, 70, 25) : hsl(220, 60, 20);
    circle(ctx, 96, 112, 9, ink);
    circle(ctx, 144, 112, 9, ink);
    ctx.strokeStyle = ink;
    ctx.lineWidth = 7;
    ctx.lineCap = 'round';
    ctx.beginPath();
    if (happy) ctx.arc(120, 130, 30, 0.15 * Math.PI, 0.85 * Math.PI);
    else ctx.arc(120, 178, 30, 1.2 * Math.PI, 1.8 * Math.PI);
    ctx.stroke();
    if (!happy) {
      ctx.beginPath();
      ctx.moveTo(150, 126);
      ctx.quadraticCurveTo(162, 146, 150, 152);
      ctx.quadraticCurveTo(138, 146, 150, 126);
      ctx.fillStyle = hsl(195, 90, 85);
      ctx.fill();
    }
    save(join(imgs, 'all-i', file), cv);
  };
  face('s.png', true);
  face('sad.png', false);
}

/** Each reward the seed offers, drawn by the name of its picture. */
const rewardDrawings: Record<string, (ctx: Ctx, rand: Rand) => void> = {
  'bookmark.jpg': (ctx) => {
    ctx.save();
    ctx.translate(240, 168);
    ctx.rotate(-0.25);
    ctx.scale(0.8, 0.8);
    roundRect(ctx, -44, -130, 88, 250, 12);
    ctx.fillStyle = hsl(40, 70, 92);
    ctx.fill();
    ctx.strokeStyle = hsl(30, 60, 45);
    ctx.lineWidth = 4;
    ctx.stroke();
    ctx.strokeStyle = hsl(120, 40, 35);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(0, 100);
    ctx.lineTo(0, -60);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(0, -50, 30, 58, 0, 0, Math.PI * 2);
    ctx.fillStyle = hsl(160, 60, 40);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(0, -60, 18, 26, 0, 0, Math.PI * 2);
    ctx.fillStyle = hsl(45, 95, 58);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(0, -62, 11, 15, 0, 0, Math.PI * 2);
    ctx.fillStyle = hsl(200, 90, 40);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(0, -64, 5, 7, 0, 0, Math.PI * 2);
    ctx.fillStyle = hsl(240, 60, 18);
    ctx.fill();
    ctx.strokeStyle = hsl(0, 75, 50);
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(0, -130);
    ctx.quadraticCurveTo(14, -150, 6, -170);
    ctx.stroke();
    ctx.restore();
  },
  'diya-set.jpg': (ctx, rand) => {
    for (let i = 0; i < 4; i++) diya(ctx, 84 + i * 104, 210, 90, 20 + i * 40, rand);
  },
  'kite.jpg': (ctx) => {
    ctx.strokeStyle = hsl(0, 0, 100, 0.9);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(240, 230);
    ctx.bezierCurveTo(260, 280, 330, 270, 380, 310);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(240, 40);
    ctx.lineTo(330, 140);
    ctx.lineTo(240, 230);
    ctx.lineTo(150, 140);
    ctx.closePath();
    ctx.fillStyle = hsl(330, 85, 55);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(240, 40);
    ctx.lineTo(330, 140);
    ctx.lineTo(240, 140);
    ctx.closePath();
    ctx.fillStyle = hsl(48, 100, 58);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(150, 140);
    ctx.lineTo(240, 230);
    ctx.lineTo(240, 140);
    ctx.closePath();
    ctx.fillStyle = hsl(200, 85, 50);
    ctx.fill();
    ctx.strokeStyle = hsl(25, 60, 30);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(240, 40);
    ctx.lineTo(240, 230);
    ctx.moveTo(150, 140);
    ctx.lineTo(330, 140);
    ctx.stroke();
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.moveTo(240 - 12, 250 + i * 22);
      ctx.lineTo(240 + 12, 262 + i * 22);
      ctx.lineTo(240 - 12, 262 + i * 22);
      ctx.lineTo(240 + 12, 250 + i * 22);
      ctx.closePath();
      ctx.fillStyle = hsl(140 + i * 60, 75, 50);
      ctx.fill();
    }
  },
  'storybook.jpg': (ctx) => {
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.3)';
    ctx.shadowBlur = 16;
    roundRect(ctx, 140, 40, 200, 250, 10);
    ctx.fillStyle = hsl(350, 65, 38);
    ctx.fill();
    ctx.restore();
    ctx.fillStyle = hsl(40, 60, 92);
    ctx.fillRect(330, 48, 10, 234);
    ctx.strokeStyle = hsl(44, 90, 62);
    ctx.lineWidth = 4;
    roundRect(ctx, 156, 56, 168, 218, 8);
    ctx.stroke();
    ctx.strokeStyle = hsl(44, 90, 62);
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.arc(240, 170, 52, -Math.PI * 0.4, Math.PI * 0.4);
    ctx.stroke();
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(240 + Math.cos(Math.PI * 0.4) * 52, 170 - Math.sin(Math.PI * 0.4) * 52);
    ctx.lineTo(240 + Math.cos(Math.PI * 0.4) * 52, 170 + Math.sin(Math.PI * 0.4) * 52);
    ctx.stroke();
    centredText(ctx, 'Ramayana', 240, 92, 150, 1, 30, TITLE, hsl(44, 95, 70));
  },
  'tabla.jpg': (ctx) => {
    ctx.beginPath();
    ctx.moveTo(270, 160);
    ctx.bezierCurveTo(250, 290, 410, 290, 390, 160);
    ctx.closePath();
    ctx.fillStyle = hsl(210, 15, 60);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(330, 160, 60, 18, 0, 0, Math.PI * 2);
    ctx.fillStyle = hsl(38, 50, 85);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(330, 160, 22, 7, 0, 0, Math.PI * 2);
    ctx.fillStyle = hsl(20, 20, 15);
    ctx.fill();
    ctx.fillStyle = hsl(22, 60, 35);
    ctx.fillRect(110, 120, 120, 150);
    ctx.beginPath();
    ctx.ellipse(170, 270, 60, 16, 0, 0, Math.PI);
    ctx.fill();
    ctx.strokeStyle = hsl(35, 40, 80);
    ctx.lineWidth = 2;
    for (let i = 0; i < 8; i++) {
      ctx.beginPath();
      ctx.moveTo(114 + i * 16, 124);
      ctx.lineTo(114 + i * 16, 272);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.ellipse(170, 120, 60, 16, 0, 0, Math.PI * 2);
    ctx.fillStyle = hsl(38, 50, 85);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(170, 120, 20, 6, 0, 0, Math.PI * 2);
    ctx.fillStyle = hsl(20, 20, 15);
    ctx.fill();
  },
};

function rewardPictures(rewards: SeedReward[]): void {
  rewards.forEach((reward, i) => {
    const draw = rewardDrawings[reward.image1];
    if (!draw) throw new Error(`No drawing for the reward picture ${reward.image1}`);
    const { cv, ctx } = canvas(480, 320);
    scene(ctx, 480, 320, 30 + i * 60, rng(`rewards/${reward.image1}`), true);
    draw(ctx, rng(reward.name));
    save(join(imgs, 'rewards', reward.image1), cv, 75);
  });
}

// ---------------------------------------------------------------- sound

function requireTools(): void {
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

function run(cmd: string, args: string[]): void {
  const r = spawnSync(cmd, args, { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`${cmd} failed: ${r.stderr || r.error?.message}`);
}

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

const bitexact = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact'];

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
  written++;
}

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
  written++;
}

function tunes(): void {
  const fade = (d: number): string => `min(1,40*t)*min(1,(${d}-t)*20)`;
  tune('correct.mp3', `0.5*sin(2*PI*(600*t+1000*t*t))*${fade(0.4)}`, 0.4);
  tune('wrong.mp3', `0.35*(sgn(sin(2*PI*110*t))+0.6*sgn(sin(2*PI*117*t)))/1.6*${fade(0.4)}`, 0.4);
  const note = 'if(lt(t,0.2),523.25,if(lt(t,0.4),659.25,if(lt(t,0.6),783.99,1046.5)))';
  tune('reward.mp3', `0.5*sin(2*PI*t*${note})*exp(-5*(t-0.2*min(3,floor(t/0.2))))*${fade(1.1)}`, 1.1);
}

// ---------------------------------------------------------------- main

function main(): void {
  requireTools();
  GlobalFonts.registerFromPath(
    join(root, 'node_modules/@fontsource/fredoka-one/files/fredoka-one-latin-400-normal.woff2'),
    TITLE,
  );
  GlobalFonts.registerFromPath(
    join(root, 'node_modules/@fontsource/rubik/files/rubik-latin-500-normal.woff2'),
    BODY,
  );

  const seed = JSON.parse(readFileSync(join(root, 'service/seed.json'), 'utf8')) as {
    epics: SeedEpic[];
    questions: SeedItem[];
    rewards: SeedReward[];
  };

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

  rootPictures();
  icons();
  socialMarks();
  homeIcons();
  smallPictures();
  joiners();
  coinStacks();
  coinGifs();
  accountPictures();
  quizPictures();
  rewardPictures(seed.rewards);

  seed.questions
    .filter((q) => q.epicId === 0)
    .forEach((q, i) => save(join(imgs, 'alphabet', q.image1), letterPicture(q.text, i)));

  for (const epic of seed.epics) {
    const folder = join(imgs, epic.image4);
    save(join(folder, epic.image2), listBackground(epic.image4, epic.name), 60);
    save(join(folder, 'comming.png'), comingPicture(epic.image4));
    save(join(folder, `bg_${epic.image4}.png`), detailBackground(epic.image4));
    save(join(folder, 'games-bg.png'), gamesBackground(epic.image4));
    save(join(folder, 'drop-bg.jpg'), dropTile(epic.image4, false));
    save(join(folder, 'drop-bg-selected.jpg'), dropTile(epic.image4, true));
    seed.questions
      .filter((q) => q.epicId === epic.id)
      .forEach((q, i) => {
        save(join(folder, q.image1), itemPicture(epic, q, i, false));
        // The detail of these two epics shows its own full-screen variant.
        if (epic.id === 1 || epic.id === 8)
          save(join(folder, `${epic.id}${q.image1}`), itemPicture(epic, q, i, true));
      });
    if (epic.image4 === 'yugas') {
      for (const y of yugas) {
        save(join(folder, `${y.key}.jpg`), yugaPicture(y), 60);
        save(join(folder, y.scroll), scrollPicture(y));
      }
    }
  }

  const work = mkdtempSync(join(tmpdir(), 'vantrel-content-'));
  try {
    tunes();
    const sounds = join(pub, 'assets/sounds');
    for (const epic of seed.epics) {
      for (const q of seed.questions.filter((x) => x.epicId === epic.id)) {
        speak(
          `${q.text}. ${q.description ?? ''}`,
          join(sounds, 'audio', epic.image4, `${q.text}.mp4`),
          8,
          work,
        );
        if (epic.image4 === 'temples' && q.tales)
          speak(q.tales, join(sounds, 'temples', `${q.text}.mp4`), 12, work);
      }
      if (epic.image4 === 'yugas') {
        for (const y of yugas)
          speak(`${y.text}. ${y.say}`, join(sounds, 'audio', 'yugas', `${y.text}.mp4`), 8, work);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`${written} files written under public/`);
}

main();
