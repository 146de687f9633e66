/*
 * Runs the forgotten-password entry page inside its routes with a faked commerce gateway,
 * analytics and native alert. The answer's `forgotType` decides the outcome: a mail page, the
 * reset page or the not-found alert. Each test queues its answer before rendering, types an entry
 * and presses confirm, then checks the requests, the route and what was recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FakeAnalytics } from '../../../test/fakes/platform';
import { englishText } from '../../../test/renderScreen';
import { setAnalyticsPlatform } from '../../stores/analytics';
import {
  answerCommerceGateway,
  formField,
  forgotPasswordRoutes,
  type GatewayAnswer,
  renderAuthRoutes,
} from '../../../test/authRoutes';

let analytics: FakeAnalytics;
let alerts: jest.SpyInstance;

beforeEach(() => {
  // A new recorder for each test, so events of one test cannot show up in the next.
  analytics = new FakeAnalytics();
  setAnalyticsPlatform(analytics);
  // The native alert is replaced, which lets a test read the title, message and buttons from its
  // calls.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Puts back the real `Alert.alert` and `console.debug`, which `beforeEach` spies on again.
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByLabelText(englishText('input.email_or_phone'));
/**
 * The press starts an async request; the zero timeout inside `act` lets its promises and the
 * following navigation finish before the test goes on.
 */
const confirm = async () => {
  fireEvent.press(screen.getByRole('button', { name: englishText('confirm') }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * A query and not a get, so that a missing error gives null and can be asserted.
 */
const entryError = () => screen.queryByText(englishText('input.phone_email'));

describe('ForgotPasswordScreen', () => {
  test('judges the entry while typing and sends nothing for an empty or refused one', async () => {
    const requests = answerCommerceGateway({ status: 200, data: { forgotType: 'EMAIL' } });
    await renderAuthRoutes(forgotPasswordRoutes());
    expect(screen.getByText(englishText('forgot.password.description'))).toBeOnTheScreen();
    // Nothing has been typed yet, so this error comes from the confirm itself.
    await confirm();
    expect(entryError()).toBeOnTheScreen();
    // The domain has no dot, and the entry is refused while typing, before any press.
    fireEvent.changeText(field(), 'aung.kyaw@example');
    expect(entryError()).toBeOnTheScreen();
    await confirm();
    // A valid number clears the error without a press; no confirm follows, so the request list
    // must still be empty.
    fireEvent.changeText(field(), '09123456789');
    expect(entryError()).toBeNull();
    expect(requests).toEqual([]);
  });

  test('an e-mail account: the mail is sent, the check-your-mail page leads back to sign-in', async () => {
    const requests = answerCommerceGateway({ status: 200, data: { forgotType: 'EMAIL' } });
    const view = await renderAuthRoutes(forgotPasswordRoutes());
    fireEvent.changeText(field(), 'aung.kyaw@example.com');
    await confirm();
    expect(requests.map((request) => [request.url, formField(request, 'username')])).toEqual([
      ['/user/register/forgotPassword', 'aung.kyaw@example.com'],
    ]);
    expect(analytics.events).toContainEqual({ name: 'forgot_password', params: { type: 'EMAIL', status: 'Success' } });
    expect(view.currentRoute()?.name).toBe('ForgotPasswordSuccess');
    expect(screen.getByText(englishText('forgot.password.check_mail'))).toBeOnTheScreen();
    // The mark must be absent here, where a mail was sent but no password has been reset yet.
    expect(screen.queryByTestId('reset-success-mark')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: englishText('forgot.password.back') }));
    expect(view.currentRoute()?.name).toBe('SignIn');
  });

  test('a phone account opens the reset page with the reference and the number', async () => {
    answerCommerceGateway({ status: 200, data: { forgotType: 'PHONE', refCode: 'QWERTY' } });
    const view = await renderAuthRoutes(forgotPasswordRoutes());
    fireEvent.changeText(field(), '0912345678');
    await confirm();
    // The typed number goes along as `username`, next to the reference from the answer.
    expect(view.currentRoute()).toMatchObject({
      name: 'ResetPassword',
      params: { refCode: 'QWERTY', username: '0912345678' },
    });
    expect(screen.getByLabelText(`${englishText('forgot.password.otp')} ref: QWERTY`)).toBeOnTheScreen();
    // The success event belongs to the e-mail branch; a phone account records none at this point.
    expect(analytics.events).toEqual([]);
  });

  // An unknown type, an empty body, a server error and a lost connection all end in the same
  // alert.
  test.each<[string, GatewayAnswer]>([
    ['an unknown account', { status: 200, data: { forgotType: 'NOT_FOUND' } }],
    ['an answer without body', { status: 200 }],
    ['a refusal', { status: 500, data: { message: 'down' } }],
    ['no answer at all', 'no answer'],
  ])('%s shows the not-found alert and stays', async (_name, answer) => {
    answerCommerceGateway(answer);
    const view = await renderAuthRoutes(forgotPasswordRoutes());
    fireEvent.changeText(field(), '0912345678');
    await confirm();
    expect(alerts.mock.calls).toEqual([
      [
        englishText('forgot.password.err'),
        englishText('forgot.password.not_found'),
        [expect.objectContaining({ text: 'OK' })],
      ],
    ]);
    expect(view.currentRoute()?.name).toBe('ForgotPassword');
    // The entry is kept, so the member can correct it without typing it again.
    expect(field()).toHaveDisplayValue('0912345678');
  });
});
