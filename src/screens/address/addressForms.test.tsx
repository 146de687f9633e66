import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { lookupAnswer, makeCart, makeShippingAddress } from '../../../test/factories/cartFactories';
import type { GatewayAnswers, GatewayRequest } from '../../../test/gatewayAnswers';
import { englishText, initialStateFor, renderScreen, settle } from '../../../test/renderScreen';
import type { CartRecord } from '../../stores/cartRecord';

const MEMBER = { assortOrderStoreCode: 'MM001', phoneNo: '0923456789', customerType: 'TVC' };

/** The nested state of `state` with `below` under its innermost route, so that the form can go back to it. */
function withScreenBelow(state: InitialState, below: { name: string; params?: object }): InitialState {
  const [route] = state.routes;
  if (route === undefined) return state;
  if (route.state !== undefined) return { routes: [{ ...route, state: withScreenBelow(route.state, below) }] };
  return { index: 1, routes: [below, route] };
}

interface Opening {
  route: 'CreateOrEditAddress' | 'TaxAddress';
  params: object;
  cart?: CartRecord;
  member?: Record<string, unknown>;
  locale?: 'en' | 'th';
  englishTownship?: boolean;
  answers?: (gateway: GatewayAnswers) => void;
}

/** A form above the shipping-address list (the shipping form) or the home page (the tax form), over a fresh world. */
async function openForm({
  route,
  params,
  cart = makeCart(),
  member = MEMBER,
  locale,
  englishTownship,
  answers,
}: Opening) {
  const below = route === 'CreateOrEditAddress' ? { name: 'ShippingAddress' } : { name: 'Home' };
  const view = await renderScreen({
    state:
      route === 'CreateOrEditAddress'
        ? withScreenBelow(initialStateFor(route, params), below)
        : initialStateFor(route, params),
    member,
    token: 'token',
    locale,
    stores: (world) => {
      runInAction(() => {
        world.stores.cart.cart = cart;
      });
      return {};
    },
    answers: (gateway) => {
      gateway.on({ gateway: 'apiGatewayCMSInstance', path: '/next-cms/address/getInfo' }, (request: GatewayRequest) =>
        lookupAnswer(request, englishTownship),
      );
      gateway.on({ path: '/user/profile/address/shipping/list' }, { status: 200, data: { content: [] } });
      answers?.(gateway);
    },
  });
  await settle();
  return view;
}

const type = (titleId: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(englishText(titleId)), value);

async function choose(titleId: string, label: string) {
  fireEvent.press(screen.getByRole('combobox', { name: englishText(titleId) }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await settle();
}

async function fillPlace(township = 'Kyauktada / 11182') {
  await choose('profile.shipping.province', 'Yangon Region');
  await choose('profile.shipping.district', 'Yangon (West)');
  await choose('profile.shipping.subdistrict', township);
}

async function fillShippingForm(township?: string) {
  type('profile.shipping.ship_name', 'Thida Store');
  type('profile.shipping.firstname', 'Thida');
  type('profile.shipping.lastname', 'Win');
  type('profile.shipping.address', 'No. 3, Merchant Street');
  await fillPlace(township);
}

const saveButton = () => screen.getByTestId('address-form-save');

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the shipping address form', () => {
  const create = { route: 'CreateOrEditAddress' as const, params: { mode: 'create' } };
  const spare = makeShippingAddress({ id: 12, addressName: 'Second Shop', default: false });
  const edit = { route: 'CreateOrEditAddress' as const, params: { mode: 'edit', address: spare } };

  test('an untouched form shows the eight messages at once; the phone keeps the member number', async () => {
    const view = await openForm(create);
    expect(screen.getByDisplayValue('0923456789')).toBeOnTheScreen();
    fireEvent.press(saveButton());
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
    expect(view.gateway.requestsTo('/user/profile/address/shipping/create')).toHaveLength(0);
  });

  test('a long name and a letter in the phone are not taken', async () => {
    await openForm(create);
    type('profile.shipping.firstname', 'A'.repeat(21));
    type('profile.shipping.firstname', 'A'.repeat(22));
    type('profile.shipping.mobile_phone', '09x');
    expect(screen.getByDisplayValue('A'.repeat(21))).toBeOnTheScreen();
    expect(screen.getByDisplayValue('0923456789')).toBeOnTheScreen();
  });

  test('a phone number under 9 digits shows its message and nothing is sent', async () => {
    const view = await openForm(create);
    await fillShippingForm();
    type('profile.shipping.mobile_phone', '09234567');
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getByText(englishText('profile.manage.phone.error_input'))).toBeOnTheScreen();
    expect(view.gateway.requestsTo('/user/profile/address/shipping/create')).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('CreateOrEditAddress');
  });

  test("a member's first address is saved once, however quick the taps, then the member and cart load again", async () => {
    const view = await openForm({
      ...create,
      member: { ...MEMBER, assortOrderStoreCode: '' },
      answers: (gateway) => {
        gateway.on({ path: '/user/profile/address/shipping/create' }, { status: 200 });
        gateway.on({ path: '/user/profile/currentMember' }, { status: 200, data: { id: 1, ...MEMBER } });
        gateway.on({ path: '/user/cart' }, { status: 200, data: makeCart() });
      },
    });
    await fillShippingForm();
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await settle();
    const sent = view.gateway.requestsTo('/user/profile/address/shipping/create');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.json).toMatchObject({
      addressName: 'Thida Store',
      provinceName: 'Yangon Region',
      subdistrictName: 'Kyauktada',
      zipCode: '11182',
      remark: '',
      default: false,
    });
    expect(view.gateway.requestsTo('/user/cart?')).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('ShippingAddress');
  });

  test('in English, a township the lookup names only locally is saved with that name', async () => {
    const view = await openForm({
      ...create,
      englishTownship: false,
      answers: (gateway) => gateway.on({ path: '/user/profile/address/shipping/create' }, { status: 200 }),
    });
    await fillShippingForm('ကျောက်တံတား / 11182');
    fireEvent.press(saveButton());
    await settle();
    expect(view.gateway.requestsTo('/user/profile/address/shipping/create')[0]?.json).toMatchObject({
      subdistrictCode: 'MMR013001',
      subdistrictName: 'ကျောက်တံတား',
    });
  });

  test.each([
    ['refused', { status: 400, data: { errorCode: 'INVALID_ADDRESS' } }],
    ['unanswered', 'no answer' as const],
  ])('an edit that is %s says the address was not saved and keeps the form', async (_how, reply) => {
    const view = await openForm({
      ...edit,
      answers: (gateway) => gateway.on({ path: '/user/profile/address/shipping/edit/12' }, reply),
    });
    type('profile.shipping.address', 'No. 5, Merchant Street');
    fireEvent.press(saveButton());
    await settle();
    expect(view.gateway.requestsTo('/user/profile/address/shipping/edit/12')).toHaveLength(1);
    expect(view.world.fakes.alerts.last?.message).toBe(englishText('profile.shipping.save_error'));
    expect(screen.getByDisplayValue('No. 5, Merchant Street')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('CreateOrEditAddress');
  });

  test('a failed delete keeps its message and the form', async () => {
    const view = await openForm({
      ...edit,
      answers: (gateway) => gateway.on({ path: '/user/profile/address/shipping/delete/12' }, 'no answer'),
    });
    fireEvent.press(screen.getByRole('button', { name: englishText('delete') }));
    await settle();
    act(() => view.world.fakes.alerts.press(englishText('confirm')));
    await settle();
    expect(view.world.fakes.alerts.last?.message).toBe(englishText('profile.shipping.delete_error'));
    expect(view.stores.alert.loading).toBe(false);
    expect(view.currentRoute()?.name).toBe('CreateOrEditAddress');
  });

  test('the main address, as it was opened, cannot be deleted', async () => {
    const view = await openForm({
      route: 'CreateOrEditAddress',
      params: { mode: 'edit', address: makeShippingAddress({ id: 7, default: true }) },
    });
    fireEvent.press(screen.getByRole('button', { name: englishText('delete') }));
    await settle();
    expect(view.world.fakes.alerts.last?.message).toBe(englishText('profile.shipping.delete_current_error'));
    expect(view.gateway.requestsTo('/user/profile/address/shipping/delete')).toHaveLength(0);
  });
});

describe('the tax-invoice form', () => {
  const fromCheckout = { route: 'TaxAddress' as const, params: { skip: true }, cart: makeCart({ canEditTax: true }) };

  async function fillTaxForm() {
    type('profile.tax.name', 'Thida Co');
    type('profile.tax.id', '1234567890123');
    type('profile.shipping.firstname', 'Thida');
    type('profile.shipping.lastname', 'Win');
    type('profile.shipping.mobile_phone', '0923456789');
    type('profile.shipping.address', 'No. 3, Merchant Street');
    await fillPlace();
  }

  const save = () => fireEvent.press(screen.getByRole('button', { name: englishText('save') }));

  test('a created address is reported saved even when the cart reload fails, and is created once', async () => {
    const view = await openForm({
      ...fromCheckout,
      answers: (gateway) => {
        gateway.on({ path: '/user/profile/address/tax/create' }, { status: 200, data: { id: 5 } });
        gateway.on({ path: '/user/profile/currentMember' }, { status: 200, data: { id: 1, ...MEMBER } });
        gateway.on({ path: '/user/cart' }, 'no answer');
      },
    });
    expect(screen.getByDisplayValue('00000')).toBeOnTheScreen();
    await fillTaxForm();
    const button = screen.getByRole('button', { name: englishText('save') });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    const sent = view.gateway.requestsTo('/user/profile/address/tax/create');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.json).toMatchObject({
      memberId: 1002,
      firstName: 'Thida',
      lastName: 'Win',
      subDistrictCode: 'MMR013001',
      branchNumber: '00000',
    });
    expect(view.world.fakes.alerts.last?.message).toBe(englishText('profile.tax.save_success'));
    expect(view.currentRoute()?.name).toBe('Payment');
    expect(view.stores.alert.loading).toBe(false);
  });

  test.each([
    ['a tax ID of 12 digits', 'profile.tax.id', '123456789012', 'profile.tax.id.validate'],
    ['a branch of 4 digits', 'profile.tax.branch', '0000', 'profile.tax.branch.validate'],
  ])('%s shows its message and nothing is sent', async (_case, field, value, message) => {
    const view = await openForm(fromCheckout);
    await fillTaxForm();
    type(field, value);
    save();
    await settle();
    expect(screen.getByText(englishText(message))).toBeOnTheScreen();
    expect(view.gateway.requestsTo('/user/profile/address/tax/create')).toHaveLength(0);
    // Nothing was saved: the form is still open to be put right.
    expect(screen.getByRole('button', { name: englishText('save') })).toBeOnTheScreen();
  });

  test('an empty answer to the create is no saved address: the member is told', async () => {
    const view = await openForm({
      ...fromCheckout,
      answers: (gateway) => gateway.on({ path: '/user/profile/address/tax/create' }, { status: 200 }),
    });
    await fillTaxForm();
    save();
    await settle();
    expect(view.world.fakes.alerts.last?.message).toBe(englishText('profile.tax.save_fail'));
    expect(view.currentRoute()?.name).toBe('TaxAddress');
  });

  test('a cart that cannot take a tax invoice opens locked, without Save', async () => {
    await openForm({ route: 'TaxAddress', params: { page: 'profile' }, cart: makeCart({ canEditTax: false }) });
    expect(screen.queryByRole('button', { name: englishText('save') })).toBeNull();
    expect(screen.getByTestId('tax-call-centre')).toBeOnTheScreen();
  });
});
