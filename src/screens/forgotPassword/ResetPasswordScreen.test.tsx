/*
 * Drives the reset page through the real navigators, with the gateway answered from a list in each
 * test and the sent requests kept for inspection. Fields are found by their translated labels, and
 * errors are read back as message ids. The tests follow the page from opening, through validation
 * while typing and on confirming, to the request, its outcome and the resend lock. Analytics and
 * alerts are replaced before each test, so their records hold the events of one test only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FakeAnalytics } from '../../../test/fakes/platform';
import { englishText } from '../../../test/renderScreen';
import { alertContextInstance } from '../../stores';
import { setAnalyticsPlatform } from '../../stores/analytics';
import {
  answerCommerceGateway,
  formField,
  forgotPasswordRoutes,
  type GatewayAnswer,
  renderAuthRoutes,
} from '../../../test/authRoutes';
import { RESEND_LOCK_MS } from '../oneTimeCode/useResendLock';

let analytics: FakeAnalytics;
let alerts: jest.SpyInstance;

beforeEach(() => {
  analytics = new FakeAnalytics();
  setAnalyticsPlatform(analytics);
  // The spy both keeps native dialogs from opening and records the calls that the refusal cases
  // compare.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The resend test switches to fake timers; left in place they would stall `flush` in a later
  // test, since its timeout would not fire by itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const OPENED = { params: { refCode: 'ABCDEF', username: '0912345678' } };
/**
 * The label carries the reference, so finding this field also proves which reference the page
 * holds at that moment.
 */
const codeField = (ref = 'ABCDEF') => screen.getByLabelText(`${englishText('forgot.password.otp')} ref: ${ref}`);
// The eye beside a password field is labelled by the field's title too.
const passwordField = (id: string) =>
  screen.getAllByLabelText(englishText(id)).find((element) => element.type === 'TextInput') ?? screen.getByText(id);
const newPassword = () => passwordField('input.new_password');
const confirmation = () => passwordField('input.confirm_password');
/**
 * A timeout of 0 runs after the pending microtasks, so the promise chain started by a press with
 * an immediate gateway answer has finished. It needs real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: englishText(name) }));
  await flush();
};
/**
 * Gives one id for each occurrence, in the order of this list rather than of the page. The same
 * message under two fields would therefore appear twice, and an unexpected second error is not
 * missed.
 */
const errorsShown = () =>
  ['forgot.password.invalid_otp', 'input.password_validation', 'input.confirm_password_validation'].flatMap((id) =>
    screen.queryAllByText(englishText(id)).map(() => id),
  );

/**
 * The password goes in before the confirmation because the confirmation is judged against the
 * password already held. `again` defaults to the same text, which gives a form without errors when
 * the password keeps the rule.
 */
function fill(code: string, password: string, again = password) {
  fireEvent.changeText(codeField(), code);
  fireEvent.changeText(newPassword(), password);
  fireEvent.changeText(confirmation(), again);
}

describe('ResetPasswordScreen', () => {
  test('opened without a reference it goes back at once', async () => {
    const view = await renderAuthRoutes(forgotPasswordRoutes({ params: { username: '0912345678' } }));
    expect(view.currentRoute()?.name).toBe('ForgotPassword');
  });

  test('confirming stops at the first empty field, in the order code, password, confirmation', async () => {
    const requests = answerCommerceGateway({ status: 200 });
    await renderAuthRoutes(forgotPasswordRoutes(OPENED));
    await press('confirm');
    expect(errorsShown()).toEqual(['forgot.password.invalid_otp']);
    fireEvent.changeText(codeField(), '123456');
    // Typing in the code field clears its error at once, without waiting for the next press.
    expect(errorsShown()).toEqual([]);
    await press('confirm');
    expect(errorsShown()).toEqual(['input.password_validation']);
    fireEvent.changeText(newPassword(), 'NewPass2026');
    await press('confirm');
    // The same message now stands under another field: the new password is valid, and the empty
    // confirmation is reported with the rule's text in place of the mismatch shown while typing.
    expect(errorsShown()).toEqual(['input.password_validation']);
    expect(requests).toEqual([]);
  });

  // The last column lists the errors visible before confirming. In the zero-width row the password
  // is judged as typed and refused, yet held as "NewPass2026", so the equal confirmation gets no
  // error of its own.
  test.each([
    [
      'a password that breaks the rule',
      'short',
      'short',
      ['input.password_validation', 'input.confirm_password_validation'],
    ],
    ['one with a zero-width character', 'New\u200bPass2026', 'NewPass2026', ['input.password_validation']],
    ['a confirmation that differs', 'NewPass2026', 'NewPass2027', ['input.confirm_password_validation']],
  ])('%s shows its error and sends nothing', async (_name, password, again, errors) => {
    const requests = answerCommerceGateway({ status: 200 });
    await renderAuthRoutes(forgotPasswordRoutes(OPENED));
    fill('123456', password, again);
    expect(errorsShown()).toEqual(errors);
    await press('confirm');
    expect(requests).toEqual([]);
  });

  test('a new password typed after the confirmation judges the confirmation again', async () => {
    await renderAuthRoutes(forgotPasswordRoutes(OPENED));
    fireEvent.changeText(confirmation(), 'NewPass2026');
    expect(errorsShown()).toEqual(['input.confirm_password_validation']);
    fireEvent.changeText(newPassword(), 'NewPass2026');
    expect(errorsShown()).toEqual([]);
    // Changing the password alone must bring the mismatch back: "NewPass2027" keeps the rule but
    // no longer equals the confirmation "NewPass2026".
    fireEvent.changeText(newPassword(), 'NewPass2027');
    expect(errorsShown()).toEqual(['input.confirm_password_validation']);
  });

  test('a right code sets the password with the values encoded in the query, then shows the success page', async () => {
    const requests = answerCommerceGateway({ status: 200, data: { success: true } });
    const view = await renderAuthRoutes(forgotPasswordRoutes(OPENED));
    // The space and the ampersand are there to test the encoding: "12 34&56" must arrive as
    // "12%2034%2656", or the ampersand would end the value and start another parameter.
    fill('12 34&56', 'NewPass2026');
    await press('confirm');
    expect(requests.map((request) => [request.method, request.url, request.data])).toEqual([
      ['post', '/user/register/resetPassword?refCode=ABCDEF&password=12%2034%2656&newPassword=NewPass2026', undefined],
    ]);
    expect(alertContextInstance.loading).toBe(false);
    expect(analytics.events).toEqual([{ name: 'forgot_password', params: { type: 'PHONE', status: 'Success' } }]);
    expect(view.currentRoute()).toMatchObject({ name: 'ForgotPasswordSuccess', params: { reset: true } });
    expect(screen.getByText(englishText('forgot.password.reset_success'))).toBeOnTheScreen();
    expect(screen.getByTestId('reset-success-mark')).toHaveTextContent('check-circle');
  });

  // Columns after the name: the gateway's answer, the status reported to analytics, then the
  // alert's title and message ids. Only the body message "Invalid OTP" selects the first pair; a
  // different message, a missing body and a lost connection share the general one.
  test.each<[string, GatewayAnswer, string, string, string]>([
    [
      'a wrong code',
      { status: 400, data: { message: 'Invalid OTP' } },
      'invalid OTP',
      'forgot.password.invalid_otp',
      'forgot.password.invalid_otp_try',
    ],
    [
      'another refusal',
      { status: 400, data: { message: 'Invalid password' } },
      'Cannot reset password',
      'forgot.password.err',
      'forgot.password.err_try',
    ],
    [
      'a refusal without body',
      { status: 500 },
      'Cannot reset password',
      'forgot.password.err',
      'forgot.password.err_try',
    ],
    ['no answer', 'no answer', 'Cannot reset password', 'forgot.password.err', 'forgot.password.err_try'],
  ])(
    '%s: its alert and event, the overlay gone, the form still filled',
    async (_name, answer, status, title, message) => {
      answerCommerceGateway(answer);
      const view = await renderAuthRoutes(forgotPasswordRoutes(OPENED));
      fill('123456', 'NewPass2026');
      await press('confirm');
      expect(alerts.mock.calls).toEqual([
        [englishText(title), englishText(message), [expect.objectContaining({ text: 'OK' })]],
      ]);
      expect(analytics.events).toEqual([{ name: 'forgot_password', params: { type: 'PHONE', status } }]);
      expect(alertContextInstance.loading).toBe(false);
      expect(view.currentRoute()?.name).toBe('ResetPassword');
      // The page stays mounted after a refusal and keeps what was typed, so the member can correct
      // the code without entering the password again.
      expect(codeField()).toHaveDisplayValue('123456');
      expect(newPassword()).toHaveDisplayValue('NewPass2026');
    },
  );

  test('resend waits 60 seconds from the opening; a new reference then titles the code field and is used', async () => {
    // Must come before rendering, because the page takes the resend lock as soon as it is mounted.
    jest.useFakeTimers();
    const requests = answerCommerceGateway(
      { status: 200, data: { forgotType: 'PHONE', refCode: 'NEWREF' } },
      { status: 200, data: { success: true } },
    );
    await renderAuthRoutes(forgotPasswordRoutes(OPENED));
    const resend = () => screen.getByRole('button', { name: englishText('register3.sendAgain') });
    expect(resend()).toBeDisabled();
    fireEvent.press(resend());
    // Stops one millisecond short of the lock's end, so the press that follows must still send
    // nothing; the next advance by 1 reaches the boundary exactly.
    act(() => jest.advanceTimersByTime(RESEND_LOCK_MS - 1));
    fireEvent.press(resend());
    expect(requests).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Two presses inside one `act` imitate a double tap. The single username found below shows
    // that only the first one obtained the lock.
    await act(async () => {
      fireEvent.press(resend());
      fireEvent.press(resend());
    });
    expect(requests.map((request) => formField(request, 'username'))).toEqual(['0912345678']);
    expect(codeField('NEWREF')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();

    fireEvent.changeText(codeField('NEWREF'), '654321');
    fireEvent.changeText(newPassword(), 'NewPass2026');
    fireEvent.changeText(confirmation(), 'NewPass2026');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: englishText('confirm') }));
    });
    // The second request must carry the reference from the resend answer, not the "ABCDEF" the
    // page was opened with.
    expect(requests[1]?.url).toContain('refCode=NEWREF&password=654321&');
  });
});
