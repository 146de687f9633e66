/*
 * Checks the pure functions behind the message list on small hand-made records: merging,
 * filtering, reading an answer body and choosing the route of a tap. No screen or gateway takes
 * part, so each expectation follows from the arguments alone.
 */
import { filterRows, mergeRows, messageTarget, readNotifications } from './messageRows';

const at = (id: number, createdDate: string) => ({ id, createdDate, title: `N${id}`, titleEn: `E${id}` });

describe('mergeRows', () => {
  // An empty list and a missing one differ: only undefined skips the sort.
  test.each([
    ['order notices that are an empty list still sort the notifications', [], ['NOTI_2', 'NOTI_1', 'NOTI_3']],
    ['no order-notice answer keeps the gateway order', undefined, ['NOTI_1', 'NOTI_2', 'NOTI_3']],
  ])('%s', (_case, notices, expected) => {
    // The unreadable date counts as minus infinity: ascending gives 3, 1, 2, and the reversal puts
    // 3 last.
    const notifications = [at(1, '2026-12-20T10:00:00'), at(2, '2026-12-21T10:00:00'), at(3, 'not a date')];
    expect(mergeRows(notifications, notices, 'local').map((row) => row.id)).toEqual(expected);
  });

  test('rows of equal time come in the reverse of their merged order', () => {
    // Merged order is NOTI_1, NOTI_2, ORDER_9; the stable sort leaves the ties alone, so the
    // reversal brings the order notice to the front.
    const rows = mergeRows(
      [at(1, '2026-12-20T10:00:00'), at(2, '2026-12-20T10:00:00')],
      [{ id: 9, createdDate: '2026-12-20T10:00:00' }],
      'english',
    );
    expect(rows.map((row) => [row.id, row.title])).toEqual([
      ['ORDER_9', undefined],
      ['NOTI_2', 'E2'],
      ['NOTI_1', 'E1'],
    ]);
    expect(filterRows(rows, 'orders').map((row) => row.id)).toEqual(['ORDER_9']);
  });
});

test('fields of the wrong type are absent and rows that are not records are dropped', () => {
  expect(readNotifications({ content: [null, { id: 1, title: 5, url: ['x'], menuId: 12 }] })).toEqual([
    { id: 1, menuId: 12 },
  ]);
  // A body without its list is no feed to read, and no empty one either.
  expect(() => readNotifications({ content: { id: 1 } })).toThrow();
  expect(() => readNotifications(undefined)).toThrow();
});

// Each case also carries a lower-ranked target where it can, which pins the precedence: order,
// menu, product, then web address. The order id 7 turns into text, while the menu id stays a
// number.
test.each([
  ['orders', { orderId: 7, url: 'https://x.test' }, { routeName: 'OrderHistoryDetail', params: { id: '7' } }],
  ['news', { menuId: 5, productCode: 'P' }, { routeName: 'ProductCategoryNotification', params: { menuId: 5 } }],
  ['news', { productCode: 'P', url: 'u' }, { routeName: 'ProductDetailScreen', params: { productCode: 'P' } }],
  ['news', { url: 'https://x.test' }, { routeName: 'WebViewScreen', params: { url: 'https://x.test' } }],
  ['news', {}, undefined],
])('a tap on a %s message with %j', (type, data, expected) => {
  expect(messageTarget(type, data)).toEqual(expected);
});
