/*
 * Drives the first-address form through its fields and pickers against queued gateway answers, and
 * checks what is sent, which alert shows and which screen follows. `renderForm` queues the lookups
 * before the screen opens, while each test that needs them adds its own answers for the address
 * and customer requests before saving. The cases cover a full save, a retry after a failed
 * customer record, a failed address, refused entries and the hidden back arrow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GatewayAnswers } from '../../../test/gatewayAnswers';
import { englishText, renderScreen, settle } from '../../../test/renderScreen';
import type { RegisterTolvoMemberParams } from '../../navigation/routeParams';

const LOOKUP = '/next-cms/address/getInfo';
const ADDRESS = '/user/profile/address/shipping';
const CUSTOMER = '/user/profile/createSiebelCustomer';
const MEMBER = '/user/profile/currentMember';

/** The three lookups in the order the form asks them; a null English name shows the local one. */
function answerLookups(gateway: GatewayAnswers): void {
  // The three answers share one path, so their order has to follow the pickers: provinces, then
  // districts, then townships.
  gateway.on(
    { gateway: 'apiGatewayCMSInstance', path: LOOKUP },
    {
      status: 200,
      data: {
        provinceList: [{ provinceCode: 'MMR013', provinceName: 'ရန်ကုန်တိုင်းဒေသကြီး', provinceNameEn: 'Yangon Region' }],
      },
    },
    {
      status: 200,
      data: { districtList: [{ districtCode: 'MMR013D001', districtName: 'ရန်ကုန် (အနောက်)', districtNameEn: null }] },
    },
    {
      status: 200,
      data: {
        subdistrictList: [
          {
            subdistrictCode: 'MMR013001',
            subdistrictName: 'ကျောက်တံတား',
            subdistrictNameEn: 'Kyauktada',
            zipCode: '11182',
          },
        ],
      },
    },
  );
  // The id 1042 is the same member number that the address answers carry, and it reappears in the
  // customer request's query.
  gateway.on({ gateway: 'apiGatewayInstance', path: MEMBER }, { status: 200, data: { id: 1042, syncSiebel: true } });
}

async function renderForm(params: RegisterTolvoMemberParams = { phoneNumber: '0945551234' }) {
  const view = await renderScreen({
    route: 'RegisterTolvoMember',
    under: 'Auth',
    params,
    token: 'member-token',
    answers: answerLookups,
  });
  // `choose` presses the picker and its option without a pause, so the province list has to be
  // there before a test starts.
  await settle();
  return view;
}

async function choose(title: string, label: string): Promise<void> {
  fireEvent.press(screen.getByRole('combobox', { name: englishText(title) }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  // The next picker offers the places inside this choice, so its list must arrive before the next
  // `choose`.
  await settle();
}

/**
 * Fields are found by placeholder, which the form sets to the same text as the title.
 */
const type = (title: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(englishText(title)), value);

/**
 * Province, district and township go in this order because each list depends on the choice before
 * it. The mobile number is not typed, as it comes from the route's `phoneNumber`, and the zip code
 * comes with the township.
 */
async function fillForm(): Promise<void> {
  type('profile.shipping.ship_name', 'Golden Shop');
  type('profile.shipping.firstname', 'Aung');
  type('profile.shipping.lastname', 'Kyaw');
  type('profile.shipping.address', 'No. 5, Strand Road');
  await choose('profile.shipping.province', 'Yangon Region');
  await choose('profile.shipping.district', 'ရန်ကုန် (အနောက်)');
  await choose('profile.shipping.subdistrict', 'Kyauktada / 11182');
}

/**
 * A save runs through several requests one after another and acts again once the overlay is gone,
 * so it is given two rounds to settle.
 */
async function save(): Promise<void> {
  fireEvent.press(screen.getByTestId('first-address-save'));
  await settle();
  await settle();
}

/**
 * The names follow the English locale: 'Yangon Region' and 'Kyauktada' are the English ones, while
 * the district has a null English name and is sent with its local one.
 */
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

describe('RegisterTolvoMember', () => {
  test('stores the address, creates the customer record from it, reloads the member and goes Home', async () => {
    const view = await renderForm();
    view.gateway.on({ path: ADDRESS, method: 'POST' }, { status: 200, data: { id: 90, memberId: 1042 } });
    const customer = view.gateway.on({ path: CUSTOMER }, { status: 200 });
    await fillForm();
    // The zip field is disabled, so this value can only have come from the chosen township.
    expect(screen.getByDisplayValue('11182')).toBeOnTheScreen();
    await save();
    expect(view.gateway.requestsTo(ADDRESS).map((request) => request.json)).toEqual([body]);
    // The ids 1042 and 90 come from the address answer and travel in the query; the body is the
    // same one the address request sent.
    expect(customer.map((request) => [request.url, JSON.parse(String(request.data))])).toEqual([
      [`${CUSTOMER}?memberId=1042&shippingId=90`, body],
    ]);
    expect(view.world.fakes.alerts.last?.message).toBe(englishText('tolvomember.address.create'));
    expect(view.gateway.requestsTo(MEMBER)).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('Home');
    expect(view.stores.alert.loading).toBe(false);
  });

  test('after a failed customer record, saving again retries it without a second address', async () => {
    const view = await renderForm();
    view.gateway.on({ path: ADDRESS, method: 'POST' }, { status: 200, data: { id: 90, memberId: 1042 } });
    // The first customer request gets the 500 and the retry gets the 200.
    view.gateway.on({ path: CUSTOMER }, { status: 500, data: { message: 'down' } }, { status: 200 });
    await fillForm();
    await save();
    expect(view.world.fakes.alerts.last?.message).toBe(englishText('register.create_siebel_user'));
    expect(view.currentRoute()?.name).toBe('RegisterTolvoMember');
    await save();
    // One address against two customer requests shows that the second save reused the address with
    // id 90.
    expect(view.gateway.requestsTo(ADDRESS)).toHaveLength(1);
    expect(view.gateway.requestsTo(CUSTOMER)).toHaveLength(2);
    expect(view.currentRoute()?.name).toBe('Home');
  });

  // A 200 without an id counts as a failure just like a 500, because the customer record needs the
  // address id.
  test.each([
    ['answers no id', { status: 200, data: {} }],
    ['fails', { status: 500, data: { message: 'down' } }],
  ])('when the address request %s, the form alerts and creates no record', async (_name, answer) => {
    const view = await renderForm();
    view.gateway.on({ path: ADDRESS, method: 'POST' }, answer);
    await fillForm();
    await save();
    expect(view.world.fakes.alerts.last?.message).toBe(englishText('profile.shipping.create.error'));
    expect(view.gateway.requestsTo(CUSTOMER)).toEqual([]);
    expect(view.stores.alert.loading).toBe(false);
  });

  test('long texts are refused, a Burmese shop name sends nothing, and another province clears the rest', async () => {
    const view = await renderForm();
    await fillForm();
    // 22 letters are one over the limit of 21, so the whole change is dropped and 'Aung' stays.
    type('profile.shipping.firstname', 'A'.repeat(22));
    expect(screen.getByDisplayValue('Aung')).toBeOnTheScreen();
    type('profile.shipping.ship_name', 'ရွှေဆိုင်');
    await save();
    expect(screen.getByText(englishText('profile.shipping.ship_name.error_language'))).toBeOnTheScreen();
    expect(view.gateway.requestsTo(ADDRESS)).toEqual([]);
    // Picking a province clears the zip code even when, as here, it is the same province as
    // before.
    await choose('profile.shipping.province', 'Yangon Region');
    expect(screen.queryByDisplayValue('11182')).toBeNull();
  });

  test('opened with displayBackButton false, no back arrow of its own', async () => {
    await renderForm({ displayBackButton: false });
    expect(screen.queryByTestId('first-address-back')).toBeNull();
  });
});
