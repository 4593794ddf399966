/*
 * Draws the app's fixed pictures: backgrounds, icons, sign-in marks, home tiles, the hand pointer
 * and the relay's images. A picture is painted back to front on a canvas of its own and handed to
 * save. That call takes the canvas's pixels at once but only queues the encoding, so a run must
 * await picturesSaved before it relies on the files. The lettering uses TITLE, so registerFonts
 * has to come first. Random detail comes from generators seeded with fixed strings, which keeps
 * reruns identical.
 */
import { join } from 'node:path';
import {
  type Ctx,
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
import { speechBubble, shield, diya, timeWheel, temple, dancer, lotus } from './emblems';
import { folderHue, scene, rosette, patterned } from './scenery';

export function rootPictures(): void {
  // The file name is also the seed, so renaming a background changes its scenery as well as its
  // path.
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
    // The centres run down the panel at y = 120, 280 and so on to 920, and at x = 300 they sit
    // only 20 pixels from the right edge.
    for (let i = 0; i < 6; i++) rosette(ctx, 300, 120 + i * 160, 60, 10, hsl(45, 100, 80, 0.1), i);
    save(join(pub, 'pop-bg1.png'), cv);
  }
  {
    const { cv, ctx } = canvas(300, 56);
    // The radius of 24 is half the height of 48, which makes the ends full half circles. The
    // margin of 2 or more pixels leaves room for the outline, half of which falls outside the
    // path.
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

/**
 * The points are fixed for a 64 by 64 canvas and symmetrical about y = 32. Both sound icons share
 * this outline, so a change here alters the two together, and the marks to the right of x = 34
 * must stay clear of it.
 */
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

export function icons(): void {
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
    // Each arc spans a quarter turn facing right. Starting a new path per radius prevents a
    // straight line from joining the end of the first arc to the start of the second.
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
    // The two strokes cross at (47, 32), level with the middle of the speaker, so this icon is a
    // crossed-out speaker and not a pair of bars.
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
  // All measures derive from size, so one drawing serves the 64 pixel favicon, the 80 pixel logo
  // and the 240 pixel relay mark.
  const c = size / 2;
  // The bright inner point lies above the centre, at y = 25.6 against 32 for size 64, which puts
  // the highlight near the top.
  const g = ctx.createRadialGradient(c, c * 0.8, 0, c, c, c);
  g.addColorStop(0, hsl(44, 100, 62));
  g.addColorStop(1, hsl(22, 95, 50));
  ctx.beginPath();
  // One pixel less than half the canvas keeps the smoothed edge of the disc from being cut off.
  ctx.arc(c, c, c - 1, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  lotus(ctx, c, c * 1.05, size * 0.62, 200);
}

/**
 * The mark is drawn at a fixed 32 pixels with no fitting, so it suits a single letter. It sits at
 * y = 30, not 28, because the middle baseline centres the font's em box and not the visible
 * capital.
 */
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

export function socialMarks(): void {
  {
    const { cv, ctx } = canvas(56, 56);
    circle(ctx, 28, 28, 27, hsl(22, 90, 55));
    roundRect(ctx, 12, 17, 32, 22, 4);
    ctx.fillStyle = '#fff';
    ctx.fill();
    ctx.strokeStyle = hsl(22, 90, 45);
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    // The flap is an open V from the two upper corners to the middle; it is only stroked, so the
    // white envelope shows through it.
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

export function homeIcons(): void {
  // Paints the common tile first, then lets draw add the emblem on top. The tile's gradient is
  // still the current fill when draw runs, so a callback has to set its own colours.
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
  // One generator feeds the festival and the dance icon in turn: diya takes 12 numbers and dancer
  // the next one. Swapping those two icons, or drawing more numbers in diya, changes the result.
  const rand = rng('home-icons');
  icon('language.png', folderHue['languages'], (ctx) =>
    speechBubble(ctx, 44, 54, 54, 'A', folderHue['languages']),
  );
  icon('hero.png', folderHue['heroes'], (ctx) => shield(ctx, 48, 46, 70, folderHue['heroes'], ''));
  icon('festivals.png', folderHue['festivals'], (ctx) => diya(ctx, 48, 60, 56, folderHue['festivals'], rand));
  icon('yuga.png', folderHue['yugas'], (ctx) => timeWheel(ctx, 48, 48, 70, 45));
  // Here the second coordinate is the ground line, not the centre as in the other emblems, hence
  // the 84.
  icon('temple.png', folderHue['temples'], (ctx) => temple(ctx, 48, 84, 66, folderHue['temples']));
  icon('dance.png', folderHue['dances'], (ctx) => dancer(ctx, 48, 50, 66, folderHue['dances'], rand));
  icon('vishnu.png', folderHue['avatars'], (ctx) => lotus(ctx, 48, 50, 66, folderHue['avatars']));
  icon('calendar.png', folderHue['calendar'], (ctx) => {
    roundRect(ctx, 20, 22, 56, 54, 8);
    ctx.fillStyle = '#fff';
    ctx.fill();
    ctx.fillStyle = hsl(0, 75, 55);
    ctx.fillRect(20, 22, 56, 14);
    // Twelve dots, the last at (67, 66); with a radius of 3 they stay inside the page, which ends
    // at 76 both ways.
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 4; c++) circle(ctx, 28 + c * 13, 46 + r * 10, 3, hsl(150, 40, 40));
  });
}

export function smallPictures(): void {
  {
    const { cv, ctx } = canvas(80, 80);
    logoMark(ctx, 80);
    save(join(imgs, 'logo.png'), cv);
  }
  {
    const { cv, ctx } = canvas(64, 64);
    ctx.fillStyle = hsl(120, 55, 38);
    // The angle both tilts a leaf and shifts it sideways: 0.7 moves it about 6.4 pixels right. The
    // leaves come first so that the nut and the pot cover their lower ends.
    for (const a of [-0.7, -0.25, 0.25, 0.7]) {
      ctx.beginPath();
      ctx.ellipse(32 + Math.sin(a) * 10, 18, 5, 12, a, 0, Math.PI * 2);
      ctx.fill();
    }
    circle(ctx, 32, 12, 8, hsl(28, 45, 35));
    // The inner circle is up and to the left of the pot's centre at (32, 42), which makes the pot
    // look round and lit from that side.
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
      // roundRect only traces a path; the fill that follows uses the white that circle has just
      // set.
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
    // Both pages are subpaths of one fill. The cover painted before shows as a 4 pixel spine
    // between x = 148 and 152 and as an 8 pixel border at the sides.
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
    // star leaves an unfilled path, so its colour can be set afterwards.
    star(ctx, 250, 40, 16, 7);
    ctx.fillStyle = hsl(46, 100, 60);
    ctx.fill();
    // The quality counts because the name ends in .jpeg; save ignores it for PNGs.
    save(join(imgs, 'learn.jpeg'), cv, 75);
  }
  handPointer();
}

function handPointer(): void {
  const { cv, ctx } = canvas(128, 128);
  // Moving to the centre, turning and moving back makes the hand lean about 20 degrees
  // anticlockwise around (64, 64). The transform holds for the rest of the drawing and needs no
  // undoing, as the canvas is not drawn on again.
  ctx.translate(64, 64);
  ctx.rotate(-0.35);
  ctx.translate(-64, -64);
  const skin = hsl(30, 85, 74);
  const line = hsl(25, 55, 30);
  ctx.lineWidth = 3;
  ctx.strokeStyle = line;
  // Cuff, palm, pointing finger, folded fingers and thumb are filled and outlined one by one, so
  // that each part hides the outlines beneath it. Drawing all fills before all strokes would show
  // every overlap.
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
    // The fingers are 16 high but 14 apart, so neighbours overlap by 2 pixels and their outlines
    // merge.
    roundRect(ctx, 68, 58 + i * 14, 30, 16, 8);
    ctx.fill();
    ctx.stroke();
  }
  // The thumb turns about its own point on top of the hand's tilt; restore removes only this inner
  // transform.
  ctx.save();
  ctx.translate(44, 80);
  ctx.rotate(-0.5);
  roundRect(ctx, -16, -9, 30, 18, 9);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
  save(join(imgs, 'hand-pointer.png'), cv);
}

/** The web sign-in relay's background mark and its error picture. */
export function relayPictures(): void {
  {
    const { cv, ctx } = canvas(240, 240);
    logoMark(ctx, 240);
    save(join(pub, 'logo.png'), cv);
  }
  {
    const { cv, ctx } = canvas(96, 96);
    circle(ctx, 48, 48, 44, hsl(4, 78, 52));
    ctx.strokeStyle = '#fff';
    ctx.lineCap = 'round';
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.moveTo(32, 32);
    ctx.lineTo(64, 64);
    ctx.moveTo(64, 32);
    ctx.lineTo(32, 64);
    ctx.stroke();
    save(join(pub, 'assets/images/error.png'), cv);
  }
}
