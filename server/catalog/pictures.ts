/**
 * Pictures the stand-in paints itself, so no binary file is kept in the repo:
 * product tiles, banners, category icons and ribbons. Each is drawn once, on
 * first request, and kept in memory; the same id always gives the same bytes.
 */
import { Canvas, hsl, WHITE, type Rgba } from './canvas';
import { bannerPicture } from './home';
import { textWidth } from './pixelFont';
import { findMenu, menuHue, menuPath } from './menus';
import { findProduct } from './products';

const cache = new Map<string, Buffer>();

function cached(key: string, draw: () => Canvas): Buffer {
  let png = cache.get(key);
  if (!png) {
    png = draw().toPng();
    cache.set(key, png);
  }
  return png;
}

/** A small stable hash, so each product gets its own shape and shade. */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

type Shape = 'circle' | 'square' | 'triangle' | 'diamond' | 'bottle' | 'sack';
const shapes: Shape[] = ['circle', 'square', 'triangle', 'diamond', 'bottle', 'sack'];

function drawShape(canvas: Canvas, shape: Shape, cx: number, cy: number, size: number, color: Rgba): void {
  const half = size / 2;
  switch (shape) {
    case 'circle':
      canvas.circle(cx, cy, half, color);
      break;
    case 'square':
      canvas.rect(cx - half, cy - half, size, size, color, size / 8);
      break;
    case 'triangle':
      canvas.polygon(
        [
          [cx, cy - half],
          [cx + half, cy + half],
          [cx - half, cy + half],
        ],
        color,
      );
      break;
    case 'diamond':
      canvas.polygon(
        [
          [cx, cy - half],
          [cx + half, cy],
          [cx, cy + half],
          [cx - half, cy],
        ],
        color,
      );
      break;
    case 'bottle':
      canvas.rect(cx - half * 0.18, cy - half, half * 0.36, half * 0.5, color, 3);
      canvas.rect(cx - half * 0.5, cy - half * 0.55, half, half * 1.55, color, half * 0.25);
      break;
    case 'sack':
      canvas.rect(cx - half * 0.8, cy - half * 0.6, half * 1.6, half * 1.6, color, half * 0.35);
      canvas.polygon(
        [
          [cx - half * 0.45, cy - half],
          [cx + half * 0.45, cy - half],
          [cx + half * 0.6, cy - half * 0.5],
          [cx - half * 0.6, cy - half * 0.5],
        ],
        color,
      );
      break;
  }
}

const PRODUCT_SIZE = 240;

/** The product's tile, or undefined for a code the catalogue does not hold. */
export function productPicture(code: string): Buffer | undefined {
  const product = findProduct(code);
  if (!product) return undefined;
  return cached(`product:${code}`, () => {
    const hash = hashOf(code);
    const hue = (product.hue + (hash % 24) - 12 + 360) % 360;
    const canvas = new Canvas(PRODUCT_SIZE, PRODUCT_SIZE);
    canvas.fill(WHITE);
    canvas.rect(12, 12, PRODUCT_SIZE - 24, PRODUCT_SIZE - 24, hsl(hue, 55, 90), 18);
    const shape = shapes[hash % shapes.length] ?? 'circle';
    drawShape(canvas, shape, PRODUCT_SIZE / 2 + 4, 104, 118, hsl(hue, 40, 70));
    drawShape(canvas, shape, PRODUCT_SIZE / 2, 100, 118, hsl(hue, 65, 48));
    // A long brand would shrink to unreadable size: its first word is enough.
    const label = textWidth(product.brand) * 2 > 104 ? (product.brand.split(' ')[0] ?? '') : product.brand;
    canvas.centredText(label, PRODUCT_SIZE / 2, 100, 104, 3, WHITE);
    canvas.rect(12, 182, PRODUCT_SIZE - 24, 46, hsl(hue, 60, 35), 10);
    canvas.centredText(code, PRODUCT_SIZE / 2, 205, PRODUCT_SIZE - 48, 4, WHITE);
    return canvas;
  });
}

/** The banner picture of a home banner, sized as its place on the home page. */
export function bannerImage(id: number): Buffer | undefined {
  const picture = bannerPicture(id);
  if (!picture) return undefined;
  return cached(`banner:${id}`, () => {
    const { width, height, hue, caption } = picture;
    const canvas = new Canvas(width, height);
    // A soft diagonal wash of two neighbouring hues, with a few discs for depth.
    for (let band = 0; band < 24; band += 1) {
      canvas.rect((band * width) / 24, 0, width / 24 + 1, height, hsl((hue + band) % 360, 70, 46 + band / 2));
    }
    canvas.circle(width * 0.9, height * 0.15, height * 0.45, hsl((hue + 30) % 360, 80, 70, 90));
    canvas.circle(width * 0.08, height * 0.95, height * 0.35, hsl((hue + 340) % 360, 80, 30, 80));
    canvas.circle(width * 0.75, height * 0.95, height * 0.2, [255, 255, 255, 50]);
    const scale = Math.max(2, Math.floor(Math.min(height / 5, width / 14) / 7));
    canvas.centredText(caption, width / 2 + 2, height / 2 + 2, width * 0.86, scale, [0, 0, 0, 70]);
    canvas.centredText(caption, width / 2, height / 2, width * 0.86, scale, WHITE);
    return canvas;
  });
}

const MENU_SIZE = 160;

/** The round icon of a category menu. */
export function menuIcon(id: number): Buffer | undefined {
  const menu = findMenu(id);
  if (!menu) return undefined;
  return cached(`menu:${id}`, () => {
    const hue = menuHue(id);
    const depth = menuPath(id).length;
    const canvas = new Canvas(MENU_SIZE, MENU_SIZE);
    canvas.circle(MENU_SIZE / 2, MENU_SIZE / 2, MENU_SIZE / 2, hsl(hue, 60, 88));
    const shape = shapes[hashOf(String(id)) % shapes.length] ?? 'circle';
    drawShape(canvas, shape, MENU_SIZE / 2, MENU_SIZE / 2, 84, hsl(hue, 65, 38 + depth * 6));
    canvas.centredText(menu.nameEn.charAt(0), MENU_SIZE / 2, MENU_SIZE / 2, 60, 6, WHITE);
    return canvas;
  });
}

interface RibbonLook {
  caption: string;
  hue: number;
  strip?: boolean;
}

const ribbonLooks: Record<string, RibbonLook> = {
  new: { caption: 'NEW', hue: 140 },
  hot: { caption: 'HOT', hue: 15 },
  promo: { caption: 'PROMO', hue: 355 },
  bestseller: { caption: 'BEST', hue: 45 },
  wholesale: { caption: 'BULK', hue: 215 },
  'free-delivery': { caption: 'FREE DELIVERY', hue: 175, strip: true },
};

/** A ribbon: a corner badge (120 square) or, for the bottom line, a wide strip; transparent around it. */
export function ribbonImage(id: string): Buffer | undefined {
  const look = ribbonLooks[id];
  if (!look) return undefined;
  return cached(`ribbon:${id}`, () => {
    if (look.strip) {
      const canvas = new Canvas(600, 100);
      canvas.rect(0, 20, 600, 80, hsl(look.hue, 75, 38, 230), 8);
      canvas.centredText(look.caption, 300, 60, 540, 6, WHITE);
      return canvas;
    }
    const canvas = new Canvas(120, 120);
    canvas.rect(6, 6, 108, 108, hsl(look.hue, 80, 45), 20);
    canvas.centredText(look.caption, 60, 60, 96, 4, WHITE);
    return canvas;
  });
}
