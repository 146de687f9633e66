import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { serverSettings } from '../../serverSettings';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

// The fixture member without a customer record.
const MEMBER = { id: 1002, username: '0923456789', password: 'Tolvo2026' };
/**
 * A complete, valid address whose codes, names and postal code belong together. The refusal cases
 * below change one field of it at a time, so a refusal can be put down to that field.
 */
const ADDRESS = {
  addressName: 'Golden Shop',
  firstname: 'Aung',
  lastname: 'Kyaw',
  address: 'No. 5, Strand Road',
  provinceCode: 'MMR013',
  provinceName: 'Yangon Region',
  districtCode: 'MMR013D001',
  districtName: 'Yangon (West)',
  subdistrictCode: 'MMR013001',
  subdistrictName: 'Kyauktada',
  zipCode: '11182',
  phoneNo: MEMBER.username,
  isDefault: 1,
};

/**
 * Exchanges the member's password for a bearer token. The status is not checked here, so a failed
 * sign-in shows up later, when a request is made with an undefined token.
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
 * Returns the status beside the parsed body, so refusals can be checked without an exception. The
 * answer has to be JSON, error answers included, or parsing fails.
 */
async function post(
  token: string,
  path: string,
  body: object,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${standIn.origin}/commerce${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function currentMember(token: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.origin}/commerce/user/profile/currentMember`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('first shipping address and customer record', () => {
  test('the address is stored, the record created, and the member gets a number and an order store', async () => {
    const token = await tokenOf(MEMBER.username, MEMBER.password);
    const stored = await post(token, '/user/profile/address/shipping', ADDRESS);
    // Matching the member's id shows that the gateway took the owner from the token, as the posted
    // address does not name one.
    expect(stored).toMatchObject({ status: 200, body: { memberId: MEMBER.id, default: true, zipCode: '11182' } });
    // The new address is named by the id the gateway has just given it, which is why the order of
    // the two requests cannot be swapped.
    const query = `memberId=${MEMBER.id}&shippingId=${String(stored.body.id)}`;
    expect((await post(token, `/user/profile/createSiebelCustomer?${query}`, ADDRESS)).status).toBe(200);
    // The profile is read again through the API, because the effect that matters is that later
    // requests see the member as synced and with an order store.
    expect(await currentMember(token)).toMatchObject({ syncSiebel: true, assortOrderStoreCode: 'MM001' });
    // Exact equality on the list shows that one record was made, tied to both the member and the
    // stored address.
    expect(await standIn.control('GET', '/customer-records')).toEqual({
      records: [expect.objectContaining({ memberId: MEMBER.id, shippingId: stored.body.id })],
    });
    // A second record for the same member is refused.
    expect((await post(token, `/user/profile/createSiebelCustomer?${query}`, ADDRESS)).status).toBe(400);
  });

  test('a cart loaded before the first address ships to that address once it is stored', async () => {
    const token = await tokenOf(MEMBER.username, MEMBER.password);
    const cart = async () => {
      const response = await fetch(`${standIn.origin}/commerce/user/cart?locale=en_US`, {
        headers: { authorization: `Bearer ${token}` },
      });
      return (await response.json()) as Record<string, unknown>;
    };
    // This first read matters: it makes the cart exist before there is an address. Without it the
    // test would cover only a cart created afterwards.
    expect(await cart()).toMatchObject({ shippingAddress: null, cartState: 'CART_STATE_SHIPPING_REQUIRED' });
    const stored = await post(token, '/user/profile/address/shipping', ADDRESS);
    // The cart must have picked up both the id and the contents of the new address, with no
    // request that sets them on the cart.
    expect(await cart()).toMatchObject({
      shippingId: stored.body.id,
      shippingAddress: { addressName: ADDRESS.addressName, address: ADDRESS.address },
    });
  });

  // The name case uses 22 characters, one more than the 21 allowed. The postal code case keeps a
  // valid township, so the mismatch between the two is what gets refused.
  test.each([
    ['a township outside the district', { subdistrictCode: 'MMR999001' }],
    ['a postal code not the township', { zipCode: '10000' }],
    ['a ship name over 21 characters', { addressName: 'A'.repeat(22) }],
    ['a missing last name', { lastname: '' }],
  ])('an address with %s is refused', async (_name, change) => {
    const token = await tokenOf(MEMBER.username, MEMBER.password);
    expect((await post(token, '/user/profile/address/shipping', { ...ADDRESS, ...change })).status).toBe(400);
  });

  test("another member's id or an unknown address creates no record", async () => {
    const token = await tokenOf(MEMBER.username, MEMBER.password);
    const stored = await post(token, '/user/profile/address/shipping', ADDRESS);
    const path = '/user/profile/createSiebelCustomer';
    // The address is the member's own but the memberId is not, and that is answered with 403. In
    // the next request the member is right and the address id unknown, which gives 400.
    expect((await post(token, `${path}?memberId=1001&shippingId=${String(stored.body.id)}`, ADDRESS)).status).toBe(403);
    expect((await post(token, `${path}?memberId=${MEMBER.id}&shippingId=1`, ADDRESS)).status).toBe(400);
    // Looks at the stored records as well, since a refusal status alone would not show that
    // nothing was written.
    expect(await standIn.control('GET', '/customer-records')).toEqual({ records: [] });
  });
});
