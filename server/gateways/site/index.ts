/**
 * The content site. The home banners link to its promotion pages; its
 * catalogue and news lists are added with the screens that read them.
 */
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../../standIn';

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

export function registerContentSite(app: FastifyInstance, _standIn: StandIn): void {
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
