/**
 * The message centre's pictures: the four filter chips (all, orders,
 * promotions, announcements), each in an active (brand red) and an inactive
 * (grey) set, drawn as SVGs into src/icon-messages/svg and converted beside
 * them to the PNGs the app loads. The conversion draws each SVG in Chromium
 * (the one the browser journeys use), a local tool only, which is why the
 * PNGs are committed.
 *
 *   npx tsx scripts/pictures/messageIcons.ts          writes the SVGs and the PNGs
 *   npx tsx scripts/pictures/messageIcons.ts --svg    writes the SVGs only
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import { circle, fill, GRAY, LIGHT_GRAY, PALE_RED, rect, RED, stroke, svgDocument, WHITE } from './svg';

const ROOT = join(__dirname, '..', '..');
const FOLDER = join(ROOT, 'src/icon-messages');
const SIZE = 96;
/** Pixels of the PNG per SVG unit: sharp on 3x screens at the chip's 40 points. */
const SCALE = 1.5;
const LINE = 5;

interface Palette {
  ink: string;
  disc: string;
}

const ACTIVE: Palette = { ink: RED, disc: PALE_RED };
const INACTIVE: Palette = { ink: GRAY, disc: LIGHT_GRAY };

const path = (d: string, style: string) => `<path d="${d}" ${style}/>`;

const SHAPES: Record<string, (palette: Palette) => string[]> = {
  all: ({ ink }) => [
    rect(24, 24, 20, 20, 4, stroke(ink, LINE, WHITE)),
    rect(52, 24, 20, 20, 4, stroke(ink, LINE, WHITE)),
    rect(24, 52, 20, 20, 4, stroke(ink, LINE, WHITE)),
    rect(52, 52, 20, 20, 4, fill(ink)),
  ],
  order: ({ ink }) => [
    rect(28, 20, 40, 56, 5, stroke(ink, LINE, WHITE)),
    path('M38 36 H58 M38 48 H58 M38 60 H50', stroke(ink, LINE)),
  ],
  promotion: ({ ink }) => [
    path('M22 50 L48 24 H72 V48 L46 74 Z', stroke(ink, LINE, WHITE)),
    circle(61, 35, 5, fill(ink)),
  ],
  anounce: ({ ink }) => [
    path('M24 42 H36 L62 26 V70 L36 54 H24 Z', stroke(ink, LINE, WHITE)),
    path('M70 38 Q76 48 70 58', stroke(ink, LINE)),
    path('M36 56 L40 72', stroke(ink, LINE)),
  ],
};

function pictures(): { name: string; svg: string }[] {
  return Object.entries(SHAPES).flatMap(([stem, draw]) =>
    (['active', 'inactive'] as const).map((state) => {
      const palette = state === 'active' ? ACTIVE : INACTIVE;
      const shapes = [circle(48, 48, 46, fill(palette.disc)), ...draw(palette)];
      return { name: `${stem}-${state}`, svg: svgDocument(SIZE, SIZE, shapes) };
    }),
  );
}

async function main(): Promise<void> {
  const svgOnly = process.argv.includes('--svg');
  mkdirSync(join(FOLDER, 'svg'), { recursive: true });
  const all = pictures();
  for (const picture of all) writeFileSync(join(FOLDER, 'svg', `${picture.name}.svg`), picture.svg);
  if (svgOnly) return;
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: SCALE });
    for (const picture of all) {
      await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
      const pngPath = join(FOLDER, `${picture.name}.png`);
      writeFileSync(pngPath, await page.locator('svg').screenshot({ omitBackground: true }));
      console.log(`${relative(ROOT, pngPath)} (${SIZE * SCALE}x${SIZE * SCALE})`);
    }
  } finally {
    await browser.close();
  }
}

void main();
