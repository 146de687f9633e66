import { readFileSync } from 'node:fs';
import path from 'node:path';

// The browser loads the worker from the app's own files; it must be the one the installed library expects.
test('the served PDF worker is the installed library version', () => {
  const root = path.join(__dirname, '../../..');
  const served = readFileSync(path.join(root, 'public/pdf.worker.min.mjs'));
  const installed = readFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'));
  expect(served.equals(installed)).toBe(true);
});
