/**
 * Collectors for the app's analytics and push stand-ins: they deliver what
 * the app hands to those services in batches, and the tests read it back
 * through the controls.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { registerControl } from '../../controls';
import type { StandIn } from '../../standIn';
import { defineSlice } from '../../state';

export interface AnalyticsEntry {
  kind: 'event' | 'screen_view' | 'user_id' | 'user_properties';
  name?: string;
  params?: Record<string, unknown>;
  value?: unknown;
  at: number;
}

export interface PushEntry {
  kind: 'initialize' | 'display_mode' | 'send_tags' | 'delete_tags';
  appId?: string;
  mode?: number;
  tags?: Record<string, string>;
  keys?: string[];
  at: number;
}

interface CollectedSlice {
  analytics: AnalyticsEntry[];
  push: PushEntry[];
  /** The device's push tags as the sent and deleted tags leave them. */
  tags: Record<string, string>;
}

export const collected = defineSlice<CollectedSlice>('collect.entries', () => ({ analytics: [], push: [], tags: {} }));

/**
 * These sets repeat the `kind` unions above for the check at run time. A kind added to the union
 * alone would still be refused with 400.
 */
const analyticsKinds = new Set(['event', 'screen_view', 'user_id', 'user_properties']);
const pushKinds = new Set(['initialize', 'display_mode', 'send_tags', 'delete_tags']);

/**
 * Arrays need their own test because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The batch's entries, or a reason to refuse it. Beacons may arrive as text holding the JSON. */
function readEntries(body: unknown, kinds: Set<string>): Record<string, unknown>[] | string {
  let batch = body;
  if (typeof batch === 'string') {
    try {
      batch = JSON.parse(batch) as unknown;
    } catch {
      return 'body is not JSON';
    }
  }
  // Parsed text may be any JSON value, such as null or a number, so the shape is checked before
  // `entries` is read. An empty list passes and stores nothing.
  if (!isRecord(batch) || !Array.isArray(batch.entries)) return 'entries must be a list';
  const entries: unknown[] = batch.entries;
  // One bad entry refuses the whole batch. The callers store only after this loop has passed, so a
  // batch is kept complete or not at all.
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.kind !== 'string' || !kinds.has(entry.kind)) return 'unknown entry kind';
    if (typeof entry.at !== 'number') return 'each entry needs a numeric at';
  }
  // Only `kind` and `at` have been checked here; `tags`, `keys` and the other fields are still
  // whatever the sender put there.
  return entries as Record<string, unknown>[];
}

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ status: 400, error: 'Bad Request', message });
}

/** The tags after one push entry; other kinds leave them as they are. */
function applyTags(tags: Record<string, string>, entry: PushEntry): Record<string, string> {
  if (entry.kind === 'send_tags' && isRecord(entry.tags)) {
    // Values are turned into text because the batch check does not look at them: a tag sent as 7
    // is kept as '7'.
    const sent = Object.entries(entry.tags).map(([key, value]) => [key, String(value)]);
    // Sent tags win over held ones with the same key, and the remaining held tags stay.
    return { ...tags, ...Object.fromEntries(sent) };
  }
  if (entry.kind === 'delete_tags' && Array.isArray(entry.keys)) {
    const keys = new Set(entry.keys);
    // Keys that are not held are ignored, so deleting a tag twice does no harm.
    return Object.fromEntries(Object.entries(tags).filter(([key]) => !keys.has(key)));
  }
  return tags;
}

registerControl('GET', '/collected/analytics', async (standIn) => ({ entries: collected(standIn.state).analytics }));
registerControl('GET', '/collected/push', async (standIn) => {
  const { push, tags } = collected(standIn.state);
  return { entries: push, tags };
});
registerControl('POST', '/collected/clear', async (standIn) => {
  const slice = collected(standIn.state);
  slice.analytics = [];
  slice.push = [];
  // The tags are built up from the push entries, so they are emptied together with them.
  slice.tags = {};
  return { ok: true };
});

export function registerCollectors(app: FastifyInstance, standIn: StandIn): void {
  app.post('/analytics', async (request, reply) => {
    const entries = readEntries(request.body, analyticsKinds);
    // A string result is the refusal reason; an array means the batch was accepted.
    if (typeof entries === 'string') return refuse(reply, entries);
    collected(standIn.state).analytics.push(...(entries as unknown as AnalyticsEntry[]));
    return reply.code(204).send();
  });

  app.post('/push', async (request, reply) => {
    const entries = readEntries(request.body, pushKinds);
    if (typeof entries === 'string') return refuse(reply, entries);
    const slice = collected(standIn.state);
    for (const entry of entries as unknown as PushEntry[]) {
      slice.push.push(entry);
      // Tags are updated entry by entry in batch order, because sending and then deleting a key
      // gives a different result from deleting and then sending it.
      slice.tags = applyTags(slice.tags, entry);
    }
    return reply.code(204).send();
  });
}
