/**
 * The member's message feeds: notifications and order notices, on the
 * commerce gateway (bearer token) and on the content and member gateway (no
 * token), one page at a time.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import fixtures from '../fixtures/notifications.json';
import type { StandIn } from '../standIn';

type Entry = Record<string, unknown>;

/** Addresses in the fixtures name the stand-in's own origin as "{origin}". */
function withOrigin(entry: Entry, origin: string): Entry {
  return Object.fromEntries(
    Object.entries(entry).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.replace('{origin}', origin) : value,
    ]),
  );
}

function wholeNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** One page of a feed; JSON and multipart bodies carry `page` and `pageSize` alike. */
export function feedPage(entries: readonly Entry[], request: FastifyRequest, origin: string) {
  const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Entry;
  const page = wholeNumber(body.page, 1);
  const pageSize = wholeNumber(body.pageSize, 20);
  const content = entries.slice((page - 1) * pageSize, page * pageSize).map((entry) => withOrigin(entry, origin));
  return { content, page, pageSize, totalElements: entries.length };
}

export const notificationFixtures = fixtures.notifications as Entry[];
export const orderNoticeFixtures = fixtures.orderNotices as Entry[];

/** The member feeds under a path prefix; `authorise` answers a refusal itself and gives false. */
export function registerMessageFeeds(
  app: FastifyInstance,
  standIn: StandIn,
  prefix: string,
  authorise: (request: FastifyRequest, reply: FastifyReply) => boolean,
): void {
  app.post(`${prefix}/user/notification/search`, async (request, reply) => {
    if (!authorise(request, reply)) return reply;
    return feedPage(notificationFixtures, request, standIn.origin());
  });
  app.post(`${prefix}/user/notification/orders`, async (request, reply) => {
    if (!authorise(request, reply)) return reply;
    return feedPage(orderNoticeFixtures, request, standIn.origin());
  });
}
