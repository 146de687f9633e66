/** A small RGBA drawing surface, enough for flat shapes and pixel-font captions, written out as PNG. */
import { crc32, deflateSync } from 'node:zlib';

import { GLYPH_ADVANCE, GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel, textWidth } from './pixelFont';

export type Rgba = [number, number, number, number];

/** Colour from hue (0-359), saturation and lightness (0-100). */
export function hsl(hue: number, saturation: number, lightness: number, alpha = 255): Rgba {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), alpha];
}

export const WHITE: Rgba = [255, 255, 255, 255];

export class Canvas {
  private readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // pngjs starts from transparent black.
    // Transparent black to start with.
    this.data = Buffer.alloc(width * height * 4);
  }

  pixel(x: number, y: number, color: Rgba): void {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return;
    this.blend((py * this.width + px) * 4, color);
  }

  // Indexes rather than destructuring: this runs once per pixel, and transpiled
  // array destructuring is slow enough to matter here.
  private blend(index: number, color: Rgba): void {
    const data = this.data;
    const red = color[0];
    const green = color[1];
    const blue = color[2];
    const alpha = color[3];
    if (alpha === 255) {
      data[index] = red;
      data[index + 1] = green;
      data[index + 2] = blue;
      data[index + 3] = 255;
      return;
    }
    const share = alpha / 255;
    data[index] = Math.round(red * share + (data[index] ?? 0) * (1 - share));
    data[index + 1] = Math.round(green * share + (data[index + 1] ?? 0) * (1 - share));
    data[index + 2] = Math.round(blue * share + (data[index + 2] ?? 0) * (1 - share));
    data[index + 3] = Math.max(data[index + 3] ?? 0, alpha);
  }

  /** Fills the pixels for which `inside` holds (all of them without a test), within the given box. */
  private fillWhere(
    left: number,
    top: number,
    right: number,
    bottom: number,
    color: Rgba,
    inside?: (x: number, y: number) => boolean,
  ): void {
    const x0 = Math.max(0, Math.floor(left));
    const x1 = Math.min(this.width, Math.ceil(right));
    const y0 = Math.max(0, Math.floor(top));
    const y1 = Math.min(this.height, Math.ceil(bottom));
    for (let y = y0; y < y1; y += 1) {
      let index = (y * this.width + x0) * 4;
      for (let x = x0; x < x1; x += 1, index += 4) {
        if (!inside || inside(x + 0.5, y + 0.5)) this.blend(index, color);
      }
    }
  }

  fill(color: Rgba): void {
    this.rect(0, 0, this.width, this.height, color);
  }

  rect(x: number, y: number, width: number, height: number, color: Rgba, radius = 0): void {
    const r = Math.min(radius, width / 2, height / 2);
    if (r <= 0) {
      this.fillWhere(x, y, x + width, y + height, color);
      return;
    }
    this.fillWhere(x, y, x + width, y + height, color, (px, py) => {
      const cx = Math.min(Math.max(px, x + r), x + width - r);
      const cy = Math.min(Math.max(py, y + r), y + height - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    });
  }

  circle(cx: number, cy: number, radius: number, color: Rgba): void {
    this.fillWhere(
      cx - radius,
      cy - radius,
      cx + radius,
      cy + radius,
      color,
      (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius,
    );
  }

  /** A convex polygon, corners in either winding order. */
  polygon(points: [number, number][], color: Rgba): void {
    const xs = points.map((point) => point[0]);
    const ys = points.map((point) => point[1]);
    const count = points.length;
    this.fillWhere(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), color, (px, py) => {
      let sign = 0;
      for (let i = 0; i < count; i += 1) {
        const j = (i + 1) % count;
        const ax = xs[i] ?? 0;
        const ay = ys[i] ?? 0;
        const cross = ((xs[j] ?? 0) - ax) * (py - ay) - ((ys[j] ?? 0) - ay) * (px - ax);
        if (cross === 0) continue;
        if (sign === 0) sign = Math.sign(cross);
        else if (Math.sign(cross) !== sign) return false;
      }
      return true;
    });
  }

  /** A line of pixel-font text whose top-left corner is (x, y); each font pixel is `scale` pixels wide. */
  text(text: string, x: number, y: number, scale: number, color: Rgba): void {
    // Whole-pixel origin and scale, so the font pixels meet without seams.
    const left = Math.round(x);
    const top = Math.round(y);
    const size = Math.max(1, Math.round(scale));
    [...text].forEach((char, index) => {
      for (let gy = 0; gy < GLYPH_HEIGHT; gy += 1) {
        for (let gx = 0; gx < GLYPH_WIDTH; gx += 1) {
          if (glyphPixel(char, gx, gy))
            this.rect(left + (index * GLYPH_ADVANCE + gx) * size, top + gy * size, size, size, color);
        }
      }
    });
  }

  /** Text centred on (cx, cy) at the largest whole scale that fits `maxWidth`, capped at `maxScale`. */
  centredText(text: string, cx: number, cy: number, maxWidth: number, maxScale: number, color: Rgba): void {
    const width = textWidth(text);
    if (width === 0) return;
    const scale = Math.max(1, Math.min(maxScale, Math.floor(maxWidth / width)));
    this.text(text, cx - (width * scale) / 2, cy - (GLYPH_HEIGHT * scale) / 2, scale, color);
  }

  /**
   * The picture as an 8-bit RGBA PNG. Written here rather than through pngjs,
   * whose encoder takes a good part of a second per picture under the test
   * runner; rows go unfiltered, which suits flat colours.
   */
  toPng(): Buffer {
    const rowLength = this.width * 4;
    const raw = Buffer.alloc((rowLength + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      this.data.copy(raw, y * (rowLength + 1) + 1, y * rowLength, (y + 1) * rowLength);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      PNG_SIGNATURE,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, body: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length, 0);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([length, typed, crc]);
}
