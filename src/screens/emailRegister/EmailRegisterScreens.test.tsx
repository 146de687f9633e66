/*
 * Drives the postal-code search and both registration steps through their labels and roles, with
 * the requests, the web view and the navigation replaced. The steps are rendered inside real
 * providers over a test world, so a test can read or prefill the store's registration data. Time
 * is faked: nothing delayed happens until a test advances the clock. Each test therefore acts,
 * waits, and then checks the screen, the recorded calls or the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { englishText, renderComponent } from '../../../test/renderScreen';
import { createTestWorld, type TestWorld } from '../../../test/world';
import { AlertContext, AuthContext, LocaleContext } from '../../stores';
import { loadCustomerTypes, lookUpZipCode, registerUser, type ZipCodeLookupProvince } from './api';
import { RegisterModal, ZIP_CODE_SEARCH_DELAY_MS } from './RegisterModal';
import { RegisterScreen } from './RegisterScreen';
import { RegisterScreen2 } from './RegisterScreen2';

// Every function of the module becomes an empty mock; `beforeEach` gives them their answers.
jest.mock('./api');
jest.mock('react-native-webview', () => ({ WebView: () => null }));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outer variables only when they are named this way. The value is read when the
 * hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * Both names are the same text, so the labels do not depend on which language is picked.
 */
const township = (code: string, name: string, zipCode: string) => ({
  subdistrictCode: code,
  subdistrictName: name,
  subdistrictNameEn: name,
  zipCode,
});
/**
 * Three townships in two districts of one province. Two of them share 11131, so a row can be told
 * apart only by its whole label, and the second district gives the address test something to
 * switch to.
 */
const REPLY: ZipCodeLookupProvince[] = [
  {
    provinceCode: 'P1',
    provinceName: 'Yangon',
    provinceNameEn: 'Yangon',
    districts: [
      {
        districtCode: 'D1',
        districtName: 'West',
        districtNameEn: 'West',
        subdistrictList: [township('S1', 'Lanmadaw', '11131'), township('S2', 'Latha', '11131')],
      },
      {
        districtCode: 'D2',
        districtName: 'East',
        districtNameEn: 'East',
        subdistrictList: [township('S3', 'Botahtaung', '11161')],
      },
    ],
  },
];

const Stack = createNativeStackNavigator();

/**
 * Mounts a screen as the only page of a navigator and returns its world, through which tests reach
 * the stores behind it.
 */
async function renderScreen(Screen: ComponentType): Promise<TestWorld> {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  await world.stores.locale.ready;
  // The tests look texts up in English, so the screen has to be in English before it is rendered.
  world.stores.locale.setDefaulLocaleByDevice('en_US');
  renderComponent(
    <AlertContext.Provider value={world.stores.alert}>
      <AuthContext.Provider value={world.stores.auth}>
        <LocaleContext.Provider value={world.stores.locale}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Step" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </LocaleContext.Provider>
      </AuthContext.Provider>
    </AlertContext.Provider>,
  );
  // Lets promises and zero-delay timers started by the first render finish inside `act`, so their
  // state changes are on the screen before the test looks at it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return world;
}

/**
 * Moves the fake clock on and lets promises settle along the way, so a lookup fired by a timer has
 * also delivered its rows when this returns.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // Forgets the calls of the previous test, which the `not.toHaveBeenCalled` checks and `calls[0]`
  // rely on because the mocks are shared by the whole module.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.mocked(lookUpZipCode).mockResolvedValue(REPLY);
  jest.mocked(loadCustomerTypes).mockResolvedValue([{ id: '710', nameEn: 'Grocery', nameTh: 'ကုန်စုံ' }]);
  jest.mocked(registerUser).mockResolvedValue({ otpType: 'PHONE', refCode: 'R1' });
});
afterEach(() => jest.useRealTimers());

test('the postal-code search sends one lookup per pause and lists one row per township', async () => {
  const onPress = jest.fn();
  const onChangeZipCode = jest.fn();
  renderComponent(
    <RegisterModal visible onPressBack={jest.fn()} onPress={onPress} onChangeZipCode={onChangeZipCode} />,
  );
  const field = screen.getByLabelText(englishText('register1.postalCode_placeholder'));
  fireEvent.changeText(field, '1');
  // One millisecond short of the delay: the first timer is still pending when the second key
  // cancels it, so '1' is never looked up and '11' is the only call.
  await wait(ZIP_CODE_SEARCH_DELAY_MS - 1);
  fireEvent.changeText(field, '11');
  expect(screen.getByTestId('zip-code-searching')).toBeOnTheScreen();
  await wait(ZIP_CODE_SEARCH_DELAY_MS);
  expect(jest.mocked(lookUpZipCode).mock.calls).toEqual([['11']]);
  expect(onChangeZipCode).toHaveBeenCalledWith(REPLY);
  expect(screen.getByRole('button', { name: '11131 / Yangon / West / Lanmadaw' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '11131 / Yangon / West / Latha' }));
  // Latha is the second township of the reply, and its row is expected to carry the number 2.
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ value: 2 }));
});

test('address step: a row fills the codes; another district asks for its sub-district; next checks every field', async () => {
  const world = await renderScreen(RegisterScreen);
  fireEvent.press(screen.getByRole('link', { name: englishText('next') }));
  expect(screen.getByText(englishText('register1.postalCode_validate'))).toBeOnTheScreen();
  expect(screen.getByText(englishText('register1.subDistrict_validate'))).toBeOnTheScreen();

  // Focusing the field is what opens the search; the code is then typed into the search's own
  // field.
  fireEvent(screen.getByLabelText(englishText('register1.postalCode')), 'focus');
  fireEvent.changeText(screen.getByLabelText(englishText('register1.postalCode_placeholder')), '11131');
  await wait(ZIP_CODE_SEARCH_DELAY_MS);
  fireEvent.press(screen.getByRole('button', { name: '11131 / Yangon / West / Latha' }));
  expect(world.stores.auth.registerData).toMatchObject({
    zipcode: '11131',
    provinceCode: 'P1',
    districtCode: 'D1',
    subdistrictCode: 'S2',
  });
  expect(screen.queryByText(englishText('register1.postalCode_validate'))).toBeNull();

  fireEvent.press(screen.getByRole('combobox', { name: englishText('register1.district') }));
  fireEvent.press(screen.getByRole('radio', { name: 'East' }));
  // The new district replaces the third part of the label, and the fourth falls back to the prompt
  // because Latha does not belong to East.
  expect(screen.getByLabelText(englishText('register1.postalCode'))).toHaveProp(
    'value',
    '11131 / Yangon / East / Select Sub-District',
  );
  // The sub-district is empty again, so this press must not leave the page; the same press after
  // choosing Botahtaung does.
  fireEvent.press(screen.getByRole('link', { name: englishText('next') }));
  expect(mockNavigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('combobox', { name: englishText('register1.subDistrict') }));
  fireEvent.press(screen.getByRole('radio', { name: 'Botahtaung' }));
  fireEvent.press(screen.getByRole('link', { name: englishText('next') }));
  expect(mockNavigate).toHaveBeenCalledWith('Register2');
});

/**
 * Fills in every field of the account step, giving the same password twice, and presses next. The
 * final wait lets the submission's promises settle, so callers can check its result at once.
 */
async function fillAccount(password: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText(englishText('register2.email')), '0977001234');
  fireEvent.press(screen.getByRole('combobox', { name: englishText('register2.typeOfBusiness') }));
  fireEvent.press(screen.getByRole('radio', { name: 'Grocery' }));
  fireEvent.changeText(screen.getByPlaceholderText(englishText('input.password_placeholder')), password);
  fireEvent.changeText(screen.getByPlaceholderText(englishText('input.confirm_password_placeholder')), password);
  fireEvent.press(screen.getByRole('checkbox', { name: englishText('register2.termsAndCondition') }));
  fireEvent.press(screen.getByRole('link', { name: englishText('next') }));
  await wait(0);
}

// The account fields are all valid here, so the missing address in the store is the one thing that
// holds the request back.
test('account step: without the address nothing is sent and nothing is said', async () => {
  const world = await renderScreen(RegisterScreen2);
  await fillAccount('Tolvo2026X');
  expect(registerUser).not.toHaveBeenCalled();
  expect(world.fakes.alerts.last).toBeUndefined();
});

test('account step: the record goes out with the password as typed; a phone account opens the code page', async () => {
  const world = await renderScreen(RegisterScreen2);
  // Stands in for the address step by writing its results straight into the store, before the
  // submission reads them.
  Object.assign(world.stores.auth.registerData, {
    zipcode: '11131',
    provinceCode: 'P1',
    districtCode: 'D1',
    subdistrictCode: 'S1',
  });
  await fillAccount('Tolvo2026X');
  expect(jest.mocked(registerUser).mock.calls[0]?.[0]).toMatchObject({
    username: '0977001234',
    name: '0977001234',
    password: 'Tolvo2026X',
    siebelCustomerTypeId: '710',
    zipcode: '11131',
  });
  // The mocked answer's type is PHONE, and its reference travels on to the code page.
  expect(mockNavigate).toHaveBeenCalledWith('ValidateOTPScreen', { refCode: 'R1' });
});

test('account step: an empty send marks the user name, both password fields and the conditions', async () => {
  await renderScreen(RegisterScreen2);
  fireEvent.press(screen.getByRole('link', { name: englishText('next') }));
  await wait(0);
  expect(screen.getByText(englishText('register2.email_validation'))).toBeOnTheScreen();
  // Both password fields show the same message, hence two matches.
  expect(screen.getAllByText(englishText('input.confirm_password_validation'))).toHaveLength(2);
  expect(screen.getByText(englishText('register2.agree_validation'))).toBeOnTheScreen();
  expect(registerUser).not.toHaveBeenCalled();
});
