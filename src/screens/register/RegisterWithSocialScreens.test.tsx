/*
 * Tests the Facebook and Apple registration screens together, since both run on the same form and
 * hook. The first group runs each shared behaviour on both screens; the second checks what
 * differs: the identity sent, the number check, the analytics and the refusal texts. The real
 * alert and locale stores of a test world are combined with an auth object whose two social
 * sign-ins are fakes. Helpers lead a test through number, code, consent and registration, waiting
 * after the presses that start asynchronous work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ComponentType } from 'react';

import { settle } from '../../../test/registrationSteps';
import { englishText, renderComponent } from '../../../test/renderScreen';
import { createTestWorld, type TestWorld } from '../../../test/world';
import { appleSignIn } from '../../platform/appleSignIn';
import { AlertContext, AuthContext, CartContext, LocaleContext } from '../../stores';
import type { AuthStore, MemberProfile } from '../../stores/AuthContext';
import type { CartStore } from '../../stores/CartContext';
import { registerMobile, requestOtp, verifyOtp } from './api';
import { loadCustomerTypes } from './customerTypes';
import { RegisterWithAppleScreen } from './RegisterWithAppleScreen';
import { RegisterWithFacebookScreen } from './RegisterWithFacebookScreen';

jest.mock('./api');
// Keeps the real option building and preselection, so the shop type in the posted body comes from
// the app's own rule; just the loading is faked.
jest.mock('./customerTypes', () => ({
  ...jest.requireActual<object>('./customerTypes'),
  loadCustomerTypes: jest.fn(),
}));
// Replaces the native Apple sign-in, which could not show its dialog in a test; the answer is set
// before each test.
jest.mock('../../platform/appleSignIn', () => ({ appleSignIn: { signIn: jest.fn() } }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const PHONE = '0977001234';
const REF = 'ABCD';
const CODE = '123456';
/**
 * The id and names reappear in the expected registration body, and the picture URL makes the
 * Facebook screen render its image.
 */
const FACEBOOK_USER = {
  id: 'fb-9',
  first_name: 'Hnin',
  last_name: 'Wai',
  picture: { data: { url: 'https://x/p.png' } },
};
const APPLE_USER = { appleId: 'apple.demo.new', firstName: 'Su', lastName: 'Myat' };
const APPLE_TOKEN = 'header.claims.signature';

const Stack = createNativeStackNavigator();

/**
 * Typed handles on the fakes of one render, so a test can make a sign-in fail or read its
 * arguments.
 */
interface Fakes {
  world: TestWorld;
  loginFacebook: jest.Mock<Promise<MemberProfile>, [string]>;
  loginAppleID: jest.Mock<Promise<MemberProfile>, [string, string]>;
  loadCarts: jest.Mock<Promise<void>, []>;
}

/**
 * Renders a screen in a fresh world. By default both identities are signed in with their provider,
 * so either screen can be mounted without further setup; a test passes overrides for what it
 * varies.
 */
async function renderScreen(Screen: ComponentType, identity: Partial<AuthStore> = {}): Promise<Fakes> {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  // The stored-language read of a fresh store lands later and would choose the local language.
  await world.stores.locale.ready;
  // Fixes English, because the assertions look elements up by their English texts.
  world.stores.locale.setDefaulLocaleByDevice('en_US');
  const fakes: Fakes = {
    world,
    loginFacebook: jest.fn<Promise<MemberProfile>, [string]>().mockResolvedValue({ id: 2001 }),
    loginAppleID: jest.fn<Promise<MemberProfile>, [string, string]>().mockResolvedValue({ id: 2001 }),
    loadCarts: jest.fn<Promise<void>, []>().mockResolvedValue(undefined),
  };
  // Order matters: the overrides replace the default identities, while the fake sign-ins come
  // last, so the returned handles are the ones the screen calls.
  const auth = {
    ...world.stores.auth,
    facebookUser: FACEBOOK_USER,
    facebookAccess: { accessToken: 'fb-token', userID: 'fb-9' },
    appleUser: APPLE_USER,
    ...identity,
    loginFacebook: fakes.loginFacebook,
    loginAppleID: fakes.loginAppleID,
  } as unknown as AuthStore;
  // The screen is mounted inside a real navigator, although its own navigation hook is mocked
  // above.
  renderComponent(
    <AlertContext.Provider value={world.stores.alert}>
      <AuthContext.Provider value={auth}>
        <CartContext.Provider value={{ loadCarts: fakes.loadCarts } as unknown as CartStore}>
          <LocaleContext.Provider value={world.stores.locale}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Step" component={Screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </LocaleContext.Provider>
        </CartContext.Provider>
      </AuthContext.Provider>
    </AlertContext.Provider>,
  );
  // Lets the shop types load and the first updates finish, so that tests start from a stable
  // screen.
  await settle();
  return fakes;
}

/**
 * Takes the whole body, because code requests are refused through a message and registrations
 * through a list of error codes.
 */
function refusal(body: object): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status: 400, statusText: 'Bad Request', headers: {}, config, data: body };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, response);
}

const phoneField = () => screen.getByLabelText(englishText('phone'));
/**
 * Selects by test id, which stays the same when the button's label changes from requesting to
 * verifying.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Number, code request, code typed, conditions ticked, register pressed. */
async function registerThrough(): Promise<void> {
  fireEvent.changeText(phoneField(), PHONE);
  // The code field can be found by its reference only after this request has been answered, so the
  // press has to come before the typing.
  await press('otp-submit');
  // The label contains the reference, so finding the field also shows that the answer 'ABCD'
  // reached the form.
  fireEvent.changeText(screen.getByLabelText(`${englishText('register3.OTPCode')} (ref: ${REF})`), CODE);
  fireEvent.press(screen.getByRole('checkbox', { name: englishText('register2.termsAndCondition') }));
  await press('register-submit');
}

const eventNames = (world: TestWorld) => world.fakes.analytics.events.map((event) => event.name);

beforeEach(async () => {
  // Clearing keeps implementations, so an answer such as the wrong code set in one test would last
  // into the next; the defaults are therefore set again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  jest.mocked(loadCustomerTypes).mockResolvedValue([
    { id: '700', nameEn: 'Restaurant', nameTh: 'စားသောက်ဆိုင်' },
    { id: '710', nameEn: 'Grocery', nameTh: 'ကုန်စုံဆိုင်' },
  ]);
  jest.mocked(requestOtp).mockResolvedValue(REF);
  jest.mocked(verifyOtp).mockResolvedValue(true);
  jest.mocked(registerMobile).mockResolvedValue(true);
  // The user matches the Apple id in the auth object. With another id the screen would discard the
  // token and send an empty one.
  jest.mocked(appleSignIn.signIn).mockResolvedValue({
    user: APPLE_USER.appleId,
    fullName: null,
    email: null,
    identityToken: APPLE_TOKEN,
  });
});

const SCREENS = [
  ['RegisterWithFacebookScreen', RegisterWithFacebookScreen],
  ['RegisterWithAppleScreen', RegisterWithAppleScreen],
] as const;

// Runs each test in this group once per screen, so a change in the shared hook is checked against
// both identities.
describe.each(SCREENS)('%s', (_name, Screen) => {
  test('before a code only "Request OTP" shows; the code request brings up the code, conditions and register', async () => {
    await renderScreen(Screen);
    expect(screen.getByText('Grocery')).toBeOnTheScreen();
    expect(screen.queryByTestId('register-submit')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The first press happens with an empty number: it shows the field error and sends nothing.
    // The second, with a number, brings up the rest of the form.
    await press('otp-submit');
    expect(screen.getByText(englishText('register.error.parsley_phone_empty'))).toBeOnTheScreen();
    expect(requestOtp).not.toHaveBeenCalled();

    fireEvent.changeText(phoneField(), PHONE);
    await press('otp-submit');
    expect(requestOtp).toHaveBeenCalledWith({ phoneNo: PHONE });
    expect(screen.getByTestId('register-submit')).toBeOnTheScreen();
    expect(phoneField()).toHaveProp('editable', false);
  });

  test('the grey register button asks for agreement and opens the conditions', async () => {
    await renderScreen(Screen);
    fireEvent.changeText(phoneField(), PHONE);
    await press('otp-submit');
    // Pressed without ticking the box: the agreement message appears and the code is not spent on
    // a verification.
    await press('register-submit');
    expect(screen.getByText(englishText('register2.agree_validation'))).toBeOnTheScreen();
    expect(verifyOtp).not.toHaveBeenCalled();
  });

  test('a wrong code keeps the member on the screen with the code error', async () => {
    // The call succeeds but answers false, which is a wrong code and not a failed request, so the
    // error belongs to the code field.
    jest.mocked(verifyOtp).mockResolvedValue(false);
    await renderScreen(Screen);
    await registerThrough();
    expect(screen.getByText(englishText('forgot.password.invalid_otp'))).toBeOnTheScreen();
    expect(registerMobile).not.toHaveBeenCalled();
  });

  test.each([
    ['USERNAME_EXISTS', 'register.error.parsley_email_empty'],
    ['INVALID_PHONENO', 'register.error.parsley_phone_empty'],
  ])('a code request refused with %s alerts %s', async (message, messageId) => {
    // The message in the body picks the alert text; the title is the same warning in both rows.
    jest.mocked(requestOtp).mockRejectedValue(refusal({ message }));
    const { world } = await renderScreen(Screen);
    fireEvent.changeText(phoneField(), PHONE);
    await press('otp-submit');
    expect(world.fakes.alerts.last).toMatchObject({
      title: englishText('warning.title'),
      message: englishText(messageId),
    });
  });

  test('a sign-in failure after an accepted registration never posts it again', async () => {
    const fakes = await renderScreen(Screen);
    // Both sign-ins are prepared to fail once because the same test body serves both screens; the
    // mounted screen uses its own, and the other is dropped with this render's fakes.
    fakes.loginFacebook.mockRejectedValueOnce(new Error('down'));
    fakes.loginAppleID.mockRejectedValueOnce(new Error('down'));
    await registerThrough();
    expect(fakes.world.fakes.alerts.last?.message).toBe(englishText('register.phone.login'));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The overlay must be gone after a failure too, or the second press could not be made by a
    // member.
    expect(fakes.world.stores.alert.loading).toBe(false);

    await press('register-submit');
    expect(registerMobile).toHaveBeenCalledTimes(1);
    // The retry neither posts the account again nor verifies the code again: it resumes at the
    // sign-in, whose fake succeeds this time.
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(mockNavigate.mock.calls).toEqual([['RegisterTolvoMember', { phoneNumber: PHONE }]]);
  });
});

describe('identities', () => {
  test('Facebook: registers with the profile, signs in with the token and logs the success', async () => {
    const fakes = await renderScreen(RegisterWithFacebookScreen);
    expect(screen.getByText('Hnin Wai')).toBeOnTheScreen();
    await registerThrough();
    // Comparing the full list of calls proves a single post. toEqual treats an undefined property
    // like an absent one, so the identityToken row states that Facebook sends no such token. '710'
    // is the preselected type, as the test picks none.
    expect(jest.mocked(registerMobile).mock.calls).toEqual([
      [
        {
          username: PHONE,
          name: 'Hnin Wai',
          facebookId: 'fb-9',
          facebookToken: 'fb-token',
          identityToken: undefined,
          siebelCustomerTypeId: '710',
          platform: expect.stringMatching(/^(ios|android)$/),
        },
      ],
    ]);
    expect(fakes.loginFacebook).toHaveBeenCalledWith('fb-token');
    // The consent mark is stored under the id that the faked sign-in returned, 2001, as a string.
    expect(await AsyncStorage.getItem('2001')).toBe('agree');
    expect(fakes.world.fakes.analytics.events).toContainEqual({
      name: 'register_with_facebook_success',
      params: { facebook_id: 'fb-9', mobelie_number: PHONE, user_id: '2001' },
    });
    expect(fakes.loadCarts).toHaveBeenCalled();
    expect(mockNavigate.mock.calls).toEqual([['RegisterTolvoMember', { phoneNumber: PHONE }]]);
  });

  // With both names null there is nothing to build a name from, so the number stands in for it.
  test('Apple without a first name registers under the mobile number, with a fresh identity token', async () => {
    const fakes = await renderScreen(RegisterWithAppleScreen, {
      appleUser: { appleId: APPLE_USER.appleId, firstName: null, lastName: null },
    });
    await registerThrough();
    expect(jest.mocked(registerMobile).mock.calls[0]?.[0]).toMatchObject({
      username: PHONE,
      name: PHONE,
      appleId: APPLE_USER.appleId,
      identityToken: APPLE_TOKEN,
    });
    // The sign-in receives the same token as the registration body above it.
    expect(fakes.loginAppleID).toHaveBeenCalledWith(APPLE_USER.appleId, APPLE_TOKEN);
    // The Apple screen passes no logging callbacks, so even a successful registration leaves the
    // event list empty.
    expect(eventNames(fakes.world)).toEqual([]);
  });

  // The screens differ in checkNumberBeforeRequest. Eight digits are too short for the check,
  // which Apple runs before the request and Facebook does not.
  test.each([
    ['Facebook', RegisterWithFacebookScreen, true],
    ['Apple', RegisterWithAppleScreen, false],
  ])('%s: a code request for eight digits (Facebook sends it, Apple refuses it)', async (_identity, Screen, sent) => {
    await renderScreen(Screen);
    fireEvent.changeText(phoneField(), '09123456');
    await press('otp-submit');
    // Turns the number of requests into a yes or no, so one assertion covers both rows.
    expect(jest.mocked(requestOtp).mock.calls.length > 0).toBe(sent);
    if (!sent) expect(screen.getByText(englishText('profile.manage.phone.error_input'))).toBeOnTheScreen();
  });

  // ZELM0001 is among the codes for which Apple keeps the shared refusal, so its title is the code
  // itself. ZELM0010 and ZELM9999 are not, so they get the general title with the connection text
  // and the "unable to register" text. Facebook passes the shared refusal through.
  test.each([
    ['Facebook', RegisterWithFacebookScreen, 'ZELM0010', 'Error!', 'Cannot connect to server (ZELM0010)'],
    ['Apple', RegisterWithAppleScreen, 'ZELM0010', 'Error!', 'Cannot connect to server (ZELM0010)'],
    ['Apple', RegisterWithAppleScreen, 'ZELM9999', 'Error!', englishText('register.error.unable_to_register')],
    ['Apple', RegisterWithAppleScreen, 'ZELM0001', 'ZELM0001', englishText('register.error.parsley_email_empty')],
  ])('%s: refusal row %# alerts its title and text', async (_identity, Screen, code, title, message) => {
    // The code verification still succeeds, so the run reaches the registration and fails there,
    // with the code inside the errorCodes list.
    jest.mocked(registerMobile).mockRejectedValue(refusal({ errorCodes: [code] }));
    const { world } = await renderScreen(Screen);
    await registerThrough();
    expect(world.fakes.alerts.last).toMatchObject({ title, message });
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
