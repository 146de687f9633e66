// The queue's behaviour is tested through the two stand-ins built on it.
import { createAnalyticsStandIn } from '../analytics/createAnalyticsStandIn';
import { createPushStandIn } from '../push/createPushStandIn';
import type { CollectorFetch } from './createCollectorQueue';

/**
 * The address is only compared inside the fake fetch; no request leaves the test.
 */
const url = 'http://collector.test/analytics';

/** A collector that answers with the queued statuses (200 once they run out) and keeps each accepted body. */
function fakeCollector(...statuses: (number | 'throw' | 'reject' | 'no status')[]) {
  // Holds accepted batches only, in order of arrival; a refused or failed request leaves no trace
  // here.
  const bodies: { entries: Record<string, unknown>[] }[] = [];
  const fetch = jest.fn<ReturnType<CollectorFetch>, Parameters<CollectorFetch>>((target, init) => {
    expect(target).toBe(url);
    expect(init.method).toBe('POST');
    expect(init.headers['Content-Type']).toBe('application/json');
    // Each request uses up one status, so fakeCollector(500, 500, 500) fails three times and
    // accepts the fourth request.
    const status = statuses.shift() ?? 200;
    // Throwing before any promise exists is a different path from a rejected promise: a handler
    // attached only to the promise would miss it.
    if (status === 'throw') throw new Error('offline');
    if (status === 'reject') return Promise.reject(new Error('offline'));
    // What a stubbed fetch answers: a failure without a status.
    if (status === 'no status') return Promise.resolve({ ok: false } as { ok: boolean; status: number });
    if (status >= 300) return Promise.resolve({ ok: false, status });
    bodies.push(JSON.parse(init.body) as { entries: Record<string, unknown>[] });
    return Promise.resolve({ ok: true, status });
  });
  return { fetch, bodies };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Delivery and retries wait on timers, so the clock is faked before a test creates its queue;
  // the tests then move time by exact amounts.
  jest.useFakeTimers();
  // Keeps the expected failure warnings out of the test output and records them for the
  // assertions.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

describe('analytics stand-in', () => {
  test('batches the calls of one moment into one request in the wire format', async () => {
    const collector = fakeCollector();
    const analytics = createAnalyticsStandIn({ collectorUrl: url, fetch: collector.fetch, now: () => 42 });
    // JSON leaves out keys whose value is undefined, so productName must be missing from the body,
    // while the null facebookId below is kept.
    analytics.logEvent('add_cart', { productCode: 'P1', quantity: 2, productName: undefined });
    analytics.logEvent('exit_app');
    analytics.logScreenView({ screen_name: 'Cart', screen_class: 'Cart' });
    analytics.setUserId('7');
    analytics.setUserProperties({ username: 'a@b.c', facebookId: null });
    // Nothing is sent in the caller's own turn; the five calls wait to share one request.
    expect(collector.fetch).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(200);
    expect(collector.fetch).toHaveBeenCalledTimes(1);
    expect(collector.bodies[0]).toEqual({
      entries: [
        { kind: 'event', name: 'add_cart', params: { productCode: 'P1', quantity: 2 }, at: 42 },
        { kind: 'event', name: 'exit_app', at: 42 },
        { kind: 'screen_view', params: { screen_name: 'Cart', screen_class: 'Cart' }, at: 42 },
        { kind: 'user_id', value: '7', at: 42 },
        { kind: 'user_properties', value: { username: 'a@b.c', facebookId: null }, at: 42 },
      ],
    });
    // Accepted entries leave the queue, which is what prevents a second delivery.
    expect(analytics.entries()).toEqual([]);
  });

  test('sends what it was given at the time of the call', async () => {
    const collector = fakeCollector();
    const analytics = createAnalyticsStandIn({ collectorUrl: url, fetch: collector.fetch });
    const params = { word: 'rice' };
    analytics.logEvent('products_search_by_keyword', params);
    // Changing the object after the call must not alter the queued entry, so the queue cannot
    // simply hold on to the caller's object until delivery.
    params.word = 'changed';
    await analytics.flush();
    expect(collector.bodies[0]?.entries[0]?.params).toEqual({ word: 'rice' });
  });

  test.each([
    ['a refusal', 503, 503],
    ['a rejected request', 'reject' as const, 'no answer'],
    ['a fetch that throws', 'throw' as const, 'no answer'],
    ['a failed answer without a status', 'no status' as const, 'no status'],
  ])('after %s the entries are kept and delivered on the next try', async (_name, failure, logged) => {
    const collector = fakeCollector(failure);
    const analytics = createAnalyticsStandIn({ collectorUrl: url, fetch: collector.fetch });
    analytics.logEvent('first');
    // A failed delivery still resolves the flush. The failure shows only in the warning and in the
    // entry that stays queued.
    await expect(analytics.flush()).resolves.toBeUndefined();
    expect(analytics.entries().map((entry) => entry.kind)).toEqual(['event']);
    expect(warn).toHaveBeenCalledWith('analytics delivery failed', logged);

    analytics.logEvent('second');
    // One second after the failure the retry takes the whole queue: the kept entry first, then the
    // one added since, in a single body.
    await jest.advanceTimersByTimeAsync(1000);
    expect(collector.bodies.at(-1)?.entries.map((entry) => entry.name)).toEqual(['first', 'second']);
    expect(analytics.entries()).toEqual([]);
  });

  test('retries back off while the collector stays down', async () => {
    const collector = fakeCollector(500, 500, 500);
    const analytics = createAnalyticsStandIn({ collectorUrl: url, fetch: collector.fetch });
    analytics.logEvent('e');
    // The first try comes at 200 ms, the second 1000 ms later at 1200 and the third 2000 ms later
    // at 3200. All three get a 500.
    await jest.advanceTimersByTimeAsync(200 + 1000 + 2000);
    expect(collector.fetch).toHaveBeenCalledTimes(3);
    // The wait doubles again to 4000 ms, so the fourth try is due at 7200. At 7199 the count must
    // still be three.
    await jest.advanceTimersByTimeAsync(3999);
    expect(collector.fetch).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(collector.fetch).toHaveBeenCalledTimes(4);
    expect(analytics.entries()).toEqual([]);
  });

  test('entries given during a delivery go out in the next batch', async () => {
    const collector = fakeCollector();
    const analytics = createAnalyticsStandIn({ collectorUrl: url, fetch: collector.fetch });
    analytics.logEvent('a');
    // Deliberately not awaited yet, so that 'b' is added while the batch holding 'a' is under way.
    const delivering = analytics.flush();
    analytics.logEvent('b');
    await delivering;
    // No second flush is needed: the entry left over from the delivery goes out by timer within
    // 200 ms.
    await jest.advanceTimersByTimeAsync(200);
    expect(collector.bodies.map((body) => body.entries.map((entry) => entry.name))).toEqual([['a'], ['b']]);
  });

  test('without a collector everything stays in memory, bounded, oldest dropped', async () => {
    const collector = fakeCollector();
    // With room for three entries, adding a fourth pushes out 'a' and leaves b, c and d in order.
    const analytics = createAnalyticsStandIn({ collectorUrl: '', fetch: collector.fetch, maxEntries: 3 });
    for (const name of ['a', 'b', 'c', 'd']) analytics.logEvent(name);
    await analytics.flush();
    // Neither the explicit flush nor ten seconds of timers may lead to a request in this mode.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(collector.fetch).not.toHaveBeenCalled();
    expect(analytics.entries().map((entry) => (entry.kind === 'event' ? entry.name : entry.kind))).toEqual([
      'b',
      'c',
      'd',
    ]);
  });

  test('a value that cannot be serialised is dropped without reaching the caller', async () => {
    const collector = fakeCollector();
    const analytics = createAnalyticsStandIn({ collectorUrl: url, fetch: collector.fetch });
    // JSON.stringify throws a TypeError on a BigInt. The cast gets the value past the parameter
    // type so that this failure can be provoked.
    expect(() => analytics.logEvent('bad', { size: BigInt(1) as unknown as number })).not.toThrow();
    analytics.logEvent('good');
    await analytics.flush();
    // The bad entry is gone rather than stuck at the head of the queue, where it would hold up
    // those behind it.
    expect(collector.bodies[0]?.entries.map((entry) => entry.name)).toEqual(['good']);
  });
});

describe('push stand-in', () => {
  test('delivers its calls in the wire format', async () => {
    const collector = fakeCollector();
    const push = createPushStandIn({ collectorUrl: url, fetch: collector.fetch, now: () => 5 });
    push.initialize('demo-push-app');
    // Without an app id the call is still recorded, and its entry reaches the collector with no
    // appId key.
    push.initialize(undefined);
    push.setInFocusDisplaying(2);
    push.sendTags({ userId: '7', storeCode: 'S1' });
    push.deleteTags(['userId', 'siebelCustomerId', 'storeCode']);
    await jest.advanceTimersByTimeAsync(200);
    // All five calls arrive as one batch in call order, so the tags are sent before the request
    // that deletes them.
    expect(collector.bodies).toEqual([
      {
        entries: [
          { kind: 'initialize', appId: 'demo-push-app', at: 5 },
          { kind: 'initialize', at: 5 },
          { kind: 'display_mode', mode: 2, at: 5 },
          { kind: 'send_tags', tags: { userId: '7', storeCode: 'S1' }, at: 5 },
          { kind: 'delete_tags', keys: ['userId', 'siebelCustomerId', 'storeCode'], at: 5 },
        ],
      },
    ]);
  });

  test('logs its own failures under its own name', async () => {
    const collector = fakeCollector(404);
    const push = createPushStandIn({ collectorUrl: url, fetch: collector.fetch });
    push.sendTags({ userId: '7' });
    await push.flush();
    // The label and the status are separate arguments, so a push failure can be told from an
    // analytics one.
    expect(warn).toHaveBeenCalledWith('push delivery failed', 404);
    // A 404 is treated like the 503 above: the entry stays queued for another try.
    expect(push.entries()).toHaveLength(1);
  });
});
