import { startTestStandIn, type TestStandIn } from '../../../test/standIn';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

async function deliver(path: 'analytics' | 'push', body: unknown, contentType = 'application/json') {
  // A string body goes out exactly as given, which lets a test send broken JSON or JSON labelled
  // as plain text.
  const response = await fetch(`${standIn.origin}/collect/${path}`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return response.status;
}

describe('collectors', () => {
  test('analytics batches, JSON or text, are kept oldest first until cleared', async () => {
    const first = { kind: 'screen_view', name: 'Home', at: 1 };
    const second = { kind: 'event', name: 'add_cart', params: { productCode: '210001', quantity: 2 }, at: 2 };
    const third = { kind: 'user_id', value: '1001', at: 3 };
    expect(await deliver('analytics', { entries: [first, second] })).toBe(204);
    expect(await deliver('analytics', JSON.stringify({ entries: [third] }), 'text/plain;charset=UTF-8')).toBe(204);
    expect(await standIn.control('GET', '/collected/analytics')).toEqual({ entries: [first, second, third] });

    await standIn.control('POST', '/collected/clear');
    expect(await standIn.control('GET', '/collected/analytics')).toEqual({ entries: [] });
  });

  test('push entries leave the tags that were sent and not deleted', async () => {
    const entries = [
      { kind: 'initialize', appId: 'demo-push-app', at: 1 },
      { kind: 'send_tags', tags: { userId: '1001', storeCode: 'MM001', siebelCustomerId: '7' }, at: 2 },
      { kind: 'delete_tags', keys: ['storeCode', 'siebelCustomerId'], at: 3 },
      { kind: 'send_tags', tags: { userId: '1002' }, at: 4 },
    ];
    expect(await deliver('push', { entries })).toBe(204);
    // The deletion leaves only userId '1001', and the last entry overwrites that with '1002'.
    expect(await standIn.control('GET', '/collected/push')).toEqual({ entries, tags: { userId: '1002' } });

    await standIn.reset();
    expect(await standIn.control('GET', '/collected/push')).toEqual({ entries: [], tags: {} });
  });

  // Each row fails a different check: text that does not parse, no `entries` list, a push kind
  // sent to analytics, and an entry without `at`.
  test.each([
    ['analytics', 'not json', 'text/plain'],
    ['analytics', { events: [] }, 'application/json'],
    ['analytics', { entries: [{ kind: 'send_tags', at: 1 }] }, 'application/json'],
    ['push', { entries: [{ kind: 'send_tags', tags: {} }] }, 'application/json'],
  ] as const)('%s refuses a malformed batch %j and keeps nothing', async (path, body, type) => {
    expect(await deliver(path, body, type)).toBe(400);
    const collected = (await standIn.control('GET', `/collected/${path}`)) as { entries: unknown[] };
    expect(collected.entries).toEqual([]);
  });
});
