/**
 * Pages of services outside the retailer that the app sends a member to: the
 * two app stores (the force-update page's links) and the messaging service's
 * chat ("Chat with us" on the home page). A small page of the stand-in's own
 * says where the member would have landed, instead of a 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

function page(reply: FastifyReply, title: string, text: string) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
    );
}

export function registerStorePages(app: FastifyInstance): void {
  app.get('/ios', async (_request, reply) =>
    page(reply, 'Tolvo on the App Store', 'A real build opens the app’s page on the App Store here.'),
  );
  app.get('/android', async (_request, reply) =>
    page(reply, 'Tolvo on Google Play', 'A real build opens the app’s page on Google Play here.'),
  );
}

export function registerChatPage(app: FastifyInstance): void {
  app.get('/', async (_request, reply) =>
    page(reply, 'Chat with Tolvo', 'A real build opens a chat with Tolvo’s page on the messaging service here.'),
  );
}
