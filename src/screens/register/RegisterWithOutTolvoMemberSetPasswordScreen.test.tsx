/*
 * Tests the password step of the registration without a card, from shop type and passwords to
 * registration, sign-in and the first address. The api and the loading of shop types are mocked,
 * while sign-in, alerts, analytics and overlay belong to the test world. Each test renders the
 * step with the phone number as its route parameter, fills the form through the helpers and checks
 * what was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRegistrationStep, settle } from '../../../test/registrationSteps';
import { englishText } from '../../../test/renderScreen';
import type { TestWorld } from '../../../test/world';
import { registerMobile } from './api';
import { loadCustomerTypes } from './customerTypes';

jest.mock('./api');
// Only the loading is replaced; turning types into options and choosing the preselected one run as
// in the app, so the tests cover them too.
jest.mock('./customerTypes', () => ({
  ...jest.requireActual<object>('./customerTypes'),
  loadCustomerTypes: jest.fn(),
}));
// The web view is replaced by a component that renders nothing, so its native part is not needed
// here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const registerMock = jest.mocked(registerMobile);
const typesMock = jest.mocked(loadCustomerTypes);
const PHONE = '0945551234';
const PASSWORD = 'Tolvo2026x';

const renderStep = () =>
  renderRegistrationStep('RegisterWithOutTolvoMemberSetPasswordScreen', { params: { mobileNumber: PHONE } });

/**
 * The confirmation repeats the password unless a test passes its own, so a mismatch takes a second
 * argument and a valid pair takes none.
 */
function typePasswords(password = PASSWORD, confirmation = password): void {
  fireEvent.changeText(screen.getByPlaceholderText(englishText('input.password_placeholder')), password);
  fireEvent.changeText(screen.getByPlaceholderText(englishText('input.confirm_password_placeholder')), confirmation);
}

/**
 * Ticks the consent first, because the screen ignores a registration without it, then waits for
 * the stages started by the press.
 */
async function agreeAndRegister(): Promise<void> {
  fireEvent.press(screen.getByRole('checkbox', { name: englishText('register2.termsAndCondition') }));
  fireEvent.press(screen.getByTestId('register-submit'));
  await settle();
}

const eventNames = (world: TestWorld) => world.fakes.analytics.events.map((event) => event.name);
const shopType = () => screen.getByRole('combobox', { name: englishText('register2.typeOfBusiness') });

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Removes the consent mark an earlier test stored, so finding one proves that this run wrote it.
  await AsyncStorage.clear();
  registerMock.mockResolvedValue(true);
  // '710' is the preselected type, listed second here so that the test tells it from simply taking
  // the first entry.
  typesMock.mockResolvedValue([
    { id: '700', nameEn: 'Restaurant', nameTh: 'စားသောက်ဆိုင်' },
    { id: '710', nameEn: 'Retail shop', nameTh: 'လက်လီဆိုင်' },
  ]);
});

describe('RegisterWithOutTolvoMemberSetPasswordScreen', () => {
  test('lists the shop types in English with "710" chosen, and a new choice is sent', async () => {
    await renderStep();
    expect(shopType()).toHaveTextContent('Retail shop');
    fireEvent.press(shopType());
    fireEvent.press(screen.getByRole('radio', { name: 'Restaurant' }));
    typePasswords();
    await agreeAndRegister();
    expect(registerMock).toHaveBeenCalledWith(
      expect.objectContaining({ username: PHONE, name: PHONE, password: PASSWORD, siebelCustomerTypeId: '700' }),
    );
  });

  test('without loaded types nothing is chosen and the registration goes without a type', async () => {
    // Fails one load; the options stay empty and the type goes out as null.
    typesMock.mockRejectedValueOnce(new Error('down'));
    await renderStep();
    typePasswords();
    await agreeAndRegister();
    expect(registerMock).toHaveBeenCalledWith(expect.objectContaining({ siebelCustomerTypeId: null }));
  });

  test('passwords that differ show the confirmation error and send nothing', async () => {
    await renderStep();
    // Both values are filled in, so it is the comparison that stops the registration and not the
    // check for empty fields.
    typePasswords(PASSWORD, 'Different1');
    await agreeAndRegister();
    expect(screen.getByText(englishText('input.confirm_password_validation'))).toBeOnTheScreen();
    expect(registerMock).not.toHaveBeenCalled();
  });

  test('registers, signs in, stores the consent mark and opens the first address with the number', async () => {
    const world = await renderStep();
    typePasswords();
    await agreeAndRegister();
    expect(world.signIn.login).toHaveBeenCalledWith(PHONE, PASSWORD);
    // The key is the member id from the sign-in as a string, the same '1042' that the success
    // event carries.
    expect(await AsyncStorage.getItem('1042')).toBe('agree');
    expect(world.fakes.analytics.events).toContainEqual({
      name: 'register_without_tolvo_member_success',
      params: { mobile_number: PHONE, user_id: '1042' },
    });
    expect(world.signIn.loadCarts).toHaveBeenCalled();
    expect(mockNavigate.mock.calls).toEqual([['RegisterTolvoMember', { phoneNumber: PHONE }]]);
    expect(world.stores.alert.loading).toBe(false);
  });

  test('a registration the gateway accepted is never posted again when the sign-in fails', async () => {
    const world = await renderStep();
    // Rejects one sign-in after the registration was accepted; the next press finds a working
    // sign-in again.
    world.signIn.login.mockRejectedValueOnce(new Error('down'));
    typePasswords();
    await agreeAndRegister();
    expect(world.fakes.alerts.last?.message).toBe(englishText('register.phone.login'));
    expect(eventNames(world)).toContain('register_without_tolvo_member_error');
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    // Two presses but one post: the second press goes straight to the sign-in.
    expect(registerMock).toHaveBeenCalledTimes(1);
    expect(mockNavigate.mock.calls).toEqual([['RegisterTolvoMember', { phoneNumber: PHONE }]]);
  });
});
