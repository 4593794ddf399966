/*
 * Supplies base hues and painted backdrops for other pictures. The painters draw on the caller's
 * context and take their variation from the caller's rand, so the number and order of rand calls
 * is part of the result: adding one shifts everything drawn after it from the same stream.
 */
import { type Ctx, type Rand, hsl, circle, verticalGradient } from '../draw';

/** Base hue of each epic folder's pictures. */
export const folderHue: Record<string, number> = {
  languages: 195,
  heroes: 18,
  festivals: 318,
  yugas: 255,
  temples: 32,
  dances: 340,
  avatars: 215,
  calendar: 150,
};

export const seasonHue: Record<string, number> = {
  vasanta: 95,
  grishma: 30,
  varsha: 205,
  sharad: 48,
  hemanta: 175,
  shishira: 225,
};

/** Sky, sun glow, sparkles and rolling hills: the backdrop of every illustration. */
export function scene(ctx: Ctx, w: number, h: number, hue: number, rand: Rand, light = false): void {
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
  // Hills go from back to front, each lower, flatter and darker: with h = 1000 the base lines sit
  // at 740, 830 and 920, and the nearer layer covers the foot of the one behind.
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
export function rosette(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  petals: number,
  colour: string,
  turn = 0,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(turn);
  ctx.fillStyle = colour;
  // The rotation accumulates, so 8 petals step by 45 degrees each. A petal spans 0.1r to r from
  // the centre, and the final disc of 0.2r hides the gap in the middle.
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

export function patterned(ctx: Ctx, w: number, h: number, hue: number, rand: Rand, lightness: number): void {
  verticalGradient(ctx, w, h, [hsl(hue, 45, lightness), hsl(hue + 30, 50, lightness + 12)]);
  for (let row = 0; row < 7; row++) {
    for (let col = 0; col < 4; col++) {
      // Odd rows shift by half a column: with w = 350 even rows start at 0 and odd rows at 50,
      // which staggers the rosettes.
      const x = (col + (row % 2) * 0.5) * (w / 3.5);
      const y = row * (h / 6.2) + 40;
      rosette(ctx, x, y, 34 + rand() * 10, 8, hsl(hue + 40, 60, lightness + 22, 0.35), rand() * Math.PI);
    }
  }
}
