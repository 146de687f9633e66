/*
 * Drives the voucher tab through the real app navigation, with the coin requests answered by a
 * test gateway and the clipboard replaced by a fake. Each test first registers its answers, then
 * opens the tab, since opening already sends requests. The recorded GET and POST calls let the
 * tests check what was sent as well as what is shown. Store and clipboard state is shared between
 * tests and is put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { deferred } from '../../../test/factories/catalogueFactories';
import type { RequestLog } from '../../../test/factories/coinAnswers';
import { fakeClipboard } from '../../../test/fakes/clipboard';
import { testGateway } from '../../../test/gatewayAnswers';
import {
  navigate,
  renderAppNavigation,
  setMember,
  settle,
  switchLocaleTo,
} from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { authContextInstance } from '../../stores';
import type { CoinVoucher } from '../points/coinRecords';

// Jest lifts this call above the imports, so the factory has to fetch the fake with require
// instead of using an imported name.
jest.mock('../../platform/clipboard', () => require('../../../test/fakes/clipboard').clipboardModule());

/**
 * The id holds a space and a slash on purpose: both would need escaping in a URL, which makes
 * careless handling of the key visible.
 */
const CAMPAIGN = { name: 'Tolvo Coins 2026', tolvoIntegrationId: 'TOLVO COIN/26', campaignId: 7 };

/**
 * A ready free-delivery voucher by default; overrides are spread last, so each test names only
 * what differs.
 */
const voucher = (overrides: Partial<CoinVoucher>): CoinVoucher => ({
  id: 1,
  type: 'FREE_DELIVERY',
  status: 'READY_TO_USE',
  nameEn: 'Free delivery',
  voucherAmount: 3000,
  minimumPurchase: 0,
  campaignTypeName: 'FREE_DELIVERY',
  endDate: '2027-01-31T23:59:00+06:30',
  ...overrides,
});

/**
 * All four are ready to use, but BASKET_DISCOUNT is not a kept kind. The fourth keeps the default
 * campaignTypeName, FREE_DELIVERY, so only its type can exclude it.
 */
const VOUCHERS = [
  voucher({ id: 1 }),
  voucher({ id: 2, nameEn: 'Online discount', type: 'BASKET_ONLINE', campaignTypeName: 'BASKET_ONLINE' }),
  voucher({ id: 3, nameEn: 'Cash coupon', type: 'CASH_COUPON', campaignTypeName: 'CASH_COUPON' }),
  voucher({ id: 4, nameEn: 'Store discount', type: 'BASKET_DISCOUNT' }),
];

/**
 * The cast stands in for the headers and config that a full axios response would carry.
 */
const ok = (data: unknown) => ({ data, status: 200 }) as AxiosResponse;

/** Answers the coin requests at the content gateway's adapter; the use request answers as `use` says, per coupon. */
function answerCoins(use: (couponId: string) => Promise<AxiosResponse>) {
  // These record the calls in order and take no part in choosing the answer.
  const get: RequestLog = jest.fn();
  const post: RequestLog = jest.fn();
  const gateway = testGateway();
  // One handler serves the GET requests and tells them apart by the end of the URL; an ending not
  // named here gets an empty list.
  gateway.on({ gateway: 'apiGatewayCMSInstance', method: 'GET', path: '' }, (request) => {
    const url = request.config.url ?? '';
    get(url, request.config);
    if (url.endsWith('/vouchers')) return ok(VOUCHERS);
    if (url.endsWith('/balance')) return ok({ balance: 12, updatedDate: '2026-12-20T14:35:00+06:30' });
    if (url.endsWith('/details')) return ok({ rewardList: [] });
    return ok([]);
  });
  // The handler is async so that it can wait on the answer of a use request, which a test may hold
  // back or reject.
  gateway.on({ gateway: 'apiGatewayCMSInstance', method: 'POST', path: '' }, async (request) => {
    const url = request.config.url ?? '';
    const body: unknown = request.config.data;
    post(url, body, request.config);
    if (url.endsWith('/use/coupon')) {
      const { status, data } = await use(String((body as FormData).get('couponId')));
      return { status, data };
    }
    // The list beneath the campaign asks for its page.
    if (url.endsWith('/pageContent/detail')) return ok({ html: '' });
    // An unplanned POST fails loudly here instead of passing with an empty answer.
    throw new Error(`unexpected ${url}`);
  });
  return { get, post };
}

/**
 * The coupon ids of the use requests in sending order, as the form's text: opening vouchers 1 and
 * 2 gives ['1', '2'].
 */
const usesOf = (post: RequestLog) =>
  post.mock.calls
    .filter(([url]) => String(url).endsWith('/use/coupon'))
    .map(([, form]) => (form as FormData).get('couponId'));

/**
 * Language, member and token are set before rendering, so the first requests already carry the
 * token and the labels match englishText.
 */
async function openVoucherTab() {
  await switchLocaleTo('en');
  setMember({ firstname: 'Aung', lastname: 'Kyaw', tolvoMemberNo: '7100000001' });
  // Changing the observable store can render observers again, hence act around the action.
  act(() => runInAction(() => (authContextInstance.accessToken = 'member-token')));
  const view = await renderAppNavigation();
  navigate('CampaignScreen', CAMPAIGN);
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: englishText('specialactivities.campaign.nav.title.voucher') }));
  await settle();
  return view;
}

/**
 * A button's accessible name joins the use label and the voucher's name, which tells the rows
 * apart.
 */
const useButton = (name: string) => screen.getByRole('button', { name: `${englishText('myvoucher.useNow')} ${name}` });

// The stores outlive a single test, so member and token are cleared by hand; restoreAllMocks only
// undoes the spies.
afterEach(() => {
  jest.restoreAllMocks();
  setMember(null);
  act(() => runInAction(() => (authContextInstance.accessToken = null)));
  fakeClipboard.texts = [];
});

describe('CoinVoucherTab', () => {
  test('keeps the four kinds, and asks for the list with the campaign key encoded and the bare token', async () => {
    const { get } = answerCoins(async () => ok({ voucherCode: 'X' }));
    await openVoucherTab();
    expect(screen.getAllByTestId('ready-voucher-row')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: `${englishText('myvoucher.useNow')} Store discount` })).toBeNull();
    // The fallback to an empty array leaves url undefined when no such request was made, so the
    // next expectation fails instead of the destructuring.
    const [url, config] = get.mock.calls.find(([path]) => String(path).endsWith('/vouchers')) ?? [];
    expect(url).toBe('/next-voucher/public/kivory/vouchers');
    // The campaign id is expected unchanged among the params, not inside the path, and the token
    // without any prefix before it.
    expect(config).toMatchObject({
      params: { tolvoIntegrationId: 'TOLVO COIN/26' },
      headers: { Authorization: 'member-token' },
    });
  });

  test("a code view shows only its own voucher's code; a late answer does not reopen a closed view", async () => {
    // One held answer per coupon id, so the test decides when each use request completes.
    const answers: Record<string, ReturnType<typeof deferred<AxiosResponse>>> = {};
    const { post } = answerCoins((couponId) => {
      answers[couponId] = deferred<AxiosResponse>();
      return answers[couponId].promise;
    });
    await openVoucherTab();

    fireEvent.press(useButton('Free delivery'));
    // With no request for coupon 1 the optional call does nothing, and the code expectation that
    // follows fails.
    await act(async () => answers['1']?.resolve(ok({ voucherCode: 'FREEDEL3000' })));
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('FREEDEL3000');
    fireEvent.press(within(screen.getByTestId('copy-code-view')).getByRole('button', { name: englishText('back') }));
    await settle();

    // The next voucher's view starts without a code, not with the previous one.
    fireEvent.press(useButton('Online discount'));
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('');
    // Closes the view while the answer for coupon 2 is still held back, which sets up the late
    // arrival below.
    fireEvent.press(within(screen.getByTestId('copy-code-view')).getByRole('button', { name: englishText('back') }));
    await settle();
    // The code arrives with no view open; the tab has to stay on its list.
    await act(async () => answers['2']?.resolve(ok({ voucherCode: 'BASKET1500' })));
    expect(screen.queryByTestId('copy-code-view')).toBeNull();
    expect(screen.getByTestId('coin-voucher-tab')).toBeOnTheScreen();
    expect(usesOf(post)).toEqual(['1', '2']);
  });

  test('a cash coupon opens the barcode view with one use request; copying marks "Copied" only once copied', async () => {
    const { post } = answerCoins(async () => ok({ voucherCode: 'CASH2000TV' }));
    await openVoucherTab();
    fireEvent.press(useButton('Cash coupon'));
    await settle();
    expect(screen.getByTestId('barcode-code-view')).toBeOnTheScreen();
    expect(screen.getByTestId('member-barcode')).toHaveProp('accessibilityLabel', 'CASH2000TV');
    // The view also receives a way to ask for use itself, so a single entry proves that the
    // opening sent only one request.
    expect(usesOf(post)).toEqual(['3']);

    // Silences the expected log line and records it for the check below.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The first press meets a clipboard that refuses, so the button must keep its copy label; the
    // second press succeeds and changes it.
    fakeClipboard.refuse = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: englishText('loyality.coupon.copy') })));
    expect(screen.getByRole('button', { name: englishText('loyality.coupon.copy') })).toBeOnTheScreen();
    fakeClipboard.refuse = false;
    expect(debug).toHaveBeenCalledWith('ScanQRCodeVocherModal -> copy -> error', 'refused');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: englishText('loyality.coupon.copy') })));
    expect(fakeClipboard.current).toBe('CASH2000TV');
    expect(screen.getByRole('button', { name: englishText('loyality.coupon.copied') })).toBeOnTheScreen();
    // In English the close button keeps its label after a copy.
    expect(screen.getAllByRole('button', { name: englishText('coupon.item.close') }).length).toBeGreaterThan(0);
  });

  test('a failed use is reported and shows no code', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Rejects every use request, as a lost connection would, after the list itself has loaded
    // normally.
    answerCoins(async () => Promise.reject(new Error('network down')));
    await openVoucherTab();
    fireEvent.press(useButton('Free delivery'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      englishText('warning.title'),
      englishText('specialactivities.campaign.redeem.reward.unsuccessful'),
      expect.anything(),
    );
    // The code view is still open after the alert, only without a code.
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('');
  });
});
