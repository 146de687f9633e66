/**
 * The three tutorial pages shown on first use, one set per platform. Each is a
 * full-screen portrait picture: the brand at the top, an illustration, and a
 * caption in Burmese and English. The bottom stays plain: the app draws its
 * page dots and the red skip bar there, and shorter screens crop the edges.
 */
import { crateMark, wordmark } from './logo';
import {
  GOLD,
  GRAY,
  INK,
  LIGHT_GRAY,
  LINE_GRAY,
  PALE_RED,
  RED,
  WHITE,
  circle,
  fill,
  group,
  rect,
  stroke,
  svgDocument,
  text,
} from './svg';
import {
  type Box,
  type Platform,
  coin,
  coinStack,
  fullCart,
  magnifier,
  memberCard,
  phone,
  productCard,
  sparkle,
  truck,
} from './tutorialParts';

/**
 * All positions in this module are fixed numbers on this canvas, and only those based on CENTRE
 * follow a change of width.
 */
export const TUTORIAL_WIDTH = 780;
export const TUTORIAL_HEIGHT = 1688;
const CENTRE = TUTORIAL_WIDTH / 2;

/**
 * Caption draws the four strings in this order from top to bottom, each as a single centred text
 * call at a fixed height, so a longer string does not push the others down.
 */
interface Caption {
  myanmarTitle: string;
  myanmarLine: string;
  englishTitle: string;
  englishLine: string;
}

/**
 * Has to come first on a page, since the illustration is painted over the large pale disc, which
 * spans y 320 to 1000. The two side discs run past the canvas edges on purpose of the layout: one
 * reaches x 850, the other starts at -50.
 */
function background(): string[] {
  return [
    circle(CENTRE, 660, 340, fill(PALE_RED)),
    circle(700, 120, 150, `fill="${PALE_RED}" fill-opacity="0.6"`),
    circle(40, 1040, 90, `fill="${PALE_RED}" fill-opacity="0.6"`),
    group(CENTRE - 112, 178, 0.56, crateMark(RED, WHITE)),
    group(CENTRE - 40, 190, 0.44, wordmark(RED)),
  ];
}

/**
 * The last line is placed at y 1346, or 1382 after the shift in page, which leaves about 300 units
 * below it for what the app draws there.
 */
function caption(lines: Caption): string[] {
  return [
    text(lines.myanmarTitle, { x: CENTRE, y: 1126, size: 46, fill: RED, font: 'myanmar', bold: true }),
    text(lines.myanmarLine, { x: CENTRE, y: 1190, size: 30, fill: INK, font: 'myanmar' }),
    rect(CENTRE - 30, 1226, 60, 6, 3, fill(LINE_GRAY)),
    text(lines.englishTitle, { x: CENTRE, y: 1298, size: 38, fill: INK, font: 'latin', bold: true }),
    text(lines.englishLine, { x: CENTRE, y: 1346, size: 28, fill: GRAY, font: 'latin' }),
  ];
}

/**
 * Passed to phone as its screen callback. It may draw beyond the inner box, because phone clips
 * the result.
 */
function catalogueScreen(inner: Box): string[] {
  const shapes = [
    rect(inner.x, inner.y, inner.width, 150, 0, fill(RED)),
    rect(inner.x + 22, inner.y + 70, inner.width - 44, 54, 27, fill(WHITE)),
    circle(inner.x + 54, inner.y + 95, 11, stroke(GRAY, 5)),
    `<path d="M${inner.x + 62} ${inner.y + 103} l9 9" ${stroke(GRAY, 5)}/>`,
    rect(inner.x + 80, inner.y + 90, 120, 10, 5, fill(LINE_GRAY)),
    rect(inner.x, inner.y + 150, inner.width, inner.height - 150, 0, fill(LIGHT_GRAY)),
  ];
  // The const assertion keeps the literal names, which productCard needs for its kind parameter. A
  // plain array would widen to string and fail to compile.
  const kinds = ['bottle', 'carton', 'can', 'sack', 'jar', 'soap'] as const;
  const gap = 14;
  // Three gaps: left, middle and right. An inner width of 328 gives cards of 143, and 336 gives
  // 147.
  const cardWidth = (inner.width - gap * 3) / 2;
  const cardHeight = 232;
  // Fills the grid row by row: index 3 lands in column 1, row 1. Rows start at 166, 412 and 658,
  // so on a screen 688 high only the top 30 units of the third row show, and the list seems to go
  // on below.
  kinds.forEach((kind, index) => {
    const column = index % 2;
    const row = Math.floor(index / 2);
    shapes.push(
      ...productCard(kind, {
        x: inner.x + gap + column * (cardWidth + gap),
        y: inner.y + 166 + row * (cardHeight + gap),
        width: cardWidth,
        height: cardHeight,
      }),
    );
  });
  return shapes;
}

/**
 * The magnifier is centred on the phone's right edge (200 + 360 = 560) and must follow the phone
 * to lie over it. The clip id can be the same as on the member page because each page becomes its
 * own document.
 */
function browsePage(platform: Platform): string[] {
  return [
    ...background(),
    ...phone(platform, { x: 200, y: 300, width: 360, height: 720 }, 'screen', catalogueScreen),
    ...magnifier(560, 770, 96),
    sparkle(140, 420, 26, GOLD),
    sparkle(650, 420, 18, RED),
    circle(150, 900, 12, fill(RED)),
    circle(660, 1000, 10, fill(GOLD)),
    ...caption({
      myanmarTitle: 'ပစ္စည်းများကို ကြည့်ရှု ရှာဖွေပါ',
      myanmarLine: 'လုပ်ငန်းအတွက် လိုအပ်သမျှ အမြန်ရှာပါ',
      englishTitle: 'Browse and search products',
      englishLine: 'Find what your business needs, fast.',
    }),
  ];
}

/**
 * Takes no platform because it shows no phone. The road is painted before the truck, whose wheels
 * end at 695 + 240 = 935, exactly the upper edge of the road line, 10 thick around y 940. Moving
 * or scaling the truck means working this out again.
 */
function checkoutPage(): string[] {
  return [
    ...background(),
    fullCart(230, 330, 1.15),
    circle(590, 390, 56, fill(RED)),
    `<path d="M564 392 L584 412 L618 374" ${stroke(WHITE, 12)}/>`,
    `<path d="M60 940 H720" ${stroke(LINE_GRAY, 10)}/>`,
    `<path d="M110 940 H170 M260 940 H320 M410 940 H470 M560 940 H620" ${stroke(WHITE, 4)}/>`,
    `<path d="M80 770 H160 M50 815 H140 M90 860 H170" ${stroke(LINE_GRAY, 10)}/>`,
    truck(190, 695, 1.0),
    sparkle(140, 430, 26, GOLD),
    sparkle(690, 560, 16, RED),
    ...caption({
      myanmarTitle: 'ခြင်းထဲထည့်ပြီး မှာယူပါ',
      myanmarLine: 'သင့်ဆိုင်အရောက် ပို့ဆောင်ပေးပါမည်',
      englishTitle: 'Fill your cart and check out',
      englishLine: 'We deliver the order to your shop.',
    }),
  ];
}

/**
 * The progress bar is a translucent track with a gold bar on the same origin, filled to 62
 * percent: about 157 of 254 units on iOS. The rows repeat every 96 units, 80 for the row and 16
 * for the gap, and the last ends at 552, within the screen's height.
 */
function walletScreen(inner: Box): string[] {
  return [
    rect(inner.x, inner.y, inner.width, inner.height, 0, fill(LIGHT_GRAY)),
    rect(inner.x, inner.y, inner.width, 250, 0, fill(RED)),
    ...coin(inner.x + 70, inner.y + 130, 30),
    rect(inner.x + 116, inner.y + 108, 110, 14, 7, `fill="${WHITE}" fill-opacity="0.7"`),
    rect(inner.x + 116, inner.y + 134, 150, 24, 12, fill(WHITE)),
    rect(inner.x + 22, inner.y + 200, inner.width - 44, 16, 8, `fill="${WHITE}" fill-opacity="0.35"`),
    rect(inner.x + 22, inner.y + 200, (inner.width - 44) * 0.62, 16, 8, fill(GOLD)),
    ...[0, 1, 2].flatMap((row) => [
      rect(inner.x + 20, inner.y + 280 + row * 96, inner.width - 40, 80, 16, fill(WHITE)),
      circle(inner.x + 60, inner.y + 320 + row * 96, 20, fill(PALE_RED)),
      rect(inner.x + 94, inner.y + 304 + row * 96, 130, 12, 6, fill(LINE_GRAY)),
      rect(inner.x + 94, inner.y + 326 + row * 96, 80, 12, 6, fill(LINE_GRAY)),
    ]),
  ];
}

/**
 * The card follows the phone so that it lies across the phone's lower part, and the coin stack
 * follows the card to stand in front of its lower right corner.
 */
function memberPage(platform: Platform): string[] {
  return [
    ...background(),
    ...phone(platform, { x: 300, y: 290, width: 330, height: 620 }, 'screen', walletScreen),
    ...memberCard(90, 615, -8),
    ...coinStack(612, 1000, 5),
    ...coin(150, 520, 52),
    ...coin(690, 820, 36),
    sparkle(230, 420, 24, GOLD),
    sparkle(700, 650, 16, RED),
    ...caption({
      myanmarTitle: 'အသင်းဝင်ကတ်နှင့် ကွိုင်များ',
      myanmarLine: 'ကတ်ပြပြီး မှာယူတိုင်း ကွိုင်များ ရယူပါ',
      englishTitle: 'Your member card and coins',
      englishLine: 'Show your card, collect coins on every order.',
    }),
  ];
}

/**
 * The name is the same for both platforms, so only platform and name together identify a picture;
 * files stored by name alone would overwrite each other.
 */
export interface TutorialPicture {
  platform: Platform;
  /** File name without extension, e.g. "tutorial-01". */
  name: string;
  svg: string;
}

/** The page on a white ground, lowered a little so it sits centred on tall screens. */
function page(shapes: string[]): string {
  // The white ground stays outside the shifted group, otherwise the top 36 units would be left
  // unpainted.
  return svgDocument(TUTORIAL_WIDTH, TUTORIAL_HEIGHT, [
    rect(0, 0, TUTORIAL_WIDTH, TUTORIAL_HEIGHT, 0, fill(WHITE)),
    group(0, 36, 1, shapes),
  ]);
}

/**
 * Gives six pictures, the three Android ones first. The second page has the same SVG on both
 * platforms and is still listed for each, so every set is complete.
 */
export function tutorialPictures(): TutorialPicture[] {
  return (['android', 'ios'] as const).flatMap((platform) => [
    { platform, name: 'tutorial-01', svg: page(browsePage(platform)) },
    { platform, name: 'tutorial-02', svg: page(checkoutPage()) },
    { platform, name: 'tutorial-03', svg: page(memberPage(platform)) },
  ]);
}
