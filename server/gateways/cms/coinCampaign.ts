/**
 * The coin campaign of the content and member gateway: the campaign list,
 * registration, details, balances, redemption with its three limits, the
 * history and the vouchers with their codes. Every request carries the
 * member's access token bare as its `Authorization`; "null" (a guest) and
 * unknown tokens are refused.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requestOrigin } from '../../catalog/requestOrigin';
import { registerControl } from '../../controls';
import type { StandIn } from '../../standIn';
import { defineSlice } from '../../state';
import { accountForToken } from '../commerce/members';
import {
  COIN_BALANCES,
  COIN_BALANCES_UPDATED,
  COIN_CAMPAIGNS,
  COIN_HISTORY,
  COIN_VOUCHERS,
  type CoinCampaignFixture,
  type CoinHistoryFixture,
  type CoinRewardFixture,
  type CoinVoucherFixture,
} from './coinFixtures';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The coins of one member in one campaign, changed in place by redeeming and by using a coupon.
 * Redemptions add history entries and vouchers at the front, so the latest comes first.
 */
interface MemberCoins {
  balance: number;
  updatedDate: string;
  history: CoinHistoryFixture[];
  vouchers: CoinVoucherFixture[];
}

interface CoinSlice {
  /** `${memberId}:${tolvoIntegrationId}` -> the member's coins in that campaign. */
  coins: Map<string, MemberCoins>;
  /** Registrations in the order they came: member, campaign and the description sent. */
  registrations: { memberId: number; campaignId: string; description: string }[];
  /** `${memberId}:${rewardId}` -> redemptions. */
  redeemedByMember: Map<string, number>;
  /** rewardId -> redemptions today and in the campaign, beyond the fixtures' counts. */
  redeemedToday: Map<number, number>;
  redeemedInCampaign: Map<number, number>;
  /** Coupon id -> the code the first use handed out. */
  usedCodes: Map<number, string>;
  /**
   * Starts at 6001, above the fixture vouchers 5001 to 5009. The use request finds a voucher by
   * its id alone, so ids must not repeat.
   */
  nextVoucherId: number;
}

/**
 * Deep copy, so that marking a voucher as used or adding history changes the state and leaves the
 * exported fixtures as they were.
 */
const clone = <T>(value: T): T => structuredClone(value);

/**
 * The state starts with one entry per balance in COIN_BALANCES, six in all. Other pairs of member
 * and campaign are added by coinsOf when first asked for.
 */
const coinSlice = defineSlice<CoinSlice>('cms.coins', () => {
  const coins = new Map<string, MemberCoins>();
  for (const [memberId, balances] of Object.entries(COIN_BALANCES)) {
    for (const [integrationId, balance] of Object.entries(balances)) {
      // Object.entries gives numeric keys as text, hence the quoted '1001'.
      const ofFirstMember = memberId === '1001' && integrationId === 'TOLVO-COIN-2026';
      coins.set(`${memberId}:${integrationId}`, {
        balance,
        updatedDate: COIN_BALANCES_UPDATED,
        history: ofFirstMember ? clone(COIN_HISTORY) : [],
        vouchers: ofFirstMember ? clone(COIN_VOUCHERS) : [],
      });
    }
  }
  // The counters start empty even for rewards that are partly gone: limitReached adds the
  // fixtures' counts at each check, so copying them in here would count them twice.
  return {
    coins,
    registrations: [],
    redeemedByMember: new Map(),
    redeemedToday: new Map(),
    redeemedInCampaign: new Map(),
    usedCodes: new Map(),
    nextVoucherId: 6001,
  };
});

/** The registrations the stand-in has recorded, for the test controls. */
export function coinRegistrations(standIn: StandIn) {
  return coinSlice(standIn.state).registrations;
}

/**
 * Sends the answer and returns the reply, which an async handler can hand back to Fastify as
 * already answered.
 */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ status, message });
}

/** The member of a coin request, or a 401 answer. */
function coinMember(standIn: StandIn, request: FastifyRequest, reply: FastifyReply): number | undefined {
  const header = request.headers.authorization;
  const account = typeof header === 'string' ? accountForToken(standIn.state, header) : undefined;
  if (!account) {
    // The 401 goes out here, so a caller that gets undefined must return the reply and send
    // nothing more.
    void refuse(reply, 401, 'UNAUTHORIZED');
    return undefined;
  }
  return account.profile.id;
}

/**
 * Takes the raw request value and compares strictly, so a missing or non-text value finds nothing.
 * A hit proves the value is text, which the casts in the routes rely on.
 */
function campaignByIntegrationId(integrationId: unknown): CoinCampaignFixture | undefined {
  return COIN_CAMPAIGNS.find((campaign) => campaign.tolvoIntegrationId === integrationId);
}

function coinsOf(standIn: StandIn, memberId: number, integrationId: string): MemberCoins {
  const slice = coinSlice(standIn.state);
  const key = `${memberId}:${integrationId}`;
  let coins = slice.coins.get(key);
  // The new empty entry is stored as well, so that later changes to it land in the state. Member
  // 1003 asking for TOLVO-WELCOME gets 0 coins this way.
  if (!coins) {
    coins = { balance: 0, updatedDate: COIN_BALANCES_UPDATED, history: [], vouchers: [] };
    slice.coins.set(key, coins);
  }
  return coins;
}

/**
 * Picture 3 becomes the origin followed by /cms/images/banners/3.png. Without an id the result is
 * undefined, and JSON leaves the field out.
 */
function picture(origin: string, id: number | undefined): string | undefined {
  return id === undefined ? undefined : `${origin}/cms/images/banners/${id}.png`;
}

/**
 * Leaves out the rewards and descriptionEn, which the details route sends.
 */
function campaignRecord(origin: string, campaign: CoinCampaignFixture) {
  return {
    id: campaign.id,
    name: campaign.name,
    nameEn: campaign.nameEn,
    subTitle: campaign.subTitle,
    subTitleEn: campaign.subTitleEn,
    imageUrl: picture(origin, campaign.picture),
    imageEnUrl: picture(origin, campaign.pictureEn),
    description: campaign.description,
    startDate: campaign.startDate,
    endDate: campaign.endDate,
    tolvoIntegrationId: campaign.tolvoIntegrationId,
    kivoryCampaignType: { campaignTypeName: campaign.campaignTypeName },
  };
}

/**
 * One picture serves both languages. The limits and the voucher terms are not sent, so the app
 * learns of a limit from the refusal.
 */
function rewardRecord(origin: string, reward: CoinRewardFixture) {
  const image = picture(origin, reward.picture);
  return {
    id: reward.id,
    type: reward.type,
    coin: reward.coin,
    name: reward.name,
    nameEn: reward.nameEn,
    imageUrl: image,
    imageEnUrl: image,
    voucherAmount: reward.voucherAmount,
  };
}

/** The refusal a redemption meets, or undefined when it may go ahead. */
function limitReached(slice: CoinSlice, memberId: number, reward: CoinRewardFixture): string | undefined {
  // The counts hold earlier redemptions, hence >=: with a userLimit of 1 the first request sees 0
  // and passes, the second sees 1 and is refused. The first limit met, in the order user, day,
  // campaign, names the refusal.
  const byMember = slice.redeemedByMember.get(`${memberId}:${reward.id}`) ?? 0;
  if (reward.userLimit !== undefined && byMember >= reward.userLimit) return 'OVER_USER_LIMIT';
  const today = (reward.redeemedToday ?? 0) + (slice.redeemedToday.get(reward.id) ?? 0);
  if (reward.dayLimit !== undefined && today >= reward.dayLimit) return 'OVER_DAY_LIMIT';
  const inCampaign = (reward.redeemedInCampaign ?? 0) + (slice.redeemedInCampaign.get(reward.id) ?? 0);
  if (reward.campaignLimit !== undefined && inCampaign >= reward.campaignLimit) return 'OVER_CAMPAIGN_LIMIT';
  return undefined;
}

/**
 * A key not yet in the map counts as 0. The wide key type lets one helper serve both the
 * text-keyed and the number-keyed maps.
 */
const bump = (map: Map<string | number, number>, key: string | number) => map.set(key, (map.get(key) ?? 0) + 1);

function voucherCode(id: number): string {
  // The code follows from the id alone: 6001 * 7919 = 47521919, whose last four digits give
  // TV60011919. Padding keeps the tail at four digits: 6016 leaves 704 and gives TV60160704.
  return `TV${String(id)}${String((id * 7919) % 10000).padStart(4, '0')}`;
}

export function registerCoinCampaign(app: FastifyInstance, standIn: StandIn): void {
  const base = '/next-voucher/public/kivory';

  app.get(base, async (request, reply) => {
    if (coinMember(standIn, request, reply) === undefined) return reply;
    const origin = requestOrigin(standIn, request);
    return COIN_CAMPAIGNS.map((campaign) => campaignRecord(origin, campaign));
  });

  app.post(`${base}/register`, async (request, reply) => {
    const memberId = coinMember(standIn, request, reply);
    if (memberId === undefined) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Expects the campaign's id as text: "7" is accepted, while the number 7 or the key
    // TOLVO-COIN-2026 gets the 404.
    const campaignId = typeof body.campaignId === 'string' ? body.campaignId : undefined;
    if (!campaignId || !COIN_CAMPAIGNS.some((campaign) => String(campaign.id) === campaignId)) {
      return refuse(reply, 404, 'CAMPAIGN_NOT_FOUND');
    }
    const description = typeof body.description === 'string' ? body.description : '';
    coinSlice(standIn.state).registrations.push({ memberId, campaignId, description });
    return { registered: true };
  });

  app.get(`${base}/balance`, async (request, reply) => {
    const memberId = coinMember(standIn, request, reply);
    if (memberId === undefined) return reply;
    const { tolvoIntegrationId } = request.query as { tolvoIntegrationId?: string };
    // Has to come before coinsOf, which would otherwise store an empty entry for whatever key the
    // query held.
    if (!campaignByIntegrationId(tolvoIntegrationId)) return refuse(reply, 404, 'CAMPAIGN_NOT_FOUND');
    const coins = coinsOf(standIn, memberId, tolvoIntegrationId as string);
    return { balance: coins.balance, updatedDate: coins.updatedDate };
  });

  app.get(`${base}/histories`, async (request, reply) => {
    const memberId = coinMember(standIn, request, reply);
    if (memberId === undefined) return reply;
    const { tolvoIntegrationId } = request.query as { tolvoIntegrationId?: string };
    if (!campaignByIntegrationId(tolvoIntegrationId)) return refuse(reply, 404, 'CAMPAIGN_NOT_FOUND');
    return coinsOf(standIn, memberId, tolvoIntegrationId as string).history;
  });

  app.get(`${base}/vouchers`, async (request, reply) => {
    const memberId = coinMember(standIn, request, reply);
    if (memberId === undefined) return reply;
    const { tolvoIntegrationId } = request.query as { tolvoIntegrationId?: string };
    if (!campaignByIntegrationId(tolvoIntegrationId)) return refuse(reply, 404, 'CAMPAIGN_NOT_FOUND');
    // The codes are handed out by the use request only.
    return coinsOf(standIn, memberId, tolvoIntegrationId as string).vouchers.map(
      ({ voucherCode: _code, ...voucher }) => voucher,
    );
  });

  // The checks all come before the first change, so a refused redemption costs no coins and counts
  // towards no limit. There is no await in between, so two requests cannot spend the same coins.
  app.post(`${base}/rewards/redeem`, async (request, reply) => {
    const memberId = coinMember(standIn, request, reply);
    if (memberId === undefined) return reply;
    const body = (request.body ?? {}) as { tolvoIntegrationId?: unknown; rewardId?: unknown };
    const campaign = campaignByIntegrationId(body.tolvoIntegrationId);
    // Ids are compared as text, so 704 and "704" find the same reward. The search stays within the
    // named campaign: 802 with TOLVO-COIN-2026 is not found.
    const reward = campaign?.rewards.find((entry) => String(entry.id) === String(body.rewardId));
    if (!campaign || !reward) return refuse(reply, 404, 'REWARD_NOT_FOUND');
    if (reward.broken) return refuse(reply, 500, 'INTERNAL_ERROR');
    const slice = coinSlice(standIn.state);
    // Limits come before the balance: a member short of coins who asks for reward 707 gets
    // OVER_CAMPAIGN_LIMIT, not NOT_ENOUGH_COINS.
    const limit = limitReached(slice, memberId, reward);
    if (limit) return refuse(reply, 400, limit);
    const coins = coinsOf(standIn, memberId, campaign.tolvoIntegrationId);
    if (coins.balance < reward.coin) return refuse(reply, 400, 'NOT_ENOUGH_COINS');

    // One clock reading serves the balance date, the history entry and the voucher's end date, so
    // they agree to the millisecond.
    const now = standIn.now();
    coins.balance -= reward.coin;
    coins.updatedDate = new Date(now).toISOString();
    bump(slice.redeemedByMember, `${memberId}:${reward.id}`);
    bump(slice.redeemedToday, reward.id);
    bump(slice.redeemedInCampaign, reward.id);
    coins.history.unshift({
      type: reward.type,
      name: reward.name,
      nameEn: reward.nameEn,
      createdDate: new Date(now).toISOString(),
    });
    // Rewards without voucher terms (701, 702, 709 and 801) still cost their coins and gain a
    // history entry.
    if (reward.voucher) {
      const id = slice.nextVoucherId++;
      coins.vouchers.unshift({
        id,
        type: reward.voucher.type,
        status: 'READY_TO_USE',
        name: reward.name,
        nameEn: reward.nameEn,
        description: '',
        descriptionEn: '',
        voucherAmount: reward.voucherAmount,
        minimumPurchase: reward.voucher.minimumPurchase,
        endDate: new Date(now + reward.voucher.days * DAY_MS).toISOString(),
        campaignTypeName: reward.voucher.campaignTypeName,
        voucherCode: voucherCode(id),
      });
    }
    return { rewardId: reward.id, balance: coins.balance };
  });

  app.get(`${base}/:campaignId/details`, async (request, reply) => {
    if (coinMember(standIn, request, reply) === undefined) return reply;
    const { campaignId } = request.params as { campaignId: string };
    const campaign = COIN_CAMPAIGNS.find((entry) => String(entry.id) === campaignId);
    if (!campaign) return refuse(reply, 404, 'CAMPAIGN_NOT_FOUND');
    const origin = requestOrigin(standIn, request);
    return {
      id: campaign.id,
      kivoryCampaignType: { campaignTypeName: campaign.campaignTypeName },
      rewardList: campaign.rewards.map((reward) => rewardRecord(origin, reward)),
      description: campaign.description,
      descriptionEn: campaign.descriptionEn,
      imageLuckyDrawUrl: campaign.banners ? picture(origin, 7) : undefined,
      imageLuckyDrawEnUrl: campaign.banners ? picture(origin, 7) : undefined,
      imageVoucherUrl: campaign.banners ? picture(origin, 8) : undefined,
      imageVoucherEnUrl: campaign.banners ? picture(origin, 8) : undefined,
    };
  });

  app.post(`${base}/use/coupon`, async (request, reply) => {
    const memberId = coinMember(standIn, request, reply);
    if (memberId === undefined) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Both 5001 and "5001" work. A missing id becomes NaN, which equals no voucher id and so ends
    // in the 404.
    const couponId = Number(body.couponId);
    const slice = coinSlice(standIn.state);
    // The request names no campaign, so the search covers all of the member's. The colon in the
    // prefix matters: without it, member 1001 would also match the keys of a member 10011.
    const voucher = [...slice.coins.entries()]
      .filter(([key]) => key.startsWith(`${memberId}:`))
      .flatMap(([, coins]) => coins.vouchers)
      .find((entry) => entry.id === couponId);
    if (!voucher) return refuse(reply, 404, 'COUPON_NOT_FOUND');
    // A repeated use of the same coupon hands out the same code again.
    const used = slice.usedCodes.get(voucher.id);
    // Must stay ahead of the status check, because the first use sets the status to USED. Fixture
    // voucher 5005 starts as USED with no code recorded here, so it is refused instead.
    if (used !== undefined) return { voucherCode: used, couponId: voucher.id };
    if (voucher.status !== 'READY_TO_USE') return refuse(reply, 400, 'COUPON_NOT_READY');
    slice.usedCodes.set(voucher.id, voucher.voucherCode);
    // Changes the stored voucher itself, so the next voucher list shows it as used, with its date.
    voucher.status = 'USED';
    voucher.usedDate = new Date(standIn.now()).toISOString();
    return { voucherCode: voucher.voucherCode, couponId: voucher.id };
  });
}

// Runs when the module is imported, apart from registerCoinCampaign.
registerControl('GET', '/coin-registrations', (standIn) => coinRegistrations(standIn));
