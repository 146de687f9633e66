import { isAxiosError } from 'axios';

import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { createTestWorld } from '../../../test/world';
import { createGatewayClients } from '../../stores/gateway/clients';
import { setTokenSource } from '../../stores/gateway/tokenHeaders';
import { resolveSettings } from '../../settingsDefaults';
import {
  loadCampaignDetail,
  loadCoinBalance,
  loadCoinHistory,
  loadCoinVouchers,
  loadSpecialActivities,
  redeemReward,
  registerCampaign,
  requestCouponUse,
} from './api';

// Jest lifts this call above the imports, so the factory loads the defaults through
// `requireActual` rather than the imported `resolveSettings`.
jest.mock('../../settings', () => ({ settings: jest.requireActual('../../settingsDefaults').resolveSettings({}) }));

const COINS = 'TOLVO-COIN-2026';

let standIn: TestStandIn;
let cms: ReturnType<typeof createGatewayClients>['apiGatewayCMSInstance'];

beforeAll(async () => {
  standIn = await startTestStandIn();
  cms = createGatewayClients(resolveSettings({ standInOrigin: standIn.origin })).apiGatewayCMSInstance;
});
// The requests read the token of the newest world's member.
beforeEach(async () => {
  // Undoes the coins spent and coupons used by the test before; the redemption test counts on a
  // balance of exactly 120.
  await standIn.reset();
  const world = createTestWorld({ origin: standIn.origin });
  await world.stores.auth.login('0912345678', 'Tolvo2026');
});
afterAll(() => standIn.close());

/**
 * Turns an expected HTTP failure into a value to match. A failure without a response has an
 * undefined status, so it cannot pass for a 400 or 401; errors that are not from axios are thrown
 * on.
 */
async function refusal(request: Promise<unknown>): Promise<{ status?: number; message?: unknown }> {
  try {
    await request;
  } catch (failure) {
    if (isAxiosError(failure)) {
      return { status: failure.response?.status, message: (failure.response?.data as { message?: unknown })?.message };
    }
    throw failure;
  }
  // Reached only when the request resolved, so an unexpected success fails with a clear message.
  throw new Error('the request succeeded');
}

describe('coin campaign requests', () => {
  test('a guest\'s "null" and an unknown token are refused', async () => {
    createTestWorld({ origin: standIn.origin }); // a guest's world
    await expect(refusal(loadSpecialActivities(cms))).resolves.toMatchObject({ status: 401 });
    // Replaces the guest's token source. The same client can be used again because the headers are
    // built anew for each request.
    setTokenSource(() => 'made-up');
    await expect(refusal(loadCoinBalance(COINS, cms))).resolves.toMatchObject({ status: 401 });
    const [request] = await standIn.requests('/cms/next-voucher/public/kivory');
    expect(request?.headers.authorization).toBe('null');
  });

  test('the list names the three kinds; a registration is recorded with its description', async () => {
    const campaigns = await loadSpecialActivities(cms);
    expect(campaigns.map((campaign) => campaign.kivoryCampaignType?.campaignTypeName)).toEqual([
      'KIVORY',
      'WELCOME_PACK',
      'TRANSFORM_PACK',
    ]);
    const [first] = campaigns;
    await registerCampaign({ id: 7, description: first?.description }, cms);
    // The id goes out as the number 7 and comes back as '7', because form fields carry text.
    await expect(standIn.control('GET', '/coin-registrations')).resolves.toEqual([
      { memberId: 1001, campaignId: '7', description: first?.description },
    ]);
    const [request] = await standIn.requests('/cms/next-voucher/public/kivory/register');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  test('a redemption deducts the coins and adds a history entry and a voucher', async () => {
    const detail = await loadCampaignDetail(7, cms);
    // `arrayContaining` ignores order and allows further rewards. The price of 121 is one coin
    // more than the member's 120.
    expect(detail.rewardList.map((reward) => reward.coin)).toEqual(expect.arrayContaining([120, 121, 0, 1, 2]));
    await expect(loadCoinBalance(COINS, cms)).resolves.toMatchObject({ balance: 120 });

    await redeemReward(COINS, 704, cms);
    // Reward 704 costs one coin: 120 - 1 = 119. Taking the first history entry and the first
    // voucher below also requires the new ones to lead their lists.
    await expect(loadCoinBalance(COINS, cms)).resolves.toMatchObject({ balance: 119 });
    const [latest] = await loadCoinHistory(COINS, cms);
    expect(latest).toMatchObject({ type: 'VOUCHER', nameEn: '1,000 Ks voucher' });
    const [voucher] = await loadCoinVouchers(COINS, cms);
    expect(voucher).toMatchObject({ type: 'BASKET_ONLINE', status: 'READY_TO_USE', voucherAmount: 1000 });

    const log = await standIn.requests('/cms/next-voucher/public/kivory/balance');
    expect(log[0]?.url).toContain(`tolvoIntegrationId=${COINS}`);
  });

  test.each([
    [705, 'OVER_USER_LIMIT', 400],
    [706, 'OVER_DAY_LIMIT', 400],
    [707, 'OVER_CAMPAIGN_LIMIT', 400],
    [708, 'INTERNAL_ERROR', 500],
  ])('reward %i is refused with %s', async (rewardId, message, status) => {
    // The per-member limit lets the first one through.
    if (rewardId === 705) await redeemReward(COINS, rewardId, cms);
    // For 705 this is the second redemption; the other three are refused at the first. `toEqual`
    // fixes status and message together, so 708 must answer 500 and not 400.
    await expect(refusal(redeemReward(COINS, rewardId, cms))).resolves.toEqual({ status, message });
  });

  test('using a coupon hands out its code, and the same code again on a repeat', async () => {
    await expect(requestCouponUse(5003, cms)).resolves.toMatchObject({ voucherCode: 'CASH2000TV' });
    await expect(requestCouponUse(5003, cms)).resolves.toMatchObject({ voucherCode: 'CASH2000TV' });
    const vouchers = await loadCoinVouchers(COINS, cms);
    // The two requests above leave the coupon listed as used; if it were gone from the list, `?.`
    // would give undefined and the check would fail.
    expect(vouchers.find((voucher) => voucher.id === 5003)?.status).toBe('USED');
    await expect(refusal(requestCouponUse(5005, cms))).resolves.toMatchObject({ status: 400 });
  });
});
