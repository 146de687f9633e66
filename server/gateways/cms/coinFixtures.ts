/**
 * The coin campaigns of the content and member gateway as the stand-in starts
 * them: three campaigns (a normal one, a welcome pack, a transform pack), their
 * rewards, and the balances, histories and vouchers of the demo members.
 */

export interface CoinRewardFixture {
  /**
   * Unique across the campaigns, not just within one, because the redemption counters are keyed by
   * this id without the campaign.
   */
  id: number;
  /**
   * Goes into the history entry as it is. The voucher takes voucher.type instead, and the two can
   * differ: reward 704 is a VOUCHER that hands out a BASKET_ONLINE.
   */
  type: string;
  /**
   * The price taken off the balance. With 0 the balance check passes even for a member without
   * coins, as for reward 703.
   */
  coin: number;
  /**
   * This and nameEn are copied into the history entry and the voucher at redemption.
   */
  name: string;
  nameEn: string;
  /**
   * Copied into the voucher handed out. The lucky draws have 0 here.
   */
  voucherAmount: number;
  /** Which picture of the stand-in's banner store the reward shows; none leaves the app's default. */
  picture?: number;
  /** How often one member may redeem it (any number of times when absent). */
  userLimit?: number;
  /** How many may be redeemed on one day in all, and how many were already today. */
  dayLimit?: number;
  /**
   * A fixed starting count, taken as 0 when absent. Redemptions do not change it: they are counted
   * in the slice, and limitReached adds the two. Reward 706 starts at 20 of 20, so its first
   * request is already refused.
   */
  redeemedToday?: number;
  /** How many the campaign holds in all, and how many are gone. */
  campaignLimit?: number;
  /**
   * Added to the slice's count in the same way and held against campaignLimit: reward 707 starts
   * at 50 of 50.
   */
  redeemedInCampaign?: number;
  /** The redemption breaks on the gateway's side (a demo of a failure that is no refusal). */
  broken?: boolean;
  /** The voucher a redemption hands out; lucky draws hand out none. */
  voucher?: { type: string; campaignTypeName: string; minimumPurchase: number; days: number };
}

/**
 * A campaign goes by two keys: registration and details use `id`, while balance, histories,
 * vouchers and redemption use `tolvoIntegrationId`.
 */
export interface CoinCampaignFixture {
  id: number;
  name: string;
  nameEn: string;
  subTitle?: string;
  subTitleEn?: string;
  /**
   * Number of a banner picture, turned into imageUrl by the campaign list. Campaign 8 has none, so
   * its record carries no picture address.
   */
  picture?: number;
  /**
   * Does not fall back to `picture`: campaign 9 has picture 6 and no English one, so the list
   * sends imageUrl without imageEnUrl.
   */
  pictureEn?: number;
  /**
   * HTML, sent by both the list and the details. The English text goes out with the details alone.
   */
  description: string;
  descriptionEn: string;
  /**
   * ISO 8601 text with its offset, as is endDate; the campaign list passes both on unchanged.
   */
  startDate: string;
  endDate: string;
  /**
   * Must equal the inner key in COIN_BALANCES letter for letter. Coins stored under a key that no
   * campaign has could not be reached, since the routes look up the campaign first.
   */
  tolvoIntegrationId: string;
  /**
   * Sent inside kivoryCampaignType. Vouchers do not inherit it: they take campaignTypeName from
   * the reward's voucher terms, so the KIVORY campaign hands out BASKET_ONLINE ones.
   */
  campaignTypeName: string;
  /**
   * Decides whether the details carry the lucky draw and voucher pictures, numbers 7 and 8, each
   * used for both languages.
   */
  banners: boolean;
  rewards: CoinRewardFixture[];
}

/**
 * Serves the fixtures and the entries written at redemption alike. An entry holds neither the
 * reward id nor the coins spent, so it cannot be traced back to them.
 */
export interface CoinHistoryFixture {
  type: string;
  name: string;
  nameEn: string;
  /**
   * Fixture entries carry the offset +06:30, while redemptions write UTC from toISOString. Compare
   * them as parsed dates: as plain text the order can come out wrong.
   */
  createdDate: string;
}

/**
 * The stored form of a voucher, code included. The voucher list strips voucherCode before it
 * answers, so a new field added here reaches the app unless it is stripped as well.
 */
export interface CoinVoucherFixture {
  /**
   * The fixtures use 5001 to 5009, and redemptions count up from 6001. A new fixture id must stay
   * below 6001 to avoid a clash.
   */
  id: number;
  type: string;
  /**
   * READY_TO_USE, USED or EXPIRED in the fixtures. A first use needs READY_TO_USE, so 5006, which
   * is EXPIRED, gets COUPON_NOT_READY.
   */
  status: string;
  name: string;
  nameEn: string;
  description: string;
  descriptionEn: string;
  voucherAmount: number;
  minimumPurchase: number;
  /**
   * For a redeemed voucher this is the moment of redemption plus the reward's days, so it keeps
   * that time of day, unlike the fixtures, which end at 23:59.
   */
  endDate: string;
  /**
   * Set by the first use; a repeated use leaves it alone. The expired fixture 5006 has one too,
   * equal to its endDate.
   */
  usedDate?: string;
  campaignTypeName: string;
  /**
   * Handed out by the use request, which also records it under the voucher id for repeated uses.
   */
  voucherCode: string;
}

/**
 * Voucher terms for an online basket: basket(5000) gives a minimum purchase of 5000 and 30 days,
 * counted from the redemption.
 */
const basket = (minimumPurchase: number, days = 30) => ({
  type: 'BASKET_ONLINE',
  campaignTypeName: 'BASKET_ONLINE',
  minimumPurchase,
  days,
});

/**
 * The rewards are set against the 120 coins of member 1001: 701 costs exactly 120 and can be paid,
 * 702 costs 121 and cannot. Others each show one outcome: 705 can be had once per member, 708
 * fails with a 500, and 709 hands out no voucher. Requests read this array directly, so handlers
 * must build new records and not change it.
 */
export const COIN_CAMPAIGNS: CoinCampaignFixture[] = [
  {
    id: 7,
    name: 'Tolvo ဒင်္ဂါး ၂၀၂၆',
    nameEn: 'Tolvo Coins 2026',
    subTitle: 'ဝယ်ယူတိုင်း ဒင်္ဂါးစုပါ',
    subTitleEn: 'Collect coins with every order',
    picture: 1,
    pictureEn: 2,
    description: '<p>ကျပ် ၁၀,၀၀၀ ဝယ်ယူတိုင်း ဒင်္ဂါး ၁ ပြား ရရှိပါမည်။</p>',
    descriptionEn: '<p>Earn one coin for every 10,000 Ks you spend. Spend them on vouchers and lucky draws.</p>',
    startDate: '2026-01-01T00:00:00+06:30',
    endDate: '2026-12-31T23:59:00+06:30',
    tolvoIntegrationId: 'TOLVO-COIN-2026',
    campaignTypeName: 'KIVORY',
    banners: true,
    rewards: [
      {
        id: 701,
        type: 'LUCKY_DRAW',
        coin: 120,
        name: 'ဆုမဲ - ရေခဲသေတ္တာ',
        nameEn: 'a refrigerator',
        voucherAmount: 0,
        picture: 3,
      },
      { id: 702, type: 'LUCKY_DRAW', coin: 121, name: 'ဆုမဲ - တီဗွီ', nameEn: 'a television', voucherAmount: 0, picture: 4 },
      {
        id: 703,
        type: 'VOUCHER',
        coin: 0,
        name: 'အခမဲ့ ဘောက်ချာ',
        nameEn: 'Welcome voucher',
        voucherAmount: 500,
        voucher: basket(0),
      },
      {
        id: 704,
        type: 'VOUCHER',
        coin: 1,
        name: 'ဘောက်ချာ ၁,၀၀၀',
        nameEn: '1,000 Ks voucher',
        voucherAmount: 1000,
        picture: 5,
        voucher: basket(5000),
      },
      {
        id: 705,
        type: 'VOUCHER',
        coin: 2,
        name: 'ဘောက်ချာ ၂,၀၀၀',
        nameEn: '2,000 Ks voucher',
        voucherAmount: 2000,
        userLimit: 1,
        voucher: basket(10000),
      },
      {
        id: 706,
        type: 'VOUCHER',
        coin: 5,
        name: 'ဘောက်ချာ ၅,၀၀၀',
        nameEn: '5,000 Ks voucher',
        voucherAmount: 5000,
        dayLimit: 20,
        redeemedToday: 20,
        voucher: basket(20000),
      },
      {
        id: 707,
        type: 'VOUCHER',
        coin: 10,
        name: 'ဘောက်ချာ ၁၀,၀၀၀',
        nameEn: '10,000 Ks voucher',
        voucherAmount: 10000,
        campaignLimit: 50,
        redeemedInCampaign: 50,
        voucher: basket(40000),
      },
      {
        id: 708,
        type: 'VOUCHER',
        coin: 3,
        name: 'ဘောက်ချာ ၃,၀၀၀',
        nameEn: '3,000 Ks voucher',
        voucherAmount: 3000,
        broken: true,
        voucher: basket(15000),
      },
      { id: 709, type: 'PARTNER', coin: 4, name: 'မိတ်ဖက် ကူပွန်', nameEn: 'Partner coupon', voucherAmount: 4000 },
      {
        id: 710,
        type: 'FREE_DELIVERY',
        coin: 2,
        name: 'ပို့ခ အခမဲ့',
        nameEn: 'Free delivery',
        voucherAmount: 3000,
        voucher: { type: 'FREE_DELIVERY', campaignTypeName: 'FREE_DELIVERY', minimumPurchase: 0, days: 30 },
      },
    ],
  },
  {
    id: 8,
    name: 'ကြိုဆိုရေး အထုပ်',
    nameEn: 'Welcome pack',
    subTitleEn: 'Vouchers for new members',
    description: '<p>အဖွဲ့ဝင်သစ်များအတွက် ဘောက်ချာများ။</p>',
    descriptionEn: '<p>Three vouchers for your first orders online.</p>',
    startDate: '2026-01-01T00:00:00+06:30',
    endDate: '2026-06-30T23:59:00+06:30',
    tolvoIntegrationId: 'TOLVO-WELCOME',
    campaignTypeName: 'WELCOME_PACK',
    banners: false,
    rewards: [
      { id: 801, type: 'LUCKY_DRAW', coin: 1, name: 'ဆုမဲ', nameEn: 'a gift basket', voucherAmount: 0 },
      {
        id: 802,
        type: 'VOUCHER',
        coin: 1,
        name: 'ဘောက်ချာ ၁,၀၀၀',
        nameEn: '1,000 Ks voucher',
        voucherAmount: 1000,
        voucher: basket(5000),
      },
      {
        id: 803,
        type: 'BASKET_ONLINE',
        coin: 1,
        name: 'အွန်လိုင်း လျှော့စျေး',
        nameEn: 'Online discount',
        voucherAmount: 1500,
        voucher: basket(15000),
      },
      {
        id: 804,
        type: 'FREE_DELIVERY',
        coin: 1,
        name: 'ပို့ခ အခမဲ့',
        nameEn: 'Free delivery',
        voucherAmount: 3000,
        voucher: { type: 'FREE_DELIVERY', campaignTypeName: 'FREE_DELIVERY', minimumPurchase: 1500, days: 30 },
      },
      {
        id: 805,
        type: 'CASH_COUPON',
        coin: 1,
        name: 'ငွေသား ကူပွန်',
        nameEn: 'Cash coupon',
        voucherAmount: 2000,
        voucher: { type: 'CASH_COUPON', campaignTypeName: 'CASH_COUPON', minimumPurchase: 0, days: 14 },
      },
    ],
  },
  {
    id: 9,
    name: 'ပြောင်းလဲရေး အထုပ်',
    nameEn: 'Transform pack',
    subTitle: '',
    subTitleEn: '',
    picture: 6,
    description: '<p>ဆိုင်အသစ်ပြင်ရန် ဘောက်ချာများ။</p>',
    descriptionEn: '<p>Vouchers to refit your shop.</p>',
    startDate: '2026-03-01T00:00:00+06:30',
    endDate: '2026-09-30T23:59:00+06:30',
    tolvoIntegrationId: 'TOLVO-TRANSFORM',
    campaignTypeName: 'TRANSFORM_PACK',
    banners: false,
    rewards: [
      {
        id: 901,
        type: 'CASH_COUPON',
        coin: 0,
        name: 'ငွေသား ကူပွန်',
        nameEn: 'Cash coupon',
        voucherAmount: 5000,
        voucher: { type: 'CASH_COUPON', campaignTypeName: 'CASH_COUPON', minimumPurchase: 0, days: 14 },
      },
    ],
  },
];

/** Coins each member starts with, by member id and campaign key. */
export const COIN_BALANCES: Record<number, Record<string, number>> = {
  1001: { 'TOLVO-COIN-2026': 120, 'TOLVO-WELCOME': 3, 'TOLVO-TRANSFORM': 0 },
  1002: { 'TOLVO-COIN-2026': 10, 'TOLVO-WELCOME': 1 },
  1003: { 'TOLVO-COIN-2026': 40 },
};

/**
 * The balance date until a first redemption replaces it. Entries that coinsOf creates for a member
 * without coins get it too.
 */
export const COIN_BALANCES_UPDATED = '2026-12-20T14:35:00+06:30';

/** History of member 1001 in the normal campaign: every type, one entry just after midnight. */
export const COIN_HISTORY: CoinHistoryFixture[] = [
  {
    type: 'VOUCHER',
    name: 'ဘောက်ချာ ၁,၀၀၀ လဲယူသည်',
    nameEn: 'Redeemed a 1,000 Ks voucher',
    createdDate: '2026-12-18T13:05:00+06:30',
  },
  {
    type: 'LUCKY_DRAW',
    name: 'ဆုမဲ လက်မှတ်',
    nameEn: 'Lucky draw ticket: a rice cooker',
    createdDate: '2026-12-17T00:20:00+06:30',
  },
  { type: 'FREE_DELIVERY', name: 'ပို့ခ အခမဲ့', nameEn: 'Free delivery voucher', createdDate: '2026-12-15T09:40:00+06:30' },
  {
    type: 'BASKET_ONLINE',
    name: 'အွန်လိုင်း လျှော့စျေး',
    nameEn: 'Online discount voucher',
    createdDate: '2026-12-12T18:00:00+06:30',
  },
  { type: 'CASH_COUPON', name: 'ငွေသား ကူပွန်', nameEn: 'Cash coupon', createdDate: '2026-12-10T11:15:00+06:30' },
  { type: 'EARN', name: 'ဒင်္ဂါး ၂၀ ရရှိသည်', nameEn: 'Earned 20 coins', createdDate: '2026-12-01T10:00:00+06:30' },
];

/** Vouchers of member 1001 in the normal campaign: every kind and status, the dropped kinds included. */
export const COIN_VOUCHERS: CoinVoucherFixture[] = [
  {
    id: 5001,
    type: 'FREE_DELIVERY',
    status: 'READY_TO_USE',
    name: 'ပို့ခ အခမဲ့',
    nameEn: 'Free delivery',
    description: '',
    descriptionEn: '',
    voucherAmount: 3000,
    minimumPurchase: 0,
    endDate: '2027-01-31T23:59:00+06:30',
    campaignTypeName: 'FREE_DELIVERY',
    voucherCode: 'FREEDEL3000',
  },
  {
    id: 5002,
    type: 'BASKET_ONLINE',
    status: 'READY_TO_USE',
    name: 'အွန်လိုင်း လျှော့စျေး',
    nameEn: 'Online discount',
    description: '<p>အွန်လိုင်း ဝယ်ယူမှုအတွက်သာ။</p>',
    descriptionEn: '<p>For orders online only.</p>',
    voucherAmount: 1500,
    minimumPurchase: 15000,
    endDate: '2027-02-15T23:59:00+06:30',
    campaignTypeName: 'BASKET_ONLINE',
    voucherCode: 'BASKET1500',
  },
  {
    id: 5003,
    type: 'CASH_COUPON',
    status: 'READY_TO_USE',
    name: 'ငွေသား ကူပွန်',
    nameEn: 'Cash coupon',
    description: '',
    descriptionEn: '',
    voucherAmount: 2000,
    minimumPurchase: 0,
    endDate: '2027-01-15T23:59:00+06:30',
    campaignTypeName: 'CASH_COUPON',
    voucherCode: 'CASH2000TV',
  },
  {
    id: 5004,
    type: 'VOUCHER',
    status: 'READY_TO_USE',
    name: 'ဘောက်ချာ ၁,၀၀၀',
    nameEn: '1,000 Ks voucher',
    description: '',
    descriptionEn: '',
    voucherAmount: 1000,
    minimumPurchase: 5000,
    endDate: '2027-03-01T23:59:00+06:30',
    campaignTypeName: 'KIVORY',
    voucherCode: 'VOUCH1000',
  },
  {
    id: 5005,
    type: 'VOUCHER',
    status: 'USED',
    name: 'ဘောက်ချာ ၅၀၀',
    nameEn: '500 Ks voucher',
    description: '',
    descriptionEn: '',
    voucherAmount: 500,
    minimumPurchase: 0,
    endDate: '2026-12-31T23:59:00+06:30',
    usedDate: '2026-12-05T15:00:00+06:30',
    campaignTypeName: 'BASKET_ONLINE',
    voucherCode: 'USED500',
  },
  {
    id: 5006,
    type: 'BASKET_ONLINE',
    status: 'EXPIRED',
    name: 'သက်တမ်းကုန်',
    nameEn: 'Expired discount',
    description: '',
    descriptionEn: '',
    voucherAmount: 800,
    minimumPurchase: 0,
    endDate: '2026-11-30T23:59:00+06:30',
    usedDate: '2026-11-30T23:59:00+06:30',
    campaignTypeName: 'BASKET_ONLINE',
    voucherCode: 'EXPIRED800',
  },
  {
    id: 5007,
    type: 'BASKET_DISCOUNT',
    status: 'READY_TO_USE',
    name: 'ဆိုင်လျှော့စျေး',
    nameEn: 'Store discount',
    description: '',
    descriptionEn: '',
    voucherAmount: 700,
    minimumPurchase: 0,
    endDate: '2027-01-31T23:59:00+06:30',
    campaignTypeName: 'BASKET_DISCOUNT',
    voucherCode: 'STORE700',
  },
  {
    id: 5008,
    type: 'LUCKY_DRAW',
    status: 'READY_TO_USE',
    name: 'ဆုမဲ',
    nameEn: 'Lucky draw ticket',
    description: '',
    descriptionEn: '',
    voucherAmount: 0,
    minimumPurchase: 0,
    endDate: '2027-01-31T23:59:00+06:30',
    campaignTypeName: 'LUCKY_DRAW',
    voucherCode: 'DRAW0001',
  },
  {
    id: 5009,
    type: 'PARTNER',
    status: 'READY_TO_USE',
    name: 'မိတ်ဖက်',
    nameEn: 'Partner coupon',
    description: '',
    descriptionEn: '',
    voucherAmount: 4000,
    minimumPurchase: 0,
    endDate: '2027-01-31T23:59:00+06:30',
    campaignTypeName: 'PARTNER',
    voucherCode: 'PARTNER4000',
  },
];
