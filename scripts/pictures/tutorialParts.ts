/**
 * Building blocks of the tutorial illustrations: the phone (its frame differs
 * between Android and iOS), products, the cart, the delivery truck, the member
 * card and coins. Each returns SVG elements in the picture's own coordinates.
 */
import { crateMark, wordmark } from './logo';
import {
  DARK_RED,
  DEEP_GOLD,
  GOLD,
  GRAY,
  INK,
  LIGHT_GRAY,
  LINE_GRAY,
  MID_GRAY,
  RED,
  WHITE,
  circle,
  fill,
  group,
  num,
  rect,
  stroke,
  text,
} from './svg';

/**
 * Only the phone's hardware depends on this: corner radius, bezel, camera and side buttons. A
 * screen drawn for both platforms differs just through the inner box it is given.
 */
export type Platform = 'android' | 'ios';

/**
 * Absolute picture coordinates with (x, y) at the top left and y growing downwards, as in SVG.
 * This also holds for the box that phone passes to its screen callback, so drawing code has to add
 * its x and y to every offset.
 */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const FRAME = '#2B2B2B';

/** A phone whose screen shows `screen`, clipped to the screen's rounded shape. */
export function phone(platform: Platform, box: Box, clipId: string, screen: (inner: Box) => string[]): string[] {
  // The bezel must stay smaller than the radius, because the screen's corner radius is the
  // difference of the two: 64 - 16 = 48 on iOS and 38 - 12 = 26 on Android. That keeps the inner
  // and outer corners concentric and the frame equally thick around the bend.
  const outerRadius = platform === 'ios' ? 64 : 38;
  const bezel = platform === 'ios' ? 16 : 12;
  // The bezel is taken off both sides, so a 360 by 720 iOS phone at (200, 300) has a screen of 328
  // by 688 at (216, 316). On Android the same box leaves 336 by 696.
  const inner: Box = {
    x: box.x + bezel,
    y: box.y + bezel,
    width: box.width - bezel * 2,
    height: box.height - bezel * 2,
  };
  const innerRadius = outerRadius - bezel;
  const centre = box.x + box.width / 2;
  // A pill of 88 by 26 on iOS, shifted left by half its width to centre it, and a round dot on
  // Android. Both hang from the top of the screen, not from the outer frame.
  const camera =
    platform === 'ios'
      ? rect(centre - 44, inner.y + 14, 88, 26, 13, fill(FRAME))
      : circle(centre, inner.y + 22, 9, fill(FRAME));
  // Each button is 6 wide but overlaps the body by 1, so it sticks out by 5 and no gap shows
  // between it and the frame, which is painted afterwards.
  const buttons =
    platform === 'ios'
      ? [
          rect(box.x - 5, box.y + 150, 6, 60, 3, fill(FRAME)),
          rect(box.x + box.width - 1, box.y + 190, 6, 90, 3, fill(FRAME)),
        ]
      : [
          rect(box.x + box.width - 1, box.y + 140, 6, 70, 3, fill(FRAME)),
          rect(box.x + box.width - 1, box.y + 240, 6, 40, 3, fill(FRAME)),
        ];
  // Later elements cover earlier ones, so the order matters: shadow, buttons, frame, white screen,
  // the clipped content and last the camera, which would vanish under a coloured screen header if
  // drawn sooner. The clip path is found by its id, so clipId has to be unique within one SVG
  // document.
  return [
    `<clipPath id="${clipId}">${rect(inner.x, inner.y, inner.width, inner.height, innerRadius, '')}</clipPath>`,
    rect(box.x + 14, box.y + 22, box.width, box.height, outerRadius, `fill="${INK}" fill-opacity="0.12"`),
    ...buttons,
    rect(box.x, box.y, box.width, box.height, outerRadius, fill(FRAME)),
    rect(inner.x, inner.y, inner.width, inner.height, innerRadius, fill(WHITE)),
    `<g clip-path="url(#${clipId})">`,
    ...screen(inner).map((shape) => `  ${shape}`),
    '</g>',
    camera,
  ];
}

export type ProductKind = 'bottle' | 'carton' | 'can' | 'sack' | 'jar' | 'soap';

/** A product drawn in a square of edge `size` whose top left is (x, y). */
export function product(kind: ProductKind, x: number, y: number, size: number): string {
  // The shapes below are laid out on a grid of 100 by 100, and the group scales them to the wanted
  // edge: a size of 124 gives a unit of 1.24.
  const unit = size / 100;
  // The Record type makes the compiler demand an entry for each ProductKind, so a new kind cannot
  // be added without its drawing. Within an entry the list runs from back to front, for example
  // the label after the can it sits on.
  const shapes: Record<ProductKind, string[]> = {
    bottle: [
      rect(40, 10, 20, 14, 4, fill(RED)),
      `<path d="M38 24 H62 V34 Q74 42 74 56 V84 Q74 92 66 92 H34 Q26 92 26 84 V56 Q26 42 38 34 Z" fill="#7FC8F8"/>`,
      rect(26, 54, 48, 22, 0, fill(WHITE)),
      rect(34, 62, 32, 6, 3, fill(RED)),
    ],
    carton: [
      `<path d="M20 34 L50 20 L80 34 V80 L50 94 L20 80 Z" fill="#E0B37A"/>`,
      `<path d="M20 34 L50 48 L80 34 L50 20 Z" fill="#EFCB98"/>`,
      `<path d="M50 48 V94" stroke="#C8955A" stroke-width="3"/>`,
      rect(27, 56, 16, 6, 3, fill(WHITE)),
    ],
    can: [
      rect(30, 18, 40, 74, 8, fill(RED)),
      rect(30, 40, 40, 30, 0, fill(WHITE)),
      circle(50, 55, 9, fill(GOLD)),
      rect(34, 18, 32, 6, 3, fill(DARK_RED)),
    ],
    sack: [
      `<path d="M30 22 Q50 30 70 22 L76 36 Q84 60 78 86 Q50 96 22 86 Q16 60 24 36 Z" fill="#F2E6CF"/>`,
      `<path d="M30 22 Q50 30 70 22" ${stroke('#C9B48A', 4)}/>`,
      rect(32, 52, 36, 20, 6, fill(RED)),
      rect(40, 59, 20, 6, 3, fill(WHITE)),
    ],
    jar: [
      rect(30, 16, 40, 14, 5, fill(DEEP_GOLD)),
      rect(24, 30, 52, 62, 14, fill('#F7B733')),
      rect(32, 48, 36, 24, 6, fill(WHITE)),
      rect(38, 57, 24, 6, 3, fill(RED)),
    ],
    soap: [
      rect(18, 36, 64, 44, 14, fill('#9ADBC5')),
      rect(26, 44, 48, 28, 10, fill('#C7EEDF')),
      circle(76, 28, 7, `fill="#C7EEDF"`),
      circle(64, 20, 5, `fill="#C7EEDF"`),
    ],
  };
  return group(x, y, unit, shapes[kind]);
}

/** A product card of the catalogue grid. */
export function productCard(kind: ProductKind, box: Box): string[] {
  // Leaves a margin of 12 on both sides. A card 143 wide gets an image panel of 119 by 95.2, and
  // the product is a square of 95.2 set in by 11.9, which centres it in the panel.
  const imageSize = box.width - 24;
  // The two text bars are placed from the image panel downwards, but the price bar and the plus
  // button from the card's bottom edge. Height therefore has to grow with width, or the two sets
  // collide. The plus strokes are 14 long and start 7 before the button's centre.
  return [
    rect(box.x, box.y, box.width, box.height, 16, `fill="${WHITE}" stroke="${LINE_GRAY}" stroke-width="2"`),
    rect(box.x + 12, box.y + 12, imageSize, imageSize * 0.8, 12, fill(LIGHT_GRAY)),
    product(kind, box.x + 12 + imageSize * 0.1, box.y + 12, imageSize * 0.8),
    rect(box.x + 14, box.y + imageSize * 0.8 + 26, box.width * 0.7, 9, 4.5, fill(LINE_GRAY)),
    rect(box.x + 14, box.y + imageSize * 0.8 + 42, box.width * 0.45, 9, 4.5, fill(LINE_GRAY)),
    rect(box.x + 14, box.y + box.height - 30, box.width * 0.4, 14, 7, fill(RED)),
    circle(box.x + box.width - 26, box.y + box.height - 23, 14, fill(RED)),
    `<path d="M${num(box.x + box.width - 33)} ${num(box.y + box.height - 23)} h14 M${num(box.x + box.width - 26)} ${num(box.y + box.height - 30)} v14" ${stroke(WHITE, 4)}/>`,
  ];
}

/** A magnifying glass whose lens is centred on (cx, cy). */
export function magnifier(cx: number, cy: number, radius: number): string[] {
  // The handle is drawn hanging straight down from the lens and then turned by -45 degrees about
  // the lens centre, which swings it to the lower right. For a radius of 96 this start is 103.68,
  // just inside the outer edge of the ring at 107.52.
  const start = radius * 1.08;
  // The lens comes after the handle so that its ring hides the joint. Its white fill is
  // translucent and leaves the picture underneath visible. The collar's length and offsets are
  // fixed numbers, so they do not scale with the radius as the rest does.
  return [
    `<g transform="rotate(-45 ${num(cx)} ${num(cy)})">`,
    `  ${rect(cx - radius * 0.17, cy + start + 14, radius * 0.34, radius * 1.1, radius * 0.17, fill(INK))}`,
    `  ${rect(cx - radius * 0.13, cy + start - 6, radius * 0.26, 34, 6, fill(DARK_RED))}`,
    '</g>',
    circle(cx, cy, radius, `fill="${WHITE}" fill-opacity="0.45" stroke="${RED}" stroke-width="${num(radius * 0.24)}"`),
    `<path d="M${num(cx - radius * 0.58)} ${num(cy - radius * 0.21)} A${num(radius * 0.62)} ${num(radius * 0.62)} 0 0 1 ${num(cx - radius * 0.21)} ${num(cy - radius * 0.58)}" ${stroke(WHITE, radius * 0.1)}/>`,
  ];
}

/** A shopping cart filled with goods; (x, y) is the top left of its 300 by 260 box. */
export function fullCart(x: number, y: number, scale: number): string {
  // The goods come first and the basket is painted over their lower ends, which makes them look as
  // if they stand inside it. Each product is a scaled group within this one, so the scales
  // multiply: the carton of 124 appears 142.6 wide at a cart scale of 1.15.
  return group(x, y, scale, [
    product('carton', 66, 6, 124),
    product('sack', 156, 0, 118),
    product('bottle', 118, 54, 92),
    product('jar', 200, 60, 84),
    `<path d="M40 110 H290 L262 200 H78 Z" fill="${RED}"/>`,
    `<path d="M84 132 H274 M94 160 H266 M104 186 H258" ${stroke(WHITE, 6)} stroke-opacity="0.5"/>`,
    `<path d="M0 60 H30 L80 200 L66 228 H270" ${stroke(INK, 14)}/>`,
    circle(96, 244, 16, fill(INK)),
    circle(246, 244, 16, fill(INK)),
    circle(96, 244, 6, fill(MID_GRAY)),
    circle(246, 244, 6, fill(MID_GRAY)),
  ]);
}

/**
 * Tyre, rim and hub share one centre and must be painted from the largest to the smallest, or the
 * tyre would cover the others.
 */
function wheel(cx: number, cy: number): string[] {
  return [circle(cx, cy, 34, fill(INK)), circle(cx, cy, 15, fill(LINE_GRAY)), circle(cx, cy, 5, fill(GRAY))];
}

/** The delivery truck, driving right; (x, y) is the top left of its 440 by 250 box. */
export function truck(x: number, y: number, scale: number): string {
  // The wheels come last because they overlap the body: they reach from y 172 to 240, while the
  // body ends at 196. Their lowest point is what has to meet the road when the truck is placed in
  // a picture.
  return group(x, y, scale, [
    rect(0, 0, 290, 196, 18, fill(RED)),
    rect(0, 170, 290, 26, 0, fill(DARK_RED)),
    group(30, 38, 0.9, crateMark(WHITE, RED)),
    group(138, 72, 0.4, wordmark(WHITE)),
    `<path d="M300 52 H372 Q386 52 394 64 L432 120 Q440 132 440 146 V182 Q440 196 426 196 H300 Z" fill="${WHITE}" stroke="${LINE_GRAY}" stroke-width="4"/>`,
    `<path d="M320 72 H366 Q374 72 378 78 L404 118 H320 Z" fill="#BFE3F7"/>`,
    rect(300, 150, 140, 14, 0, fill(LINE_GRAY)),
    rect(418, 130, 20, 14, 5, fill(GOLD)),
    ...wheel(80, 206),
    ...wheel(370, 206),
  ]);
}

/**
 * The same digits are printed in groups of four under the bars by memberCard, as a separate
 * literal, so both have to be changed together.
 */
const BARCODE = '4801234567890735';

/** A barcode of deterministic bars filling `box`. */
export function barcode(box: Box): string[] {
  // Widths alternate between bar and gap across the whole list. Each digit adds three, none of
  // them below 2: a 4 gives 4, 5, 4 and an 8 gives 6, 5, 4. As three is odd, one digit starts with
  // a bar and the next with a gap.
  const widths: number[] = [];
  for (const digit of BARCODE) {
    const value = Number(digit);
    widths.push(2 + (value % 3) * 2, 2 + ((value + 1) % 2) * 3, 2 + ((value + 2) % 4));
  }
  const total = widths.reduce((sum, width) => sum + width, 0);
  // Stretches the pattern to the box. The widths add up to 178, so a box 460 wide has a unit of
  // about 2.58.
  const unit = box.width / total;
  const bars: string[] = [];
  let cursor = box.x;
  // Even entries become closed rectangles in one shared path, and odd ones only move the cursor.
  // The 48th and last entry is a gap, so the final bar stops a little short of the box's right
  // edge.
  widths.forEach((width, index) => {
    if (index % 2 === 0)
      bars.push(`M${num(cursor)} ${num(box.y)} h${num(width * unit)} v${num(box.height)} h${num(-width * unit)} Z`);
    cursor += width * unit;
  });
  return [`<path d="${bars.join(' ')}" fill="${INK}"/>`];
}

/** The member card, 560 by 350, with its top left at (x, y), turned by `angle` degrees. */
export function memberCard(x: number, y: number, angle: number): string[] {
  const width = 560;
  const height = 350;
  // Everything sits in one group rotated about the card's centre, so the parts can be placed as if
  // the card were upright, and x and y give the corner before turning. The dark sheen repeats the
  // card's corner radius of 30 to stay within its outline. The white panel is painted before the
  // barcode and number it carries.
  return [
    `<g transform="rotate(${num(angle)} ${num(x + width / 2)} ${num(y + height / 2)})">`,
    `  ${rect(x + 10, y + 24, width, height, 30, `fill="${INK}" fill-opacity="0.15"`)}`,
    `  ${rect(x, y, width, height, 30, fill(RED))}`,
    `  <path d="M${num(x + width - 220)} ${num(y)} H${num(x + width - 30)} Q${num(x + width)} ${num(y)} ${num(x + width)} ${num(y + 30)} V${num(y + 210)} Q${num(x + width - 150)} ${num(y + 190)} ${num(x + width - 220)} ${num(y)} Z" fill="${DARK_RED}" fill-opacity="0.35"/>`,
    `  ${group(x + 34, y + 32, 0.62, crateMark(WHITE, RED))}`,
    `  ${group(x + 112, y + 45, 0.36, wordmark(WHITE))}`,
    `  ${text('MEMBER', { x: x + width - 36, y: y + 72, size: 26, fill: WHITE, font: 'latin', bold: true, anchor: 'end', spacing: 4 })}`,
    `  ${rect(x + 34, y + 122, 66, 48, 8, fill(GOLD))}`,
    `  <path d="M${num(x + 34)} ${num(y + 146)} h66 M${num(x + 56)} ${num(y + 122)} v48 M${num(x + 78)} ${num(y + 122)} v48" ${stroke(DEEP_GOLD, 3)}/>`,
    `  ${rect(x + 24, y + 206, width - 48, 120, 16, fill(WHITE))}`,
    ...barcode({ x: x + 50, y: y + 222, width: width - 100, height: 66 }).map((shape) => `  ${shape}`),
    `  ${text('4801 2345 6789 0735', { x: x + width / 2, y: y + 314, size: 20, fill: INK, font: 'latin', spacing: 3 })}`,
    '</g>',
  ];
}

function star(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  // Ten corners, 36 degrees apart, alternate between the outer and the inner radius. Subtracting a
  // quarter turn puts the first at (cx, cy - outer), so a tip points straight up.
  for (let index = 0; index < 10; index += 1) {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    points.push(`${num(cx + radius * Math.cos(angle))},${num(cy + radius * Math.sin(angle))}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${DEEP_GOLD}" stroke="${DEEP_GOLD}" stroke-width="3" stroke-linejoin="round"/>`;
}

/** A coin seen from the front. */
export function coin(cx: number, cy: number, radius: number): string[] {
  // The darker disc is offset to the lower right and shows as the coin's edge. Nearly all measures
  // are fractions of the radius: at 30 the offset is 2.4 by 3 and the ring has a radius of 22.8.
  return [
    circle(cx + radius * 0.08, cy + radius * 0.1, radius, fill(DEEP_GOLD)),
    circle(cx, cy, radius, fill(GOLD)),
    circle(cx, cy, radius * 0.76, `fill="none" stroke="${DEEP_GOLD}" stroke-width="${num(radius * 0.08)}"`),
    star(cx, cy, radius * 0.42, radius * 0.18),
  ];
}

/** A stack of `count` coins seen from the side, standing on (cx, bottom). */
export function coinStack(cx: number, bottom: number, count: number): string[] {
  const shapes: string[] = [];
  const rx = 70;
  const ry = 24;
  const thickness = 24;
  // Built from the bottom up, so each coin covers the back of the one below. With a bottom of 1000
  // and five coins the tops lie at 976, 952, 928, 904 and 880. Every second coin moves 6 to the
  // right to make the pile uneven. The front rim of the lowest bulges 24 below bottom, and a count
  // of 0 gives an empty list.
  for (let index = 0; index < count; index += 1) {
    const top = bottom - thickness * (index + 1);
    const shift = index % 2 === 0 ? 0 : 6;
    shapes.push(
      `<path d="M${num(cx - rx + shift)} ${num(top)} V${num(top + thickness)} A${rx} ${ry} 0 0 0 ${num(cx + rx + shift)} ${num(top + thickness)} V${num(top)} Z" fill="${DEEP_GOLD}"/>`,
      `<ellipse cx="${num(cx + shift)}" cy="${num(top)}" rx="${rx}" ry="${ry}" fill="${GOLD}"/>`,
    );
  }
  return shapes;
}

/** Small sparkles and dots that make a picture feel light. */
export function sparkle(cx: number, cy: number, size: number, colour: string): string {
  // The size is the reach from the centre to a tip, so 26 makes a sparkle 52 across. The curves'
  // control points lie at 0.15 of it, close to the centre, which pulls the sides inwards; at 0.5
  // they would be straight.
  const s = size;
  return `<path d="M${num(cx)} ${num(cy - s)} Q${num(cx + s * 0.15)} ${num(cy - s * 0.15)} ${num(cx + s)} ${num(cy)} Q${num(cx + s * 0.15)} ${num(cy + s * 0.15)} ${num(cx)} ${num(cy + s)} Q${num(cx - s * 0.15)} ${num(cy + s * 0.15)} ${num(cx - s)} ${num(cy)} Q${num(cx - s * 0.15)} ${num(cy - s * 0.15)} ${num(cx)} ${num(cy - s)} Z" fill="${colour}"/>`;
}
