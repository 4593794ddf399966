/*
 * Paints the account, quiz and reward pictures, each on its own canvas that is saved once
 * finished. The work runs from back to front: a backdrop, usually the light scenery, then shapes
 * whose later fills cover the earlier ones, so the order of drawing calls matters throughout.
 * Helpers for figures, boxes and gears scale with a size argument, whereas the reward drawings use
 * fixed coordinates for a 480 by 320 canvas. Rewards are matched to their drawings by file name,
 * and a missing match stops the run.
 */
import type { Canvas } from '@napi-rs/canvas';
import { join } from 'node:path';
import type { SeedReward } from '../../../service/seed-types';
import {
  type Ctx,
  type Rand,
  TITLE,
  rng,
  hsl,
  canvas,
  save,
  roundRect,
  circle,
  star,
  verticalGradient,
  centredText,
} from '../draw';
import { pub, imgs } from '../files';
import { diya } from './emblems';
import { scene, rosette } from './scenery';

/** A blue-skinned figure with a crown and halo: Rama holds a bow, Krishna a flute. */
function deity(ctx: Ctx, cx: number, cy: number, s: number, holds: 'bow' | 'flute'): void {
  const skin = hsl(212, 55, 52);
  const gold = hsl(44, 95, 58);
  // The glow fades to zero alpha at 0.36s, inside the filled rectangle, so no square edge shows.
  const halo = ctx.createRadialGradient(cx, cy - s * 0.28, 0, cx, cy - s * 0.28, s * 0.36);
  halo.addColorStop(0, hsl(48, 100, 85, 0.95));
  halo.addColorStop(1, hsl(44, 100, 70, 0));
  ctx.fillStyle = halo;
  ctx.fillRect(cx - s * 0.5, cy - s * 0.7, s, s * 0.8);
  // Bow and arrows come before the body so that robe, torso and arms overlap them.
  if (holds === 'bow') {
    ctx.strokeStyle = hsl(25, 60, 30);
    ctx.lineWidth = s * 0.03;
    ctx.beginPath();
    ctx.arc(cx + s * 0.05, cy + s * 0.02, s * 0.46, -Math.PI * 0.42, Math.PI * 0.42);
    ctx.stroke();
    ctx.strokeStyle = hsl(40, 30, 92);
    ctx.lineWidth = s * 0.008;
    ctx.beginPath();
    // The string's ends are computed from the same centre, radius and angles as the bow's arc, so
    // all of these must change together. With s = 260 both ends lie near cx + 43, about 116 above
    // and below the arc's centre.
    ctx.moveTo(
      cx + s * 0.05 + Math.cos(-Math.PI * 0.42) * s * 0.46,
      cy + s * 0.02 - Math.sin(Math.PI * 0.42) * s * 0.46,
    );
    ctx.lineTo(
      cx + s * 0.05 + Math.cos(Math.PI * 0.42) * s * 0.46,
      cy + s * 0.02 + Math.sin(Math.PI * 0.42) * s * 0.46,
    );
    ctx.stroke();
    // Each arrow leans left as it rises, with a red triangle at its upper end; dx is the foot of
    // the shaft as a fraction of s.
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
  // The torso reaches down to cy + 0.04s, below the robe's top edge at cy - 0.02s, so the two
  // overlap without a gap.
  ctx.fillStyle = skin;
  roundRect(ctx, cx - s * 0.13, cy - s * 0.16, s * 0.26, s * 0.2, s * 0.06);
  ctx.fill();
  ctx.strokeStyle = hsl(340, 75, 55);
  ctx.lineWidth = s * 0.02;
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.16, s * 0.11, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.stroke();
  ctx.strokeStyle = skin;
  // The round cap is not reset afterwards, so the mouth stroked further down gets rounded ends
  // too.
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.05;
  ctx.beginPath();
  // Both arms are subpaths of one path, separated by the second moveTo, and the single stroke
  // after the branch draws them together.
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
  // The head follows the torso and arms, and hair, eyes, mouth and crown follow the head; painted
  // earlier, they would vanish under its disc.
  circle(ctx, cx, cy - s * 0.28, s * 0.11, skin);
  ctx.fillStyle = hsl(220, 40, 14);
  ctx.beginPath();
  // Filling the open arc closes it with a straight chord, giving a cap of hair. Its radius is
  // slightly larger than the head's and its centre higher, so no skin shows above it.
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
  // Drawn last so that the feather stands in front of the crown and the flute crosses the face
  // just below the mouth.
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
    // The holes use the rotated axes, so they stay on the flute's centre line whatever its tilt,
    // at 0.05s to 0.17s along it.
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
  // The save and restore pair confines the shadow to the body of the box; lid, ribbon and bow are
  // painted flat.
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.25)';
  ctx.shadowBlur = s * 0.08;
  ctx.fillStyle = hsl(hue, 70, 48);
  ctx.fillRect(cx - s * 0.4, cy - s * 0.1, s * 0.8, s * 0.5);
  ctx.restore();
  ctx.fillStyle = hsl(hue, 70, 58);
  ctx.fillRect(cx - s * 0.46, cy - s * 0.26, s * 0.92, s * 0.18);
  ctx.fillStyle = hsl(46, 100, 60);
  // The ribbon starts at the lid's top, cy - 0.26s, and its height of 0.66s ends it at the box's
  // base, cy + 0.4s.
  ctx.fillRect(cx - s * 0.07, cy - s * 0.26, s * 0.14, s * 0.66);
  ctx.fillStyle = hsl(46, 100, 70);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    // The sign of side mirrors both the position and the tilt of the loop.
    ctx.ellipse(cx + side * s * 0.14, cy - s * 0.34, s * 0.15, s * 0.08, side * 0.5, 0, Math.PI * 2);
    ctx.fill();
  }
  circle(ctx, cx, cy - s * 0.29, s * 0.06, hsl(40, 100, 55));
}

/**
 * Here s is the outer diameter: 200 gives teeth at radius 100 and gaps at 80. The hole is a
 * painted disc, not a cut-out, so the caller picks a colour that suits the background.
 */
function gear(ctx: Ctx, cx: number, cy: number, s: number, fill: string, hole: string): void {
  ctx.beginPath();
  const teeth = 10;
  for (let i = 0; i < teeth * 2; i++) {
    const r = i % 2 ? s * 0.4 : s * 0.5;
    const a0 = (i / (teeth * 2)) * Math.PI * 2;
    const a1 = ((i + 1) / (teeth * 2)) * Math.PI * 2;
    // Each arc spans 18 degrees, and arc() joins it to the previous one with a straight line;
    // those joins form the sides of the teeth.
    ctx.arc(cx, cy, r, a0, a1);
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  circle(ctx, cx, cy, s * 0.16, hole);
}

export function accountPictures(): void {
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
    // The centres are about 142 apart while the outer radii add up to 155, so the gears can
    // overlap, and the smaller one, painted second, lies in front.
    gear(ctx, 255, 255, 110, hsl(44, 95, 62), hsl(220, 55, 48));
    roundRect(ctx, 40, 290, 120, 44, 22);
    ctx.fillStyle = hsl(140, 60, 45);
    ctx.fill();
    // The knob sits at the right end of the pill with a 4 pixel margin: its edge is at 156 and the
    // pill ends at 160.
    circle(ctx, 138, 312, 18, '#fff');
    save(join(imgs, 'settings.jpeg'), cv, 75);
  }
  {
    const { cv, ctx } = canvas(256, 256);
    circle(ctx, 128, 128, 128, hsl(210, 30, 82));
    ctx.save();
    ctx.beginPath();
    ctx.arc(128, 128, 128, 0, Math.PI * 2);
    // The shoulders' ellipse reaches down to y 336, past the canvas, so it is clipped to the disc;
    // the corners outside the disc stay transparent.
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
    // Rosettes alternate between x 60 and x 480 while y steps from 140 to 820; i also serves as
    // the turn in radians, so no two share an angle.
    for (let i = 0; i < 5; i++)
      rosette(ctx, 60 + (i % 2) * 420, 140 + i * 170, 46, 10, hsl(200, 70, 96, 0.35), i);
    save(join(pub, 'more-bg.png'), cv);
  }
}

export function quizPictures(): void {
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
  // The file name doubles as the scenery's seed text, so the two answers get their own random
  // streams.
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
        // Twelve beads 30 degrees apart, alternating between radius 8 and 5, form a ring that the
        // star is then painted over.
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
      // No new path is begun here, so this outlines the path that circle left current; another
      // path in between would be stroked instead.
      ctx.stroke();
    }
    const ink = happy ? hsl(25, 70, 25) : hsl(220, 60, 20);
    circle(ctx, 96, 112, 9, ink);
    circle(ctx, 144, 112, 9, ink);
    ctx.strokeStyle = ink;
    ctx.lineWidth = 7;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // With y pointing down, the first arc is the lower part of a circle and dips to y 160 as a
    // smile. The other is the upper part of a circle centred further down and arches up to y 148
    // as a frown.
    if (happy) ctx.arc(120, 130, 30, 0.15 * Math.PI, 0.85 * Math.PI);
    else ctx.arc(120, 178, 30, 1.2 * Math.PI, 1.8 * Math.PI);
    ctx.stroke();
    if (!happy) {
      ctx.beginPath();
      ctx.moveTo(150, 126);
      // Two curves that bulge to opposite sides, from the point at y 126 down to y 152 and back,
      // enclose the tear under the right eye.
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
    // From here the bookmark is drawn around its own origin, then shrunk and tilted about 14
    // degrees to the left; the restore at the end keeps this from reaching later drawing.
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
    // The eye of the feather is a nest of ellipses, largest first, since each must leave a border
    // of the one beneath.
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
    // The x positions are 84, 188, 292 and 396, centred on 240, the middle of the canvas.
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
    // Only the upper right and lower left quarters are repainted, so the other two keep the pink
    // of the full diamond. The spars are stroked afterwards and cover the seams.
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
      // The corners are visited crosswise, so the outline crosses itself and fills as two
      // triangles meeting at a point, a knot on the tail. The third one ends at y 306, still on
      // the canvas.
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
    // A pale strip on the cover's right edge, shorter than the cover by 8 pixels at top and
    // bottom, reads as the pages.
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
    // The string takes its ends from the arc's own angle and radius: x is about 256, y about 121
    // and 219.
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
    // The skin is painted after the bowl to hide the straight edge that closePath leaves across
    // its top.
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
    // Reuses the brown set for the rectangle, so the rounded base merges with the drum's side.
    ctx.fill();
    ctx.strokeStyle = hsl(35, 40, 80);
    ctx.lineWidth = 2;
    for (let i = 0; i < 8; i++) {
      ctx.beginPath();
      // The laces start at y 124, inside the area that the skin covers when it is painted next, so
      // they seem to come from under its rim.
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

/**
 * A new reward picture needs an entry in rewardDrawings under exactly its image1, or this throws;
 * rewards handled before it have already been saved. Two rewards with the same image1 would save
 * to the same path.
 */
export function rewardPictures(rewards: SeedReward[]): void {
  rewards.forEach((reward, i) => {
    const draw = rewardDrawings[reward.image1];
    if (!draw) throw new Error(`No drawing for the reward picture ${reward.image1}`);
    const { cv, ctx } = canvas(480, 320);
    // The hue follows the position in the list (30, 90, 150 and so on), so reordering the rewards
    // recolours their backgrounds. Scenery and drawing use separate random streams, so extra draws
    // in one do not shift the other.
    scene(ctx, 480, 320, 30 + i * 60, rng(`rewards/${reward.image1}`), true);
    draw(ctx, rng(reward.name));
    save(join(imgs, 'rewards', reward.image1), cv, 75);
  });
}
