/** Content pages of the content gateway, by page identifier and language. */
import type { FastifyInstance } from 'fastify';

import { requestOrigin } from '../../catalog/requestOrigin';
import fixtures from '../../fixtures/pages.json';
import type { StandIn } from '../../standIn';

const LOCALES = ['th_TH', 'en_US'] as const;
type PageLocale = (typeof LOCALES)[number];

interface PageFixture {
  title: string;
  html: string;
}

const pages = fixtures as Record<string, Partial<Record<PageLocale, PageFixture>>>;

function isLocale(value: unknown): value is PageLocale {
  return LOCALES.includes(value as PageLocale);
}

/** The page that every content page links to, to show that a followed link stays inside the page's frame. */
const MORE_PAGES: Record<PageLocale, string> = {
  en_US: '<h2>More about Tolvo</h2><p>This page was opened from a link inside a content page.</p>',
  th_TH: '<h2>Tolvo အကြောင်း ထပ်မံ</h2><p>ဤစာမျက်နှာကို အကြောင်းအရာစာမျက်နှာအတွင်းရှိ လင့်ခ်မှ ဖွင့်ထားပါသည်။</p>',
};

export function registerPageContent(app: FastifyInstance, standIn: StandIn): void {
  app.get('/pages/more/:locale', async (request, reply) => {
    const { locale } = request.params as { locale: string };
    if (!isLocale(locale)) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html><head><meta charset="utf-8"></head><body>${MORE_PAGES[locale]}</body></html>`);
  });

  app.post('/next-cms/public/pageContent/detail', async (request, reply) => {
    const { pageIdentifier, locale } = (request.body ?? {}) as { pageIdentifier?: unknown; locale?: unknown };
    if (typeof pageIdentifier !== 'string' || !isLocale(locale)) {
      return reply
        .code(400)
        .send({ status: 400, error: 'Bad Request', message: 'pageIdentifier and locale (th_TH or en_US) are needed' });
    }
    const page = Object.hasOwn(pages, pageIdentifier) ? pages[pageIdentifier]?.[locale] : undefined;
    if (!page) return reply.code(404).send({ errorCode: 'PAGE_NOT_FOUND', message: 'No such page' });
    const html = page.html.replaceAll('{{origin}}', requestOrigin(standIn, request));
    return { pageIdentifier, locale, title: page.title, html };
  });
}
