/**
 * The Tolvo logo: a rounded square holding a shopping crate with a "T" cut out
 * of it, beside the word "Tolvo" drawn from plain geometric shapes (so it does
 * not depend on any installed font).
 */
import { RED, WHITE, circle, fill, group, num, rect, stroke, svgDocument } from './svg';

export type LogoVariant = 'red' | 'white';

/** The mark in a 100 by 100 box: `ground` is the square, `ink` the crate. */
export function crateMark(ground: string, ink: string): string[] {
  return [
    rect(0, 0, 100, 100, 24, fill(ground)),
    `<path d="M29 46 V40 A21 21 0 0 1 71 40 V46" ${stroke(ink, 8)}/>`,
    `<path d="M18 44 H82 L76 79 Q75 84 70 84 H30 Q25 84 24 79 Z" ${stroke(ink, 4, ink)}/>`,
    rect(33, 52, 34, 8, 2, fill(ground)),
    rect(46, 52, 8, 24, 2, fill(ground)),
  ];
}

const STROKE = 22;
const X_TOP = 28;
const BASELINE = 100;

function letterO(left: number, colour: string): string {
  const outer = (BASELINE - X_TOP) / 2;
  return circle(left + outer, X_TOP + outer, outer - STROKE / 2, stroke(colour, STROKE));
}

function letterV(left: number, colour: string): string {
  const points: [number, number][] = [
    [left, X_TOP],
    [left + 23, X_TOP],
    [left + 38, 68],
    [left + 53, X_TOP],
    [left + 76, X_TOP],
    [left + 49, BASELINE],
    [left + 27, BASELINE],
  ];
  const d = points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join(' ');
  return `<path d="${d} Z" fill="${colour}" stroke="${colour}" stroke-width="3" stroke-linejoin="round"/>`;
}

/** The word "Tolvo" with its cap height from 0 to 100; 334 wide. */
export function wordmark(colour: string): string[] {
  return [
    rect(0, 0, 70, STROKE, 5, fill(colour)),
    rect(24, 0, STROKE, BASELINE, 5, fill(colour)),
    letterO(64, colour),
    rect(148, 0, STROKE, BASELINE, 5, fill(colour)),
    letterV(180, colour),
    letterO(262, colour),
  ];
}

const WORDMARK_WIDTH = 334;
const MARK_SIZE = 124;
const GAP = 30;

export function logoSvg(variant: LogoVariant): string {
  const width = 800;
  const height = 400;
  const ground = variant === 'red' ? RED : WHITE;
  const ink = variant === 'red' ? WHITE : RED;
  const lockupWidth = MARK_SIZE + GAP + WORDMARK_WIDTH;
  const scale = (width * 0.94) / lockupWidth;
  const left = (width - lockupWidth * scale) / 2;
  const top = (height - MARK_SIZE * scale) / 2;
  const wordTop = top + ((MARK_SIZE - BASELINE) / 2) * scale;
  return svgDocument(width, height, [
    group(left, top, (scale * MARK_SIZE) / 100, crateMark(ground, ink)),
    group(left + (MARK_SIZE + GAP) * scale, wordTop, scale, wordmark(ground)),
  ]);
}
