/** Content pages of the content gateway, by page identifier and language. */
import type { FastifyInstance } from 'fastify';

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

export function registerPageContent(app: FastifyInstance, _standIn: StandIn): void {
  app.post('/next-cms/public/pageContent/detail', async (request, reply) => {
    const { pageIdentifier, locale } = (request.body ?? {}) as { pageIdentifier?: unknown; locale?: unknown };
    if (typeof pageIdentifier !== 'string' || !isLocale(locale)) {
      return reply
        .code(400)
        .send({ status: 400, error: 'Bad Request', message: 'pageIdentifier and locale (th_TH or en_US) are needed' });
    }
    const page = Object.hasOwn(pages, pageIdentifier) ? pages[pageIdentifier]?.[locale] : undefined;
    if (!page) return reply.code(404).send({ errorCode: 'PAGE_NOT_FOUND', message: 'No such page' });
    return { pageIdentifier, locale, title: page.title, html: page.html };
  });
}
