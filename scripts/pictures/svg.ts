/**
 * Small helpers shared by the picture templates: the colours they draw with,
 * number formatting that keeps the written SVG stable, and text elements.
 */

/** The brand red, the same value as `mainRed` of the app's palette. */
export const RED = 'rgb(250, 23, 33)';
export const DARK_RED = '#c2061c';
export const PALE_RED = '#FEE2E3';
export const WHITE = '#FFFFFF';
export const INK = '#333333';
export const GRAY = '#999999';
export const MID_GRAY = '#ADADAD';
export const LIGHT_GRAY = '#f3f3f3';
export const LINE_GRAY = '#DEDEDE';
export const GOLD = '#FFC23D';
export const DEEP_GOLD = '#E89A12';

export const LATIN_FONT = 'Noto Sans, DejaVu Sans, sans-serif';
export const MYANMAR_FONT = 'Noto Sans Myanmar';

/** Rounds to two decimals so the same input always writes the same text. */
export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function svgDocument(width: number, height: number, body: string[]): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    ...body.map((line) => `  ${line}`),
    '</svg>',
    '',
  ].join('\n');
}

export interface TextOptions {
  x: number;
  y: number;
  size: number;
  fill: string;
  font: 'latin' | 'myanmar';
  bold?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
}

export function text(content: string, options: TextOptions): string {
  const family = options.font === 'latin' ? LATIN_FONT : MYANMAR_FONT;
  const attributes = [
    `x="${num(options.x)}"`,
    `y="${num(options.y)}"`,
    `font-family="${family}"`,
    `font-size="${num(options.size)}"`,
    `font-weight="${options.bold ? 'bold' : 'normal'}"`,
    `text-anchor="${options.anchor ?? 'middle'}"`,
    `fill="${options.fill}"`,
  ];
  if (options.spacing !== undefined) attributes.push(`letter-spacing="${num(options.spacing)}"`);
  return `<text ${attributes.join(' ')}>${escapeXml(content)}</text>`;
}

/** A rounded rectangle. */
export function rect(x: number, y: number, width: number, height: number, radius: number, style: string): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}" rx="${num(radius)}" ${style}/>`;
}

export function circle(cx: number, cy: number, r: number, style: string): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${style}/>`;
}

export function fill(colour: string): string {
  return `fill="${colour}"`;
}

export function stroke(colour: string, width: number, fillColour = 'none'): string {
  return `fill="${fillColour}" stroke="${colour}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"`;
}

/** Wraps shapes in a group moved by (x, y) and scaled by `scale`. */
export function group(x: number, y: number, scale: number, shapes: string[]): string {
  const transform =
    scale === 1 ? `translate(${num(x)} ${num(y)})` : `translate(${num(x)} ${num(y)}) scale(${num(scale)})`;
  return [`<g transform="${transform}">`, ...shapes.map((shape) => `  ${shape}`), '</g>'].join('\n  ');
}
