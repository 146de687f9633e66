// Serves the PDF viewer's worker from the app's own files: the installed pdf.js worker is copied into
// public/ after every install, so the web build never loads it from elsewhere and never drifts from the library.
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
copyFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'), path.join(root, 'public/pdf.worker.min.mjs'));
