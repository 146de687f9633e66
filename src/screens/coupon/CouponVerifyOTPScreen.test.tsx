/*
 * Drives the coupon gate inside the rendered app and checks what the member sees and what is
 * posted. Each test fills `answers`, a map from URL to a function giving the response body, and
 * the gateway handlers look the URL up when a request arrives and log POST requests in `posts`.
 * `beforeEach` renews these shared variables before `openGate` mounts the app and opens the
 * screen. The tests then press buttons by their English label, wait with `settle`, and assert on
 * the screen, the route, `posts` or the `alert` mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform, type FakePlatform } from '../../../test/fakes/platform';
import type { GatewayAnswers, GatewayName } from '../../../test/gatewayAnswers';
import { navigate, renderAppWorld, settle } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { alertService } from '../../platform/alerts';
import type { StoreSet } from '../../stores/registry';
import { maskGatePhone } from './CouponVerifyOTPScreen';

let answers: Record<string, () => unknown>;
let posts: { url: string; body: unknown }[];
let alert: jest.Mock;
let fakes: FakePlatform;
let stores: StoreSet;

/**
 * The body is looked up in `answers` at request time, not at registration, so a test can set an
 * entry or flip a flag its handler reads while the app is already mounted.
 */
function answer(gateway: GatewayAnswers, client: GatewayName, method: 'GET' | 'POST') {
  gateway.on({ gateway: client, method, path: '' }, (request) => {
    const url = request.config.url ?? '';
    // Logged before the look-up, so a request whose handler throws still counts in `requests`. GET
    // requests are not logged.
    if (method === 'POST') posts.push({ url, body: request.config.data });
    const handler = answers[url];
    if (!handler) throw new Error(`unexpected request ${url}`);
    return { status: 200, data: handler() };
  });
}

/**
 * The token request gets a fixed answer of its own and stays out of `posts`, so it cannot disturb
 * the request counts.
 */
function answerGates(gateway: GatewayAnswers) {
  answer(gateway, 'apiGatewayInstance', 'POST');
  answer(gateway, 'apiGatewayCMSInstance', 'POST');
  answer(gateway, 'apiGatewayQPointInstance', 'GET');
  gateway.on(
    { gateway: 'absoluteUrlInstance', method: 'POST', path: '' },
    { status: 200, data: { access_token: 't' } },
  );
}

beforeEach(() => {
  answers = {};
  posts = [];
  fakes = createFakePlatform();
  // An empty wallet still has to carry its list: `loadMyCoupons` throws when the answer has no
  // array.
  answers['/api/app/v1.0/mycoupon'] = () => ({ data: { data: [] } });
  // Screens raise alerts through the platform service, stores through the world's.
  alert = jest.fn();
  jest.spyOn(alertService, 'alert').mockImplementation(alert);
  jest.spyOn(fakes.alerts, 'alert').mockImplementation(alert);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// `alertService` is a module object that outlives a single test, so its spy must be undone here;
// `fakes` is rebuilt anyway.
afterEach(() => jest.restoreAllMocks());

async function openGate(params?: Record<string, unknown>) {
  const view = await renderAppWorld({ fakes, member: { tolvoMemberNo: '7100000001' }, answers: answerGates });
  stores = view.stores;
  // This waits on the real clock. Under fake timers the promise would hang until someone advanced
  // them, so a test that fakes time must call `openGate` first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  navigate('CouponVerifyOTPScreen', params);
  await settle();
  return view;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Before a code is requested the reference is empty and the title ends in "(ref: )", which is how
 * the tests recognise the request state.
 */
const codeTitle = (ref: string) => `${englishText('register3.OTPCode')} (ref: ${ref})`;
const requests = (path: string) => posts.filter((post) => post.url === path);

// The mask is always six x's, whatever the length. Ten digits show the last four, six digits leave
// nothing to show, and of twelve digits only the 7th to 10th appear, so the final "90" is dropped.
test.each([
  ['0912345678', 'xxxxxx5678'],
  ['091234', 'xxxxxx'],
  ['091234567890', 'xxxxxx5678'],
])('the phone %s shows as %s', (phone, shown) => {
  expect(maskGatePhone(phone)).toBe(shown);
});

describe('coupon gate', () => {
  test('a code first, then its check: empty, wrong and right codes', async () => {
    answers['/user/profile/requestOTP'] = () => ({ refCode: 'ABCD', phoneNo: '0912345678' });
    // The handler below reads this flag on each call, so one mounted screen can meet a refusal
    // first and an acceptance later.
    let accept = false;
    answers['/user/profile/verifyOTP'] = () => accept;
    const { navigation } = await openGate();
    expect(screen.getByText(codeTitle(''))).toBeOnTheScreen();
    // The phone field is drawn only after an answer has brought a number.
    expect(screen.queryByDisplayValue('xxxxxx5678')).toBeNull();

    press(englishText('register.request_otp'));
    await settle();
    expect(screen.getByText(codeTitle('ABCD'))).toBeOnTheScreen();
    expect(screen.getByDisplayValue('xxxxxx5678')).toBeOnTheScreen();

    // The same main button now carries the check label. Pressed with nothing typed, it must show
    // the hint and post nothing.
    press(englishText('stamp.verify.title'));
    await settle();
    expect(screen.getByText(englishText('register3.OTP_input'))).toBeOnTheScreen();
    expect(requests('/user/profile/verifyOTP')).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText(englishText('register3.OTP_input')), '123456');
    press(englishText('stamp.verify.title'));
    await settle();
    expect(screen.getByText(englishText('forgot.password.invalid_otp'))).toBeOnTheScreen();
    // The check travels as form data, with the typed code under `password` beside the reference
    // from the first answer.
    const form = requests('/user/profile/verifyOTP')[0]?.body as FormData;
    expect(form.get('password')).toBe('123456');
    expect(form.get('refCode')).toBe('ABCD');

    // A refused code stays in the input, so the second press sends 123456 again without retyping.
    accept = true;
    press(englishText('stamp.verify.title'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('CouponScreen');
    expect(stores.alert.loading).toBe(false);
  });

  test('the resend link waits 60 seconds after a code, then sends a new one and clears the code', async () => {
    answers['/user/profile/requestOTP'] = () => ({ refCode: 'ABCD', phoneNo: '0912345678' });
    await openGate();
    // Faked only after `openGate`, which needs real time. `nextTick` and `setImmediate` stay real
    // so that work queued on them still runs without advancing the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      press(englishText('register.request_otp'));
      await act(() => jest.advanceTimersByTimeAsync(100));
      fireEvent.changeText(screen.getByPlaceholderText(englishText('register3.OTP_input')), '99');
      // Pressed 100 ms after the code request, inside the lock, so it must send nothing.
      press(englishText('register3.sendAgain'));
      await act(() => jest.advanceTimersByTimeAsync(59_000));
      expect(requests('/user/profile/requestOTP')).toHaveLength(1);
      // The clock now stands at 100 + 59,000 + 1,000 = 60,100 ms after the first press, just past
      // the 60 second lock; at the count above it stood at 59,100 ms.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      press(englishText('register3.sendAgain'));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(requests('/user/profile/requestOTP')).toHaveLength(2);
      expect(screen.queryByDisplayValue('99')).toBeNull();
    } finally {
      // Restored even when an expectation fails; otherwise the real wait in the next `openGate`
      // would never end.
      jest.useRealTimers();
    }
  });

  test('a failed first request leaves the request form; a failed check says so with the overlay gone', async () => {
    let fail = true;
    answers['/user/profile/requestOTP'] = () => {
      if (fail) throw new Error('gateway down');
      return { refCode: 'WXYZ', phoneNo: '0912345678' };
    };
    answers['/user/profile/verifyOTP'] = () => {
      throw new Error('gateway down');
    };
    await openGate();
    press(englishText('register.request_otp'));
    await settle();
    expect(screen.getByRole('button', { name: englishText('register.request_otp') })).toBeOnTheScreen();
    fail = false;
    // This second press comes while the resend lock from the first is still on. It goes through
    // because the main button does not look at the lock.
    press(englishText('register.request_otp'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText(englishText('register3.OTP_input')), '111111');
    press(englishText('stamp.verify.title'));
    await settle();
    // The middle argument is undefined because the screen passes a title and no message.
    expect(alert).toHaveBeenCalledWith('ไม่สามารถยืนยัน OTP ได้กรุณาลองใหม่อีกครั้ง', undefined, expect.anything());
    expect(stores.alert.loading).toBe(false);
  });

  // A thrown error and a 200 without a body must end the same way. The screen itself ignores a
  // missing answer silently, so the alert proves that `requestCouponCode` rejects on an empty one.
  test.each([
    [
      'no answer',
      () => {
        throw new Error('timeout of 4000ms exceeded');
      },
    ],
    ['an empty 200', () => undefined],
  ])('a code request met by %s says the code could not be sent; the next press asks again', async (_name, fails) => {
    const failed = [englishText('alert.type.error'), englishText('coupon.otp_request_failed')];
    let fail = true;
    answers['/user/profile/requestOTP'] = () => (fail ? fails() : { refCode: 'ABCD', phoneNo: '0912345678' });
    await openGate();
    press(englishText('register.request_otp'));
    await settle();
    expect(alert).toHaveBeenCalledWith(...failed, expect.anything());
    expect(screen.getByText(codeTitle(''))).toBeOnTheScreen();

    // Forgets the alert of the failed attempt, so the later check speaks for the second press
    // alone.
    alert.mockClear();
    fail = false;
    press(englishText('register.request_otp'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText(codeTitle('ABCD'))).toBeOnTheScreen();
  });

  test('a double press asks for one code, and then checks the code once', async () => {
    answers['/user/profile/requestOTP'] = () => ({ refCode: 'ABCD', phoneNo: '0912345678' });
    answers['/user/profile/verifyOTP'] = () => false;
    await openGate();
    // Both presses land before the first answer (and, for the check, before the overlay covers the button).
    const request = screen.getByRole('button', { name: englishText('register.request_otp') });
    // The two presses run back to back with no await between them, so only a guard set
    // synchronously in the first one can stop the second.
    fireEvent.press(request);
    fireEvent.press(request);
    await settle();
    expect(requests('/user/profile/requestOTP')).toHaveLength(1);

    fireEvent.changeText(screen.getByPlaceholderText(englishText('register3.OTP_input')), '123456');
    const check = screen.getByRole('button', { name: englishText('stamp.verify.title') });
    fireEvent.press(check);
    fireEvent.press(check);
    await settle();
    expect(requests('/user/profile/verifyOTP')).toHaveLength(1);
    expect(screen.getByText(englishText('forgot.password.invalid_otp'))).toBeOnTheScreen();
  });

  // A finished check navigates to a campaign route that is not registered, so the member stays on
  // the gate; a failed one goes back to Home, from where `openGate` came.
  test.each([
    ['answers', () => true, 'CouponVerifyOTPScreen'],
    [
      'fails',
      () => {
        throw new Error('gateway down');
      },
      'Home',
    ],
  ])(
    'for the partner campaign the check is sent; when it %s the member is where the request leaves',
    async (_name, check, route) => {
      answers['/user/profile/requestOTP'] = () => ({ refCode: 'ABCD', phoneNo: '0912345678' });
      answers['/user/profile/verifyOTP'] = () => true;
      answers['/next-voucher/public/kavira/register/check'] = check as () => unknown;
      const { navigation } = await openGate({ menuType: 'KAVIRA' });
      press(englishText('register.request_otp'));
      await settle();
      fireEvent.changeText(screen.getByPlaceholderText(englishText('register3.OTP_input')), '111111');
      press(englishText('stamp.verify.title'));
      await settle();
      expect(requests('/next-voucher/public/kavira/register/check')).toHaveLength(1);
      expect(navigation.getCurrentRoute()?.name).toBe(route);
    },
  );
});
