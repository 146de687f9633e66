import { createCollectorQueue, type StandInOptions } from '../collector/createCollectorQueue';
import type { PushService } from './types';

/** What the collector receives, one per call. */
export type PushEntry =
  | { kind: 'initialize'; appId?: string; at: number }
  | { kind: 'display_mode'; mode: number; at: number }
  | { kind: 'send_tags'; tags: Record<string, string>; at: number }
  | { kind: 'delete_tags'; keys: string[]; at: number };

export interface PushStandIn extends PushService {
  /** What is still queued (everything, in memory mode), for debugging. */
  entries(): readonly PushEntry[];
  flush(): Promise<void>;
}

/** Our own push service: queues the calls and posts them to a collector. */
export function createPushStandIn(options: StandInOptions): PushStandIn {
  const queue = createCollectorQueue<PushEntry>({ ...options, label: 'push' });
  const now = options.now ?? Date.now;
  return {
    initialize: (appId) => queue.add({ kind: 'initialize', appId, at: now() }),
    setInFocusDisplaying: (mode) => queue.add({ kind: 'display_mode', mode, at: now() }),
    sendTags: (tags) => queue.add({ kind: 'send_tags', tags, at: now() }),
    deleteTags: (keys) => queue.add({ kind: 'delete_tags', keys, at: now() }),
    entries: queue.entries,
    flush: queue.flush,
  };
}
