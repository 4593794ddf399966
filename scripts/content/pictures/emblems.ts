/*
 * Draws the emblems that home icons and catalogue pictures have in common. Their shapes are
 * fractions of the size s around a given point, so one function serves a small tile and a full
 * page; a few line widths and marks are fixed in pixels. Parts are painted back to front, so the
 * order of the blocks decides what covers what. The functions leave their colours, fonts and line
 * settings in the context, and callers must set their own afterwards. Those that take rand draw
 * from the caller's generator, so the number and order of its calls are part of the picture.
 */
import { type Ctx, type Rand, TITLE, hsl, roundRect, circle, star } from '../draw';
import { seasonHue, rosette } from './scenery';

export function speechBubble(ctx: Ctx, cx: number, cy: number, s: number, letter: string, hue: number): void {
  // The save and restore pair confines the shadow to the bubble; without it the letter and the
  // small label would cast one too.
  ctx.save();
  roundRect(ctx, cx - s * 0.5, cy - s * 0.38, s, s * 0.7, s * 0.18);
  // moveTo adds the tail to the path roundRect has left open, so a single fill paints both and the
  // tail casts no separate shadow on the bubble.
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
  // The label spans 0.28 to 0.70 of s across and -0.62 to -0.32 down, which puts its middle at
  // 0.49 and -0.47, where the text goes.
  roundRect(ctx, cx + s * 0.28, cy - s * 0.62, s * 0.42, s * 0.3, s * 0.1);
  ctx.fillStyle = hsl(hue + 150, 80, 60);
  ctx.fill();
  ctx.font = `${Math.round(s * 0.16)}px "${TITLE}"`;
  ctx.fillStyle = '#fff';
  ctx.fillText('Aa', cx + s * 0.49, cy - s * 0.47);
}

export function shield(ctx: Ctx, cx: number, cy: number, s: number, hue: number, initials: string): void {
  // Traces the outline scaled by k around (cx, cy) without painting it. Filling it at 1 and again
  // at 0.82 leaves the gold of the first as a rim.
  const path = (k: number): void => {
    ctx.beginPath();
    ctx.moveTo(cx, cy - s * 0.5 * k);
    ctx.quadraticCurveTo(cx + s * 0.3 * k, cy - s * 0.38 * k, cx + s * 0.42 * k, cy - s * 0.42 * k);
    ctx.quadraticCurveTo(cx + s * 0.45 * k, cy + s * 0.2 * k, cx, cy + s * 0.55 * k);
    ctx.quadraticCurveTo(cx - s * 0.45 * k, cy + s * 0.2 * k, cx - s * 0.42 * k, cy - s * 0.42 * k);
    ctx.quadraticCurveTo(cx - s * 0.3 * k, cy - s * 0.38 * k, cx, cy - s * 0.5 * k);
    ctx.closePath();
  };
  // Fourteen rays, each about 7 degrees wide, start from the centre. They are painted first so
  // that the shield hides the place where they meet.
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
  // The text is not fitted to the shield: at s = 250 it is 50 pixels high whatever its length, so
  // callers should pass only a few letters.
  ctx.fillText(initials, cx, cy + s * 0.17);
}

export function diya(ctx: Ctx, cx: number, cy: number, s: number, hue: number, rand: Rand): void {
  // Each burst takes three numbers, for x, height and hue, 12 in all. Another burst or another
  // call to rand would shift what the caller's generator gives to later drawings.
  for (let b = 0; b < 4; b++) {
    const bx = cx + (rand() - 0.5) * s * 2.2;
    const by = cy - s * (0.5 + rand() * 0.6);
    const colour = hsl(hue + rand() * 160, 90, 70);
    ctx.strokeStyle = colour;
    ctx.lineWidth = 3;
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      ctx.beginPath();
      // The lines start at 0.06 of s from the middle, not at it, which leaves the centre of the
      // burst open.
      ctx.moveTo(bx + Math.cos(a) * s * 0.06, by + Math.sin(a) * s * 0.06);
      ctx.lineTo(bx + Math.cos(a) * s * 0.22, by + Math.sin(a) * s * 0.22);
      ctx.stroke();
    }
  }
  // The glow fades to nothing at 0.7 s from its centre, so it ends 0.85 s above cy and 0.55 s
  // below. The square filled with it reaches a full s each way, so its edges stay invisible.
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
  // The second curve and the line back pull the right end out into a spout, so the bowl is not
  // symmetrical.
  ctx.moveTo(cx - s * 0.5, cy);
  ctx.quadraticCurveTo(cx, cy + s * 0.55, cx + s * 0.5, cy);
  ctx.quadraticCurveTo(cx + s * 0.6, cy - s * 0.06, cx + s * 0.66, cy - s * 0.1);
  ctx.lineTo(cx + s * 0.45, cy - s * 0.04);
  ctx.closePath();
  ctx.fillStyle = hsl(18, 70, 42);
  ctx.fill();
  ctx.beginPath();
  // The rim rises 0.09 s above cy and covers the flame's foot at 0.06 s, so the flame seems to
  // stand inside the bowl.
  ctx.ellipse(cx, cy, s * 0.5, s * 0.09, 0, 0, Math.PI * 2);
  ctx.fillStyle = hsl(22, 75, 55);
  ctx.fill();
  for (let i = -2; i <= 2; i++) circle(ctx, cx + i * s * 0.15, cy + s * 0.18, s * 0.035, hsl(48, 100, 70));
}

export function timeWheel(ctx: Ctx, cx: number, cy: number, s: number, hue: number): void {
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
    // There is a spoke every 15 degrees, and those with an even index are about twice as thick,
    // giving twelve main spokes with a thin one between each pair.
    ctx.lineWidth = i % 2 ? s * 0.012 : s * 0.025;
    ctx.beginPath();
    // Spokes run from 0.1 s to 0.48 s. The outer end lies within the ring's band, 0.47 to 0.53,
    // and the inner end under the hub of 0.12 drawn later, so no gaps show.
    ctx.moveTo(cx + Math.cos(a) * s * 0.1, cy + Math.sin(a) * s * 0.1);
    ctx.lineTo(cx + Math.cos(a) * s * 0.48, cy + Math.sin(a) * s * 0.48);
    ctx.stroke();
  }
  circle(ctx, cx, cy, s * 0.12, hsl(hue, 75, 45));
  circle(ctx, cx, cy, s * 0.06, hsl(48, 100, 80));
}

export function temple(ctx: Ctx, cx: number, base: number, s: number, hue: number): void {
  const dark = hsl(hue, 45, 20);
  const gold = hsl(44, 90, 62);
  ctx.fillStyle = dark;
  // Lower step, upper step and walls each overlap the next by 0.01 s, which avoids hairline gaps
  // between them.
  ctx.fillRect(cx - s * 0.6, base - s * 0.07, s * 1.2, s * 0.07);
  ctx.fillRect(cx - s * 0.5, base - s * 0.13, s, s * 0.07);
  // The foot of the tower, halfway up from the ground by s; the tower and its ornaments are
  // measured from here, the steps from base.
  const top = base - s * 0.5;
  ctx.fillRect(cx - s * 0.38, top, s * 0.76, s * 0.38);
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.36, top);
  ctx.bezierCurveTo(cx - s * 0.4, top - s * 0.32, cx - s * 0.14, top - s * 0.58, cx, top - s * 0.66);
  ctx.bezierCurveTo(cx + s * 0.14, top - s * 0.58, cx + s * 0.4, top - s * 0.32, cx + s * 0.36, top);
  ctx.closePath();
  ctx.fill();
  ctx.save();
  // Clips to the tower path just filled, so the straight bands, wider than the tower, end at its
  // curved sides. The restore after the loop has to come before the ornaments, which lie outside
  // that path and would vanish.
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
  // The path goes up the left side, over the arch and down the right. From PI to 0 the arc runs
  // clockwise on screen, which is over the top.
  ctx.moveTo(cx - s * 0.1, base - s * 0.13);
  ctx.lineTo(cx - s * 0.1, top + s * 0.16);
  ctx.arc(cx, top + s * 0.16, s * 0.1, Math.PI, 0);
  ctx.lineTo(cx + s * 0.1, base - s * 0.13);
  ctx.closePath();
  ctx.fillStyle = hsl(40, 100, 70);
  ctx.fill();
  for (const side of [-1, 1]) {
    ctx.fillStyle = gold;
    // Subtracting half the pillar's width after applying side centres both at the same distance:
    // with s = 300 they are 78 pixels from the middle and 15 wide.
    ctx.fillRect(cx + side * s * 0.26 - s * 0.025, top + s * 0.05, s * 0.05, s * 0.3);
  }
}

export function dancer(ctx: Ctx, cx: number, cy: number, s: number, hue: number, rand: Rand): void {
  const skin = hsl(28, 55, 55);
  const pleats = 9;
  for (let i = 0; i < pleats; i++) {
    // Canvas angles grow clockwise from the right, so 0.08 to 0.92 of PI is a fan below the waist.
    // Each pleat takes about 16.8 degrees, and with nine of them both outer ones get the same
    // colour.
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
  // Repeats the centre, radius and angles of the pleats, so the gold hem follows their edge;
  // change them together.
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
  // One number from 0 up to 0.1 raises both the bend of the left arm and the right hand, so the
  // arms move together and rand is called only once.
  const lift = rand() * 0.1;
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.06, cy - s * 0.27);
  ctx.quadraticCurveTo(cx - s * 0.3, cy - s * (0.3 + lift), cx - s * 0.36, cy - s * 0.52);
  ctx.moveTo(cx + s * 0.06, cy - s * 0.27);
  ctx.quadraticCurveTo(cx + s * 0.3, cy - s * 0.2, cx + s * 0.4, cy - s * (0.34 + lift));
  ctx.stroke();
  circle(ctx, cx, cy - s * 0.4, s * 0.09, skin);
  ctx.beginPath();
  // The upper half circle is slightly larger and higher than the head, and is painted after it so
  // that it reads as hair.
  ctx.arc(cx, cy - s * 0.43, s * 0.095, Math.PI, 0);
  ctx.fillStyle = hsl(20, 30, 12);
  ctx.fill();
  circle(ctx, cx + s * 0.07, cy - s * 0.5, s * 0.04, hsl(20, 30, 12));
  for (let i = -2; i <= 2; i++) circle(ctx, cx + i * s * 0.05, cy + s * 0.6, s * 0.025, hsl(46, 95, 60));
}

export function lotus(ctx: Ctx, cx: number, cy: number, s: number, hue: number): void {
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy - s * 0.2);
    // The rays spread from a point 0.2 s above cy, the same centre as the halo drawn next, so the
    // two must move together.
    ctx.lineTo(cx + Math.cos(a) * s * 0.9, cy - s * 0.2 + Math.sin(a) * s * 0.9);
    ctx.lineTo(cx + Math.cos(a + 0.1) * s * 0.9, cy - s * 0.2 + Math.sin(a + 0.1) * s * 0.9);
    ctx.closePath();
    ctx.fillStyle = hsl(48, 100, 85, 0.22);
    ctx.fill();
  }
  circle(ctx, cx, cy - s * 0.2, s * 0.42, hsl(48, 100, 80, 0.35));
  // Draws a petal pointing straight up from the flower's foot and turned about it, negative angles
  // leaning left. The control points lie 0.42 of the length out, but a quadratic curve goes only
  // halfway, so the petal is 0.42 of its length wide in total.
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
  // The outer petals come first and the upright one last, so each inner layer overlaps the one
  // behind it and is longer and lighter.
  for (const a of [-1.2, 1.2, -0.8, 0.8]) petal(a, s * 0.45, hsl(hue + 120, 70, 62));
  for (const a of [-0.45, 0.45]) petal(a, s * 0.55, hsl(hue + 130, 75, 72));
  petal(0, s * 0.62, hsl(hue + 135, 85, 82));
  ctx.beginPath();
  // Covers 0.09 to 0.23 s below cy and so hides the point at 0.12 where the petals meet.
  ctx.ellipse(cx, cy + s * 0.16, s * 0.5, s * 0.07, 0, 0, Math.PI * 2);
  ctx.fillStyle = hsl(140, 50, 35);
  ctx.fill();
}

export function moonAndSeason(ctx: Ctx, cx: number, cy: number, s: number, season: string, rand: Rand): void {
  circle(ctx, cx, cy, s * 0.36, hsl(50, 100, 92));
  // A smaller translucent disc, moved right and up, shades the moon in the season's hue and leaves
  // a bright crescent on the left.
  circle(ctx, cx + s * 0.12, cy - s * 0.05, s * 0.3, hsl(seasonHue[season] ?? 200, 50, 30, 0.55));
  const hue = seasonHue[season] ?? 200;
  for (let i = 0; i < 7; i++) {
    const x = cx + (rand() - 0.5) * s * 2.2;
    const y = cy + s * 0.2 + rand() * s * 0.8;
    // Position takes two numbers per mark. Rain and snow use no more, 14 in all, but the rosettes
    // draw a third each, 21 in all. Seasons not named here, known or not, get rosettes; the
    // fallback hue of 200 makes them 500, which hsl wraps to 140.
    if (season === 'varsha') {
      ctx.strokeStyle = hsl(200, 90, 85, 0.8);
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x - 6, y + 22);
      ctx.stroke();
    } else if (season === 'hemanta' || season === 'shishira') {
      // Six points with an inner radius of only a third of the outer make a thin star that passes
      // for a snowflake.
      star(ctx, x, y, 9, 3, 6);
      ctx.fillStyle = hsl(200, 60, 95, 0.85);
      ctx.fill();
    } else rosette(ctx, x, y, 18, 6, hsl(hue + 300, 80, 75, 0.9), rand());
  }
}
