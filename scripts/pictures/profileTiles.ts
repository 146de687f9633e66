/**
 * The profile screens' own pictures: the menu tiles with their captions in
 * both languages, the language tile, the member's picture and the two member-
 * card backgrounds. Each is drawn as an SVG into src/icon-profile/svg and
 * converted beside it to the PNG the app loads (rsvg-convert, Debian package
 * librsvg2-bin, with the fonts "Noto Sans" and "Noto Sans Myanmar"; a local
 * tool only, which is why the PNGs are committed).
 *
 *   npx tsx scripts/pictures/profileTiles.ts          writes the SVGs and the PNGs
 *   npx tsx scripts/pictures/profileTiles.ts --svg    writes the SVGs only
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { circle, DARK_RED, fill, GOLD, INK, PALE_RED, rect, RED, stroke, svgDocument, text, WHITE } from './svg';

const ROOT = join(__dirname, '..', '..');
const FOLDER = join(ROOT, 'src/icon-profile');
const LINE = 5;

interface ProfilePicture {
  name: string;
  width: number;
  height: number;
  /** Pixels of the PNG per SVG unit. */
  scale: number;
  shapes: string[];
}

const path = (d: string, style: string) => `<path d="${d}" ${style}/>`;

/** The drawing of a tile, on a 100 by 100 field whose lower third is left for the caption. */
const DRAWINGS = {
  personal: [
    circle(50, 26, 11, stroke(RED, LINE, WHITE)),
    path('M30 56 Q30 40 50 40 Q70 40 70 56 Z', stroke(RED, LINE, WHITE)),
  ],
  'shipping-address': [
    path('M50 60 Q30 38 30 28 Q30 10 50 10 Q70 10 70 28 Q70 38 50 60 Z', stroke(RED, LINE, WHITE)),
    circle(50, 28, 7, fill(DARK_RED)),
  ],
  'tax-invoice': [
    path('M32 10 H68 V58 L62 54 L56 58 L50 54 L44 58 L38 54 L32 58 Z', stroke(RED, LINE, WHITE)),
    path('M40 24 H60 M40 34 H60 M40 44 H52', stroke(INK, 3)),
  ],
  'order-history': [circle(50, 34, 22, stroke(RED, LINE, WHITE)), path('M50 22 V34 L59 40', stroke(DARK_RED, LINE))],
  'change-password': [
    rect(30, 30, 40, 28, 5, stroke(RED, LINE, WHITE)),
    path('M38 30 V22 Q38 10 50 10 Q62 10 62 22 V30', stroke(RED, LINE)),
    circle(50, 44, 4, fill(DARK_RED)),
  ],
  'how-to-register': [
    rect(30, 10, 34, 48, 5, stroke(RED, LINE, WHITE)),
    path('M38 24 H56 M38 34 H56', stroke(INK, 3)),
    circle(66, 48, 10, fill(RED)),
    path('M66 42 V54 M60 48 H72', stroke(WHITE, 3)),
  ],
  'how-to-order': [
    path('M24 16 H32 L38 46 H66 L72 24 H35', stroke(RED, LINE, WHITE)),
    circle(42, 56, 4, fill(DARK_RED)),
    circle(62, 56, 4, fill(DARK_RED)),
  ],
  faq: [
    circle(50, 34, 24, stroke(RED, LINE, WHITE)),
    path('M42 28 Q42 20 50 20 Q58 20 58 28 Q58 34 50 36 V42', stroke(DARK_RED, LINE)),
    circle(50, 50, 3, fill(DARK_RED)),
  ],
  language: [
    circle(50, 34, 24, stroke(RED, LINE, WHITE)),
    path('M26 34 H74 M50 10 Q36 34 50 58 M50 10 Q64 34 50 58', stroke(RED, 3)),
  ],
} satisfies Record<string, string[]>;

type TileName = keyof typeof DRAWINGS;

/** Captions in English and in Burmese; a caption of two lines is given as two entries. */
const CAPTIONS: Record<TileName, { en: string[]; my: string[] }> = {
  personal: { en: ['Personal'], my: ['ကိုယ်ရေး', 'အချက်အလက်'] },
  'shipping-address': { en: ['Shipping', 'Address'], my: ['ပို့ဆောင်မည့်', 'လိပ်စာ'] },
  'tax-invoice': { en: ['Tax Invoice'], my: ['အခွန်ပြေစာ'] },
  'order-history': { en: ['Order', 'History'], my: ['အော်ဒါ', 'မှတ်တမ်း'] },
  'change-password': { en: ['Change', 'Password'], my: ['စကားဝှက်', 'ပြောင်းရန်'] },
  'how-to-register': { en: ['How to', 'Register'], my: ['စာရင်းသွင်းနည်း'] },
  'how-to-order': { en: ['How to Order'], my: ['မှာယူနည်း'] },
  faq: { en: ['FAQ'], my: ['မေးလေ့ရှိသော', 'မေးခွန်းများ'] },
  language: { en: ['Language', 'EN'], my: ['ဘာသာစကား', 'MM'] },
};

function tile(name: string, drawing: string[], caption: string[], font: 'latin' | 'myanmar'): ProfilePicture {
  const size = font === 'latin' ? 12 : 11;
  const firstLine = caption.length === 1 ? 80 : 75;
  const lines = caption.map((line, index) =>
    text(line, { x: 50, y: firstLine + index * 15, size, fill: INK, font, bold: font === 'latin' }),
  );
  return {
    name,
    width: 100,
    height: 100,
    scale: 2,
    shapes: [rect(2, 2, 96, 96, 14, fill(PALE_RED)), ...drawing, ...lines],
  };
}

/** The older screen's local-language pictures carry the same caption under a red bar. */
function olderTile(name: string, drawing: string[], caption: string[]): ProfilePicture {
  const picture = tile(name, drawing, caption, 'myanmar');
  return { ...picture, shapes: [...picture.shapes, rect(30, 62, 40, 3, 1.5, fill(RED))] };
}

function tiles(): ProfilePicture[] {
  const pictures: ProfilePicture[] = [];
  for (const name of Object.keys(DRAWINGS) as TileName[]) {
    const [drawing, caption] = [DRAWINGS[name], CAPTIONS[name]];
    const english = name === 'language' ? 'language-eng' : name;
    pictures.push(tile(english, drawing, caption.en, 'latin'), tile(`${name}-mm`, drawing, caption.my, 'myanmar'));
    if (!['how-to-register', 'how-to-order', 'faq'].includes(name))
      pictures.push(olderTile(`${name}-th`, drawing, caption.my));
  }
  return pictures;
}

function memberPicture(): ProfilePicture {
  return {
    name: 'profile',
    width: 60,
    height: 60,
    scale: 3,
    shapes: [
      circle(30, 30, 29, fill(PALE_RED)),
      circle(30, 23, 10, fill(RED)),
      path('M12 50 Q14 36 30 36 Q46 36 48 50 Q40 57 30 57 Q20 57 12 50 Z', fill(RED)),
    ],
  };
}

/** The mini card: brand red with a gold stripe and the programme's name; the member's data is drawn over it in white. */
function miniCard(): ProfilePicture {
  const [width, height] = [175, 100];
  return {
    name: 'Tolvo-card-bg-h',
    width,
    height,
    scale: 2,
    shapes: [
      rect(0, 0, width, height, 6, fill(RED)),
      path(`M${width * 0.6} 0 Q${width * 0.7} ${height * 0.6} ${width} ${height * 0.5} V0 Z`, fill(DARK_RED)),
      rect(0, height * 0.88, width, height * 0.04, 0, fill(GOLD)),
      text('TOLVO MEMBER', { x: 10, y: 16, size: 7, fill: WHITE, font: 'latin', bold: true, anchor: 'start' }),
    ],
  };
}

/**
 * The full card, drawn lying flat and stood upright: the screen turns the
 * member's data a quarter turn, so the card reads the same way with the phone
 * held sideways. Its middle stays white, where the barcode needs a light ground.
 */
function fullCard(): ProfilePicture {
  const [long, short] = [500, 320];
  const flat = [
    rect(0, 0, long, short, 18, fill(WHITE)),
    path(`M18 0 H${long - 18} Q${long} 0 ${long} 18 V45 H0 V18 Q0 0 18 0 Z`, fill(RED)),
    rect(0, 45, long, 5, 0, fill(GOLD)),
    text('TOLVO MEMBER', {
      x: 20,
      y: 31,
      size: 20,
      fill: WHITE,
      font: 'latin',
      bold: true,
      anchor: 'start',
      spacing: 2,
    }),
    path(
      `M0 ${short * 0.72} Q${long * 0.22} ${short * 0.66} ${long * 0.4} ${short} H18 Q0 ${short} 0 ${short - 18} Z`,
      fill(PALE_RED),
    ),
    circle(long * 0.1, short * 0.86, 16, fill(RED)),
  ];
  return {
    name: 'Tolvo-card-bg',
    width: short,
    height: long,
    scale: 2,
    shapes: [
      [`<g transform="translate(0 ${long}) rotate(-90)">`, ...flat.map((shape) => `  ${shape}`), '</g>'].join('\n  '),
    ],
  };
}

const PICTURES: ProfilePicture[] = [...tiles(), memberPicture(), fullCard(), miniCard()];

function main(): void {
  const svgOnly = process.argv.includes('--svg');
  mkdirSync(join(FOLDER, 'svg'), { recursive: true });
  for (const picture of PICTURES) {
    const svgPath = join(FOLDER, 'svg', `${picture.name}.svg`);
    writeFileSync(svgPath, svgDocument(picture.width, picture.height, picture.shapes));
    if (svgOnly) continue;
    const pngPath = join(FOLDER, `${picture.name}.png`);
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

main();
