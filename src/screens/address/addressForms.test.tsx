/*
 * Drives the two address screens as a member would: it types, picks and presses on the rendered
 * form, then checks the messages, request bodies, cart reload and navigation. The create and
 * delete requests, the place lookups and navigation are mocks; the other exports of the mocked
 * request and lookup modules stay real. Each test renders through renderForm, which supplies the
 * stores and lets the first promises resolve, then finds fields by their English labels. The mocks
 * are shared by the whole file, so beforeEach clears and refills them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import type { ReactElement } from 'react';

import { englishText, renderComponent } from '../../../test/renderScreen';
import { createTestWorld, type TestWorld } from '../../../test/world';
import { AlertContext, AuthContext, CartContext, LocaleContext } from '../../stores';
import type { AuthStore } from '../../stores/AuthContext';
import type { CartStore } from '../../stores/CartContext';
import { loadDistricts, loadProvinces, loadSubdistricts } from './addressLookup';
import { createShippingAddress, createTaxAddress, deleteShippingAddress } from './api';
import { CreateOrEditAddressScreen } from './CreateOrEditAddressScreen';
import { TaxAddressScreen } from './TaxAddressScreen';

jest.mock('./api', () => ({
  ...jest.requireActual<object>('./api'),
  createShippingAddress: jest.fn(),
  createTaxAddress: jest.fn(),
  deleteShippingAddress: jest.fn(),
}));
// Only the three loaders are replaced. The label functions stay real, so option texts still come
// from the rows given in beforeEach.
jest.mock('./addressLookup', () => ({
  ...jest.requireActual<object>('./addressLookup'),
  loadProvinces: jest.fn(),
  loadDistricts: jest.fn(),
  loadSubdistricts: jest.fn(),
}));
/**
 * Jest hoists jest.mock above the imports and lets a factory use outer variables only when their
 * names begin with "mock". The hook reads them when called, by which time they are assigned.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved mocks
 * finish inside act. It needs real timers: under fake ones the promise would stay pending.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

interface Setup {
  member?: Record<string, unknown>;
  cart?: Record<string, unknown>;
  loadCarts?: () => Promise<void>;
}

/**
 * Member and cart fields given by a test are spread last, so they override the defaults; `{
 * assortOrderStoreCode: '' }` leaves the id and phone number in place.
 */
async function renderForm(ui: ReactElement, { member = {}, cart = {}, loadCarts }: Setup = {}) {
  const world: TestWorld = createTestWorld({ origin: 'http://gateway.test' });
  await world.stores.locale.ready;
  // The helpers look fields up by English text, so the language has to be set before the form
  // renders.
  world.stores.locale.setDefaulLocaleByDevice('en_US');
  const auth = { currentUser: { id: 1002, username: '0923456789', phoneNo: '0923456789', ...member } };
  // The `loadCarts: false` override keeps MobX from wrapping the jest.fn as an action; otherwise
  // expect could not read its calls.
  const cartStore = observable(
    {
      cart: { cartState: 'CART_STATE_READY', memberId: 1002, ...cart },
      loadCarts: jest.fn(loadCarts ?? (async () => undefined)),
    },
    { loadCarts: false },
  ) as unknown as CartStore;
  renderComponent(
    <AlertContext.Provider value={world.stores.alert}>
      <AuthContext.Provider value={auth as unknown as AuthStore}>
        <LocaleContext.Provider value={world.stores.locale}>
          <CartContext.Provider value={cartStore}>
            <NavigationContainer>{ui}</NavigationContainer>
          </CartContext.Provider>
        </LocaleContext.Provider>
      </AuthContext.Provider>
    </AlertContext.Provider>,
  );
  await settle();
  return { world, cartStore };
}

/**
 * changeText hands over the whole new value, so a second call replaces the first text instead of
 * adding to it.
 */
const type = (titleId: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(englishText(titleId)), value);

/**
 * The options must be loaded before this runs, because getByRole throws at once when the radio is
 * absent. Settling afterwards lets a lookup started by the choice resolve before the next picker
 * opens.
 */
async function choose(titleId: string, label: string) {
  fireEvent.press(screen.getByRole('combobox', { name: englishText(titleId) }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await settle();
}

/**
 * The order follows the lookup: districts are asked for by province code, townships by both codes.
 * The postal code is not typed in these tests; 11182 comes from the township row.
 */
async function fillPlace() {
  await choose('profile.shipping.province', 'Yangon Region');
  await choose('profile.shipping.district', 'Yangon (West)');
  await choose('profile.shipping.subdistrict', 'Kyauktada / 11182');
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the resolved values are set again
  // below. That also replaces the pending promise one test gives createShippingAddress.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest
    .mocked(loadProvinces)
    .mockResolvedValue([{ provinceCode: 'MMR013', provinceName: 'ရန်ကုန်', provinceNameEn: 'Yangon Region' }]);
  jest
    .mocked(loadDistricts)
    .mockResolvedValue([{ districtCode: 'MMR013D001', districtName: 'ရန်ကုန်', districtNameEn: 'Yangon (West)' }]);
  jest
    .mocked(loadSubdistricts)
    .mockResolvedValue([
      { subdistrictCode: 'MMR013001', subdistrictName: 'ကျောက်တံတား', subdistrictNameEn: 'Kyauktada', zipCode: '11182' },
    ]);
  jest.mocked(createShippingAddress).mockResolvedValue(undefined);
  // True is what the real request returns when the answer has a body.
  jest.mocked(createTaxAddress).mockResolvedValue(true);
});

describe('the shipping address form', () => {
  const createForm = (
    <CreateOrEditAddressScreen route={{ key: 'form', name: 'CreateOrEditAddress', params: { mode: 'create' } }} />
  );

  test('an untouched form shows the eight messages at once; the phone keeps the member number', async () => {
    await renderForm(createForm, { member: { assortOrderStoreCode: 'MM001' } });
    expect(screen.getByDisplayValue('0923456789')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('address-form-save'));
    // Four messages belong to the empty text fields and four to the place fields, the postal code
    // included. The phone adds none, because it starts with the member's ten-digit number.
    for (const id of [
      'profile.shipping.ship_name.validate',
      'profile.manage.firstname.error_input',
      'profile.manage.lastname.error_input',
      'profile.shipping.address.validate',
      'register1.province_validate',
      'register1.district_validate',
      'register1.subDistrict_validate',
      'profile.shipping.zip_code.validate',
    ])
      expect(screen.getByText(englishText(id))).toBeOnTheScreen();
    expect(screen.queryByText(englishText('profile.manage.phone.error_input'))).toBeNull();
    expect(createShippingAddress).not.toHaveBeenCalled();
  });

  test('a long name and a letter in the phone are not taken', async () => {
    await renderForm(createForm);
    type('profile.shipping.firstname', 'A'.repeat(21));
    // The name limit is 21 characters: the first text fits, while the 22-character one is refused
    // and the field keeps the 21. Likewise "09x" fails the digits-only rule, so the member's
    // number stays.
    type('profile.shipping.firstname', 'A'.repeat(22));
    type('profile.shipping.mobile_phone', '09x');
    expect(screen.getByDisplayValue('A'.repeat(21))).toBeOnTheScreen();
    expect(screen.getByDisplayValue('0923456789')).toBeOnTheScreen();
  });

  test("a member's first address is saved once, however quick the taps, then the member and cart load again", async () => {
    let finish: () => void = () => undefined;
    // The executor runs at once, so `finish` is already the real resolver before Save is pressed.
    // Holding the request open makes the second tap land while the first save is still pending.
    jest.mocked(createShippingAddress).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { cartStore } = await renderForm(createForm, { member: { assortOrderStoreCode: '' } });
    type('profile.shipping.ship_name', 'Thida Store');
    type('profile.shipping.firstname', 'Thida');
    type('profile.shipping.lastname', 'Win');
    type('profile.shipping.address', 'No. 3, Merchant Street');
    await fillPlace();
    fireEvent.press(screen.getByTestId('address-form-save'));
    fireEvent.press(screen.getByTestId('address-form-save'));
    finish();
    await settle();
    expect(createShippingAddress).toHaveBeenCalledTimes(1);
    // The township is picked as "Kyauktada / 11182" but sent as a bare name with the code in its
    // own field. toMatchObject ignores body fields not listed here.
    expect(jest.mocked(createShippingAddress).mock.calls[0]?.[0]).toMatchObject({
      addressName: 'Thida Store',
      provinceName: 'Yangon Region',
      subdistrictName: 'Kyauktada',
      zipCode: '11182',
      remark: '',
      default: false,
    });
    expect(cartStore.loadCarts).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('the main address, as it was opened, cannot be deleted', async () => {
    // `default: true` is what marks this as the main address; the press must end in the alert
    // without a delete request.
    const address = { id: 7, addressName: 'Shop', default: true, provinceCode: 'MMR013', districtCode: 'MMR013D001' };
    const { world } = await renderForm(
      <CreateOrEditAddressScreen
        route={{ key: 'form', name: 'CreateOrEditAddress', params: { mode: 'edit', address } }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: englishText('delete') }));
    await settle();
    expect(world.fakes.alerts.last?.message).toBe(englishText('profile.shipping.delete_current_error'));
    expect(deleteShippingAddress).not.toHaveBeenCalled();
  });
});

describe('the tax-invoice form', () => {
  // The branch number is left alone, since the form starts with 00000, which meets the five-digit
  // rule. The tax id has exactly the 13 digits the check asks for.
  async function fillTaxForm() {
    type('profile.tax.name', 'Thida Co');
    type('profile.tax.id', '1234567890123');
    type('profile.shipping.firstname', 'Thida');
    type('profile.shipping.lastname', 'Win');
    type('profile.shipping.mobile_phone', '0923456789');
    type('profile.shipping.address', 'No. 3, Merchant Street');
    await fillPlace();
  }

  test('a created address is reported saved even when the cart reload fails, and is created once', async () => {
    const { world } = await renderForm(
      <TaxAddressScreen route={{ key: 'tax', name: 'TaxAddress', params: { skip: true } }} />,
      {
        cart: { canEditTax: true },
        // The creation succeeds and only the reload after it rejects, so the test tells a failed
        // save from a failed refresh.
        loadCarts: () => Promise.reject(new Error('offline')),
      },
    );
    expect(screen.getByDisplayValue('00000')).toBeOnTheScreen();
    await fillTaxForm();
    fireEvent.press(screen.getByRole('button', { name: englishText('save') }));
    fireEvent.press(screen.getByRole('button', { name: englishText('save') }));
    await settle();
    expect(createTaxAddress).toHaveBeenCalledTimes(1);
    // The tax body spells `subDistrictCode` with a capital D, unlike the shipping body's
    // `subdistrictCode`.
    expect(jest.mocked(createTaxAddress).mock.calls[0]?.[0]).toMatchObject({
      memberId: 1002,
      firstName: 'Thida',
      lastName: 'Win',
      subDistrictCode: 'MMR013001',
      branchNumber: '00000',
    });
    expect(world.fakes.alerts.last?.message).toBe(englishText('profile.tax.save_success'));
    expect(mockNavigate).toHaveBeenCalledWith('Payment');
    // The loading state must end even though the reload rejected.
    expect(world.stores.alert.loading).toBe(false);
  });

  test('a cart that cannot take a tax invoice opens locked, without Save', async () => {
    await renderForm(<TaxAddressScreen route={{ key: 'tax', name: 'TaxAddress', params: { page: 'profile' } }} />, {
      cart: { canEditTax: false },
    });
    // queryByRole returns null for an absent button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: englishText('save') })).toBeNull();
    expect(screen.getByTestId('tax-call-centre')).toBeOnTheScreen();
  });
});
