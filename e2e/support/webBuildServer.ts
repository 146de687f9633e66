/**
 * Serves the journeys' web build on an origin of its own, apart from the
 * worker's stand-in, as `npm start` serves the app apart from the gateways.
 * The build was exported with a placeholder gateway origin; this server hands
 * out its pages and scripts with that placeholder replaced by the worker's
 * stand-in origin, so the app itself carries no test hook.
 */
import { createServer, type Server } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BUILD_STAND_IN_ORIGIN } from './globalSetup';

export interface RunningWebBuild {
  /** "http://localhost:PORT": another host and port than the stand-in's "http://127.0.0.1:PORT". */
  origin: string;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Files whose text may name the gateway origin. */
const TEXT_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

interface ServedFile {
  type: string;
  body: Buffer;
}

function readBuild(root: string, standInOrigin: string): Map<string, ServedFile> {
  const files = new Map<string, ServedFile>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(full);
        continue;
      }
      const extension = path.extname(entry.name).toLowerCase();
      const raw = readFileSync(full);
      const body = TEXT_TYPES.has(extension)
        ? Buffer.from(raw.toString('utf8').split(BUILD_STAND_IN_ORIGIN).join(standInOrigin), 'utf8')
        : raw;
      const urlPath = `/${path.relative(root, full).split(path.sep).join('/')}`;
      files.set(urlPath, { type: CONTENT_TYPES[extension] ?? 'application/octet-stream', body });
    }
  };
  walk(root);
  return files;
}

/** Starts a server of the build at `root` on a free port, talking to the stand-in at `standInOrigin`. */
export async function serveWebBuild(root: string, standInOrigin: string): Promise<RunningWebBuild> {
  const files = readBuild(root, standInOrigin);
  const index = files.get('/index.html');
  if (!index) throw new Error(`no web build in ${root}: run the journeys without E2E_SKIP_BUILD once`);
  const server: Server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { 'content-type': 'text/plain' }).end('Method not allowed');
      return;
    }
    let urlPath = '/';
    try {
      urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400, { 'content-type': 'text/plain' }).end('Bad address');
      return;
    }
    // The build has no icon; the browser asks for one anyway and would log the miss as a console error.
    if (urlPath === '/favicon.ico') {
      response.writeHead(204).end();
      return;
    }
    // Every other address is a launch link into the app (/tolvo/product/42): the page is the app.
    const file = files.get(urlPath) ?? (path.extname(urlPath) === '' ? index : undefined);
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': file.type,
      'content-length': file.body.length,
      'cache-control': 'no-store',
    });
    response.end(request.method === 'HEAD' ? undefined : file.body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    origin: `http://localhost:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
