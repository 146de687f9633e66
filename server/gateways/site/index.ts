/**
 * The content site: the promotion pages the home banners link to, the
 * catalogue and mail list, the news list, and the web-font stylesheet of
 * generated pages.
 */
import type { FastifyInstance } from 'fastify';

import { registerCatalogList } from '../../content/media';
import { registerSiteNews } from '../../content/news';
import type { StandIn } from '../../standIn';

/**
 * The key is the last segment of the address: `/promotions/hotel-supplies` answers with the first
 * entry, and a slug without an entry gets the 404 page.
 */
const promotions: Record<string, { title: string; text: string }> = {
  'hotel-supplies': {
    title: 'Hotel supplies',
    text: 'Room amenities, towels and housekeeping goods at wholesale prices for hotels and guest houses.',
  },
  'kitchen-tools': {
    title: 'Kitchen tools',
    text: 'Pots, ladles, cutting boards and gloves for restaurant kitchens.',
  },
};

/**
 * Both strings go into the markup verbatim, so a `&` or `<` in an entry has to be written as an
 * HTML entity. The title appears twice, in the browser tab and as the heading.
 */
function promotionPage(title: string, text: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 style="color: rgb(250, 23, 33)">${title}</h1>
<p>${text}</p>
</body>
</html>
`;
}

export function registerContentSite(app: FastifyInstance, standIn: StandIn): void {
  registerCatalogList(app, standIn);
  registerSiteNews(app, standIn);
  // An unknown slug is answered with the same page layout under status 404, so someone following
  // an outdated banner sees a readable page instead of Fastify's JSON error.
  app.get('/promotions/:slug', async (request, reply) => {
    const promotion = promotions[(request.params as { slug: string }).slug];
    if (!promotion)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(promotionPage('Not found', 'This promotion has ended.'));
    return reply.type('text/html; charset=utf-8').send(promotionPage(promotion.title, promotion.text));
  });
}
