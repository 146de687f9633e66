import { createCollectorQueue, type StandInOptions } from '../collector/createCollectorQueue';
import type { AnalyticsParams, AnalyticsPlatform } from './types';

/** What the collector receives, one per call. */
export type AnalyticsEntry =
  | { kind: 'event'; name: string; params?: AnalyticsParams; at: number }
  | { kind: 'screen_view'; params: { screen_name: string; screen_class: string }; at: number }
  | { kind: 'user_id'; value: string | null; at: number }
  | { kind: 'user_properties'; value: Record<string, string | null>; at: number };

export interface AnalyticsStandIn extends AnalyticsPlatform {
  /** What is still queued (everything, in memory mode), for debugging. */
  entries(): readonly AnalyticsEntry[];
  flush(): Promise<void>;
}

/** Our own analytics platform: queues the calls and posts them to a collector. */
export function createAnalyticsStandIn(options: StandInOptions): AnalyticsStandIn {
  const queue = createCollectorQueue<AnalyticsEntry>({ ...options, label: 'analytics' });
  const now = options.now ?? Date.now;
  return {
    logEvent: (name, params) => queue.add({ kind: 'event', name, params, at: now() }),
    logScreenView: ({ screen_name, screen_class }) =>
      queue.add({ kind: 'screen_view', params: { screen_name, screen_class }, at: now() }),
    setUserId: (id) => queue.add({ kind: 'user_id', value: id, at: now() }),
    setUserProperties: (properties) => queue.add({ kind: 'user_properties', value: properties, at: now() }),
    entries: queue.entries,
    flush: queue.flush,
  };
}
