import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { englishText, renderComponent } from '../../../test/renderScreen';
import { settle } from '../../../test/registrationSteps';
import { createTestWorld, type TestWorld } from '../../../test/world';
import type { RegisterTolvoMemberParams } from '../../navigation/routeParams';
import { AlertContext, AuthContext, LocaleContext } from '../../stores';
import type { AuthStore } from '../../stores/AuthContext';
import { loadDistricts, loadProvinces, loadSubdistricts } from '../address/addressLookup';
import { createFirstShippingAddress, createSiebelCustomer } from './api';
import { RegisterTolvoMember } from './RegisterTolvoMember';

jest.mock('./api');
jest.mock('../address/addressLookup', () => ({
  ...jest.requireActual<object>('../address/addressLookup'),
  loadProvinces: jest.fn(),
  loadDistricts: jest.fn(),
  loadSubdistricts: jest.fn(),
}));
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const addressMock = jest.mocked(createFirstShippingAddress);
const customerMock = jest.mocked(createSiebelCustomer);
const loadCurrentUser = jest.fn();

async function renderScreen(params: RegisterTolvoMemberParams = { phoneNumber: '0945551234' }): Promise<TestWorld> {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  await world.stores.locale.ready;
  world.stores.locale.setDefaulLocaleByDevice('en_US');
  renderComponent(
    <AlertContext.Provider value={world.stores.alert}>
      <AuthContext.Provider value={{ loadCurrentUser } as unknown as AuthStore}>
        <LocaleContext.Provider value={world.stores.locale}>
          <NavigationContainer>
            <RegisterTolvoMember route={{ key: 'RegisterTolvoMember', name: 'RegisterTolvoMember', params }} />
          </NavigationContainer>
        </LocaleContext.Provider>
      </AuthContext.Provider>
    </AlertContext.Provider>,
  );
  await settle();
  return world;
}

async function choose(title: string, label: string): Promise<void> {
  fireEvent.press(screen.getByRole('combobox', { name: englishText(title) }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await settle();
}

const type = (title: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(englishText(title)), value);

async function fillForm(): Promise<void> {
  type('profile.shipping.ship_name', 'Golden Shop');
  type('profile.shipping.firstname', 'Aung');
  type('profile.shipping.lastname', 'Kyaw');
  type('profile.shipping.address', 'No. 5, Strand Road');
  await choose('profile.shipping.province', 'Yangon Region');
  await choose('profile.shipping.district', 'ရန်ကုန် (အနောက်)');
  await choose('profile.shipping.subdistrict', 'Kyauktada / 11182');
}

async function save(): Promise<void> {
  fireEvent.press(screen.getByTestId('first-address-save'));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest
    .mocked(loadProvinces)
    .mockResolvedValue([{ provinceCode: 'MMR013', provinceName: 'ရန်ကုန်တိုင်းဒေသကြီး', provinceNameEn: 'Yangon Region' }]);
  // A null English name shows the local one.
  jest
    .mocked(loadDistricts)
    .mockResolvedValue([{ districtCode: 'MMR013D001', districtName: 'ရန်ကုန် (အနောက်)', districtNameEn: null }]);
  jest
    .mocked(loadSubdistricts)
    .mockResolvedValue([
      { subdistrictCode: 'MMR013001', subdistrictName: 'ကျောက်တံတား', subdistrictNameEn: 'Kyauktada', zipCode: '11182' },
    ]);
  addressMock.mockResolvedValue({ id: 90, memberId: 1042 });
  customerMock.mockResolvedValue(undefined);
  loadCurrentUser.mockResolvedValue({ id: 1042, syncSiebel: true });
});

describe('RegisterTolvoMember', () => {
  test('stores the address, creates the customer record from it, reloads the member and goes Home', async () => {
    const world = await renderScreen();
    await fillForm();
    expect(screen.getByDisplayValue('11182')).toBeOnTheScreen();
    await save();
    const body = {
      addressName: 'Golden Shop',
      firstname: 'Aung',
      lastname: 'Kyaw',
      address: 'No. 5, Strand Road',
      provinceCode: 'MMR013',
      provinceName: 'Yangon Region',
      districtCode: 'MMR013D001',
      districtName: 'ရန်ကုန် (အနောက်)',
      subdistrictCode: 'MMR013001',
      subdistrictName: 'Kyauktada',
      zipCode: '11182',
      phoneNo: '0945551234',
      isDefault: 1,
    };
    expect(addressMock.mock.calls).toEqual([[body]]);
    expect(customerMock.mock.calls).toEqual([[1042, 90, body]]);
    expect(world.fakes.alerts.last?.message).toBe(englishText('tolvomember.address.create'));
    expect(loadCurrentUser).toHaveBeenCalled();
    expect(mockNavigate.mock.calls).toEqual([['Home']]);
    expect(world.stores.alert.loading).toBe(false);
  });

  test('after a failed customer record, saving again retries it without a second address', async () => {
    const world = await renderScreen();
    customerMock.mockRejectedValueOnce(new Error('down'));
    await fillForm();
    await save();
    expect(world.fakes.alerts.last?.message).toBe(englishText('register.create_siebel_user'));
    expect(mockNavigate).not.toHaveBeenCalled();
    await save();
    expect(addressMock).toHaveBeenCalledTimes(1);
    expect(customerMock).toHaveBeenCalledTimes(2);
    expect(mockNavigate.mock.calls).toEqual([['Home']]);
  });

  test.each([
    ['answers no id', () => addressMock.mockResolvedValueOnce({})],
    ['fails', () => addressMock.mockRejectedValueOnce(new Error('down'))],
  ])('when the address request %s, the form alerts and creates no record', async (_name, arrange) => {
    const world = await renderScreen();
    arrange();
    await fillForm();
    await save();
    expect(world.fakes.alerts.last?.message).toBe(englishText('profile.shipping.create.error'));
    expect(customerMock).not.toHaveBeenCalled();
    expect(world.stores.alert.loading).toBe(false);
  });

  test('long texts are refused, a Burmese shop name sends nothing, and another province clears the rest', async () => {
    await renderScreen();
    await fillForm();
    type('profile.shipping.firstname', 'A'.repeat(22));
    expect(screen.getByDisplayValue('Aung')).toBeOnTheScreen();
    type('profile.shipping.ship_name', 'ရွှေဆိုင်');
    await save();
    expect(screen.getByText(englishText('profile.shipping.ship_name.error_language'))).toBeOnTheScreen();
    expect(addressMock).not.toHaveBeenCalled();
    await choose('profile.shipping.province', 'Yangon Region');
    expect(screen.queryByDisplayValue('11182')).toBeNull();
  });

  test('opened with displayBackButton false, no back arrow of its own', async () => {
    await renderScreen({ displayBackButton: false });
    expect(screen.queryByTestId('first-address-back')).toBeNull();
  });
});
