/*
 * Drives the one-time code step with mocked request and check calls, both as a screen of its own
 * and embedded with a stored pair. The tests follow the order the screen needs: a code must be
 * requested before the main button will check one. A second group runs the resend lock hook alone
 * on fake timers, since its timing is easier to prove without the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderEmbeddedStep, renderRegistrationStep, settle } from '../../../test/registrationSteps';
import { englishText } from '../../../test/renderScreen';
import { requestOtp, verifyOtp } from './api';
import { RegisterVerifyOTPScreen } from './RegisterVerifyOTPScreen';
import { RESEND_LOCK_MS, useResendLock } from '../oneTimeCode/useResendLock';

jest.mock('./api');
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const requestOtpMock = jest.mocked(requestOtp);
const verifyOtpMock = jest.mocked(verifyOtp);
const PAIR = { tolvoMember: '7100000102', mobileNumber: '0943001234' };

/**
 * Throws when no such button exists, so calling it also asserts which label the main button
 * carries at that moment.
 */
const button = (id: string) => screen.getByRole('button', { name: englishText(id) });
const codeField = () => screen.getByPlaceholderText(englishText('register3.OTP_input'));

async function press(id: string): Promise<void> {
  fireEvent.press(button(id));
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The failure paths write debug lines; keep the test output to the results.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Requests succeed with the reference REFA unless a test sets something else; clearing the mocks
  // does not undo a rejection left by an earlier test.
  requestOtpMock.mockResolvedValue('REFA');
});

describe('RegisterVerifyOTPScreen', () => {
  test('shows the number masked, requests the code for the real one, then checks it', async () => {
    await renderRegistrationStep('RegisterVerifyOTPScreen', { params: PAIR });
    // Masking replaces the first six digits: 0943001234 becomes xxxxxx1234. The request further
    // down must still carry the full number.
    expect(screen.getByDisplayValue('xxxxxx1234')).toBeOnTheScreen();
    // No code has been requested yet, so the reference inside the label is empty.
    expect(screen.getByLabelText(`${englishText('register3.OTPCode')} (ref: )`)).toBeOnTheScreen();

    await press('register.request_otp');
    expect(requestOtpMock.mock.calls).toEqual([[{ phoneNo: '0943001234' }]]);
    expect(screen.getByLabelText(`${englishText('register3.OTPCode')} (ref: REFA)`)).toBeOnTheScreen();

    // The lock is on: the resend control sends nothing.
    await press('register3.sendAgain');
    expect(requestOtpMock).toHaveBeenCalledTimes(1);

    verifyOtpMock.mockResolvedValue(true);
    fireEvent.changeText(codeField(), '123456');
    await press('stamp.verify.title');
    // The check sends the typed code together with the reference from the earlier request.
    expect(verifyOtpMock.mock.calls).toEqual([[{ password: '123456', refCode: 'REFA' }]]);
    expect(mockNavigate.mock.calls).toEqual([['RegisterSetPasswordScreen', PAIR]]);
  });

  test('an empty code sends nothing; a wrong one is a field error with its event, not an alert', async () => {
    const world = await renderRegistrationStep('RegisterVerifyOTPScreen', { params: PAIR });
    await press('register.request_otp');

    await press('stamp.verify.title');
    // The empty-code error uses the same message id as the field's placeholder, so more than one
    // match is accepted.
    expect(screen.getAllByText(englishText('register3.OTP_input')).length).toBeGreaterThan(0);
    expect(verifyOtpMock).not.toHaveBeenCalled();

    verifyOtpMock.mockResolvedValue(false);
    fireEvent.changeText(codeField(), '000000');
    await press('stamp.verify.title');
    expect(screen.getByText(englishText('forgot.password.invalid_otp'))).toBeOnTheScreen();
    // A wrong code is an ordinary answer of false, which belongs to the field; alerts are kept for
    // calls that fail.
    expect(world.fakes.alerts.raised).toEqual([]);
    expect(world.fakes.analytics.events).toContainEqual({
      name: 'register_with_tolvo_member_error',
      params: { description: 'Invalid OTP!', tolvo_member_no: PAIR.tolvoMember, mobile_number: PAIR.mobileNumber },
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The third column of each row is the expected alert and the second lists the presses needed
  // first. The code check needs one successful request, because the main button asks for a code
  // until a reference is held.
  test.each([
    ['the code request', [], 'tolvo_member_fail', 'register.request_otp'],
    ['the code check', ['register.request_otp'], 'warning.dresc.verify.otp', 'stamp.verify.title'],
  ])('a failure of %s alerts and closes the overlay', async (_name, before, messageId, buttonAfter) => {
    const world = await renderRegistrationStep('RegisterVerifyOTPScreen', { params: PAIR });
    for (const id of before) await press(id);
    // Set after the preparing presses, so that the request in the second row still succeeds and
    // supplies its reference.
    requestOtpMock.mockRejectedValue(new Error('down'));
    verifyOtpMock.mockRejectedValue(new Error('down'));
    // Without a typed code the check would stop at the empty-field error and never reach the
    // rejected call.
    fireEvent.changeText(codeField(), '123456');
    await press(before.length === 0 ? 'register.request_otp' : 'stamp.verify.title');
    expect(world.fakes.alerts.raised.map((raised) => raised.message)).toEqual([englishText(messageId)]);
    expect(world.stores.alert.loading).toBe(false);
    // A failed request keeps the reference as it was.
    expect(button(buttonAfter)).toBeOnTheScreen();
  });

  test('skip keeps the pair as the pending registration and goes Home, without the skip mark', async () => {
    await renderRegistrationStep('RegisterVerifyOTPScreen', { params: PAIR });
    await press('skip');
    // multiGet answers in the order of the keys and gives null for a key that is not stored, which
    // shows that the skip mark was not written.
    expect(await AsyncStorage.multiGet(['tolvoMemberId', 'mobileNumber', 'skip'])).toEqual([
      ['tolvoMemberId', PAIR.tolvoMember],
      ['mobileNumber', PAIR.mobileNumber],
      ['skip', null],
    ]);
    expect(mockNavigate.mock.calls).toEqual([['Home']]);
  });

  test('embedded by the gate: the stored pair replaces the params, no bar, a sign-in link', async () => {
    // Params and props hold different pairs, so the values on the screen reveal which source won.
    await renderEmbeddedStep(RegisterVerifyOTPScreen, {
      params: { tolvoMember: 'old', mobileNumber: '0900000000' },
      props: { hidden: true, tolvoMember: PAIR.tolvoMember, mobileNumber: '09420012345' },
    });
    expect(screen.queryByRole('button', { name: englishText('skip') })).toBeNull();
    expect(screen.getByDisplayValue(PAIR.tolvoMember)).toBeOnTheScreen();
    // With eleven digits the mask still covers six, leaving five visible: 09420012345 becomes
    // xxxxxx12345.
    expect(screen.getByDisplayValue('xxxxxx12345')).toBeOnTheScreen();
    await press('register.request_otp');
    expect(requestOtpMock.mock.calls).toEqual([[{ phoneNo: '09420012345' }]]);
    await press('sign_in');
    expect(mockNavigate.mock.calls).toEqual([['SignIn']]);
  });
});

describe('useResendLock', () => {
  // Fake timers are limited to this group and real ones are put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Locks at 0 s and again at 30 s. At 89.999 s the lock must still hold, although the first one
  // would have ended at 60 s; one millisecond later, at 90 s, it opens. A timer left over from the
  // first press would fail the first check.
  test('each lock runs 60 s from its own press', () => {
    const { result } = renderHook(() => useResendLock());
    act(() => result.current.lock());
    act(() => jest.advanceTimersByTime(RESEND_LOCK_MS / 2));
    act(() => result.current.lock());
    act(() => jest.advanceTimersByTime(RESEND_LOCK_MS - 1));
    expect(result.current.locked).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.locked).toBe(false);
  });
});
