import { startTestStandIn, type TestStandIn } from '../test/standIn';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

/**
 * The answer's status is not checked and its shape is only cast, so a refused request shows up as
 * a failed expectation on `content` or `totalElements`.
 */
const post = async (path: string, body: unknown) =>
  (await (
    await fetch(`${standIn.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json()) as { content: { id: unknown }[]; totalElements: number };

describe('the long-list seeds of the bench', () => {
  test('the feeds, the news and the order history grow to the lengths asked, each entry with its own id', async () => {
    await standIn.scenario({
      seeds: [
        { kind: 'messageFeeds', args: { notifications: 300, orderNotices: 250 } },
        { kind: 'news', args: { count: 120 } },
        { kind: 'orderHistory', args: { memberId: 1001, count: 400 } },
      ],
    });
    const feed = await post('/cms/next-zel-member/user/notification/search', { page: 1, pageSize: 100 });
    expect(feed.totalElements).toBe(300);
    // A set drops repeated ids, so 100 left from a page of 100 means no two entries share one.
    expect(new Set(feed.content.map((entry) => entry.id)).size).toBe(100);
    // Pages count from 1: 250 notices in pages of 100 leave 50 for page 3.
    expect(
      (await post('/cms/next-zel-member/user/notification/orders', { page: 3, pageSize: 100 })).content,
    ).toHaveLength(50);
    // The count is the whole length, fixtures included: 120 leaves 20 on page 2, whereas 120 added
    // to the 13 fixture entries would leave 33.
    expect((await post('/cms/next-cms/public/content/search', { page: 2, pageSize: 100 })).content).toHaveLength(20);
    const orders = (await standIn.control('GET', '/orders/member/1001')) as { id: number }[];
    expect(orders).toHaveLength(400);
    expect(new Set(orders.map((order) => order.id)).size).toBe(400);
    // The other members keep their own orders.
    expect(await standIn.control('GET', '/orders/member/1003')).toHaveLength(2);
  });

  test('a buying list fills with items of their own ids; a list that is not there is refused', async () => {
    await standIn.scenario({ seeds: [{ kind: 'buyingListItems', args: { listId: 301, count: 250 } }] });
    const lists = (await standIn.control('GET', '/buying-lists/member/1001')) as {
      id: number;
      items: { id: number }[];
    }[];
    // If list 301 were absent, the empty fallback would fail the length check below rather than
    // throw here.
    const items = lists.find((list) => list.id === 301)?.items ?? [];
    expect(items).toHaveLength(250);
    expect(new Set(items.map((item) => item.id)).size).toBe(250);
    await expect(
      standIn.scenario({ seeds: [{ kind: 'buyingListItems', args: { listId: 9, count: 1 } }] }),
    ).rejects.toThrow(/no buying list 9/);
  });

  test('a reset brings the fixtures back', async () => {
    await standIn.scenario({ seeds: [{ kind: 'news', args: { count: 120 } }] });
    await standIn.reset();
    expect((await post('/cms/next-cms/public/content/search', { page: 1, pageSize: 100 })).totalElements).toBe(13);
  });
});
