/**
 * The coupon wallet's requests to the points gateway. Each asks for a new
 * password-grant token first; query values go through the client's `params`,
 * which percent-encodes them, in the order the gateway documents.
 */
import type { AuthStore } from '../../stores/AuthContext';
import { isRecord, looseTextOf, pagedData, recordsOf } from '../../stores/gateway/answerReaders';
import { type PointsAccess, pointsHeaders } from '../points/pointsRequests';

/** A coupon campaign's content, nested in a held coupon and the whole answer of the code look-up. */
export interface CouponCampaign {
  name_th?: string;
  name_en?: string;
  description_th?: string;
  description_en?: string;
  amount?: number;
  /** Seconds since 1970-01-01 UTC. */
  earn_start_date?: number;
  earn_end_date?: number;
  feature_image_th_url?: string;
  feature_image_en_url?: string;
}

/** One coupon the member holds. */
export interface MyCoupon {
  id: number | string;
  campaign_id: number | string;
  coupon?: CouponCampaign;
}

/** One voucher of the voucher answer. */
export interface MyCouponVoucher {
  id?: number | string;
  campaign_id?: number | string;
  voucher_code?: string | number;
}

/** The member fields the coupon requests carry. */
export interface CouponMember {
  customerId: string;
  storeId: string;
  customerType: string;
}

export function couponMember(auth: Pick<AuthStore, 'currentUser'>): CouponMember {
  const member = auth.currentUser;
  return {
    customerId: member?.tolvoMemberNo ?? '',
    storeId: member?.storeCode ?? '',
    customerType: member?.customerType ?? '',
  };
}

const isCoupon = (row: Record<string, unknown>) =>
  (typeof row.id === 'number' || typeof row.id === 'string') &&
  (row.coupon === undefined || row.coupon === null || isRecord(row.coupon));

/** One page of the member's coupons, and the last page the gateway says there is. */
export interface MyCouponPage {
  coupons: MyCoupon[];
  page: number;
  /** Equal to `page` when the answer names no later page. */
  lastPage: number;
}

function lastPageOf(body: unknown, page: number): number {
  const last = isRecord(body) && isRecord(body.data) ? Number(body.data.last_page) : NaN;
  return Number.isInteger(last) && last > page ? last : page;
}

/** The member's coupons, page `page` (from 1): those still to use, or with `used` those already used. */
export async function loadMyCoupons(
  access: PointsAccess,
  customerId: string,
  used: boolean,
  page = 1,
): Promise<MyCouponPage> {
  const headers = await pointsHeaders(access, 'password');
  const params: Record<string, string | number> = { customer_id: customerId, page };
  if (used) params.is_status = 'use';
  const response = await access.client.get<unknown>('/api/app/v1.0/mycoupon', { headers, params });
  // Taken as empty, an answer without the list would read as a wallet without coupons.
  if (!Array.isArray(pagedData(response.data))) throw new Error('coupon list answer without its list');
  const coupons = recordsOf<Record<string, unknown>>(pagedData(response.data)).filter(
    isCoupon,
  ) as unknown as MyCoupon[];
  return { coupons, page, lastPage: lastPageOf(response.data, page) };
}

/** Looks a scanned code up; the campaign, or undefined when the answer's `data` is not one. An empty answer fails. */
export async function verifyCoupon(
  access: PointsAccess,
  member: CouponMember,
  campaignId: string,
  code: string,
): Promise<CouponCampaign | undefined> {
  const headers = await pointsHeaders(access, 'password');
  const response = await access.client.get<unknown>('/api/app/v1.0/mycoupon/verify', {
    headers,
    params: {
      customer_id: member.customerId,
      campaign_id: campaignId,
      store_id: member.storeId,
      customer_type: member.customerType,
      code,
    },
  });
  const body = response.data;
  if (!isRecord(body)) throw new Error('coupon look-up answer without a record');
  return isRecord(body.data) ? (body.data as CouponCampaign) : undefined;
}

/** Turns a held coupon into voucher codes. */
export async function createCouponVoucher(
  access: PointsAccess,
  member: CouponMember,
  id: number | string,
  campaignId: number | string,
): Promise<MyCouponVoucher[]> {
  const headers = await pointsHeaders(access, 'password');
  const response = await access.client.post<unknown>('/api/app/v1.0/mycoupon/create_voucher', undefined, {
    headers,
    params: { id, campaign_id: campaignId, customer_id: member.customerId, store_id: member.storeId },
  });
  const body = response.data;
  if (!isRecord(body)) throw new Error('voucher code answer without a record');
  return recordsOf<MyCouponVoucher>(body.data);
}

/** Saves a scanned coupon into the wallet; the gateway's message. An answer without a body fails. */
export async function saveCoupon(
  access: PointsAccess,
  member: CouponMember,
  campaignId: number | string,
): Promise<{ message?: string } | undefined> {
  const headers = await pointsHeaders(access, 'password');
  const response = await access.client.post<unknown>('/api/app/v1.0/mycoupon', undefined, {
    headers: { ...headers, 'Content-Type': 'application/json' },
    params: { customer_id: member.customerId, campaign_id: campaignId },
  });
  const body = response.data;
  if (body === undefined || body === null || body === '') throw new Error('coupon save answer without a body');
  return { message: isRecord(body) ? looseTextOf(body.message) : undefined };
}
