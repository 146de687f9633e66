/*
 * Runs the member number step against a mocked phone lookup and a mocked navigation. The tests set
 * the lookup's answer, press a button by its English label, and check what was looked up, which
 * alert was raised and where the screen navigated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRegistrationStep, settle } from '../../../test/registrationSteps';
import { englishText } from '../../../test/renderScreen';
import { lookUpPhoneNumber } from './api';

jest.mock('./api');
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const lookupMock = jest.mocked(lookUpPhoneNumber);

/**
 * Finds the button by role and translated name, which throws if it is absent, then waits for the
 * work started by the press.
 */
async function press(id: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: englishText(id) }));
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The failure paths write debug lines; keep the test output to the results.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

describe('RegisterTolvoMemberIDScreen', () => {
  test('the number from the params goes to the code step with the phone on file', async () => {
    lookupMock.mockResolvedValue('0943001234');
    await renderRegistrationStep('RegisterTolvoMemberIDScreen', { params: { tolvoMember: '7100000102' } });
    await press('next');
    expect(lookupMock.mock.calls).toEqual([['7100000102']]);
    // The member number is passed on unchanged, and the phone number is the lookup's answer.
    expect(mockNavigate.mock.calls).toEqual([
      ['RegisterVerifyOTPScreen', { tolvoMember: '7100000102', mobileNumber: '0943001234' }],
    ]);
  });

  test.each([
    ['ERR_NOTFOUND', 'tolvo_member_fail'],
    ['ERR_TOLVONO_EXISTS', 'register.error.parsley_member_notempty'],
    ['ERR_PHONENO_EXISTS', 'register.error.parsley_email_empty'],
    ['ERR_INVALID_PHONENO', 'register.error.parsley_phone_invalid'],
    ['a failed request', 'tolvo_member_fail'],
  ])('%s: an alert, and the member stays', async (answer, messageId) => {
    // Refusals arrive as resolved values starting with ERR_, not as rejections. Only the last row
    // rejects, and it ends in the same message as ERR_NOTFOUND.
    if (answer.startsWith('ERR_')) lookupMock.mockResolvedValue(answer);
    else lookupMock.mockRejectedValue(new Error('down'));
    const world = await renderRegistrationStep('RegisterTolvoMemberIDScreen');
    // Nothing is checked first: an empty number is posted too.
    await press('next');
    // Rendered without params, the field starts as '' and the lookup is still called once, with
    // that value.
    expect(lookupMock.mock.calls).toEqual([['']]);
    expect(world.fakes.alerts.raised).toMatchObject([
      { title: englishText('warning.title'), message: englishText(messageId) },
    ]);
    expect(world.stores.alert.loading).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('skip stores the skip mark and enters as a guest; the link opens the flow without a card', async () => {
    await renderRegistrationStep('RegisterTolvoMemberIDScreen');
    await press('skip');
    expect(await AsyncStorage.getItem('skip')).toBe('true');
    await press('register.with_out_tolvo_member');
    // The mocked navigation leaves the screen mounted after the skip, so the link can be pressed
    // in the same render and both calls are listed in order.
    expect(mockNavigate.mock.calls).toEqual([['Home'], ['RegisterWithOutTolvoMemberIdScreen']]);
  });
});
