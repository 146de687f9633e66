/*
 * Runs the coupon, stamp and gate request functions over HTTP against a local test server and
 * checks both their results and the requests the server logged. One server serves the whole file;
 * before each test it is reset, and then a new world signs a member in against it. A points call
 * leaves two log entries, the token request and then the call itself, which is why the tests read
 * the odd indexes for the calls.
 */
import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { createTestWorld, type TestWorld } from '../../../test/world';
import { loadIdentityEntries, loadStampCampaign, loadStampCampaigns, loadStampVouchers } from '../stamp/api';
import { requestCouponCode, verifyCouponCode } from './gateApi';
import { couponMember, createCouponVoucher, loadMyCoupons, saveCoupon, verifyCoupon } from './api';
import type { PointsAccess } from '../points/pointsRequests';

// Jest hoists this above the imports, so the modules under test load with the default settings.
// The factory requires the defaults itself because it may not use variables from outside.
jest.mock('../../settings', () => ({ settings: jest.requireActual('../../settingsDefaults').resolveSettings({}) }));

let standIn: TestStandIn;
let world: TestWorld;
let access: PointsAccess;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
beforeEach(async () => {
  // The reset comes before the sign-in and undoes what earlier tests changed, such as coupons used
  // or saved, so the fixed ids below hold in any test order.
  await standIn.reset();
  world = createTestWorld({ origin: standIn.origin });
  await world.stores.auth.login('0912345678', 'Tolvo2026');
  // Rebuilt each time, because the store and the client belong to the world just created.
  access = { auth: world.stores.auth, client: world.env.clients.apiGatewayQPointInstance };
});
afterAll(() => standIn.close());

/**
 * A function rather than a constant, since `world` is replaced before each test.
 */
const member = () => couponMember(world.stores.auth);
const pointsRequests = async () =>
  (await standIn.requests('/qpoint')).map((request) => `${request.method} ${request.url.replace('/qpoint', '')}`);

describe('coupon wallet requests', () => {
  test('each request asks for a new password-grant token first and carries it', async () => {
    await loadMyCoupons(access, member().customerId, false);
    await loadMyCoupons(access, member().customerId, true);
    const log = await standIn.requests('/qpoint');
    // Two loads give four entries: the second load fetches its own token instead of reusing the
    // first.
    expect(log.map((request) => request.url.split('?')[0])).toEqual([
      '/qpoint/oauth/token',
      '/qpoint/api/app/v1.0/mycoupon',
      '/qpoint/oauth/token',
      '/qpoint/api/app/v1.0/mycoupon',
    ]);
    expect(log[0]?.body).toMatchObject({ grant_type: 'password' });
    expect(log[1]?.headers).toMatchObject({ authorization: expect.stringMatching(/^Bearer \S+$/) });
    // Compared as a whole string, so the order of the query values is checked too. Index 3 is the
    // second load, the one that asked for used coupons.
    expect(log[3]?.url).toBe('/qpoint/api/app/v1.0/mycoupon?customer_id=7100000001&page=1&is_status=use');
  });

  test('held coupons split into those to use and those used', async () => {
    const available = (await loadMyCoupons(access, member().customerId, false)).coupons;
    const used = (await loadMyCoupons(access, member().customerId, true)).coupons;
    expect(available.map((coupon) => coupon.id)).toEqual([9001, 9002]);
    expect(used.map((coupon) => coupon.id)).toEqual([9003]);
    expect(available[0]?.coupon).toMatchObject({ name_en: '5,000 Ks off rice bags', amount: 5000 });
  });

  test('a scanned code is looked up; a wrong code or a campaign for another customer type is refused', async () => {
    await expect(verifyCoupon(access, member(), '501', 'RICE5000')).resolves.toMatchObject({ amount: 5000 });
    // Refusals arrive as rejections that keep the HTTP status: 404 for an unknown code, 403 for
    // the wrong customer type.
    await expect(verifyCoupon(access, member(), '501', 'WRONG')).rejects.toMatchObject({
      response: { status: 404 },
    });
    await expect(verifyCoupon(access, member(), '503', 'HORECA10K')).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  test('query values are encoded, not spliced into the address', async () => {
    // Only the address sent matters here, so the refusal of this nonsense campaign is swallowed.
    await verifyCoupon(access, member(), '501&code=RICE5000', 'a b/c').catch(() => undefined);
    const [, lookup] = await pointsRequests();
    // The "&" becomes %26 and the "=" %3D, so the text stays inside `campaign_id` and cannot add a
    // second `code`. In the code itself the space becomes "+" and the slash %2F.
    expect(lookup).toContain('campaign_id=501%26code%3DRICE5000');
    expect(lookup).toContain('code=a+b%2Fc');
  });

  test('using a coupon gives its voucher once, then the coupon is used; asking again gives the same code', async () => {
    const first = await createCouponVoucher(access, member(), 9001, 501);
    const again = await createCouponVoucher(access, member(), 9001, 501);
    expect(first).toEqual([{ id: expect.any(Number), campaign_id: 501, voucher_code: 'CV9001501' }]);
    // A repeated call is not an error: it returns the same id and voucher code, here CV9001501 for
    // coupon 9001 of campaign 501.
    expect(again).toEqual(first);
    const { coupons: used } = await loadMyCoupons(access, member().customerId, true);
    expect(used.map((coupon) => coupon.id)).toContain(9001);
  });

  test('saving a scanned coupon puts it in the wallet once', async () => {
    await expect(saveCoupon(access, member(), 504)).resolves.toEqual({ message: 'Coupon saved' });
    await expect(saveCoupon(access, member(), 504)).rejects.toMatchObject({ response: { status: 409 } });
    const { coupons: available } = await loadMyCoupons(access, member().customerId, false);
    // The first save added 504 to the two campaigns already held, and the refused second save
    // added no duplicate.
    expect(available.map((coupon) => coupon.campaign_id)).toEqual([501, 502, 504]);
  });
});

describe('stamp campaign requests', () => {
  test('the lists ask for a client-credentials token and filter by the member', async () => {
    const campaigns = await loadStampCampaigns(access);
    const vouchers = await loadStampVouchers(access);
    expect(campaigns?.map((campaign) => campaign.id)).toEqual([301, 302]);
    expect(vouchers?.map((voucher) => voucher.id)).toEqual([8101, 8102]);
    const log = await standIn.requests('/qpoint');
    expect(log[0]?.body).toMatchObject({ grant_type: 'client_credentials' });
    // The two lists name the member differently: campaigns use `customer_id_filter`, vouchers use
    // `customer_id`.
    expect(log[1]?.url).toBe(
      '/qpoint/api/app/v1.0/kivory_campaign?sort=exchange_end_date&direction=desc&page=1&pageSize=20&customer_id_filter=7100000001',
    );
    expect(log[3]?.url).toContain(
      '/voucher?sort=exchange_end_date&direction=desc&page=1&pageSize=20&customer_id=7100000001',
    );
  });

  test('a guest is asked for as "null" and holds no vouchers', async () => {
    // The member's store with nobody signed in.
    const guestAuth = Object.assign(Object.create(access.auth) as PointsAccess['auth'], { currentUser: null });
    const guest: PointsAccess = { ...access, auth: guestAuth };
    await expect(loadStampVouchers(guest)).resolves.toEqual([]);
    // The longer prefix leaves out the token requests, which lie under /qpoint/oauth, so index 0
    // is the voucher request itself.
    const log = await standIn.requests('/qpoint/api');
    expect(log[0]?.url).toContain('customer_id=null');
  });

  test('one campaign carries ten positions with rewards at five and ten; an unknown one is refused', async () => {
    const campaign = await loadStampCampaign(access, 301);
    expect(campaign).toMatchObject({ max_stamp: 10 });
    expect(campaign?.rewards?.map((reward) => reward.stamp_required)).toEqual([5, 10]);
    // An id holding a slash must stay one path segment. Sent unescaped, "../voucher" would lead to
    // the voucher list; as "..%2Fvoucher" it is just an unknown campaign and gets a 404.
    await expect(loadStampCampaign(access, '../voucher')).rejects.toMatchObject({ response: { status: 404 } });
    const log = await standIn.requests('/qpoint/api');
    expect(log[1]?.url).toBe('/qpoint/api/app/v1.0/kivory_campaign/..%2Fvoucher?customer_id=7100000001');
  });

  test("the identity look-up uses the password grant and lists the member's documents", async () => {
    const entries = await loadIdentityEntries(access);
    // `toEqual` allows no further fields, so the entry must hold the type and the hash and nothing
    // else.
    expect(entries?.find((entry) => entry.type === 'Citizen ID')).toEqual({
      type: 'Citizen ID',
      md5: expect.any(String),
    });
    const log = await standIn.requests('/qpoint');
    // Unlike the campaign and voucher lists, which use client credentials.
    expect(log[0]?.body).toMatchObject({ grant_type: 'password' });
  });
});

describe('coupon gate requests', () => {
  test('a member with a member number is asked for a code, which proves the phone once', async () => {
    // The gate talks to the commerce client, not the points one, so it is passed in explicitly and
    // `access` is not used.
    const commerce = world.env.clients.apiGatewayInstance;
    const check = async () => (await commerce.get<unknown>('/user/profile/checkMobileVerifyRecord')).data;
    expect(await check()).toBe('READY_TO_REQUEST_OTP');
    const sent = await requestCouponCode(commerce);
    expect(sent).toEqual({ refCode: expect.stringMatching(/^[A-Z]{4}$/), phoneNo: '0912345678' });
    // The answer to the member carries only the reference and the phone, so the code is read
    // through the server's control channel.
    const issued = (await standIn.control('GET', '/otp?phone=0912345678')) as { code: string };
    // The wrong guess must differ from the issued code: 000000 is tried, unless that is the code,
    // and then 111111.
    await expect(
      verifyCouponCode(issued.code === '000000' ? '111111' : '000000', sent!.refCode, commerce),
    ).resolves.toBe(false);
    await expect(verifyCouponCode(issued.code, sent!.refCode, commerce)).resolves.toBe(true);
    // The wrong guess did not spend the code, but the successful check did: sent again, the same
    // code and reference give false, while the phone stays verified.
    await expect(verifyCouponCode(issued.code, sent!.refCode, commerce)).resolves.toBe(false);
    expect(await check()).toBe('VERIFIED');
  });
});
