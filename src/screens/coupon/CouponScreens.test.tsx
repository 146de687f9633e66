/*
 * Drives the coupon wallet, scanner, detail page and timed barcode through the rendered app, with
 * a fake platform and a fake points gateway behind them. A test puts handlers into `answers`,
 * opens the app, navigates, and then checks the screen, the current route or what was recorded in
 * `calls`, `alerts` and the analytics spy. Handlers have to be in place before the step that sends
 * their request, since the wallet loads as soon as it gains focus. The shared records are renewed
 * before each test, while `stores` is set only by `openApp`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type PermissionResponse, useCameraPermissions } from 'expo-camera';

import { createFakePlatform, type FakePlatform } from '../../../test/fakes/platform';
import type { GatewayAnswers } from '../../../test/gatewayAnswers';
import { navigate, renderAppWorld, settle } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { alertService } from '../../platform/alerts';
import type { AlertButton, AlertService } from '../../platform/alerts/types';
import type { StoreSet } from '../../stores/registry';

// Jest lifts this call above the imports, so the screens get the mocked module too. Only the
// permission hook is replaced; the rest of expo-camera stays real.
jest.mock('expo-camera', () => ({ ...jest.requireActual('expo-camera'), useCameraPermissions: jest.fn() }));

const granted = { granted: true, canAskAgain: false, expires: 'never', status: 'granted' } as PermissionResponse;
/**
 * The amount goes into the name and the picture address, so a card can be found by its amount,
 * such as '5000 Ks off' for 5000. The two dates are in seconds, not milliseconds.
 */
const campaign = (amount: number) => ({
  name_en: `${amount} Ks off`,
  name_th: `${amount} ကျပ်`,
  description_en: '<p>Terms</p>',
  amount,
  earn_start_date: 1_790_000_000,
  earn_end_date: 1_795_000_000,
  feature_image_en_url: `http://pictures.test/${amount}.png`,
});

/**
 * Gets the request's query params and returns the body of a 200 answer; throwing stands for a
 * failed request.
 */
type Handler = (params: Record<string, unknown>) => unknown;
/**
 * Keyed by lower-case method, a space and the path, for example 'get /api/app/v1.0/mycoupon'.
 */
let answers: Record<string, Handler>;
/**
 * Points gateway requests in the order they were sent; token requests are not among them.
 */
let calls: { method: string; url: string; params: Record<string, unknown> }[];
let fakes: FakePlatform;
let logEvent: jest.SpiedFunction<FakePlatform['analytics']['logEvent']>;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let stores: StoreSet;

/** The points gateway answers from `answers` by method and path; the token gateway issues one token. */
function answerPoints(gateway: GatewayAnswers) {
  gateway.on(
    { gateway: 'absoluteUrlInstance', method: 'POST', path: '' },
    { status: 200, data: { access_token: 't' } },
  );
  // The empty path serves every points request in these tests; the choice between them is made
  // below from the method and the url.
  gateway.on({ gateway: 'apiGatewayQPointInstance', path: '' }, (request) => {
    const method = request.method.toLowerCase();
    const url = request.config.url ?? '';
    const params = (request.config.params ?? {}) as Record<string, unknown>;
    // Recorded before the handler runs, so a request whose handler throws is counted as well.
    calls.push({ method, url, params });
    const handler = answers[`${method} ${url}`];
    // The handler is looked up at request time, so a test may change its answers while the app is
    // open. A request without a handler gets a bare text instead of a status and data.
    return handler === undefined ? 'no answer' : { status: 200, data: handler(params) };
  });
}

beforeEach(() => {
  answers = {};
  calls = [];
  alerts = [];
  // The fakes must exist before the spies on them below, and `openApp` hands this same object to
  // the app.
  fakes = createFakePlatform();
  logEvent = jest.spyOn(fakes.analytics, 'logEvent');
  // The hook returns the permission, a function to ask for it and one to read it. With the
  // permission granted from the first render, the camera shows without a question.
  jest.mocked(useCameraPermissions).mockReturnValue([granted, jest.fn().mockResolvedValue(granted), jest.fn()]);
  // Screens raise alerts through the platform service, stores through the world's.
  const keep: AlertService['alert'] = (title, message, buttons) => {
    // No dialog opens. The buttons are kept with their callbacks, so a test answers an alert by
    // calling `onPress` itself.
    alerts.push({ title, message, buttons });
  };
  jest.spyOn(alertService, 'alert').mockImplementation(keep);
  jest.spyOn(fakes.alerts, 'alert').mockImplementation(keep);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// `alertService` and `console` outlive a single test, so their spies have to be taken off again.
afterEach(() => jest.restoreAllMocks());

/**
 * The member's values come back in the requests the tests check: the member number as
 * `customer_id`, the store code as `store_id` and the customer type as `customer_type`. It waits
 * on a real timer, so fake timers may be switched on only after it.
 */
async function openApp() {
  const view = await renderAppWorld({
    fakes,
    member: { tolvoMemberNo: '7100000001', storeCode: 'MM001', customerType: 'TVR' },
    answers: answerPoints,
  });
  stores = view.stores;
  // Past the moment the home page shows its rows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  return view;
}

const pressButton = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Matches the whole path: 'mycoupon' does not count calls to 'mycoupon/verify'.
 */
const callsTo = (path: string) => calls.filter((call) => call.url === `/api/app/v1.0/${path}`);
/**
 * The first button is the confirming one. With no alert recorded the optional chain does nothing,
 * so the checks that follow have to prove that the confirmation had an effect.
 */
const confirmLast = () => act(() => alerts.at(-1)?.buttons?.[0]?.onPress?.());

describe('coupon wallet', () => {
  test('both lists load on arrival and on a tab change; a row opens its use form', async () => {
    // The used list is requested with `is_status` 'use', the available one without it. The stray
    // text among the available rows checks that an entry which is no coupon does not break the
    // list.
    answers['get /api/app/v1.0/mycoupon'] = (params) =>
      params.is_status === 'use'
        ? { data: { data: [{ id: 3, campaign_id: 503, coupon: campaign(10000) }] } }
        : { data: { data: [{ id: 1, campaign_id: 501, coupon: campaign(5000) }, 'not a coupon'] } };
    const { navigation } = await openApp();
    navigate('CouponScreen');
    await settle();
    // The exact list shows the order, available before used, and also that opening the app sent no
    // points request of its own.
    expect(calls.map((call) => call.params)).toEqual([
      { customer_id: '7100000001', page: 1 },
      { customer_id: '7100000001', page: 1, is_status: 'use' },
    ]);
    expect(screen.getByRole('button', { name: '5000 Ks off' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: englishText('home.headbar.qrcode') })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: englishText('coupon.used') }));
    await settle();
    // A tab change reloads both lists, not just the one now shown: 2 on arrival plus 2 here.
    expect(calls).toHaveLength(4);
    expect(screen.getByText('Is already taken')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: englishText('home.headbar.qrcode') })).toBeNull();

    // Back to the available tab first, because a press on a used card does nothing.
    fireEvent.press(screen.getByRole('tab', { name: englishText('coupon.available') }));
    await settle();
    pressButton('5000 Ks off');
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CouponDetail',
      params: { title: '5000 Ks off', amount: 5000, dateEnd: 1_795_000_000, id: 1, campaignId: 501, status: 'use' },
    });
  });

  test("a coupon without a picture shows the app's placeholder picture, in its row and its detail", async () => {
    // Takes the picture address out and keeps all other fields of the campaign.
    const { feature_image_en_url: _picture, ...withoutPicture } = campaign(3000);
    answers['get /api/app/v1.0/mycoupon'] = (params) =>
      params.is_status === 'use' ? { data: { data: [] } } : { data: { data: [{ id: 4, coupon: withoutPicture }] } };
    await openApp();
    navigate('CouponScreen');
    await settle();
    // The search is limited to this card, so a placeholder elsewhere on the screen cannot satisfy
    // it.
    expect(
      within(screen.getByRole('button', { name: '3000 Ks off' })).getByTestId('placeholder-image'),
    ).toBeOnTheScreen();
    pressButton('3000 Ks off');
    await settle();
    expect(within(screen.getByTestId('coupon-detail')).getByTestId('placeholder-image')).toBeOnTheScreen();
  });

  test('a list whose answer names a later page asks for it at its end and adds it; at the last page nothing more is asked', async () => {
    // Builds one page of a two-page list. Id 2 gives campaign 502 and the name '2000 Ks off';
    // `current_page` echoes the page asked for.
    const page = (params: Record<string, unknown>, ids: number[]) => ({
      data: {
        current_page: params.page,
        last_page: 2,
        data: ids.map((id) => ({ id, campaign_id: 500 + id, coupon: campaign(1000 * id) })),
      },
    });
    // Page 2 names coupon 1 again, as happens when rows shift between two requests, so the merge
    // has to drop the repeat.
    answers['get /api/app/v1.0/mycoupon'] = (params) =>
      params.is_status === 'use' ? { data: { data: [] } } : page(params, params.page === 2 ? [2, 1] : [1]);
    await openApp();
    navigate('CouponScreen');
    await settle();
    expect(screen.queryByRole('button', { name: '2000 Ks off' })).toBeNull();

    // The list holds page 1 of 2, so reaching the end asks for page 2.
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    await settle();
    expect(calls.at(-1)?.params).toEqual({ customer_id: '7100000001', page: 2 });
    // The coupon both pages name shows once.
    expect(screen.getAllByRole('button', { name: /Ks off$/ }).map((row) => row.props.accessibilityLabel)).toEqual([
      '1000 Ks off',
      '2000 Ks off',
    ]);

    // Now page 2 of 2 is held: there is no next page, and asking for the first again would drop
    // the second, so the count must not move.
    const sent = calls.length;
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    await settle();
    expect(calls).toHaveLength(sent);
    expect(screen.getByRole('button', { name: '2000 Ks off' })).toBeOnTheScreen();
  });
});

describe('coupon scanner', () => {
  // Opens a fresh app at the scanner and fires the camera's own event, so the code passes through
  // the real camera component before it reaches the screen.
  async function scan(data: string) {
    const view = await openApp();
    navigate('CouponQrcode');
    await settle();
    const event = { type: 'qr', data, bounds: { origin: { x: 0, y: 0 }, size: { width: 9, height: 9 } } };
    fireEvent(screen.getByTestId('barcode-reader-camera'), 'barcodeScanned', { nativeEvent: event });
    await settle();
    return view;
  }

  test('a code is read once, looked up by its campaign id and code, and opens the save form', async () => {
    answers['get /api/app/v1.0/mycoupon/verify'] = () => ({ data: campaign(2000) });
    // Split at "-", the text gives 'TVC', '504', 'SUGAR2000' and 'extra'. The second and third
    // pieces are used and the rest is ignored.
    const { navigation } = await scan('TVC-504-SUGAR2000-extra');
    expect(callsTo('mycoupon/verify')[0]?.params).toEqual({
      customer_id: '7100000001',
      campaign_id: '504',
      store_id: 'MM001',
      customer_type: 'TVR',
      code: 'SUGAR2000',
    });
    // The gateway sent the dates as numbers; the scanner turns them into text before it opens the
    // page.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CouponDetail',
      params: { amount: 2000, dateStart: '1790000000', dateEnd: '1795000000', campaignId: '504' },
    });
    // The missing `status` is what makes the detail page choose its save form.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('status');
    expect(stores.alert.loading).toBe(false);
  });

  // Two different paths, a failed outcome and a success with an empty body, must end in the same
  // question.
  test.each([
    [
      'a refusal',
      () => {
        throw new Error('404');
      },
    ],
    ['a success without a coupon', () => ''],
  ])('%s asks to scan again; Confirm shows the camera again', async (_name, answer) => {
    answers['get /api/app/v1.0/mycoupon/verify'] = answer as Handler;
    await scan('TVC-501-WRONG');
    expect(stores.alert.loading).toBe(false);
    // The read hid the camera, and it stays hidden until the member answers.
    expect(screen.queryByTestId('barcode-reader-camera')).toBeNull();
    expect(alerts.at(-1)?.message).toBe(
      `${englishText('coupon.alert.error_cannot_use')}\n\n${englishText('coupon.alert.error_scan_again')}`,
    );
    await confirmLast();
    expect(screen.getByTestId('barcode-reader-camera')).toBeOnTheScreen();
  });
});

describe('coupon detail', () => {
  // What the wallet passes for a held coupon: `id` names the coupon, `campaignId` its campaign,
  // and `status` selects the use form.
  const useParams = { title: 'Rice', amount: 5000, dateEnd: 1_795_000_000, id: 9001, campaignId: 501, status: 'use' };

  test('use: after the conditions, the voucher of this campaign opens the timed barcode; one press, one request', async () => {
    // Both vouchers seem to belong to campaign 501, but the first carries it as text. Only the
    // second equals the number 501, so 'CV9001501' must be the code shown.
    answers['post /api/app/v1.0/mycoupon/create_voucher'] = () => ({
      data: [
        { id: 7, campaign_id: '501', voucher_code: 'OTHER' },
        { id: 8, campaign_id: 501, voucher_code: 'CV9001501' },
      ],
    });
    const { navigation } = await openApp();
    navigate('CouponDetail', useParams);
    await settle();
    pressButton(englishText('coupon.usecoupon'));
    expect(alerts.at(-1)?.title).toBe(englishText('coupon.alert.title'));
    // Both confirmations fall into one act, so the second comes while the first request is still
    // under way and is stopped by the busy guard.
    await act(async () => {
      alerts.at(-1)?.buttons?.[0]?.onPress?.();
      alerts.at(-1)?.buttons?.[0]?.onPress?.();
    });
    await settle();
    expect(callsTo('mycoupon/create_voucher')).toHaveLength(1);
    expect(callsTo('mycoupon/create_voucher')[0]?.params).toEqual({
      id: 9001,
      campaign_id: 501,
      customer_id: '7100000001',
      store_id: 'MM001',
    });
    // Id 8 shows that the event describes the chosen voucher and not the first in the answer.
    expect(logEvent).toHaveBeenCalledWith('coupon_use', { id: 8, campaign_id: 501, voucher_code: 'CV9001501' });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CouponItems', params: { barCode: 'CV9001501' } });
  });

  test('use: no voucher of this campaign stays; a failure says the coupon cannot be used', async () => {
    // Read by the handler at each request, so the same open page meets first an answer without a
    // match and then a failure.
    let fail = false;
    answers['post /api/app/v1.0/mycoupon/create_voucher'] = () => {
      if (fail) throw new Error('gateway down');
      return { data: [{ id: 7, campaign_id: '501', voucher_code: 'OTHER' }] };
    };
    const { navigation } = await openApp();
    navigate('CouponDetail', useParams);
    await settle();
    pressButton(englishText('coupon.usecoupon'));
    await confirmLast();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('CouponDetail');
    expect(logEvent).not.toHaveBeenCalledWith('coupon_use', expect.anything());
    expect(stores.alert.loading).toBe(false);

    fail = true;
    // This second attempt works only if the first one released the busy guard, although it ended
    // without a voucher.
    pressButton(englishText('coupon.usecoupon'));
    await confirmLast();
    await settle();
    expect(alerts.at(-1)).toMatchObject({
      title: englishText('warning.title'),
      message: englishText('coupon.alert.error_cannot_use'),
    });
    expect(stores.alert.loading).toBe(false);
  });

  test('save: the coupon goes into the wallet, which opens with the message', async () => {
    answers['post /api/app/v1.0/mycoupon'] = () => ({ message: 'Coupon saved' });
    // A successful save opens the wallet, which loads its lists at once and needs an answer for
    // them.
    answers['get /api/app/v1.0/mycoupon'] = () => ({ data: { data: [] } });
    const { navigation } = await openApp();
    navigate('CouponDetail', {
      title: 'Sugar',
      amount: 2000,
      dateStart: '1790000000',
      dateEnd: '1795000000',
      campaignId: '504',
    });
    await settle();
    expect(screen.queryByRole('button', { name: englishText('coupon.usecoupon') })).toBeNull();
    // Two presses in a row, before the first request has finished, must send one save.
    pressButton(englishText('coupon.save'));
    pressButton(englishText('coupon.save'));
    await settle();
    const saves = calls.filter((call) => call.method === 'post');
    expect(saves).toHaveLength(1);
    expect(saves[0]?.params).toEqual({ customer_id: '7100000001', campaign_id: '504' });
    // The patterns check the form only: a two-digit day, a month word and a four-digit year.
    expect(logEvent).toHaveBeenCalledWith('coupon_save', {
      campaign_id: '504',
      title: 'Sugar',
      amount: 2000,
      date_start: expect.stringMatching(/^\d\d \S+ \d{4}$/),
      date_end: expect.stringMatching(/^\d\d \S+ \d{4}$/),
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CouponScreen', params: { message: 'Coupon saved' } });
  });
});

describe('timed barcode', () => {
  test('counts down from 60:00 by the clock and returns to the wallet at 00:00; Close stops it', async () => {
    answers['get /api/app/v1.0/mycoupon'] = () => ({ data: { data: [] } });
    const { navigation } = await openApp();
    // Switched on after `openApp`, whose wait needs the real clock. Date is faked as well, so the
    // countdown's clock moves together with its ticks; nextTick and setImmediate stay real.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      navigate('CouponItems', { barCode: 'CV9001501' });
      // 200 ms is enough for the page to open but short of the first tick at 1000 ms.
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getByTestId('coupon-time-left')).toHaveTextContent('60:00');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('coupon-time-left')).toHaveTextContent('59:59');
      // A device that slept: the ticks it missed do not make the coupon last longer.
      jest.setSystemTime(Date.now() + 30 * 60 * 1000);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The second tick comes 2 seconds of ticking plus 30 minutes of sleep after the start: 3600
      // - 1802 = 1798 seconds, or 29:58. Counting ticks would have shown 59:58.
      expect(screen.getByTestId('coupon-time-left')).toHaveTextContent('29:58');
      // 1797 of the 1798 seconds pass, so one is left and the page must still be open; the next
      // second ends it.
      await act(() => jest.advanceTimersByTimeAsync(29 * 60 * 1000 + 57_000));
      expect(navigation.getCurrentRoute()?.name).toBe('CouponItems');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(navigation.getCurrentRoute()?.name).toBe('CouponScreen');

      navigate('CouponItems', { barCode: 'CV9001501' });
      await act(() => jest.advanceTimersByTimeAsync(200));
      pressButton(englishText('coupon.item.close'));
      await act(() => jest.advanceTimersByTimeAsync(200));
      navigate('Home');
      // Longer than the whole countdown. An interval still running after Close would have taken
      // the member from Home to the wallet by now.
      await act(() => jest.advanceTimersByTimeAsync(61 * 60 * 1000));
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    } finally {
      // In a finally block, so a failed check does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
