/**
 * The member's message feeds: notifications and order notices, on the
 * commerce gateway (bearer token) and on the content and member gateway (no
 * token), one page at a time.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import fixtures from '../fixtures/notifications.json';
import { registerSeed } from '../scenarios';
import type { StandIn } from '../standIn';
import { defineSlice } from '../state';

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

/** The feeds as answered: the fixtures, unless a seed made longer ones. */
const feeds = defineSlice<{ notifications: readonly Entry[]; orderNotices: readonly Entry[] }>(
  'content.messageFeeds',
  () => ({ notifications: notificationFixtures, orderNotices: orderNoticeFixtures }),
);

/** `count` entries made from the fixtures in turn, each with an id of its own and a minute older than the last. */
function longFeed(templates: readonly Entry[], count: number, firstId: number): Entry[] {
  const newest = Date.parse('2026-12-24T12:00:00+06:30');
  return Array.from({ length: count }, (_unused, index) => ({
    ...templates[index % templates.length],
    id: firstId + index,
    createdDate: new Date(newest - index * 60_000).toISOString(),
  }));
}

/** Long feeds for the list figures of the bench: { notifications: 500, orderNotices: 500 }. */
registerSeed<{ notifications?: number; orderNotices?: number }>('messageFeeds', (standIn, args) => {
  const slice = feeds(standIn.state);
  if (args.notifications !== undefined)
    slice.notifications = longFeed(notificationFixtures, args.notifications, 100_001);
  if (args.orderNotices !== undefined) slice.orderNotices = longFeed(orderNoticeFixtures, args.orderNotices, 200_001);
  return { notifications: slice.notifications.length, orderNotices: slice.orderNotices.length };
});

/** The member feeds under a path prefix; `authorise` answers a refusal itself and gives false. */
export function registerMessageFeeds(
  app: FastifyInstance,
  standIn: StandIn,
  prefix: string,
  authorise: (request: FastifyRequest, reply: FastifyReply) => boolean,
): void {
  app.post(`${prefix}/user/notification/search`, async (request, reply) => {
    if (!authorise(request, reply)) return reply;
    return feedPage(feeds(standIn.state).notifications, request, standIn.origin());
  });
  app.post(`${prefix}/user/notification/orders`, async (request, reply) => {
    if (!authorise(request, reply)) return reply;
    return feedPage(feeds(standIn.state).orderNotices, request, standIn.origin());
  });
}
