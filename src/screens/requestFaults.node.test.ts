/**
 * Every request the screens make, put through the seven ways a gateway fails:
 * a 500 with a JSON body, a 502 HTML page, a dropped connection, no answer
 * (the time-out), malformed JSON with 200, and two kinds of 200 answers with
 * wrong types. A failure must reach the screen as a failure (never as a
 * result, never as a TypeError of ours); a spoilt answer is either refused or
 * reaches the screen with the types the screen reads.
 */
import type { AxiosInstance } from 'axios';

import { faultCases, GATEWAY_FAULTS, runAgainstFault, setUpFaultStandIn } from '../../test/requestFaults';
import type { TestWorld } from '../../test/world';
import { loadCachedConfigValue } from '../components/modals/api';
import { loadPageContent } from './contentPages/api';
import type { UserQueryInformation } from '../stores/AuthContext';
import { loadDistricts, loadProvinces } from './address/addressLookup';
import { loadFlagProducts, loadMenuDetail, loadMenuProducts } from './catalogue/api';
import { applyRegisterOtp, lookUpZipCode, registerUser, resendRegisterOtp } from './emailRegister/api';
import { createFirstShippingAddress, createSiebelCustomer } from './firstAddress/api';
import { requestForgotPassword, resetPassword } from './forgotPassword/api';
import { loadMobileVerifyRecord } from './home/api';
import { loadProductDetail, productQueryOf, searchRelatedProducts } from './product/api';
import { changePassword, editProfile } from './profile/api';
import { loadCustomerTypes } from './register/customerTypes';
import { registerMobile, requestOtp, verifyOtp } from './register/api';
import { loadKeywordProducts, loadSmartSearch } from './search/api';
import { lookUpPhoneNumber } from './startup/api';

// The app's settings come from the Expo manifest, which a node test has not got; the requests here name their client.
jest.mock('../settings', () => ({ settings: jest.requireActual('../settingsDefaults').resolveSettings({}) }));

/**
 * One query context for all the product rows, so that they differ only in the request they make.
 * It is passed as an argument and does not depend on the auth store.
 */
const guest: UserQueryInformation = { locale: 'en_US', customerType: 'TVC', reloadPrice: true };
/**
 * Used only for rows marked with member; the other rows run without a sign-in by this test.
 */
const MEMBER = { username: '0912345678', password: 'Tolvo2026' };
/**
 * Body shared by the first shipping address and the customer record. The "as const" on isDefault
 * keeps the literal type 1, which would otherwise widen to number.
 */
const ADDRESS = {
  addressName: 'Shop',
  firstname: 'Aung',
  lastname: 'Min',
  address: '12 Main Road',
  provinceCode: '01',
  provinceName: 'Yangon',
  districtCode: '0101',
  districtName: 'East',
  subdistrictCode: '010101',
  subdistrictName: 'Botahtaung',
  zipCode: '11161',
  phoneNo: '0912345678',
  isDefault: 1 as const,
};

/**
 * The two gateway clients a row can choose from. Rows whose path begins with /cms use cms, and
 * those with /commerce use commerce; a new row has to pair them in the same way.
 */
interface Clients {
  cms: AxiosInstance;
  commerce: AxiosInstance;
}

/**
 * A row has no field for how its answer is read, since every fault used here, apart from the
 * spoilt answers, has to end in a rejection. Method and path must match the request that run
 * sends, because they select the request to be faulted.
 */
interface RequestCase {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** Signs the member in first: the request needs the bearer token. */
  member?: true;
  run: (clients: Clients, world: TestWorld) => Promise<unknown>;
  /** What a screen may be given after a spoilt answer; absent: anything it was given is fine. */
  shape?: (result: unknown) => void;
}

/**
 * Extra fields are allowed; only the three named ones are checked, and by type alone. A row with
 * inVatPrice 1200 passes, the same row with inVatPrice '1200' fails.
 */
const isProduct = (row: unknown) =>
  expect(row).toEqual(
    expect.objectContaining({
      productCode: expect.any(String),
      productName: expect.any(String),
      inVatPrice: expect.any(Number),
    }),
  );
/**
 * An empty content array passes, as there is no row to check. A result of undefined fails the test
 * already at the destructuring.
 */
const productPage = (result: unknown) => {
  const { content } = result as { content: unknown[] };
  expect(Array.isArray(content)).toBe(true);
  content.forEach(isProduct);
};
/**
 * Stricter than a check that lets a missing list through: undefined fails here at the array check,
 * so a loader has to resolve to a list, even an empty one, or reject.
 */
const records = (result: unknown) => {
  expect(Array.isArray(result)).toBe(true);
  (result as unknown[]).forEach((row) => expect(row).toEqual(expect.any(Object)));
};
/**
 * Goes by typeof, so null does not count as nothing: its type is 'object' and the check fails.
 * Only a string, the empty one included, or undefined passes.
 */
const textOrNothing = (result: unknown) => expect(['string', 'undefined']).toContain(typeof result);

/**
 * Each row is combined with each fault in answeredFaults, one test per pair. Adding a row here is
 * enough to have it put through all of them.
 */
const requests: RequestCase[] = [
  {
    name: 'menu details',
    method: 'POST',
    path: '/cms/next-product/public/api/menu/findMenuDetail',
    run: (c) => loadMenuDetail(1200, 'en_US', c.cms),
  },
  {
    name: 'menu products',
    method: 'POST',
    path: '/cms/next-product/public/api/product/search',
    run: (c) => loadMenuProducts(1200, { page: 1, sorting: 'SORTING_MENU_INDEX' }, guest, c.cms),
    shape: productPage,
  },
  {
    name: 'flag products',
    method: 'POST',
    path: '/cms/next-product/public/api/product/searchMenuFlag',
    run: (c) => loadFlagProducts(71, { page: 1, sorting: 'SORTING_LAST_UPDATE' }, guest, c.cms),
    shape: productPage,
  },
  {
    name: 'suggestions',
    method: 'POST',
    path: '/cms/next-product/public/api/product/smartSearchV2',
    run: (c) => loadSmartSearch('rice', guest, c.cms),
    // Either list may be missing, or null, without failing the case, since the screen can show one
    // without the other. Where a list is present, its rows are checked: each suggestion needs a
    // text keyword, and each barcode hit needs the fields of a product.
    shape: (result) => {
      const { smartSearchKeywords, barcodeItemWrapper } = result as Record<string, unknown[] | undefined>;
      (smartSearchKeywords ?? []).forEach((row) =>
        expect(row).toEqual(expect.objectContaining({ keyword: expect.any(String) })),
      );
      (barcodeItemWrapper ?? []).forEach(isProduct);
    },
  },
  {
    name: 'keyword search',
    method: 'POST',
    path: '/cms/next-product/public/api/product/smartSearchProduct',
    // The keyword list is left empty, so the search rests on the product name alone.
    run: (c) => loadKeywordProducts({ keywords: [], productName: 'rice', page: 1 }, guest, c.cms),
    shape: productPage,
  },
  {
    name: 'product detail',
    method: 'POST',
    path: '/cms/next-product/public/api/product/productDetail',
    run: (c) => loadProductDetail(productQueryOf('210001', guest), c.cms),
    shape: (result) => {
      // No product is an accepted result of a spoilt answer. This does not loosen the other
      // faults: there the call has to reject, and resolving to undefined fails the test before
      // shape is ever used.
      if (result === undefined) return;
      // The detail record is checked for price, where the list rows are checked for inVatPrice, so
      // isProduct cannot be used for it.
      expect(result).toEqual(
        expect.objectContaining({
          productCode: expect.any(String),
          productName: expect.any(String),
          price: expect.any(Number),
        }),
      );
    },
  },
  {
    name: 'related products',
    method: 'POST',
    path: '/cms/next-product/public/api/product/searchProductRelate',
    run: (c) => searchRelatedProducts(productQueryOf('210001', guest), c.cms),
    // There is no separate array check: a result without forEach throws at this call and so fails
    // the test. An empty list passes.
    shape: (result) => (result as unknown[]).forEach(isProduct),
  },
  {
    name: 'consent page',
    method: 'POST',
    path: '/cms/next-cms/public/pageContent/detail',
    run: (c) => loadPageContent('consent', 'en_US', c.cms),
    shape: (result) => expect(result).toEqual(expect.any(Object)),
  },
  {
    name: 'consent pop-up text',
    method: 'GET',
    path: '/commerce/config/key/cache/',
    run: (c) => loadCachedConfigValue('PDPA_POPUP_SPECIAL_ACTIVITIES_LABEL_A_EN', c.commerce),
    shape: textOrNothing,
  },
  {
    name: 'phone lookup',
    method: 'POST',
    path: '/cms/next-zel-member/user/register/mobile/phoneNoLookup',
    run: (c) => lookUpPhoneNumber('7100000101', c.cms),
    // Undefined is refused here, unlike in the rows that use textOrNothing: a resolved lookup has
    // to give a string.
    shape: (result) => expect(typeof result).toBe('string'),
  },
  {
    name: 'one-time code request',
    method: 'POST',
    path: '/cms/next-zel-member/user/register/mobile/requestOTP',
    run: (c) => requestOtp({ phoneNo: '09420012345' }, c.cms),
    shape: textOrNothing,
  },
  {
    name: 'one-time code check',
    method: 'POST',
    path: '/cms/next-zel-member/user/register/mobile/verifyOTP',
    run: (c) => verifyOtp({ password: '000000', refCode: 'REF' }, c.cms),
    // False is a valid result, for a code that was not accepted. A gateway failure must not take
    // that form, so for a 500 or a time-out the call has to reject and not resolve to false.
    shape: (result) => expect(typeof result).toBe('boolean'),
  },
  {
    name: 'mobile registration',
    method: 'POST',
    path: '/cms/next-zel-member/user/register/mobile/register',
    run: (c) =>
      registerMobile({ username: '09420012345', name: 'Hnin', siebelCustomerTypeId: '710', platform: 'ios' }, c.cms),
    shape: (result) => expect(typeof result).toBe('boolean'),
  },
  {
    name: 'customer types',
    method: 'GET',
    path: '/cms/next-zel-member/user/register/customerTypes',
    run: (c) => loadCustomerTypes(c.cms),
    // The id has to be a text, as in the siebelCustomerTypeId '710' that the registration rows
    // send; a number 710 from a spoilt answer fails the check.
    shape: (result) =>
      (result as unknown[]).forEach((row) =>
        expect(row).toEqual(expect.objectContaining({ id: expect.any(String), nameEn: expect.any(String) })),
      ),
  },
  {
    name: 'provinces',
    method: 'POST',
    path: '/cms/next-cms/address/getInfo',
    run: (c) => loadProvinces(c.cms),
    shape: records,
  },
  {
    name: 'districts',
    method: 'POST',
    path: '/cms/next-cms/address/getInfo',
    // Same method and path as the provinces row. The fault therefore meets both requests alike,
    // and only the row's name tells their tests apart.
    run: (c) => loadDistricts('01', c.cms),
    shape: records,
  },
  {
    name: 'postal-code search',
    method: 'GET',
    path: '/cms/next-cms/address/zipCodeLookup',
    // Without a shape, whatever a spoilt answer resolves to is accepted; what this row proves is
    // that the other faults reject.
    run: (c) => lookUpZipCode('11161', c.cms),
  },
  {
    name: 'e-mail registration',
    method: 'POST',
    path: '/commerce/user/register',
    run: (c) =>
      registerUser(
        {
          customerNumber: null,
          username: 'new.member@example.test',
          password: 'Tolvo2026',
          name: 'New',
          provinceCode: '01',
          districtCode: '0101',
          subdistrictCode: '010101',
          zipcode: '11161',
          siebelCustomerTypeId: '710',
        },
        c.commerce,
      ),
  },
  {
    name: 'registration code resend',
    method: 'POST',
    path: '/commerce/user/register/resendOTP',
    run: (c) => resendRegisterOtp('REF', c.commerce),
  },
  {
    name: 'registration code check',
    method: 'POST',
    path: '/commerce/user/register/applyOTP',
    run: (c) => applyRegisterOtp('REF', '000000', c.commerce),
    // As with the mobile code check, both true and false pass after a spoilt answer, but an
    // unanswered or failed request has to reject.
    shape: (result) => expect(typeof result).toBe('boolean'),
  },
  {
    name: 'forgotten password',
    method: 'POST',
    path: '/commerce/user/register/forgotPassword',
    run: (c) => requestForgotPassword('0912345678', c.commerce),
  },
  {
    name: 'password reset',
    method: 'POST',
    path: '/commerce/user/register/resetPassword',
    run: (c) => resetPassword({ refCode: 'REF', password: '000000', newPassword: 'Tolvo2027' }, c.commerce),
  },
  {
    name: 'mobile verification record',
    method: 'GET',
    path: '/commerce/user/profile/checkMobileVerifyRecord',
    member: true,
    run: (c) => loadMobileVerifyRecord(c.commerce),
    shape: (result) => expect(typeof result).toBe('string'),
  },
  {
    name: 'first shipping address',
    method: 'POST',
    path: '/commerce/user/profile/address/shipping',
    member: true,
    run: (c) => createFirstShippingAddress(ADDRESS, c.commerce),
  },
  {
    name: 'customer record',
    method: 'POST',
    path: '/commerce/user/profile/createSiebelCustomer',
    member: true,
    // Sends the same address as the row above, together with two numeric arguments, and needs the
    // sign-in as well.
    run: (c) => createSiebelCustomer(1001, 1, ADDRESS, c.commerce),
  },
  {
    name: 'profile edit',
    method: 'POST',
    path: '/commerce/user/profile/edit',
    member: true,
    run: (c) =>
      editProfile(
        { firstname: 'Aung', lastname: 'Min', email: 'aung@example.test', phoneNo: '0912345678' },
        c.commerce,
      ),
  },
  {
    name: 'password change',
    method: 'POST',
    path: '/commerce/user/profile/changePassword',
    member: true,
    // The old password has to stay equal to the one in MEMBER, since that is the account the test
    // signs in with before this request.
    run: (c) => changePassword({ oldPassword: 'Tolvo2026', newPassword: 'Tolvo2027' }, c.commerce),
  },
];

/**
 * No member is given here, because most rows are requests made before a sign-in; the test body
 * signs in for the rows that ask for it.
 */
const faults = setUpFaultStandIn();
// These screens were put through every fault but the empty answers, which the newer tables add.
const answeredFaults = GATEWAY_FAULTS.filter((fault) => fault.kind !== 'empty');

// The second argument narrows the faults to answeredFaults, so the empty answers do not appear in
// this table. The two leading values of a case serve the title only.
test.each(faultCases(requests, answeredFaults))('%s answered by %s', async (_request, _fault, request, fault) => {
  const { world } = faults;
  // The sign-in is awaited before runAgainstFault starts, so it is finished when the faulted
  // request is sent and that request can carry the token.
  if (request.member) await world.stores.auth.login(MEMBER.username, MEMBER.password);
  // Taken from the world inside the test and not at module level, where the table is built.
  const clients = { cms: world.env.clients.apiGatewayCMSInstance, commerce: world.env.clients.apiGatewayInstance };
  const outcome = await runAgainstFault(faults.standIn, request, fault, () => request.run(clients, world));
  // Resolving at all fails the case for any fault that is not spoilt, whatever the value: a code
  // check that resolved to false on a 502 would be caught here. After a spoilt answer a rejection
  // passes unchecked, and a resolved value goes through shape if the row has one.
  if (fault.kind !== 'spoilt') expect(outcome.resolved).toBe(false);
  else if (outcome.resolved) request.shape?.(outcome.value);
});
