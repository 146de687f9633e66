/** The picture store of the content gateway: every picture the answers point at. */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bannerImage, menuIcon, productPicture, ribbonImage } from '../../catalog/pictures';

/**
 * Answers a bad file name and an unknown picture with the same 404, which carries no cache header.
 * A found picture may be cached for 86400 seconds, one day.
 */
function sendPicture(reply: FastifyReply, png: Buffer | undefined) {
  if (!png) return reply.code(404).send({ status: 404, error: 'Not Found', message: 'No such picture' });
  return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
}

/** "210001.png" -> "210001"; anything not ending in .png -> undefined. */
function pictureName(file: string): string | undefined {
  return file.endsWith('.png') ? file.slice(0, -'.png'.length) : undefined;
}

/**
 * The digit test comes before Number, which would turn an empty name into 0 and "1e3" into 1000.
 * So "12.png" gives 12, while ".png" and "a1.png" give undefined.
 */
function numericName(file: string): number | undefined {
  const name = pictureName(file);
  return name !== undefined && /^\d+$/.test(name) ? Number(name) : undefined;
}

export function registerImages(app: FastifyInstance): void {
  // Products are looked up by text, so leading zeros in a name survive; banners and menus go
  // through numericName, where "007.png" becomes 7.
  app.get('/images/products/:file', async (request, reply) => {
    const name = pictureName((request.params as { file: string }).file);
    return sendPicture(reply, name === undefined ? undefined : productPicture(name));
  });
  app.get('/images/banners/:file', async (request, reply) => {
    const id = numericName((request.params as { file: string }).file);
    return sendPicture(reply, id === undefined ? undefined : bannerImage(id));
  });
  app.get('/images/menus/:file', async (request, reply) => {
    const id = numericName((request.params as { file: string }).file);
    return sendPicture(reply, id === undefined ? undefined : menuIcon(id));
  });
  // Ribbons go by name as well, so the name need not be a number.
  app.get('/images/ribbons/:file', async (request, reply) => {
    const name = pictureName((request.params as { file: string }).file);
    return sendPicture(reply, name === undefined ? undefined : ribbonImage(name));
  });
}
