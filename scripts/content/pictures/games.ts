/*
 * Draws connecting lines, coin stacks and coin animations and writes them under the shared imgs
 * folder. Still pictures go from a fresh canvas straight to save, while an animation gathers a
 * list of canvases that writeGif encodes one by one. Two painters supply the coins: one lying flat
 * for stacks and heaps, one upright whose width is squeezed to fake a turn. The exported functions
 * use none of each other's results, so their order is free.
 */
import type { Canvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { type Ctx, TITLE, rng, hsl, canvas, save, circle, star } from '../draw';
import { imgs, tally } from '../files';

interface GifFrameOptions {
  /**
   * One array of channels per colour; in a format with alpha, the fourth channel is the one
   * writeGif tests.
   */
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

/**
 * The cast is unchecked, so a wrong signature in GifEnc would show up only when the scripts run.
 */
const gifenc = createRequire(import.meta.url)('gifenc') as GifEnc;

/** line<i><j>: stretched by the board from picture row i to tile row j, so its ends sit at the picture's edges. */
export function joiners(): void {
  const w = 200;
  const h = 300;
  const pad = 14;
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      const { cv, ctx } = canvas(w, h);
      // Canvas y grows downwards, so i < j falls: line02 runs from y 14 to y 286, line20 the
      // reverse, and equal rows stay flat at 150.
      const y0 = i === j ? h / 2 : i < j ? pad : h - pad;
      const y1 = i === j ? h / 2 : i < j ? h - pad : pad;
      const colour = hsl([28, 140, 205][i], 85, 50);
      ctx.lineCap = 'round';
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.9)';
      ctx.lineWidth = 16;
      // Stroked twice, 16 wide in white and then 9 in colour, which leaves a 3.5 pixel rim on both
      // sides. Each control point shares its end's y, so the curve leaves and arrives level.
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

/**
 * The rim is a band between the front half of the lower ellipse and the front half of the upper
 * one, traced back anticlockwise; the top face is painted afterwards and covers the seam.
 */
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
export function coinStacks(): void {
  const draw = (count: number, full: boolean): Canvas => {
    const { cv, ctx } = canvas(120, 120);
    ctx.beginPath();
    ctx.ellipse(60, 108, 52, 9, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(90, 60, 20, 0.25)';
    ctx.fill();
    const levels = [0, 0, 0];
    for (let i = 0; i < count; i++) {
      // Fills the middle stack first, then left, then right. The fifth coin (i = 4) lands on the
      // left at level 1, so y is 92; later coins must be painted later to overlap those below.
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
    // Quantizing and mapping must use the same format, or pixels would be matched against a
    // palette built differently.
    const format = transparent ? 'rgba4444' : 'rgb565';
    const palette = gifenc.quantize(data, transparent ? 64 : 48, { format, oneBitAlpha: transparent });
    const index = gifenc.applyPalette(data, palette, format);
    // A GIF marks one palette entry as clear. With no such entry the result is -1, which turns
    // transparency off while the index is clamped to a valid 0.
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
  // The GIF is written here without going through save, so it is counted here.
  tally.files++;
}

function coinFace(ctx: Ctx, x: number, y: number, r: number, squeeze: number, back: boolean): void {
  ctx.save();
  ctx.translate(x, y);
  // The floor keeps an edge-on coin visible as a sliver: with r = 21 it is still about 3.4 pixels
  // wide.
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

export function coinGifs(): void {
  const spin: Canvas[] = [];
  for (let f = 0; f < 8; f++) {
    const { cv, ctx } = canvas(48, 48);
    // Eight steps of 45 degrees; frame 8 would equal frame 0, so the spin loops evenly. Frame 0
    // has cosine 1, a full front face, which suits the still picture.
    const a = (f / 8) * Math.PI * 2;
    coinFace(ctx, 24, 24, 21, Math.abs(Math.cos(a)), Math.cos(a) < 0);
    spin.push(cv);
  }
  writeGif(join(imgs, 'coin.gif'), spin, 90, true);
  // Shown in place of the animations where the phone asks for less motion.
  save(join(imgs, 'coin-still.png'), spin[0]);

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
      // Wraps within -15 to 255, beyond the 240 pixel height by more than the radius of 11, so the
      // jump is out of sight. A coin starting at 200 is at 245 in frame 2 and at 5 in frame 3.
      const y = ((c.y + f * 30) % 270) - 15;
      const a = ((c.phase + f) / 8) * Math.PI * 2;
      coinFace(ctx, c.x, y, 11, Math.abs(Math.cos(a)), Math.cos(a) < 0);
    }
    shower.push(cv);
  }
  writeGif(join(imgs, 'coin2.gif'), shower, 140, false);
  save(join(imgs, 'coin2-still.png'), shower[0]);
}
