/*
 * Renders the password step with the gateway calls and the navigation mocked, and checks what a
 * press of the register button leads to. The helpers type the passwords, tick the consent box and
 * press; the tests then read the mock calls, the recorded analytics events, the alerts and the
 * stored marks. The mocks live at module level and are shared between tests, so the setup clears
 * them and restores an accepted registration as the default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders } from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRegistrationStep, settle } from '../../../test/registrationSteps';
import { englishText } from '../../../test/renderScreen';
import type { TestWorld } from '../../../test/world';
import { gatewayClients } from '../../stores/gateway';
import { registerMobile } from './api';

jest.mock('./api');
// Puts a component that renders nothing in place of the native web view, which has no native side
// under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
/**
 * Jest lifts jest.mock calls above the declarations and lets their factories refer to outer
 * variables only when the name starts with "mock". The variable is read when the hook is called,
 * by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const registerMock = jest.mocked(registerMobile);
const PAIR = { tolvoMember: '7100000102', mobileNumber: '0943001234' };
const PASSWORD = 'Tolvo2026x';
const REGISTERED = englishText('register.phone.login');

/**
 * Builds a real AxiosError with a 400 response and the codes under data.errorCodes, so the screen
 * has to find the reason in the response body and not in the error's own message.
 */
function refusal(errorCodes: string[]): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status: 400, statusText: 'Bad Request', headers: {}, config, data: { errorCodes } };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, response);
}

const renderStep = () => renderRegistrationStep('RegisterSetPasswordScreen', { params: PAIR });

/**
 * The confirmation defaults to the password: typePasswords() gives a matching pair, while a second
 * argument makes the two differ.
 */
function typePasswords(password = PASSWORD, confirmation = password): void {
  fireEvent.changeText(screen.getByPlaceholderText(englishText('input.password_placeholder')), password);
  fireEvent.changeText(screen.getByPlaceholderText(englishText('input.confirm_password_placeholder')), confirmation);
}

/**
 * The button's handler does not hand back its promise, so the helper waits for the work to settle
 * before a test looks at the result.
 */
async function pressRegister(): Promise<void> {
  fireEvent.press(screen.getByTestId('register-submit'));
  await settle();
}

const agree = () => fireEvent.press(screen.getByRole('checkbox', { name: englishText('register2.termsAndCondition') }));
const eventNames = (world: TestWorld) => world.fakes.analytics.events.map((event) => event.name);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the default answers are set
  // again below; a rejection set with mockRejectedValue would otherwise carry over into the next
  // test.
  jest.clearAllMocks();
  // The failure paths write debug lines; keep the test output to the results.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  registerMock.mockResolvedValue(true);
  jest
    .spyOn(gatewayClients.apiGatewayCMSInstance, 'post')
    .mockResolvedValue({ data: { pageIdentifier: 'consent', html: '<p>Conditions</p>' } });
});

describe('RegisterSetPasswordScreen', () => {
  test('without agreement the grey button says why and opens the conditions; agreeing there ticks the box', async () => {
    await renderStep();
    typePasswords();
    await pressRegister();
    expect(screen.getByText(englishText('register2.agree_validation'))).toBeOnTheScreen();
    // The passwords are valid here, so the missing agreement alone is what holds the registration
    // back.
    expect(registerMock).not.toHaveBeenCalled();

    // Agreeing is possible once the conditions' text has loaded.
    await waitFor(() => expect(screen.getByRole('button', { name: englishText('agree') })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: englishText('agree') }));
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByText(englishText('register2.agree_validation'))).toBeNull();
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  });

  test('empty or invalid passwords show their errors and send nothing', async () => {
    await renderStep();
    agree();
    await pressRegister();
    expect(screen.getByText(englishText('input.password_validation'))).toBeOnTheScreen();
    expect(screen.getByText(englishText('input.confirm_password_validation'))).toBeOnTheScreen();
    // The first press covers two empty fields. This pair is filled in but differs, 'Tolvo2026x'
    // against 'Different1', so the second press is stopped by a different rule.
    typePasswords(PASSWORD, 'Different1');
    await pressRegister();
    expect(registerMock).not.toHaveBeenCalled();
  });

  test('registers, signs in, stores the consent mark, loads the cart and goes Home', async () => {
    const world = await renderStep();
    typePasswords();
    agree();
    await pressRegister();
    // Comparing the whole call list also proves that one press posts once. The platform is matched
    // against both values, so the test does not depend on which one the Jest preset reports.
    expect(registerMock.mock.calls).toEqual([
      [
        {
          username: PAIR.mobileNumber,
          password: PASSWORD,
          name: PAIR.mobileNumber,
          customerNumber: PAIR.tolvoMember,
          siebelCustomerTypeId: '710',
          platform: expect.stringMatching(/^(ios|android)$/),
        },
      ],
    ]);
    expect(world.signIn.login).toHaveBeenCalledWith(PAIR.mobileNumber, PASSWORD);
    // The consent mark is stored under the id of the signed-in member, here 1042, the same id the
    // success event carries.
    expect(await AsyncStorage.getItem('1042')).toBe('agree');
    expect(world.fakes.analytics.events).toContainEqual({
      name: 'register_with_tolvo_member_success',
      params: { tolvo_member_no: PAIR.tolvoMember, mobile_number: PAIR.mobileNumber, user_id: '1042' },
    });
    expect(world.signIn.loadCarts).toHaveBeenCalled();
    expect(mockNavigate.mock.calls).toEqual([['Home']]);
    expect(world.stores.alert.loading).toBe(false);
  });

  // Both cases break a stage after the accepted registration. The first press must end in an
  // alert, and the second must finish the job without another post.
  test.each([
    ['the sign-in', 'login' as const],
    ['the cart load', 'loadCarts' as const],
  ])('after a registration the gateway accepted, a failure of %s never posts it again', async (_name, failing) => {
    const world = await renderStep();
    // Rejects once only, so the same stage succeeds on the second press.
    world.signIn[failing].mockRejectedValueOnce(new Error('down'));
    typePasswords();
    agree();
    await pressRegister();
    expect(world.fakes.alerts.last?.message).toBe(REGISTERED);
    expect(eventNames(world)).toContain('register_with_tolvo_member_error');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(world.stores.alert.loading).toBe(false);

    await pressRegister();
    expect(registerMock).toHaveBeenCalledTimes(1);
    expect(world.signIn.login).toHaveBeenLastCalledWith(PAIR.mobileNumber, PASSWORD);
    expect(mockNavigate.mock.calls).toEqual([['Home']]);
    // With a failed sign-in the success event comes from the second press; with a failed cart load
    // it was already sent by the first. Either way the two presses together log it once.
    expect(eventNames(world).filter((name) => name === 'register_with_tolvo_member_success')).toHaveLength(1);
  });

  test('a refusal alerts by the refusal table and logs its description', async () => {
    const world = await renderStep();
    // ZELM0003 comes first in the response, yet the alert below is titled ZELM0001, so the order
    // of the codes in the response does not decide which one is shown.
    registerMock.mockRejectedValue(refusal(['ZELM0003', 'ZELM0001']));
    typePasswords();
    agree();
    await pressRegister();
    expect(world.fakes.alerts.last).toMatchObject({
      title: 'ZELM0001',
      message: englishText('register.error.parsley_email_empty'),
    });
    expect(world.fakes.analytics.events).toContainEqual({
      name: 'register_with_tolvo_member_error',
      params: {
        description: 'Phone numbers are already in use.',
        tolvo_member_no: PAIR.tolvoMember,
        mobile_number: PAIR.mobileNumber,
      },
    });
    // A refused registration leaves no account to sign in to, so the flow has to end before the
    // login.
    expect(world.signIn.login).not.toHaveBeenCalled();
    expect(world.stores.alert.loading).toBe(false);
  });
});
