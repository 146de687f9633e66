/**
 * The Prompt web font for the HTML pages the app builds itself (the news
 * article): a stylesheet in the shape a public web-font service answers, and
 * the font files it names, served from the installed font package.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const FACES = [
  { weight: 400, folder: '400Regular', file: 'Prompt_400Regular.ttf' },
  { weight: 700, folder: '700Bold', file: 'Prompt_700Bold.ttf' },
] as const;

const packageRoot = path.dirname(require.resolve('@expo-google-fonts/prompt/package.json'));
const loaded = new Map<string, Buffer>();

function fontFile(file: string): Buffer | undefined {
  const face = FACES.find((candidate) => candidate.file === file);
  if (!face) return undefined;
  let bytes = loaded.get(file);
  if (!bytes) {
    bytes = readFileSync(path.join(packageRoot, face.folder, face.file));
    loaded.set(file, bytes);
  }
  return bytes;
}

function stylesheet(base: string): string {
  return FACES.map(
    (face) => `@font-face {
  font-family: 'Prompt';
  font-style: normal;
  font-weight: ${face.weight};
  font-display: swap;
  src: url(${base}/${face.file}) format('truetype');
}
`,
  ).join('');
}

/** Under the prefix /fonts: the stylesheet at /fonts/prompt.css and its files beside it. */
export function registerWebFonts(app: FastifyInstance): void {
  app.get('/prompt.css', async (request, reply) => {
    const base = `${request.protocol}://${request.headers.host ?? request.hostname}/fonts`;
    return reply
      .type('text/css; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(stylesheet(base));
  });
  app.get('/:file', async (request, reply) => {
    const bytes = fontFile((request.params as { file: string }).file);
    if (!bytes) return reply.code(404).send({ status: 404 });
    return reply.type('font/ttf').header('cache-control', 'public, max-age=604800').send(bytes);
  });
}
