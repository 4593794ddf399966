import { createCanvas, GlobalFonts, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { root, tally } from './files';

export type Ctx = SKRSContext2D;

export type Rand = () => number;

export const TITLE = 'Fredoka One';

export const BODY = 'Rubik';

const JPEG_QUALITY = 70;
// Fewer than 256 colours leaves speckles in the soft glows and bands in the gradients.
const PNG_QUALITY = 100;

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** mulberry32: the same text always gives the same picture. */
export function rng(seedText: string): Rand {
  let a = hashOf(seedText);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const hsl = (h: number, s: number, l: number, a = 1): string =>
  `hsla(${((h % 360) + 360) % 360}, ${s}%, ${l}%, ${a})`;

export function canvas(width: number, height: number): { cv: Canvas; ctx: Ctx } {
  const cv = createCanvas(width, height);
  return { cv, ctx: cv.getContext('2d') };
}

const encoding: Promise<void>[] = [];

/**
 * Writes a picture in the format its name gives: PNGs quantised to a palette of at most 256
 * colours (with alpha), JPEGs through mozjpeg. The canvas hands over a lossless PNG; sharp
 * writes no timestamps, so a rerun gives the same bytes.
 */
export function save(path: string, cv: Canvas, quality = JPEG_QUALITY): void {
  const image = sharp(cv.encodeSync('png'));
  const encoded = /\.jpe?g$/.test(path)
    ? image.jpeg({ quality, mozjpeg: true })
    : image.png({ palette: true, quality: PNG_QUALITY, effort: 10, compressionLevel: 9 });
  encoding.push(
    encoded.toBuffer().then((data) => {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, data);
      tally.files++;
    }),
  );
}

/** Resolves once every picture handed to save is on disk. */
export async function picturesSaved(): Promise<void> {
  await Promise.all(encoding);
}

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const q = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + q, y);
  ctx.arcTo(x + w, y, x + w, y + h, q);
  ctx.arcTo(x + w, y + h, x, y + h, q);
  ctx.arcTo(x, y + h, x, y, q);
  ctx.arcTo(x, y, x + w, y, q);
  ctx.closePath();
}

export function circle(ctx: Ctx, x: number, y: number, r: number, fill: Ctx['fillStyle']): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function star(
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

export function verticalGradient(ctx: Ctx, w: number, h: number, stops: string[]): void {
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

export function centredText(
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

/** The pictures draw with the app's own fonts, not the machine's. */
export function registerFonts(): void {
  const files = join(root, 'node_modules/@fontsource');
  GlobalFonts.registerFromPath(join(files, 'fredoka-one/files/fredoka-one-latin-400-normal.woff2'), TITLE);
  GlobalFonts.registerFromPath(join(files, 'rubik/files/rubik-latin-500-normal.woff2'), BODY);
}
