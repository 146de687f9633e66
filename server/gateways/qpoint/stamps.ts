/**
 * The stamp campaigns of the points gateway: the campaign list, one campaign
 * with its stamp positions and rewards, the member's stamp vouchers and the
 * identity-document look-up that an exchange starts with.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requestOrigin } from '../../catalog/requestOrigin';
import type { StandIn } from '../../standIn';
import { requirePointsToken } from './tokens';

/**
 * In seconds, because the dates below are seconds since 1970.
 */
const DAY = 24 * 3600;

/**
 * The three date fields are offsets from the current time, negative for the past, so a campaign
 * stays in the same phase however long the server runs.
 */
interface StampCampaignFixture {
  id: number;
  name_th: string;
  name_en: string;
  description_th: string;
  description_en: string;
  max_stamp: number;
  /** Stamp positions that carry a reward, with the picture number of each. */
  rewards: { stamp_required: number; picture: number }[];
  earnStartsInDays: number;
  earnEndsInDays: number;
  exchangeEndsInDays: number;
  picture: number;
}

/**
 * The order matters: the voucher route takes these by position, coffee first and washing powder
 * second. The two show different phases. Campaign 301 is still being earned, while 302 stopped
 * giving stamps five days ago and can be exchanged for ten more days. In both, the last reward
 * sits at max_stamp.
 */
const stampCampaigns: StampCampaignFixture[] = [
  {
    id: 301,
    name_th: 'ကော်ဖီ တံဆိပ်တုံး စုဆောင်းပွဲ',
    name_en: 'Coffee stamp card',
    description_th: '<p>ကော်ဖီ တစ်ထုပ် ဝယ်တိုင်း တံဆိပ်တုံး တစ်ခု ရမည်။</p>',
    description_en: '<p>One stamp for every pack of coffee. A voucher at five stamps and a bigger one at ten.</p>',
    max_stamp: 10,
    rewards: [
      { stamp_required: 5, picture: 5 },
      { stamp_required: 10, picture: 6 },
    ],
    earnStartsInDays: -30,
    earnEndsInDays: 30,
    exchangeEndsInDays: 45,
    picture: 4,
  },
  {
    id: 302,
    name_th: 'ဆပ်ပြာမှုန့် တံဆိပ်တုံး စုဆောင်းပွဲ',
    name_en: 'Washing powder stamp card',
    description_th: '<p>ဆပ်ပြာမှုန့် အိတ်ကြီး ဝယ်တိုင်း တံဆိပ်တုံး ရမည်။</p>',
    description_en: '<p>A stamp for every large bag of washing powder.</p>',
    max_stamp: 8,
    rewards: [{ stamp_required: 8, picture: 7 }],
    earnStartsInDays: -60,
    earnEndsInDays: -5,
    exchangeEndsInDays: 10,
    picture: 5,
  },
];

/** Members with a citizen identity entry on record; anyone else has none. */
const identityEntries: Record<string, { type: string; md5: string }[]> = {
  '7100000001': [
    { type: 'Passport', md5: '5d41402abc4b2a76b9719d911017c592' },
    { type: 'Citizen ID', md5: '7d793037a0760186574b0282f2f435e7' },
  ],
};

function pictureUrl(origin: string, kind: 'banners' | 'menus', id: number): string {
  return `${origin}/cms/images/${kind}/${id}.png`;
}

/**
 * Turns the offsets into absolute seconds and the picture numbers into addresses on the origin of
 * the request. The exchange start reuses the earning start, so rewards can be exchanged from the
 * first day. For 302 the result is earning from day -60 to day -5 and exchange from day -60 to day
 * 10. The rows are built anew on each call, so callers may change them without touching the
 * fixtures.
 */
function campaignRecord(standIn: StandIn, request: FastifyRequest, campaign: StampCampaignFixture) {
  const origin = requestOrigin(standIn, request);
  const today = Math.floor(standIn.now() / 1000);
  return {
    id: campaign.id,
    name_th: campaign.name_th,
    name_en: campaign.name_en,
    description_th: campaign.description_th,
    description_en: campaign.description_en,
    max_stamp: campaign.max_stamp,
    stamp_image_url: pictureUrl(origin, 'menus', 1),
    rewards: campaign.rewards.map((reward) => ({
      stamp_required: reward.stamp_required,
      stamp_image_url: pictureUrl(origin, 'menus', reward.picture),
    })),
    earn_start_date: today + campaign.earnStartsInDays * DAY,
    earn_end_date: today + campaign.earnEndsInDays * DAY,
    exchange_start_date: today + campaign.earnStartsInDays * DAY,
    exchange_end_date: today + campaign.exchangeEndsInDays * DAY,
    feature_image_th_url: pictureUrl(origin, 'banners', campaign.picture),
    feature_image_en_url: pictureUrl(origin, 'banners', campaign.picture),
    banner_image_th_url: pictureUrl(origin, 'banners', campaign.picture),
    banner_image_en_url: pictureUrl(origin, 'banners', campaign.picture),
    background_image_url: pictureUrl(origin, 'banners', 6),
  };
}

type Query = Record<string, string | undefined>;

/**
 * Wraps the rows as a single page. The per_page value is just reported: nothing is cut off, and
 * total is the number of rows given.
 */
function page<T>(rows: T[]) {
  return { status: 'success', data: { current_page: 1, last_page: 1, per_page: 20, total: rows.length, data: rows } };
}

export function registerPointsStamps(app: FastifyInstance, standIn: StandIn): void {
  app.get('/api/app/v1.0/kivory_campaign', async (request, reply) => {
    if (!requirePointsToken(standIn, request, reply)) return reply;
    const rows = stampCampaigns.map((campaign) => campaignRecord(standIn, request, campaign));
    // Latest exchange end first, so 301 (45 days ahead) comes before 302 (10 days ahead). The sort
    // works in place, on the array that map has just made, so the fixture order that the voucher
    // route relies on is kept.
    rows.sort((a, b) => b.exchange_end_date - a.exchange_end_date);
    return page(rows);
  });

  app.get('/api/app/v1.0/kivory_campaign/:id', async (request, reply) => {
    if (!requirePointsToken(standIn, request, reply)) return reply;
    const { id } = request.params as { id: string };
    // The path parameter is text, so the id is compared as text, and a value that is not a number
    // simply finds no campaign.
    const campaign = stampCampaigns.find((entry) => String(entry.id) === id);
    if (!campaign) return reply.code(404).send({ status: 'error', message: 'Campaign not found' });
    return { status: 'success', data: campaignRecord(standIn, request, campaign) };
  });

  // Two vouchers for the demo member: one still valid, one that has run out.
  app.get('/api/app/v1.0/voucher', async (request, reply) => {
    if (!requirePointsToken(standIn, request, reply)) return reply;
    const { customer_id: customerId } = request.query as Query;
    // Another member, or a request without customer_id, gets an empty page with status 200, not an
    // error.
    if (customerId !== '7100000001') return page([]);
    const origin = requestOrigin(standIn, request);
    const today = Math.floor(standIn.now() / 1000);
    // Taken by position. Reordering the fixtures would attach the wrong campaign to the vouchers
    // below, whose codes end in 301 and 302.
    const [coffee, powder] = stampCampaigns.map((campaign) => campaignRecord(standIn, request, campaign));
    // The first voucher began two days ago and has 28 days left; the second ran for 30 days and
    // ended ten days ago. The reward values repeat those of the fixtures (stamp 5 with picture 5,
    // stamp 8 with picture 7), so a change there has to be made here as well.
    return page([
      {
        id: 8101,
        voucher_amount: 500,
        start_date: today - 2 * DAY,
        end_date: today + 28 * DAY,
        voucher_code: 'SV8101301',
        campaign: coffee,
        reward: { stamp_required: 5, stamp_image_url: pictureUrl(origin, 'menus', 5) },
      },
      {
        id: 8102,
        voucher_amount: 500,
        start_date: today - 40 * DAY,
        end_date: today - 10 * DAY,
        voucher_code: 'SV8102302',
        campaign: powder,
        reward: { stamp_required: 8, stamp_image_url: pictureUrl(origin, 'menus', 7) },
      },
    ]);
  });

  app.get('/api/app/v1.0/thai_id', async (request, reply) => {
    if (!requirePointsToken(standIn, request, reply)) return reply;
    const { customer_id: customerId } = request.query as Query;
    // A missing customer_id and a member without entries both give an empty list with status 200,
    // so the app tells "none on record" by the length of the data.
    return { status: 'success', data: (customerId && identityEntries[customerId]) || [] };
  });
}
