/** The small HTTP client the stand-ins deliver with; `fetch` satisfies it. */
export type CollectorFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean; status: number }>;

export interface CollectorQueueOptions {
  /** Where batches are posted; an empty address keeps everything in memory. */
  collectorUrl: string;
  /** Names the service in the one log line of a failed delivery. */
  label: string;
  fetch?: CollectorFetch;
  /** How long entries gather before a batch goes out. */
  flushMs?: number;
  /** Oldest entries are dropped beyond this, so a dead collector cannot grow memory without end. */
  maxEntries?: number;
  /** Entries per request. */
  maxBatch?: number;
}

export interface CollectorQueue<E> {
  /** Queues one entry; never throws. */
  add(entry: E): void;
  /** Entries not yet delivered (all of them in memory mode), oldest first. */
  entries(): readonly E[];
  /** Delivers what is queued now; resolves when done, never rejects. */
  flush(): Promise<void>;
}

/** Options of the analytics and push stand-ins built on this queue. */
export interface StandInOptions {
  /** Empty: keep everything in memory. */
  collectorUrl: string;
  fetch?: CollectorFetch;
  flushMs?: number;
  maxEntries?: number;
  /** Clock for the `at` of each entry. */
  now?: () => number;
}

interface Item<E> {
  entry: E;
  json: string;
}

const MAX_RETRY_MS = 60_000;

const defaultFetch: CollectorFetch = (url, init) => globalThis.fetch(url, init);

/** A bounded queue that posts its entries in batches as `{ "entries": [...] }`. */
export function createCollectorQueue<E>(options: CollectorQueueOptions): CollectorQueue<E> {
  const { collectorUrl, label, flushMs = 200, maxEntries = 500, maxBatch = 100 } = options;
  const send = options.fetch ?? defaultFetch;
  let pending: Item<E>[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight: Promise<void> | null = null;
  let failures = 0;

  function schedule(delayMs: number): void {
    if (timer !== null || collectorUrl === '') return;
    timer = setTimeout(() => {
      timer = null;
      void flush();
    }, delayMs);
    // A pending retry must not keep a Node process (tests, tools) alive.
    if (typeof timer === 'object' && 'unref' in timer) timer.unref();
  }

  async function deliver(): Promise<void> {
    const batch = pending.slice(0, maxBatch);
    let failure: number | string | null = null;
    try {
      const response = await send(collectorUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: `{"entries":[${batch.map((item) => item.json).join(',')}]}`,
      });
      // A failed answer without a status (a broken or stubbed client) still says what happened.
      if (!response.ok) failure = typeof response.status === 'number' ? response.status : 'no status';
    } catch {
      failure = 'no answer';
    }
    if (failure === null) {
      const sent = new Set(batch);
      pending = pending.filter((item) => !sent.has(item));
      failures = 0;
      if (pending.length > 0) schedule(flushMs);
    } else {
      failures += 1;
      console.warn(`${label} delivery failed`, failure);
      schedule(Math.min(Math.max(flushMs, 1000) * 2 ** (failures - 1), MAX_RETRY_MS));
    }
  }

  function flush(): Promise<void> {
    if (inFlight !== null) return inFlight;
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (collectorUrl === '' || pending.length === 0) return Promise.resolve();
    inFlight = deliver().finally(() => {
      inFlight = null;
    });
    return inFlight;
  }

  function add(entry: E): void {
    try {
      // Serialised now: the caller may change its objects later, and an entry that
      // cannot be serialised must not block every batch after it.
      const json = JSON.stringify(entry);
      pending.push({ entry: JSON.parse(json) as E, json });
    } catch {
      console.warn(`${label} entry dropped`);
      return;
    }
    if (pending.length > maxEntries) pending.splice(0, pending.length - maxEntries);
    if (inFlight === null) schedule(flushMs);
  }

  return { add, entries: () => pending.map((item) => item.entry), flush };
}
