/**
 * The pictures of the cart and checkout pages: the placeholder of a line
 * without a product picture, the pay-on-delivery channel's icon and the
 * picture of a placed pay-on-delivery order. They are drawn with the
 * stand-in's own raster canvas, so no image tool is needed.
 *
 *   npx tsx scripts/pictures/checkoutPictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, type Rgba, WHITE } from '../../server/catalog/canvas';

const ROOT = join(__dirname, '..', '..');
const RED: Rgba = [238, 49, 46, 255];
const GREY: Rgba = [214, 214, 214, 255];
const DARK_GREY: Rgba = [150, 150, 150, 255];
const GREEN: Rgba = [72, 182, 81, 255];
const GOLD: Rgba = [252, 190, 3, 255];

function placeholder(): Canvas {
  const canvas = new Canvas(210, 210);
  canvas.fill([245, 245, 245, 255]);
  // A framed landscape: the usual sign of a missing picture.
  canvas.rect(45, 55, 120, 100, GREY, 10);
  canvas.rect(55, 65, 100, 80, WHITE, 6);
  canvas.circle(128, 88, 10, DARK_GREY);
  canvas.polygon(
    [
      [60, 140],
      [92, 98],
      [120, 140],
    ],
    DARK_GREY,
  );
  return canvas;
}

/** A delivery van with a banknote: cash handed over at the door. */
function van(canvas: Canvas, scale: number, body: Rgba): void {
  const s = (value: number) => value * scale;
  canvas.rect(s(20), s(60), s(95), s(60), body, s(6));
  canvas.polygon(
    [
      [s(115), s(75)],
      [s(150), s(75)],
      [s(170), s(100)],
      [s(170), s(120)],
      [s(115), s(120)],
    ],
    body,
  );
  canvas.rect(s(125), s(82), s(22), s(16), WHITE, s(2));
  canvas.circle(s(50), s(122), s(13), [60, 60, 60, 255]);
  canvas.circle(s(50), s(122), s(5), WHITE);
  canvas.circle(s(140), s(122), s(13), [60, 60, 60, 255]);
  canvas.circle(s(140), s(122), s(5), WHITE);
  canvas.rect(s(38), s(72), s(58), s(34), GREEN, s(4));
  canvas.circle(s(67), s(89), s(10), WHITE);
  canvas.circle(s(67), s(89), s(6), GREEN);
}

function podIcon(): Canvas {
  const canvas = new Canvas(190, 190);
  canvas.fill(WHITE);
  van(canvas, 1, RED);
  return canvas;
}

function podSuccess(): Canvas {
  const canvas = new Canvas(324, 324);
  canvas.fill(WHITE);
  canvas.circle(162, 162, 150, [255, 244, 214, 255]);
  van(canvas, 1.5, RED);
  // The clock of a payment still to come.
  canvas.circle(250, 70, 42, GOLD);
  canvas.circle(250, 70, 34, WHITE);
  canvas.rect(247, 44, 6, 28, GOLD, 2);
  canvas.rect(247, 67, 24, 6, GOLD, 2);
  return canvas;
}

for (const [name, canvas] of [
  ['placeholderImage', placeholder()],
  ['pod-icon', podIcon()],
  ['pod-success', podSuccess()],
] as const) {
  writeFileSync(join(ROOT, 'src/images', `${name}.png`), canvas.toPng());
}
