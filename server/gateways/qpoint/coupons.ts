/**
 * The coupon wallet of the points gateway: the coupons a member holds, the
 * look-up of a scanned campaign code, saving a coupon into the wallet and
 * turning a held coupon into a voucher code. Dates go out as whole seconds
 * since 1970, as the gateway sends them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requestOrigin } from '../../catalog/requestOrigin';
import type { StandIn } from '../../standIn';
import { defineSlice } from '../../state';
import { requirePointsToken } from './tokens';

/**
 * In seconds, to match the unit of the dates sent out.
 */
const DAY = 24 * 3600;

/**
 * The window is stored as offsets from now, not as dates, so a campaign with endsInDays 20 is
 * reported as ending twenty days ahead whenever it is asked for.
 */
export interface CouponCampaignFixture {
  id: number;
  /** What a scanned coupon carries after the campaign id: "TVC-<id>-<code>". */
  code: string;
  name_th: string;
  name_en: string;
  description_th: string;
  description_en: string;
  amount: number;
  /** Days from the stand-in's clock. */
  startsInDays: number;
  endsInDays: number;
  /** Banner picture number of the picture store. */
  picture: number;
  /** Store codes and customer types the campaign is open to; empty for all. */
  stores: string[];
  customerTypes: string[];
}

/**
 * Held coupons point here by id, so removing a campaign makes its coupons drop out of the wallet
 * list. Campaign 503 is the one limited by customer type, and every store list here is empty, so
 * the store check in the look-up lets these four through.
 */
export const couponCampaigns: CouponCampaignFixture[] = [
  {
    id: 501,
    code: 'RICE5000',
    name_th: 'ဆန်အိတ် ၅၀၀၀ ကျပ် လျှော့စျေးကူပွန်',
    name_en: '5,000 Ks off rice bags',
    description_th: '<p>ဆန်အိတ် ၁၀ အိတ်နှင့်အထက် ဝယ်ယူပါက <b>၅၀၀၀ ကျပ်</b> လျှော့ပေးမည်။</p>',
    description_en: '<p>Take <b>5,000 Ks</b> off a purchase of ten or more rice bags.</p>',
    amount: 5000,
    startsInDays: -10,
    endsInDays: 20,
    picture: 1,
    stores: [],
    customerTypes: [],
  },
  {
    id: 502,
    code: 'OIL3000',
    name_th: 'စားသုံးဆီ ၃၀၀၀ ကျပ် လျှော့စျေးကူပွန်',
    name_en: '3,000 Ks off cooking oil',
    description_th: '<p>စားသုံးဆီ ၅ လီတာ ဘူး ၆ ဘူး ဝယ်ယူပါက လျှော့စျေးရမည်။</p>',
    description_en: '<p>A discount on six 5-litre cans of cooking oil.</p>',
    amount: 3000,
    startsInDays: -5,
    endsInDays: 40,
    picture: 2,
    stores: [],
    customerTypes: [],
  },
  {
    id: 503,
    code: 'HORECA10K',
    name_th: 'ဟိုတယ်နှင့် စားသောက်ဆိုင် ၁၀၀၀၀ ကျပ် ကူပွန်',
    name_en: '10,000 Ks for hotels and restaurants',
    description_th: '<p>ဟိုတယ်နှင့် စားသောက်ဆိုင် အဖွဲ့ဝင်များအတွက်သာ။</p>',
    description_en: '<p>For hotel and restaurant members only.</p>',
    amount: 10000,
    startsInDays: -1,
    endsInDays: 30,
    picture: 3,
    stores: [],
    customerTypes: ['TVP'],
  },
  {
    id: 504,
    code: 'SUGAR2000',
    name_th: 'သကြား ၂၀၀၀ ကျပ် လျှော့စျေးကူပွန်',
    name_en: '2,000 Ks off sugar',
    description_th: '<p>သကြား ၁၀ ကီလို ဝယ်ယူပါက ၂၀၀၀ ကျပ် လျှော့ပေးမည်။</p>',
    description_en: '<p>Take 2,000 Ks off ten kilos of sugar.</p>',
    amount: 2000,
    startsInDays: 0,
    endsInDays: 14,
    picture: 4,
    stores: [],
    customerTypes: [],
  },
];

/**
 * An unused coupon has no voucher fields. They are filled in together with the used flag when the
 * coupon becomes a voucher, so a used coupon has both a code and a voucher id.
 */
interface HeldCoupon {
  id: number;
  campaignId: number;
  customerId: string;
  used: boolean;
  voucherCode?: string;
  voucherId?: number;
}

/**
 * Both counters start above the seeded ids (9100 over 9003, 7100 over 7003) and only grow, so new
 * coupons and vouchers do not collide with the seeded ones.
 */
interface CouponState {
  held: HeldCoupon[];
  nextId: number;
  nextVoucherId: number;
}

/** The demo member "7100000001" holds two coupons and has used one. */
export const couponWallets = defineSlice<CouponState>('qpoint.coupons', () => ({
  held: [
    { id: 9001, campaignId: 501, customerId: '7100000001', used: false },
    { id: 9002, campaignId: 502, customerId: '7100000001', used: false },
    {
      id: 9003,
      campaignId: 503,
      customerId: '7100000001',
      used: true,
      voucherCode: 'CV9003503',
      voucherId: 7003,
    },
  ],
  nextId: 9100,
  nextVoucherId: 7100,
}));

/**
 * Builds the public view of a campaign, shared by the wallet list and the look-up; the code and
 * the store and customer type limits are left out of it. With the clock at 1,700,000,500,999 ms,
 * today is 1,700,000,500, the current second and not midnight. Campaign 501 then starts at
 * 1,699,136,500 (ten days earlier) and ends at 1,701,728,500 (twenty days later).
 */
function campaignRecord(standIn: StandIn, request: FastifyRequest, campaign: CouponCampaignFixture) {
  const origin = requestOrigin(standIn, request);
  const today = Math.floor(standIn.now() / 1000);
  return {
    id: campaign.id,
    name_th: campaign.name_th,
    name_en: campaign.name_en,
    description_th: campaign.description_th,
    description_en: campaign.description_en,
    amount: campaign.amount,
    earn_start_date: today + campaign.startsInDays * DAY,
    earn_end_date: today + campaign.endsInDays * DAY,
    feature_image_th_url: `${origin}/cms/images/banners/${campaign.picture}.png`,
    feature_image_en_url: `${origin}/cms/images/banners/${campaign.picture}.png`,
  };
}

type Query = Record<string, string | undefined>;

/**
 * Returns the reply, so an async route can hand it straight back to Fastify as the sign that the
 * answer has been sent.
 */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ status: 'error', message });
}

/**
 * Query values are text, so the numeric id is compared as text: "501" matches, while "0501" or a
 * missing id finds nothing.
 */
const campaignById = (id: string | undefined) => couponCampaigns.find((campaign) => String(campaign.id) === id);

export function registerPointsCoupons(app: FastifyInstance, standIn: StandIn): void {
  app.get('/api/app/v1.0/mycoupon', async (request, reply) => {
    // By this point the token check has already sent the 401, so the route must stop here and
    // return the reply instead of producing a second answer.
    if (!requirePointsToken(standIn, request, reply)) return reply;
    const query = request.query as Query;
    if (!query.customer_id) return refuse(reply, 422, 'customer_id is required');
    // Just the exact value "use" asks for used coupons; a missing or different value lists the
    // unused ones. For the seeded member that means 9003 in the first case and 9001 and 9002 in
    // the second.
    const wantUsed = query.is_status === 'use';
    const rows = couponWallets(standIn.state)
      .held.filter((coupon) => coupon.customerId === query.customer_id && coupon.used === wantUsed)
      .flatMap((coupon) => {
        // A coupon whose campaign is no longer in the list yields an empty array, which flatMap
        // removes, so the app gets no row without campaign details.
        const campaign = couponCampaigns.find((entry) => entry.id === coupon.campaignId);
        if (!campaign) return [];
        return [{ id: coupon.id, campaign_id: coupon.campaignId, coupon: campaignRecord(standIn, request, campaign) }];
      });
    return { status: 'success', data: { current_page: 1, last_page: 1, data: rows } };
  });

  app.get('/api/app/v1.0/mycoupon/verify', async (request, reply) => {
    if (!requirePointsToken(standIn, request, reply)) return reply;
    const query = request.query as Query;
    const campaign = campaignById(query.campaign_id);
    // A missing member, an unknown campaign and a wrong code share one answer. The code must match
    // exactly, including case: campaign 501 needs "RICE5000".
    if (!query.customer_id || !campaign || campaign.code !== query.code) {
      return refuse(reply, 404, 'Coupon not found');
    }
    // An empty list means no limit. Campaign 503 accepts customer_type "TVP" and answers 403 for
    // another type or none. This runs before the store check, so a request failing both gets the
    // customer type message.
    if (campaign.customerTypes.length > 0 && !campaign.customerTypes.includes(query.customer_type ?? '')) {
      return refuse(reply, 403, 'This coupon is not for your customer type');
    }
    if (campaign.stores.length > 0 && !campaign.stores.includes(query.store_id ?? '')) {
      return refuse(reply, 403, 'This coupon is not for your store');
    }
    return { status: 'success', data: campaignRecord(standIn, request, campaign) };
  });

  // Saving a scanned coupon into the wallet: one coupon per member and campaign.
  app.post('/api/app/v1.0/mycoupon', async (request, reply) => {
    if (!requirePointsToken(standIn, request, reply)) return reply;
    // Although this is a POST, the fields are read from the query string, so it works with no
    // body.
    const query = request.query as Query;
    const campaign = campaignById(query.campaign_id);
    if (!query.customer_id || !campaign) return refuse(reply, 404, 'Coupon not found');
    const wallet = couponWallets(standIn.state);
    const customerId = query.customer_id;
    // Used coupons count too: the seeded member has used 503 and still gets 409 when saving it
    // again. Nothing is awaited between this check and the push, so two requests cannot both pass
    // it before one is stored.
    if (wallet.held.some((coupon) => coupon.customerId === customerId && coupon.campaignId === campaign.id)) {
      return refuse(reply, 409, 'This coupon is already in your wallet');
    }
    wallet.held.push({ id: wallet.nextId++, campaignId: campaign.id, customerId, used: false });
    return { status: 'success', message: 'Coupon saved' };
  });

  // Using a held coupon: it becomes a voucher code once; asking again gives the same code.
  app.post('/api/app/v1.0/mycoupon/create_voucher', async (request, reply) => {
    if (!requirePointsToken(standIn, request, reply)) return reply;
    const query = request.query as Query;
    const wallet = couponWallets(standIn.state);
    // All three values must match one entry, so a coupon id sent with another member or campaign
    // gets the same 404 as an unknown id.
    const coupon = wallet.held.find(
      (entry) =>
        String(entry.id) === query.id &&
        String(entry.campaignId) === query.campaign_id &&
        entry.customerId === query.customer_id,
    );
    if (!coupon) return refuse(reply, 404, 'Coupon not found');
    // The stored code is what makes repeat requests harmless. The first request for coupon 9001 of
    // campaign 501 on fresh state gives voucher id 7100 and code "CV9001501", and moves the coupon
    // to the used list. A later request skips this block, so no further voucher id is taken.
    if (coupon.voucherCode === undefined) {
      coupon.voucherId = wallet.nextVoucherId++;
      coupon.voucherCode = `CV${coupon.id}${coupon.campaignId}`;
      coupon.used = true;
    }
    // The single voucher is sent inside an array, unlike the look-up, which sends one object.
    return {
      status: 'success',
      data: [{ id: coupon.voucherId, campaign_id: coupon.campaignId, voucher_code: coupon.voucherCode }],
    };
  });
}
