/**
 * News: the content gateway's content search (translations per language,
 * each with its thumbnail and cover picture) and the content site's news
 * list (cut to the limit asked for).
 */
import type { FastifyInstance } from 'fastify';

import { Canvas, hsl, WHITE } from '../catalog/canvas';
import fixtures from '../fixtures/news.json';
import { registerSeed } from '../scenarios';
import type { StandIn } from '../standIn';
import { defineSlice } from '../state';
import { requireSiteKey } from './siteKey';

interface Translation {
  title: string;
  html: string;
}

/**
 * `my` is required and travels as "th_TH" or in the `_th` fields. Without `en` the search leaves
 * the English translation out, while the site list sends an empty English name.
 */
interface NewsFixture {
  id: number;
  hue: number;
  updated: string;
  thumbnail: boolean;
  my: Translation;
  en?: Translation;
}

const fixtureNews = fixtures.news as NewsFixture[];

/** The entries as answered: the fixtures, unless a seed made a longer list. */
const newsEntries = defineSlice<{ entries: readonly NewsFixture[] }>('content.news', () => ({ entries: fixtureNews }));

/** A long list for the list figures of the bench: { count: 500 }, the fixtures in turn under new ids. */
registerSeed<{ count: number }>('news', (standIn, { count }) => {
  newsEntries(standIn.state).entries = Array.from({ length: count }, (_unused, index) => {
    // Wraps round the fixtures: with 12 of them, index 13 would take the second one again.
    const template = fixtureNews[index % fixtureNews.length] as NewsFixture;
    return { ...template, id: 10_001 + index };
  });
  return { count };
});

/**
 * Pictures by kind and id, kept when the list changes. That stays right for seeded entries because
 * a given index gets the same id and the same template, and so the same hue, on every seeding.
 */
const drawn = new Map<string, Buffer>();

function picture(entry: NewsFixture, kind: 'thumbnail' | 'cover'): Buffer {
  const key = `${kind}-${entry.id}`;
  let png = drawn.get(key);
  if (!png) {
    const canvas = kind === 'thumbnail' ? new Canvas(200, 200) : new Canvas(600, 300);
    canvas.fill(hsl(entry.hue, 60, kind === 'thumbnail' ? 55 : 70));
    // Positions are fractions of the canvas, so one drawing serves both sizes: the circle sits at
    // 150, 60 with radius 36 on the thumbnail and at 450, 90 with radius 54 on the cover.
    canvas.circle(canvas.width * 0.75, canvas.height * 0.3, canvas.height * 0.18, hsl(entry.hue, 70, 85));
    canvas.centredText(`NEWS ${entry.id}`, canvas.width / 2, canvas.height * 0.65, canvas.width * 0.8, 8, WHITE);
    png = canvas.toPng();
    drawn.set(key, png);
  }
  return png;
}

function images(entry: NewsFixture, base: string) {
  // Picture ids derive from the entry id: entry 7 has cover 72 and thumbnail 71. The step of ten
  // keeps neighbouring entries from colliding.
  const cover = { id: entry.id * 10 + 2, key: 'cover', url: `${base}/news/${entry.id}/cover.png` };
  if (!entry.thumbnail) return [cover];
  return [cover, { id: entry.id * 10 + 1, key: 'thumbnail', url: `${base}/news/${entry.id}/thumbnail.png` }];
}

function registerPictures(app: FastifyInstance, standIn: StandIn): void {
  app.get('/news/:id/:file', async (request, reply) => {
    const { id, file } = request.params as { id: string; file: string };
    // Looks in the current list, so seeded entries have pictures too. Ids are compared as text, so
    // "07" does not find entry 7.
    const entry = newsEntries(standIn.state).entries.find((candidate) => String(candidate.id) === id);
    const kind = file === 'thumbnail.png' ? 'thumbnail' : file === 'cover.png' ? 'cover' : undefined;
    // An entry without a thumbnail answers 404 for it, in line with the lists, which give no
    // address for one.
    if (!entry || !kind || (kind === 'thumbnail' && !entry.thumbnail)) return reply.code(404).send({ status: 404 });
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture(entry, kind));
  });
}

/** The content gateway's content search (prefix /cms). */
export function registerContentSearch(app: FastifyInstance, standIn: StandIn): void {
  // The addresses sent below start with this prefix, so the picture route has to be registered on
  // the same app.
  registerPictures(app, standIn);
  app.post('/next-cms/public/content/search', async (request) => {
    const body = (request.body ?? {}) as { page?: unknown; pageSize?: unknown };
    const page = Math.max(1, Number(body.page) || 1);
    const pageSize = Math.max(1, Number(body.pageSize) || 20);
    const base = `${standIn.origin()}/cms`;
    const news = newsEntries(standIn.state).entries;
    // Entry 7 gets the translation ids 702 for English and 701 for the local language. Both carry
    // the same pictures with the same picture ids.
    const content = news.slice((page - 1) * pageSize, page * pageSize).map((entry) => ({
      id: entry.id,
      contentType: 'NEWS',
      contentTranslations: [
        ...(entry.en ? [{ id: entry.id * 100 + 2, locale: 'en_US', ...entry.en, updatedDate: entry.updated }] : []),
        { id: entry.id * 100 + 1, locale: 'th_TH', ...entry.my, updatedDate: entry.updated },
      ].map((translation) => ({ ...translation, contentTranslationImages: images(entry, base) })),
    }));
    // `page` and `pageSize` are the values used after the defaults, so a request for page 0 reads
    // back 1. The total counts the whole list, not this page.
    return { content, page, pageSize, totalElements: news.length };
  });
}

/** The content site's news list (prefix /site); it has the local-language fields only. */
export function registerSiteNews(app: FastifyInstance, standIn: StandIn): void {
  registerPictures(app, standIn);
  app.get('/apis/news/get', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // The key check has already answered 401, so the handler just hands the reply back.
    if (!requireSiteKey(standIn, query.apiKey, reply)) return reply;
    const limit = Math.max(0, Number(query.limit) || 10);
    const base = `${standIn.origin()}/site`;
    // There is no offset: the answer is the head of the list in its stored order, and a limit
    // above its length gives the whole list.
    const data = newsEntries(standIn.state)
      .entries.slice(0, limit)
      .map((entry) => ({
        id: entry.id,
        name_th: entry.my.title,
        name_en: entry.en?.title ?? '',
        thumb_url: entry.thumbnail ? `${base}/news/${entry.id}/thumbnail.png` : '',
        cover_url: `${base}/news/${entry.id}/cover.png`,
        description_th: entry.my.html,
        updated_at_th: entry.updated,
      }));
    return { data };
  });
}
