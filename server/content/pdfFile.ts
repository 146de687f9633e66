/**
 * Small PDF files the stand-in writes itself: one coloured page per entry
 * with a title and the page number in a standard font, so no binary file is
 * kept in the repo. The same input always gives the same bytes.
 */

function escapeText(text: string): string {
  // Standard fonts take Latin text only; anything else becomes a question mark.
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (char) => `\\${char}`);
}

/** Colour from a hue (0-359) at a fixed saturation and lightness, as PDF operands. */
function rgb(hue: number, lightness: number): string {
  const s = 0.6;
  const l = lightness;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((value) => value.toFixed(3)).join(' ');
}

const WIDTH = 420;
const HEIGHT = 595;

function pageContent(title: string, page: number, count: number, hue: number): string {
  return [
    `${rgb(hue + page * 40, 0.85)} rg 0 0 ${WIDTH} ${HEIGHT} re f`,
    `${rgb(hue + page * 40, 0.45)} rg 30 380 ${WIDTH - 60} 160 re f`,
    `BT /F1 26 Tf 1 1 1 rg 45 500 Td (${escapeText(title)}) Tj ET`,
    `BT /F1 64 Tf 0.1 0.1 0.1 rg 45 240 Td (Page ${page}) Tj ET`,
    `BT /F1 18 Tf 0.1 0.1 0.1 rg 45 200 Td (${page} of ${count}) Tj ET`,
  ].join('\n');
}

export function makePdf(title: string, pageCount: number, hue: number): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pageCount }, (_unused, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageCount} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, index) => {
    const stream = pageContent(title, index + 1, pageCount, hue);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
