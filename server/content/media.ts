/**
 * Promotion mail and catalogues: the content gateway's PDF register, the
 * content site's list, and the covers and PDF files both point at.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { Canvas, hsl, WHITE } from '../catalog/canvas';
import fixtures from '../fixtures/media.json';
import type { StandIn } from '../standIn';
import { makePdf } from './pdfFile';
import { requireSiteKey } from './siteKey';

/**
 * What drawing a cover or a PDF needs; entries of both lists are reduced to this shape for the
 * file routes.
 */
interface MediaFile {
  id: number;
  name: string;
  pages: number;
  hue: number;
}

interface RegisterEntry extends MediaFile {
  pdfType: string;
}

/**
 * An empty `customerTypes` or `stores` list means no restriction, not that nobody may see the
 * entry.
 */
interface SiteEntry {
  id: number;
  type: string;
  name_th: string;
  name_en: string;
  customerTypes: string[];
  stores: string[];
  pages: number;
  hue: number;
}

/**
 * The casts check nothing at run time, so an edit of the JSON has to keep to these shapes.
 */
const register = fixtures.register as RegisterEntry[];
const site = fixtures.site as SiteEntry[];

/**
 * Both lists share one id space, because a file address carries nothing but the id. If an id stood
 * in both, the site entry would replace the register entry. Site entries give their English name
 * as the PDF title, since the PDF writer turns non-Latin characters into question marks.
 */
const files = new Map<number, MediaFile>([
  ...register.map((entry) => [entry.id, entry] as const),
  ...site.map(
    (entry) => [entry.id, { id: entry.id, name: entry.name_en, pages: entry.pages, hue: entry.hue }] as const,
  ),
]);

/**
 * Finished bytes by "cover-<id>" or "pdf-<id>", shared by both prefixes. Nothing here empties it,
 * which holds as long as the drawings depend on the fixtures alone.
 */
const drawn = new Map<string, Buffer>();

/**
 * `draw` runs on the first request for a key; later requests get the same Buffer, so callers must
 * not write to it.
 */
function cached(key: string, draw: () => Buffer): Buffer {
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = draw();
    drawn.set(key, bytes);
  }
  return bytes;
}

/** A cover: the file's colour, a page corner and its number. */
function cover(file: MediaFile): Buffer {
  return cached(`cover-${file.id}`, () => {
    const canvas = new Canvas(300, 300);
    canvas.fill(hsl(file.hue, 65, 88));
    canvas.rect(50, 30, 200, 240, hsl(file.hue, 60, 45), 12);
    canvas.rect(70, 60, 160, 20, WHITE, 4);
    canvas.rect(70, 100, 120, 12, WHITE, 4);
    canvas.centredText(`NO ${file.id}`, 150, 200, 160, 6, WHITE);
    return canvas.toPng();
  });
}

function pdf(file: MediaFile): Buffer {
  return cached(`pdf-${file.id}`, () => makePdf(file.name, file.pages, file.hue));
}

/** Files and covers may be kept for a week, as the viewer keeps them. */
function sendFile(reply: FastifyReply, type: string, bytes: Buffer | undefined) {
  // An unknown id or a wrong extension arrives here as undefined, so both file routes share this
  // one 404.
  if (!bytes) return reply.code(404).send({ status: 404, error: 'Not Found' });
  return reply.type(type).header('cache-control', 'public, max-age=604800').send(bytes);
}

function fileOf(param: string, extension: string): MediaFile | undefined {
  // "801.png" with ".png" leaves "801" and finds entry 801; "801.pdf" is refused here, and
  // "abc.png" becomes NaN and is refused below.
  if (!param.endsWith(extension)) return undefined;
  const id = Number(param.slice(0, -extension.length));
  return Number.isInteger(id) ? files.get(id) : undefined;
}

/**
 * Called once for each prefix, so every file answers under /cms/media and /site/media alike. The
 * two callers need differently prefixed apps, as Fastify rejects a route declared twice.
 */
function registerFiles(app: FastifyInstance): void {
  app.get('/media/covers/:file', async (request, reply) => {
    const file = fileOf((request.params as { file: string }).file, '.png');
    return sendFile(reply, 'image/png', file && cover(file));
  });
  app.get('/media/files/:file', async (request, reply) => {
    const file = fileOf((request.params as { file: string }).file, '.pdf');
    return sendFile(reply, 'application/pdf', file && pdf(file));
  });
}

/** The content gateway's side (prefix /cms). */
export function registerPdfRegister(app: FastifyInstance, standIn: StandIn): void {
  registerFiles(app);
  app.post('/next-cms/public/pdfMaster/search', async (request) => {
    const body = (request.body ?? {}) as { pdfType?: unknown; page?: unknown; pageSize?: unknown };
    const base = `${standIn.origin()}/cms/media`;
    // A missing, zero or unreadable page becomes 1, and so does a negative one. Page 2 with a page
    // size of 3 then takes entries 3 to 5, counted from zero.
    const page = Math.max(1, Number(body.page) || 1);
    const pageSize = Math.max(1, Number(body.pageSize) || 20);
    // The type must match exactly; a request without one gets an empty list and a total of 0.
    const matching = register.filter((entry) => entry.pdfType === body.pdfType);
    return {
      content: matching.slice((page - 1) * pageSize, page * pageSize).map((entry) => ({
        id: entry.id,
        name: entry.name,
        pdfType: entry.pdfType,
        thumbnailUrl: `${base}/covers/${entry.id}.png`,
        pdfUrl: `${base}/files/${entry.id}.pdf`,
      })),
      totalElements: matching.length,
    };
  });
}

/**
 * An empty list lets any value through: [] accepts "801", while ["MM001"] accepts "MM001" and
 * refuses "801".
 */
const matches = (allowed: readonly string[], value: string) => allowed.length === 0 || allowed.includes(value);

/** The content site's side (prefix /site). */
export function registerCatalogList(app: FastifyInstance, standIn: StandIn): void {
  registerFiles(app);
  app.get('/apis/product/cataloglist/get', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // The 401 has already been sent at this point; returning the reply tells Fastify that the
    // handler has nothing more to answer.
    if (!requireSiteKey(standIn, query.apiKey, reply)) return reply;
    const customerType = query.customer_type_id ?? '';
    const store = query.store_id ?? '';
    const offset = Math.max(0, Number(query.offset) || 0);
    // A missing limit, and also "0", gives 20, because 0 is falsy; a negative one gives 0 and so
    // an empty list.
    const limit = Math.max(0, Number(query.limit) || 20);
    const base = `${standIn.origin()}/site/media`;
    // Filtering comes before the cut, so `offset` counts the entries this member may see and not
    // those of the whole fixture list.
    const data = site
      .filter(
        (entry) =>
          entry.type === query.product_mail_catalog_type &&
          matches(entry.customerTypes, customerType) &&
          matches(entry.stores, store),
      )
      .slice(offset, offset + limit)
      .map((entry) => ({
        id: entry.id,
        name_th: entry.name_th,
        name_en: entry.name_en,
        catalog_icon: `${base}/covers/${entry.id}.png`,
        file_url: `${base}/files/${entry.id}.pdf`,
      }));
    return { data };
  });
}
