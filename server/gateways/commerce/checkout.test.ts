import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { serverSettings } from '../../serverSettings';

let standIn: TestStandIn;

// Started once for the whole file; what one test leaves behind is removed by the reset below, not
// by a new server.
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/** The demo member with two addresses and a cart that may be ordered. */
const READY = { username: '0945678901', password: 'Tolvo2026' };

/**
 * The client identifies itself in the form and in the Basic header, while the member's name and
 * password travel in the form as a password grant.
 */
async function tokenOf(username: string, password: string): Promise<string> {
  const { oauth2ClientId, oauth2ClientSecret } = serverSettings;
  const form = new URLSearchParams({
    client_id: oauth2ClientId,
    scope: 'user',
    grant_type: 'password',
    username,
    password,
  });
  const basic = Buffer.from(`${oauth2ClientId}:${oauth2ClientSecret}`).toString('base64');
  const response = await fetch(`${standIn.origin}/commerce/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Basic ${basic}` },
    body: form.toString(),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * Sends the content type only along with a body, so a POST without one does not announce JSON that
 * is not there.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${standIn.origin}/commerce${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw; such an answer gives an
  // undefined body instead.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>) };
}

async function orders() {
  const response = await fetch(`${standIn.origin}/__control/orders`);
  return ((await response.json()) as { orders: unknown[] }).orders;
}

describe('pay on delivery', () => {
  test('one order per payment request, however often its order is asked for; the cart is emptied', async () => {
    const token = await tokenOf(READY.username, READY.password);
    const request = await call(token, 'GET', '/user/cart/create_POD_PaymentRequest_Mobile?locale=en_US&platform=ios');
    expect(request.status).toBe(200);
    const id = String(request.body?.id);
    const first = await call(token, 'GET', `/user/cart/create_POP_POD_Order?locale=en_US&paymentRequestId=${id}`);
    // The same payment request a second time: placeOrder finds the order by its paymentRequestId
    // and returns it before it adds an order or empties the cart again.
    const again = await call(token, 'GET', `/user/cart/create_POP_POD_Order?locale=en_US&paymentRequestId=${id}`);
    expect(again.body?.id).toBe(first.body?.id);
    expect(await orders()).toHaveLength(1);
    const cart = await call(token, 'GET', '/user/cart?locale=en_US');
    expect(cart.body).toMatchObject({ cartChilds: [], cartState: 'CART_STATE_EMPTY', grandTotal: 0 });
    // The total was copied into the payment request when it was opened, so it still reads 154,450
    // although the cart is empty by now.
    const preview = await call(token, 'GET', `/user/orders/previewOrder/${id}`);
    expect(preview.body).toEqual({ id, omsPaymentChannel: 'POD', grandTotal: 154_450 });
  });

  test('refuses a cart that is empty, and a staff code from a member who is no staff', async () => {
    const token = await tokenOf(READY.username, READY.password);
    // The extra query is appended after the locale, so it has to bring its own ampersand.
    const open = (query: string) =>
      call(token, 'GET', `/user/cart/create_POD_PaymentRequest_Mobile?locale=en_US${query}`);
    // The code 1234 has a valid form, one to ten digits, so the refusal comes from the member's
    // customer type. It is checked before the cart, which is still full here.
    expect((await open('&cdm=1234')).body?.errorCode).toBe('INVALID_CDM');
    // Takes out the demo cart's products one by one, which leaves it empty for the next request.
    for (const productCode of ['210001', '210026', '210027', '210004']) {
      await call(token, 'POST', '/user/cart/removeItem', { productCode });
    }
    expect((await open('')).body?.errorCode).toBe('CART_NOT_READY');
    // Neither refusal got as far as a payment request, so there was nothing to make an order from.
    expect(await orders()).toHaveLength(0);
  });
});

describe('vouchers', () => {
  test.each([
    ['NOSUCH', 'invalid_voucher_code'],
    ['USED2025', 'voucher_already_redeemed'],
    ['SOLDOUT', 'voucher_limit_over'],
    ['NEWYEAR2025', 'invalid_voucher_period'],
    ['WELCOME1', 'max_voucher_redeemed_for_cust'],
    ['BIGBASKET', 'voucher_amount_less_than_threshold'],
  ])('%s is refused with %s', async (code, reason) => {
    const token = await tokenOf(READY.username, READY.password);
    const answer = await call(token, 'POST', `/user/cart/applyVoucher?locale=en_US&voucherCode=${code}`);
    // An exact match, so a refusal may carry no further fields.
    expect(answer.body).toEqual({ success: false, voucherErrorCode: reason });
  });

  test('an applied voucher lowers the total and goes again on delete', async () => {
    const token = await tokenOf(READY.username, READY.password);
    expect((await call(token, 'POST', '/user/cart/applyVoucher?voucherCode=TOLVO5000')).body?.success).toBe(true);
    // Reads the cart again rather than trusting the answer to the apply request, which shows that
    // the voucher was kept on it.
    expect((await call(token, 'GET', '/user/cart')).body).toMatchObject({ voucherCode: 'TOLVO5000', invatCdis: 5000 });
    await call(token, 'POST', '/user/cart/deleteVoucher');
    expect((await call(token, 'GET', '/user/cart')).body).toMatchObject({ voucherCode: null, invatCdis: 0 });
  });
});

describe('addresses', () => {
  test.each([
    ['the main address', 10041, 'ADDRESS_IS_DEFAULT'],
    ["the cart's address", 10042, 'ADDRESS_IN_USE'],
  ])('deleting %s is refused', async (_name, id, code) => {
    const token = await tokenOf(READY.username, READY.password);
    // Only the second row needs this step: 10042 has to be the cart's address before its deletion
    // can be refused for being in use. 10041 is refused as the main address without any
    // preparation.
    if (id === 10042) {
      // Sent as a multipart form, so the id arrives as text. No content type is set by hand,
      // because fetch adds it together with the boundary.
      const form = new FormData();
      form.append('shippingId', '10042');
      await fetch(`${standIn.origin}/commerce/user/cart/setShippingAddress`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      });
    }
    const answer = await call(token, 'DELETE', `/user/profile/address/shipping/delete/${id}`);
    expect(answer.body?.errorCode).toBe(code);
  });

  test('a tax-invoice address is taken once and shows on the cart in its read form', async () => {
    const token = await tokenOf(READY.username, READY.password);
    const body = {
      memberId: 1004,
      taxName: 'Myo Thant Co',
      taxId: '1234567890123',
      branchNumber: '00000',
      firstName: 'Myo',
      lastName: 'Thant',
      address: 'No. 48, Anawrahta Road',
      provinceCode: 'MMR013',
      provinceName: 'Yangon Region',
      districtCode: 'MMR013D001',
      districtName: 'Yangon (West)',
      subDistrictCode: 'MMR013002',
      subdistrictName: 'Pabedan',
      zipCode: '11141',
      phoneNo: '0945678901',
    };
    expect((await call(token, 'POST', '/user/profile/address/tax/create', body)).status).toBe(200);
    // The same body again: the refusal is for a tax address that already exists, not for a field
    // in it.
    expect((await call(token, 'POST', '/user/profile/address/tax/create', body)).body?.errorCode).toBe(
      'TAX_ADDRESS_EXISTS',
    );
    const cart = await call(token, 'GET', '/user/cart');
    // The names differ between writing and reading: firstName and subDistrictCode go in, firstname
    // and subdistrictCode come back on the cart.
    expect(cart.body).toMatchObject({
      taxId: '1234567890123',
      taxAddress: { firstname: 'Myo', lastname: 'Thant', subdistrictCode: 'MMR013002' },
    });
  });
});
