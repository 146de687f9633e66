import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type GatewayAnswers, type GatewayReply, heldReply } from '../../../test/gatewayAnswers';
import { pressTab, renderAppWorld, setWorldMember, settle } from '../../../test/navigation/renderAppNavigation';
import { englishText, type WorldOptions } from '../../../test/renderScreen';
import type { MemberProfile } from '../../stores/AuthContext';
import type { StoreSet } from '../../stores/registry';
import { alertService } from '../../platform/alerts';

type Body = Record<string, unknown>;
type Answer = Body | 'no answer' | Promise<GatewayReply>;

const notification = (id: number, createdDate: string, fields: Body = {}) => ({
  id,
  type: 'promotions',
  title: `Local ${id}`,
  subTitle: `Local sub ${id}`,
  titleEn: `English ${id}`,
  subTitleEn: `English sub ${id}`,
  createdDate,
  ...fields,
});
const orderNotice = (id: number, createdDate: string) => ({
  id,
  title: `Order notice ${id}`,
  createdDate,
  orderId: id,
});

const reply = (answer: Answer): GatewayReply | Promise<GatewayReply> =>
  answer === 'no answer' || answer instanceof Promise ? answer : { status: 200, data: answer };

/** Answers the commerce gateway's two feeds, each asked afresh at every request. */
function answerFeeds(answers: { search: () => Answer; orders: () => Answer }) {
  return (gateway: GatewayAnswers) => {
    gateway.on({ gateway: 'apiGatewayInstance', method: 'POST', path: '/user/notification/search' }, () =>
      reply(answers.search()),
    );
    gateway.on({ gateway: 'apiGatewayInstance', method: 'POST', path: '/user/notification/orders' }, () =>
      reply(answers.orders()),
    );
  };
}

const shownTitles = () =>
  screen
    .queryAllByTestId('message-card')
    .map((card) => String(within(card).getAllByText(/./)[0]?.props.children).trim());

afterEach(() => {
  jest.restoreAllMocks();
});

// The tab bar lets go of a tab a moment after a switch: the clock is moved on, not waited for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openMessages(
  answers: (gateway: GatewayAnswers) => void,
  options: { member?: Partial<MemberProfile>; locale?: WorldOptions['locale'] } = {},
) {
  const view = await renderAppWorld({ answers, ...options });
  await pressTab('messages');
  const setMember = (member: Partial<MemberProfile> | null) => setWorldMember(view.stores as StoreSet, member);
  return { ...view, setMember };
}

describe('MessageScreen', () => {
  test('merges both feeds newest first, order notices first at a tie, in the English titles for en_US', async () => {
    const answers = answerFeeds({
      search: () => ({
        content: [
          notification(1, '2026-12-20T10:00:00+06:30'),
          notification(2, '2026-12-20T12:00:00+06:30', { subTitleEn: undefined }),
          'not a record',
        ],
      }),
      orders: () => ({
        content: [orderNotice(7, '2026-12-20T11:00:00+06:30'), orderNotice(8, '2026-12-20T12:00:00+06:30')],
      }),
    });
    const { gateway } = await openMessages(answers, { member: { firstname: 'Aung' } });

    expect(shownTitles()).toEqual(['Order notice 8', 'English 2', 'Order notice 7', 'English 1']);
    expect(screen.getByText('English sub 1')).toBeOnTheScreen();
    expect(screen.queryByText(/sub 2/)).toBeNull();
    expect(screen.getAllByText('20/12/2026 12:00')).toHaveLength(2);

    const searchBody = gateway.requestsTo('/user/notification/search')[0]?.json;
    expect(searchBody).toEqual({ page: 1, pageSize: 100 });
    const form: unknown = gateway.requestsTo('/user/notification/orders')[0]?.config.data;
    expect([...(form as FormData).entries()]).toEqual([
      ['page', '1'],
      ['pageSize', '100'],
    ]);
  });

  test('a chip filters without a request, and the choice holds over a reload by focus with the fresh answer', async () => {
    let round = 0;
    const answers = answerFeeds({
      search: () => ({
        content: [
          notification(1, '2026-12-20T10:00:00+06:30'),
          notification(round === 0 ? 2 : 3, '2026-12-20T09:00:00+06:30', { type: 'news' }),
          notification(4, '2026-12-20T08:00:00+06:30', { titleEn: round === 0 ? 'English 4' : 'Fresh 4' }),
        ],
      }),
      orders: () => ({ content: [orderNotice(7, '2026-12-20T11:00:00+06:30')] }),
    });
    const { gateway } = await openMessages(answers);
    const requests = gateway.requests.length;

    fireEvent.press(screen.getByRole('tab', { name: englishText('message.promotions') }));
    expect(shownTitles()).toEqual(['English 1', 'English 4']);
    expect(screen.getByRole('tab', { name: englishText('message.promotions') })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: englishText('message.news') }));
    expect(shownTitles()).toEqual(['English 2']);
    fireEvent.press(screen.getByRole('tab', { name: englishText('message.orders') }));
    expect(shownTitles()).toEqual(['Order notice 7']);
    expect(gateway.requests.length).toBe(requests);

    fireEvent.press(screen.getByRole('tab', { name: englishText('message.promotions') }));
    round = 1;
    await pressTab('Home');
    await pressTab('messages');
    expect(shownTitles()).toEqual(['English 1', 'Fresh 4']);
    expect(screen.getByRole('tab', { name: englishText('message.promotions') })).toBeSelected();
  });

  test('without order notices the notifications keep the gateway order; th_TH shows the local titles', async () => {
    const answers = answerFeeds({
      search: () => ({
        content: [notification(1, '2026-12-19T10:00:00+06:30'), notification(2, '2026-12-21T10:00:00+06:30')],
      }),
      orders: () => 'no answer',
    });
    await openMessages(answers, { locale: 'th' });
    expect(shownTitles()).toEqual(['Local 1', 'Local 2']);
    expect(screen.getByText('Local sub 1')).toBeOnTheScreen();
  });

  test('a failed search ends the load and keeps the rows shown, without an alert; with no rows it says so', async () => {
    const alert = jest.spyOn(alertService, 'alert');
    let failing = false;
    const answers = answerFeeds({
      search: () => (failing ? 'no answer' : { content: [notification(1, '2026-12-20T10:00:00+06:30')] }),
      orders: () => ({ content: [] }),
    });
    const { setMember } = await openMessages(answers);
    failing = true;
    await pressTab('Home');
    await pressTab('messages');
    expect(shownTitles()).toEqual(['English 1']);
    // The rows stay, under word that they could not be brought up to date.
    expect(within(screen.getByTestId('message-load-failure')).getByText(englishText('login.error'))).toBeOnTheScreen();

    setMember({ firstname: 'Thida' });
    await settle();
    expect(screen.queryAllByTestId('loading-list-row')).toEqual([]);
    expect(screen.getByText(englishText('login.error'))).toBeOnTheScreen();
    expect(screen.queryByText(englishText('notification.not_found'))).toBeNull();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    expect(shownTitles()).toEqual(['English 1']);
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['a guest, refused for want of a token, has nothing to show', undefined, 'notification.not_found'],
    ['a member refused the same way is told the service failed', { firstname: 'Aung' }, 'login.error'],
  ])('%s', async (_name, member, shownId) => {
    const refused = (): Promise<GatewayReply> => Promise.resolve({ status: 401, data: {} });
    await openMessages(answerFeeds({ search: refused, orders: refused }), { member });
    expect(screen.getByText(englishText(shownId))).toBeOnTheScreen();
  });

  test('a change of member empties the list behind the placeholder, loads again and switches the type pictures', async () => {
    const answer = heldReply();
    let held = false;
    const answers = answerFeeds({
      search: () => (held ? answer.pending : { content: [notification(1, '2026-12-20T10:00:00+06:30')] }),
      orders: () => ({ content: [] }),
    });
    const { setMember } = await openMessages(answers, { member: { firstname: 'Aung' } });
    const picture = () => screen.getByTestId('message-type-picture').props.source as { testUri?: string };
    expect(picture().testUri).toMatch(/promotion-active\.png$/);

    held = true;
    setMember(null);
    await settle();
    expect(screen.getAllByTestId('loading-list-row')).toHaveLength(6);
    expect(screen.queryAllByTestId('message-card')).toEqual([]);
    await act(async () =>
      answer.release({ status: 200, data: { content: [notification(1, '2026-12-20T10:00:00+06:30')] } }),
    );
    await settle();
    expect(picture().testUri).toMatch(/promotion-inactive\.png$/);
  });

  test.each<[string, Answer]>([
    ['an empty 200', Promise.resolve({ status: 200, data: '' })],
    ['a body without its list', {}],
    ['a list that is no list', { content: 'not a list' }],
  ])('%s is a failure with a retry, not "No notification"', async (_name, answer) => {
    let body = answer;
    await openMessages(answerFeeds({ search: () => body, orders: () => ({}) }));
    expect(screen.getByText(englishText('login.error'))).toBeOnTheScreen();
    expect(screen.queryByText(englishText('notification.not_found'))).toBeNull();
    body = { content: [notification(1, '2026-12-20T10:00:00+06:30')] };
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    expect(shownTitles()).toEqual(['English 1']);
  });

  test('an empty list says "No notification" with no pull-to-refresh; the chips still work', async () => {
    await openMessages(answerFeeds({ search: () => ({ content: [] }), orders: () => ({}) }));
    expect(screen.getByText(englishText('notification.not_found'))).toBeOnTheScreen();
    expect(screen.queryByText(englishText('login.error'))).toBeNull();
    expect(screen.queryByTestId('message-list')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: englishText('message.news') }));
    expect(screen.getByRole('tab', { name: englishText('message.news') })).toBeSelected();
  });

  test.each([
    [
      'an order notification, even with an address',
      { type: 'orders', orderId: 42, url: 'https://x.test' },
      'OrderHistoryDetail',
      { id: '42' },
    ],
    [
      'a category before a product',
      { menuId: 1100, productCode: 'P1' },
      'ProductCategoryNotification',
      { menuId: 1100 },
    ],
    ['a product', { productCode: 'P1', url: 'https://x.test' }, 'ProductDetailScreen', { productCode: 'P1' }],
    ['a web page', { url: 'https://x.test/page' }, 'WebViewScreen', { url: 'https://x.test/page' }],
  ])('a tap on %s opens it', async (_case, fields, routeName, params) => {
    const { navigation } = await openMessages(
      answerFeeds({
        search: () => ({ content: [notification(1, '2026-12-20T10:00:00+06:30', fields)] }),
        orders: () => ({}),
      }),
    );
    fireEvent.press(screen.getByTestId('message-card'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: routeName, params });
  });

  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'DATA:text/html,<b>x</b>',
    'file:///etc/hosts',
    'Intent://x#Intent;end',
  ])('a link to %j is refused with a message, and no page opens', async (url) => {
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    const { navigation } = await openMessages(
      answerFeeds({
        search: () => ({ content: [notification(1, '2026-12-20T10:00:00+06:30', { url })] }),
        orders: () => ({}),
      }),
    );
    fireEvent.press(screen.getByTestId('message-card'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('messages');
    expect(alert).toHaveBeenCalledWith(englishText('warning.title'), englishText('webview.link_refused'));
  });

  test('a tap on a message without a target does nothing', async () => {
    const { navigation } = await openMessages(
      answerFeeds({ search: () => ({ content: [notification(1, '2026-12-20T10:00:00+06:30')] }), orders: () => ({}) }),
    );
    fireEvent.press(screen.getByTestId('message-card'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('messages');
  });
});
