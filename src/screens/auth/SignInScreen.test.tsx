/*
 * Checks the sign-in form and the guest gate around it by rendering them with a mocked navigation
 * and spied gateway clients. The form cases hand in an Apple fake, so they need no real platform
 * sheet. The gate cases seed AsyncStorage before rendering, because the gate reads the pending
 * registration only once per mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishText, renderComponent, settle } from '../../../test/renderScreen';
import type { AppleSignIn } from '../../platform/appleSignIn/types';
import { gatewayClients } from '../../stores/gateway';
import { NotLoginScreen } from './NotLoginScreen';
import { SignInScreen } from './SignInScreen';

/**
 * Jest hoists the mock factories above this line and lets them use an outer variable only when its
 * name starts with "mock".
 */
const mockNavigate = jest.fn();
// The embedded code step reads its host route's params.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Cart-1', name: 'Cart', params: undefined }),
}));
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), setParams: jest.fn(), resetTo: jest.fn() }),
}));

const apple = (supported: boolean): AppleSignIn => ({
  isSupported: () => supported,
  signIn: jest.fn(),
  getCredentialState: jest.fn(),
});

/**
 * A missing button gives null instead of throwing, so absence can be asserted too.
 */
const button = (id: string) => screen.queryByRole('button', { name: englishText(id) });

beforeEach(() => {
  mockNavigate.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The conditions pop-up asks for its page as the screen opens; these tests are about the form, so it never answers.
  jest.spyOn(gatewayClients.apiGatewayCMSInstance, 'post').mockReturnValue(new Promise(() => undefined));
});
// Emptying the storage keeps a member number stored by one case from sending the next gate to the
// code step.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('SignInScreen', () => {
  test.each([
    ['on its own page', false, true],
    ['embedded', true, false],
  ])('%s (check %s), the language switch and skip show: %s', async (_case, check, shown) => {
    renderComponent(<SignInScreen check={check} services={{ apple: apple(false) }} />);
    await settle();
    expect(button('sign_in')).toBeOnTheScreen();
    expect(button('skip') !== null).toBe(shown);
    // The switch carries this label only while the locale store holds something other than 'en'.
    expect(button('language.eng') !== null).toBe(shown);
  });

  test.each([true, false])(
    'the Apple button shows only where Sign in with Apple is offered (%s)',
    async (supported) => {
      renderComponent(<SignInScreen services={{ apple: apple(supported) }} />);
      // The conditions pop-up loads its page when the form is drawn; let that land inside the test.
      await settle();
      expect(button('sign_in_apple') !== null).toBe(supported);
    },
  );

  test('the password reaches the gateway without zero-width characters, the user name as typed', async () => {
    // The call is recorded before its promise rejects, so the body can be read although the
    // sign-in fails.
    const post = jest.spyOn(gatewayClients.absoluteUrlInstance, 'post').mockRejectedValue(new Error('refused'));
    renderComponent(<SignInScreen services={{ apple: apple(false) }} />);
    fireEvent.changeText(screen.getByPlaceholderText(englishText('register2.email')), ' 0912345678\u200b');
    fireEvent.changeText(screen.getByPlaceholderText(englishText('input.password')), 'Tol\u200bvo\ufeff2026');
    await act(async () => fireEvent.press(button('sign_in')!));

    // Parsing decodes the form body. Without a call the text would be "undefined", both fields
    // null, and the expectations would fail.
    const form = new URLSearchParams(String(post.mock.calls[0]?.[1]));
    expect(form.get('username')).toBe(' 0912345678\u200b');
    expect(form.get('password')).toBe('Tolvo2026');
  });

  test('skip marks the guest and enters the app', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    renderComponent(<SignInScreen services={{ apple: apple(false) }} />);
    await settle();
    fireEvent.press(button('skip')!);
    // No wait is needed, since skip starts the write and navigates within the same press.
    expect(setItem).toHaveBeenCalledWith('skip', 'true');
    expect(mockNavigate).toHaveBeenCalledWith('Home');
  });
});

describe('NotLoginScreen', () => {
  test('without a pending registration it shows the sign-in form, without switch and skip', async () => {
    // A mobile number alone is no pending registration: the gate decides on tolvoMemberId.
    await AsyncStorage.setItem('mobileNumber', '0912345678');
    renderComponent(<NotLoginScreen />);
    expect(await screen.findByRole('button', { name: englishText('sign_in') })).toBeOnTheScreen();
    expect(button('skip')).toBeNull();
  });

  test('a stored member number resumes its registration at the code step instead', async () => {
    jest.spyOn(gatewayClients.apiGatewayCMSInstance, 'post').mockResolvedValue({ data: {} });
    await AsyncStorage.multiSet([
      ['tolvoMemberId', '7100000001'],
      ['mobileNumber', '0912345678'],
    ]);
    renderComponent(<NotLoginScreen />);
    // The short real wait lets the storage read and the lazily loaded page finish inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();
    // The code step masks all but the last four digits, so 0912345678 shows as six x and 5678.
    expect(screen.getByDisplayValue('xxxxxx5678')).toBeOnTheScreen();
  });
});
