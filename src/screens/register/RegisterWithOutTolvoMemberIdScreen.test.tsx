/*
 * Tests the phone step of the registration without a card: the number rule on its own, then the
 * rendered screen from typing through code request to verification. The api module and the
 * navigation hook are mocked, so the assertions read what the screen sent and where it navigated.
 * Alerts and analytics are read from the fakes of the rendered test world.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRegistrationStep, settle } from '../../../test/registrationSteps';
import { englishText } from '../../../test/renderScreen';
import { requestOtp, verifyOtp } from './api';
import { isRequestableMobileNumber } from './RegisterWithOutTolvoMemberIdScreen';

jest.mock('./api');
const mockNavigate = jest.fn();
// Jest lifts this call above the constants. The factory may still name mockNavigate because of its
// "mock" prefix, and it reads the variable when the hook runs, by which time it is set.
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const requestMock = jest.mocked(requestOtp);
const verifyMock = jest.mocked(verifyOtp);
const PHONE = '0945551234';

/**
 * Shaped as an HTTP 400 whose body carries the message, because the screen chooses its alert from
 * the body and not from the error's own text.
 */
function refusal(message: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status: 400, statusText: 'Bad Request', headers: {}, config, data: { message } };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, response);
}

const phoneField = () => screen.getByPlaceholderText(englishText('phone'));

/**
 * Finds the button by its label, which changes with the step, then waits so that the promises
 * started by the press have settled before the assertions.
 */
async function press(label: string): Promise<void> {
  fireEvent.press(screen.getByText(englishText(label)));
  await settle();
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, which is why the default answers
  // are set again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  requestMock.mockResolvedValue('REF1');
  verifyMock.mockResolvedValue(true);
});

// Nine digits is the lower bound, so '094555123' passes and '09455512' with eight fails. The plus
// sign and the letter fail because the rule admits digits alone.
test.each([
  ['0945551234', true],
  ['094555123', true],
  ['09455512', false],
  ['+95945551234', false],
  ['0945a51234', false],
])('the code request takes %p: %p', (number, requestable) => {
  expect(isRequestableMobileNumber(number)).toBe(requestable);
});

describe('RegisterWithOutTolvoMemberIdScreen', () => {
  test('a twelfth digit is refused and eight digits show the length error', async () => {
    await renderRegistrationStep('RegisterWithOutTolvoMemberIdScreen');
    fireEvent.changeText(phoneField(), '09455512');
    expect(screen.getByText(englishText('profile.manage.phone.error_input'))).toBeOnTheScreen();
    fireEvent.changeText(phoneField(), PHONE);
    // Twelve characters exceed the field's limit, so the whole change is dropped: the ten-digit
    // number stays and no length error appears.
    fireEvent.changeText(phoneField(), '094555123456');
    expect(phoneField()).toHaveProp('value', PHONE);
    expect(screen.queryByText(englishText('profile.manage.phone.error_input'))).toBeNull();
  });

  test('a code locks the number; the right code opens the password step', async () => {
    await renderRegistrationStep('RegisterWithOutTolvoMemberIdScreen');
    fireEvent.changeText(phoneField(), PHONE);
    await press('register.request_otp');
    expect(requestMock).toHaveBeenCalledWith({ phoneNo: PHONE });
    expect(phoneField()).toHaveProp('editable', false);
    fireEvent.changeText(screen.getByPlaceholderText(englishText('register3.OTP_input')), '123456');
    await press('stamp.verify.title');
    expect(verifyMock).toHaveBeenCalledWith({ password: '123456', refCode: 'REF1' });
    expect(mockNavigate).toHaveBeenCalledWith('RegisterWithOutTolvoMemberSetPasswordScreen', { mobileNumber: PHONE });
  });

  test.each([
    ['an account exists', refusal('USERNAME_EXISTS'), 'register.error.parsley_email_empty'],
    ['anything else fails', refusal('INVALID_PHONENO'), 'register.error.parsley_phone_empty'],
  ])('a code request refused because %s alerts its text', async (_name, failure, messageId) => {
    const world = await renderRegistrationStep('RegisterWithOutTolvoMemberIdScreen');
    requestMock.mockRejectedValueOnce(failure);
    fireEvent.changeText(phoneField(), PHONE);
    await press('register.request_otp');
    expect(world.fakes.alerts.last?.message).toBe(englishText(messageId));
    expect(world.fakes.analytics.events.map((event) => event.name)).toContain('register_without_tolvo_member_error');
  });

  test('a number with another character passes the field but not the code request', async () => {
    const world = await renderRegistrationStep('RegisterWithOutTolvoMemberIdScreen');
    // Ten characters satisfy the length check, but the hyphen fails the digit pattern, so the
    // alert comes before the api is reached.
    fireEvent.changeText(phoneField(), '0-45551234');
    await press('register.request_otp');
    expect(world.fakes.alerts.last?.message).toBe(englishText('profile.info.error.page_profile_pls_key_mobile_mm'));
    expect(requestMock).not.toHaveBeenCalled();
  });
});
