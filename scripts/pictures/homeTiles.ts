/**
 * The home page's own pictures: the menu tiles of the three home screens, the
 * scan button's barcode and the two member-card pictures. Each is drawn as an
 * SVG into src/icon-home/svg and converted beside it to the PNG the app loads
 * (rsvg-convert, Debian package librsvg2-bin; a local tool only, which is why
 * the PNGs are committed).
 *
 *   npx tsx scripts/pictures/homeTiles.ts          writes the SVGs and the PNGs
 *   npx tsx scripts/pictures/homeTiles.ts --svg    writes the SVGs only
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { circle, DARK_RED, DEEP_GOLD, fill, GOLD, INK, PALE_RED, rect, RED, stroke, svgDocument, WHITE } from './svg';

/**
 * Resolved from this script's own folder, two levels up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const ROOT = join(__dirname, '..', '..');
const FOLDER = join(ROOT, 'src/icon-home');
/**
 * Stroke width in SVG units, not pixels: at a tile's scale of 1.5 it becomes 9 pixels in the PNG.
 */
const LINE = 6;

/**
 * Width and height are SVG units and also set the viewBox; the PNG measures each of them times
 * `scale`.
 */
interface HomePicture {
  /**
   * Used as the file stem of both the SVG and the PNG, so it must be unique: a second picture of
   * the same name would overwrite the first.
   */
  name: string;
  width: number;
  height: number;
  /** Pixels of the PNG per SVG unit. */
  scale: number;
  /**
   * Finished SVG elements in paint order; a later one covers an earlier one where they overlap.
   */
  shapes: string[];
}

/** Every tile sits on the same pale disc, so a row of tiles reads as one set. */
function tile(name: string, shapes: string[]): HomePicture {
  // The disc goes first so that the drawing lies on top of it. Its radius of 56 around (60, 60)
  // leaves 4 units free at each edge, and the PNG comes out at 180 by 180.
  return { name, width: 120, height: 120, scale: 1.5, shapes: [circle(60, 60, 56, fill(PALE_RED)), ...shapes] };
}

/**
 * Unlike `rect` and `circle`, this puts the coordinates in as given, without rounding; `style` is
 * the attribute text returned by `fill` or `stroke`.
 */
const path = (d: string, style: string) => `<path d="${d}" ${style}/>`;

/**
 * Coordinates are in the 120 by 120 field of `tile`. Order within a tile matters: the second coin,
 * for example, partly hides the first. `stroke` without a third argument leaves the inside
 * unfilled, so open lines let the shapes below show through.
 */
const TILES: HomePicture[] = [
  tile('shop-now', [
    path('M30 46 H90 L84 96 H36 Z', stroke(RED, LINE, WHITE)),
    path('M46 50 V38 Q46 24 60 24 Q74 24 74 38 V50', stroke(RED, LINE)),
    path('M48 70 L58 80 L74 62', stroke(DARK_RED, LINE)),
  ]),
  tile('promotion-mail', [
    rect(22, 36, 76, 52, 6, stroke(RED, LINE, WHITE)),
    path('M24 40 L60 66 L96 40', stroke(RED, LINE)),
    circle(88, 34, 14, fill(GOLD)),
    path('M82 40 L94 28', stroke(WHITE, 4)),
    circle(83, 29, 2.5, fill(WHITE)),
    circle(93, 39, 2.5, fill(WHITE)),
  ]),
  tile('coupon', [
    path(
      'M20 40 H100 V52 Q92 52 92 60 Q92 68 100 68 V80 H20 V68 Q28 68 28 60 Q28 52 20 52 Z',
      stroke(RED, LINE, WHITE),
    ),
    path('M48 70 L72 50', stroke(RED, 5)),
    circle(50, 52, 4, fill(RED)),
    circle(70, 68, 4, fill(RED)),
  ]),
  tile('member-program', [
    path('M26 84 L22 40 L42 56 L60 30 L78 56 L98 40 L94 84 Z', stroke(DEEP_GOLD, LINE, GOLD)),
    rect(26, 86, 68, 8, 3, fill(RED)),
    circle(60, 64, 6, fill(RED)),
  ]),
  tile('coin-redemption', [
    circle(48, 66, 24, stroke(DEEP_GOLD, LINE, GOLD)),
    circle(74, 50, 24, stroke(DEEP_GOLD, LINE, GOLD)),
    path('M74 38 V62 M66 44 H80 Q84 44 84 50 Q84 56 78 56 H68', stroke(RED, 4)),
  ]),
  tile('catalog', [
    path('M60 36 Q44 28 22 30 V86 Q44 84 60 92 Z', stroke(RED, LINE, WHITE)),
    path('M60 36 Q76 28 98 30 V86 Q76 84 60 92 Z', stroke(RED, LINE, WHITE)),
    path('M32 46 Q42 45 50 48 M32 60 Q42 59 50 62 M70 48 Q78 45 88 46 M70 62 Q78 59 88 60', stroke(DARK_RED, 3)),
  ]),
  tile('news', [
    rect(24, 28, 64, 66, 6, stroke(RED, LINE, WHITE)),
    path('M88 46 H98 V86 Q98 94 90 94 H84', stroke(RED, LINE)),
    rect(34, 38, 44, 14, 2, fill(RED)),
    path('M34 64 H78 M34 76 H78 M34 86 H62', stroke(INK, 4)),
  ]),
  tile('chat', [
    path(
      'M30 26 H90 Q100 26 100 36 V70 Q100 80 90 80 H56 L36 96 V80 H30 Q20 80 20 70 V36 Q20 26 30 26 Z',
      stroke(RED, LINE, WHITE),
    ),
    circle(42, 53, 5, fill(RED)),
    circle(60, 53, 5, fill(RED)),
    circle(78, 53, 5, fill(RED)),
  ]),
  tile('store', [
    rect(28, 56, 64, 40, 3, stroke(RED, LINE, WHITE)),
    path('M22 56 L30 30 H90 L98 56 Z', stroke(RED, LINE, RED)),
    path('M42 30 L38 56 M60 30 V56 M78 30 L82 56', stroke(WHITE, 3)),
    rect(50, 72, 20, 24, 2, fill(DARK_RED)),
  ]),
  tile('category', [
    rect(26, 26, 30, 30, 6, stroke(RED, LINE, WHITE)),
    rect(64, 26, 30, 30, 6, stroke(RED, LINE, RED)),
    rect(26, 64, 30, 30, 6, stroke(RED, LINE, RED)),
    rect(64, 64, 30, 30, 6, stroke(RED, LINE, WHITE)),
  ]),
  tile('special-activity', [
    rect(26, 52, 68, 44, 4, stroke(RED, LINE, WHITE)),
    rect(22, 40, 76, 14, 4, stroke(RED, LINE, RED)),
    path('M60 40 V96', stroke(GOLD, 8)),
    path('M60 40 Q44 20 38 32 Q36 40 60 40 Q84 40 82 32 Q76 20 60 40', stroke(DEEP_GOLD, 5)),
  ]),
  tile('academy', [
    path('M14 48 L60 28 L106 48 L60 68 Z', stroke(RED, LINE, RED)),
    path('M34 58 V80 Q60 96 86 80 V58', stroke(RED, LINE, WHITE)),
    path('M100 50 V76', stroke(DEEP_GOLD, 4)),
    circle(100, 80, 5, fill(GOLD)),
  ]),
  tile('retailer-alliance', [
    circle(40, 42, 12, stroke(RED, LINE, WHITE)),
    circle(80, 42, 12, stroke(RED, LINE, WHITE)),
    path('M20 88 Q20 62 40 62 Q56 62 60 74 Q64 62 80 62 Q100 62 100 88', stroke(RED, LINE, WHITE)),
    path('M46 82 L60 94 L74 82', stroke(DEEP_GOLD, 5)),
  ]),
];

function barcode(): HomePicture {
  const widths = [3, 1, 2, 1, 1, 3, 1, 2, 2, 1, 3, 1, 1, 2, 1, 3, 2, 1];
  const bars: string[] = [];
  let x = 8;
  // Widths alternate between bar and gap, starting with a bar: the first bar covers 8 to 15.2, the
  // gap of 1 takes 2.4 units, and the next bar starts at 17.6.
  widths.forEach((width, index) => {
    if (index % 2 === 0) bars.push(rect(x, 12, width * 2.4, 42, 0, fill(INK)));
    // Advances for gaps as well as bars; moved inside the condition, it would close up the gaps.
    x += width * 2.4;
  });
  // The red scan line comes last so that it crosses over the bars, at y 33, halfway down their
  // span of 12 to 54.
  return {
    name: 'barcode',
    width: 66,
    height: 66,
    scale: 1,
    shapes: [
      path('M4 16 V6 H14 M52 6 H62 V16 M62 50 V60 H52 M14 60 H4 V50', stroke(RED, 4)),
      ...bars,
      path('M6 33 H60', stroke(RED, 2)),
    ],
  };
}

/**
 * The stripe can have square corners and still run the card's full width, because it starts at y
 * 22, below the rounded corners that end at y 16.
 */
function memberCard(name: string, face: string, stripe: string): HomePicture {
  return {
    name,
    width: 120,
    height: 90,
    scale: 1,
    shapes: [
      rect(4, 6, 112, 78, 10, fill(face)),
      rect(4, 22, 112, 14, 0, fill(stripe)),
      rect(14, 48, 26, 20, 4, fill(GOLD)),
      path('M50 54 H102 M50 66 H86', stroke(WHITE, 5)),
    ],
  };
}

const PICTURES: HomePicture[] = [
  ...TILES,
  barcode(),
  // The live home's card and the other countries' own card.
  memberCard('member-card', RED, DARK_RED),
  memberCard('member-card-small', DARK_RED, INK),
];

function main(): void {
  const svgOnly = process.argv.includes('--svg');
  // Creates the parent folder too, which the PNGs need, and does not fail when the folders already
  // exist.
  mkdirSync(join(FOLDER, 'svg'), { recursive: true });
  for (const picture of PICTURES) {
    const svgPath = join(FOLDER, 'svg', `${picture.name}.svg`);
    writeFileSync(svgPath, svgDocument(picture.width, picture.height, picture.shapes));
    // Skips only the conversion; the loop goes on to write the remaining SVGs.
    if (svgOnly) continue;
    const pngPath = join(FOLDER, `${picture.name}.png`);
    // Reads the SVG just written, so the write must come first. A missing converter or a failed
    // conversion throws and ends the run, leaving the files written so far in place.
    execFileSync('rsvg-convert', [
      '--background-color=none',
      `--width=${picture.width * picture.scale}`,
      `--height=${picture.height * picture.scale}`,
      `--output=${pngPath}`,
      svgPath,
    ]);
    console.log(`${relative(ROOT, pngPath)} (${picture.width * picture.scale}x${picture.height * picture.scale})`);
  }
}

// Runs on load, so importing this module would also write the pictures.
main();
