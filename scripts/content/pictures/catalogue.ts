/*
 * Turns the seed catalogue into pictures: alphabet letters, epic backgrounds, game tiles, item
 * pictures and the yugas' extra pages. The helpers each return a finished canvas, while
 * epicPictures alone decides the path and, for some, the JPEG quality. An epic's image4 is at once
 * its folder name, the key to its hue and the choice of emblem. Folders without a listed hue fall
 * back to 200. Random scenery is seeded from folder names, item texts or yuga keys, so it stays
 * the same between runs until one of those changes.
 */
import type { Canvas } from '@napi-rs/canvas';
import { join } from 'node:path';
import type { SeedCatalogue, SeedEpic, SeedQuestion } from '../../../service/seed-types';
import {
  TITLE,
  BODY,
  rng,
  hsl,
  canvas,
  save,
  roundRect,
  circle,
  verticalGradient,
  centredText,
} from '../draw';
import { imgs } from '../files';
import { speechBubble, shield, diya, timeWheel, temple, dancer, lotus, moonAndSeason } from './emblems';
import { folderHue, seasonHue, scene, rosette, patterned } from './scenery';
import { yugas } from '../yugas';

/**
 * Splits at spaces and hyphens, skips words that do not start with A to Z, and keeps at most three
 * letters: "Tale of Two-Part Names" gives "TTP". A text with no such word gives an empty string.
 */
function initials(text: string): string {
  return text
    .split(/[\s-]+/)
    .filter((w) => /^[A-Z]/.test(w))
    .map((w) => w[0])
    .slice(0, 3)
    .join('');
}

/** The picture of an item: backdrop, the epic's emblem, and the name on a banner. */
function itemPicture(epic: SeedEpic, item: SeedQuestion, index: number, detail: boolean): Canvas {
  const w = 480;
  const h = 640;
  const { cv, ctx } = canvas(w, h);
  const folder = epic.image4;
  // The seed leaves out detail, so the list and detail pictures of an item share the same random
  // scenery. The emblem continues the same generator after scene, so the order of these calls
  // matters.
  const rand = rng(`${folder}/${item.text}`);
  // Spreads items from 25 degrees below the folder's hue to 24 above it. Indexes 0, 1, 2 and 3
  // give -25, -2, 21 and -6, so neighbours in a list look different.
  let hue = (folderHue[folder] ?? 200) + ((index * 23) % 50) - 25;
  // For calendar items image2 names a season, whose hue replaces the spread one; an unknown season
  // keeps the spread hue.
  if (folder === 'calendar') hue = seasonHue[item.image2] ?? hue;
  if (folder === 'yugas') hue = yugas.find((y) => y.key === item.image2)?.hue ?? hue;
  scene(ctx, w, h, hue, rand);
  const ex = w / 2;
  // The emblem moves down from y = 256 to 320 in the detail picture, because the name banner moves
  // there from the bottom to the top.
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
      // The wheel's hub has a radius of 0.12 * 250 = 30, so the width limit of 60 makes longer
      // initials shrink until they fit across it.
      centredText(ctx, initials(item.text), ex, ey, 60, 1, 40, TITLE, '#fff');
      break;
    case 'temples':
      // temple stands on the y it is given instead of being centred on it, hence the large offset
      // downwards.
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
  // A language shows the text of its correct option, or India if none is marked. An empty caption
  // also selects the lower banner and skips the second text.
  const caption =
    folder === 'languages'
      ? `Spoken in ${item.options.find((o) => o.correctAnswer)?.text ?? 'India'}`
      : folder === 'calendar'
        ? item.image3
        : '';
  // At the bottom the banner starts at y = 490; even the taller one with a caption ends at 608,
  // inside the 640 high canvas.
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
  // 26 letters share the colour circle in steps of about 13.8 degrees, so index 13 lands on 180.
  // The index is the letter's place in the seed, so reordering letters recolours them.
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
  // The dark, half transparent copy must come first: it lies 6 pixels right and down, and the
  // white letter then covers most of it.
  ctx.fillStyle = hsl(hue, 70, 28, 0.45);
  ctx.fillText(letter, 106, 98);
  ctx.fillStyle = '#fff';
  ctx.fillText(letter, 100, 92);
  return cv;
}

function listBackground(folder: string, name: string): Canvas {
  const { cv, ctx } = canvas(540, 960);
  scene(ctx, 540, 960, folderHue[folder] ?? 200, rng(`${folder}-bg`), true);
  // centredText sets its own fill colour but leaves the opacity alone, so this setting turns the
  // white name into a faint watermark.
  ctx.globalAlpha = 0.18;
  centredText(ctx, name, 270, 110, 480, 1, 90, TITLE, '#fff');
  ctx.globalAlpha = 1;
  return cv;
}

function detailBackground(folder: string): Canvas {
  const { cv, ctx } = canvas(540, 960);
  // This seed differs from those of the list and games backgrounds, so one folder does not reuse a
  // single random sequence for all three.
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
  // The glass is one outline that narrows from 128 pixels at the ends to a 16 pixel waist at cy.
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
  // Both heaps of sand are subpaths of a single fill. They come after the glass, which would
  // otherwise veil them with its translucent white.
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
  // The dash pattern stays in the context until it is cleared, so it is reset before the rosette
  // is drawn.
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
  // The rollers are centred on the paper's ends at x = 50 and 50 + 380 = 430. Being 44 wide and
  // drawn later, they cover its cut edges.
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

/** The alphabet letters and every epic folder: list and detail backgrounds, game tiles, item pictures. */
export function epicPictures(seed: SeedCatalogue): void {
  // Questions with epic id 0 are the letters. Filtering before forEach makes the index count
  // letters only, which the hue calculation relies on.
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
    // The index restarts for each epic, so adding an item to one epic leaves the hues of the
    // others alone, while inserting one shifts those after it.
    seed.questions
      .filter((q) => q.epicId === epic.id)
      .forEach((q, i) => {
        save(join(folder, q.image1), itemPicture(epic, q, i, false));
        // The detail of these two epics shows its own full-screen variant.
        if (epic.id === 1 || epic.id === 8)
          save(join(folder, `${epic.id}${q.image1}`), itemPicture(epic, q, i, true));
      });
    // These pages come from the yugas table and are written in addition to the item pictures of
    // the same folder.
    if (epic.image4 === 'yugas') {
      for (const y of yugas) {
        save(join(folder, `${y.key}.jpg`), yugaPicture(y), 60);
        save(join(folder, y.scroll), scrollPicture(y));
      }
    }
  }
}
