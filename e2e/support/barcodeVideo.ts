/**
 * A video for Chromium's fake camera: still frames of an EAN-13 barcode,
 * black bars on white, written as a .y4m file (planar YUV 4:2:0).
 */
import { writeFileSync } from 'node:fs';

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

const invert = (bits: string) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join('');

/** The 95 modules of an EAN-13 code, "1" a bar. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0] ?? 0] ?? '';
  const left = digits
    .slice(1, 7)
    .map((digit, index) => (parity[index] === 'G' ? G : L)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => invert(L[digit] ?? ''))
    .join('');
  return `101${left}01010${right}101`;
}

/** Writes `frames` frames of 640x480 showing the code, 5 pixels a module, centred. */
export function writeBarcodeVideo(file: string, code: string, frames = 6): void {
  const width = 640;
  const height = 480;
  const module = 5;
  const modules = ean13Modules(code);
  const left = Math.floor((width - modules.length * module) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 120; y < 360; y += 1) {
    for (let index = 0; index < modules.length; index += 1) {
      if (modules[index] !== '1') continue;
      // A dark bar of the frame's luma: one module wide.
      const start = y * width + left + index * module;
      for (let x = start; x < start + module; x += 1) luma[x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
