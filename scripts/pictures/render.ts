/**
 * Regenerates the app's pictures: writes every SVG from its template, then
 * converts each one to the PNG the app loads. The conversion uses rsvg-convert
 * (Debian package librsvg2-bin) and the fonts "Noto Sans" and "Noto Sans
 * Myanmar"; it is a local tool only, which is why the PNGs are committed next
 * to their sources and nothing in the app or CI runs this.
 *
 *   npx tsx scripts/pictures/render.ts          writes the SVGs and the PNGs
 *   npx tsx scripts/pictures/render.ts --svg    writes the SVGs only
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { logoSvg } from './logo';
import { tabPictures } from './tabIcons';
import { TUTORIAL_HEIGHT, TUTORIAL_WIDTH, tutorialPictures } from './tutorials';

const ROOT = join(__dirname, '..', '..');
const REQUIRED_FONTS = ['Noto Sans', 'Noto Sans Myanmar'];

interface Picture {
  svgPath: string;
  pngPath: string;
  svg: string;
  width: number;
  height: number;
}

function allPictures(): Picture[] {
  const pictures: Picture[] = [];
  for (const variant of ['red', 'white'] as const) {
    const stem = variant === 'red' ? 'logo' : 'logo-white';
    pictures.push({
      svgPath: join(ROOT, 'src/images', `${stem}.svg`),
      pngPath: join(ROOT, 'src/images', `${stem}.png`),
      svg: logoSvg(variant),
      width: 800,
      height: 400,
    });
  }
  for (const tab of tabPictures()) {
    // Three pixels per display point, so the pictures stay sharp on 3x screens.
    pictures.push({
      svgPath: join(ROOT, 'src/icon-button-bar/svg', `${tab.name}.svg`),
      pngPath: join(ROOT, 'src/icon-button-bar', `${tab.name}.png`),
      svg: tab.svg,
      width: tab.size,
      height: tab.size,
    });
  }
  for (const tutorial of tutorialPictures()) {
    const folder = join(ROOT, 'src/images/tutorials', tutorial.platform);
    pictures.push({
      svgPath: join(folder, 'svg', `${tutorial.name}.svg`),
      pngPath: join(folder, `${tutorial.name}.png`),
      svg: tutorial.svg,
      width: TUTORIAL_WIDTH,
      height: TUTORIAL_HEIGHT,
    });
  }
  return pictures;
}

function requireTools(): void {
  try {
    execFileSync('rsvg-convert', ['--version'], { stdio: 'ignore' });
  } catch {
    throw new Error('rsvg-convert is missing: install the Debian package librsvg2-bin (or run with --svg).');
  }
  const families = execFileSync('fc-list', [':', 'family'], { encoding: 'utf8' }).split('\n');
  for (const font of REQUIRED_FONTS) {
    if (!families.some((line) => line.split(',').includes(font))) {
      throw new Error(`The font "${font}" is not installed; the captions would be drawn with a fallback.`);
    }
  }
}

function main(): void {
  const svgOnly = process.argv.includes('--svg');
  if (!svgOnly) requireTools();
  for (const picture of allPictures()) {
    mkdirSync(dirname(picture.svgPath), { recursive: true });
    writeFileSync(picture.svgPath, picture.svg);
    if (svgOnly) continue;
    mkdirSync(dirname(picture.pngPath), { recursive: true });
    execFileSync('rsvg-convert', [
      '--background-color=none',
      `--width=${picture.width}`,
      `--height=${picture.height}`,
      `--output=${picture.pngPath}`,
      picture.svgPath,
    ]);
    console.log(`${relative(ROOT, picture.pngPath)} (${picture.width}x${picture.height})`);
  }
}

main();
