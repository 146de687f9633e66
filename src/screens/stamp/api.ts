/**
 * The stamp campaigns' requests to the points gateway: the campaign list and
 * the member's stamp vouchers (client-credentials token), one campaign
 * (client-credentials token) and the identity look-up (password token).
 */
import { isRecord, pagedData, recordsOf } from '../../stores/gateway/answerReaders';
import { type PointsAccess, pointsCustomerId, pointsHeaders } from '../points/pointsRequests';

export interface KivoryCampaignReward {
  /** The grid position that carries the reward, counting from 1. */
  stamp_required?: number;
  stamp_image_url?: string;
}

/** One stamp campaign, as the list and the detail answer carry it. */
export interface KivoryCampaign {
  id: number | string;
  name_th?: string;
  name_en?: string;
  description_th?: string;
  description_en?: string;
  /** Seconds since 1970-01-01 UTC, like every date of the points gateway. */
  earn_start_date?: number;
  earn_end_date?: number;
  exchange_start_date?: number;
  exchange_end_date?: number;
  feature_image_th_url?: string;
  feature_image_en_url?: string;
  banner_image_th_url?: string;
  banner_image_en_url?: string;
  background_image_url?: string;
  stamp_image_url?: string;
  max_stamp?: number;
  rewards?: KivoryCampaignReward[];
}

/** One stamp voucher of the member. */
export interface KivoryVoucher {
  id: number | string;
  voucher_amount?: number | string;
  start_date?: number;
  end_date?: number;
  voucher_code?: string;
  campaign?: Pick<
    KivoryCampaign,
    'feature_image_th_url' | 'feature_image_en_url' | 'description_th' | 'description_en'
  >;
  reward?: KivoryCampaignReward;
}

export interface IdentityEntry {
  type?: string;
  md5?: string;
}

const hasId = (row: Record<string, unknown>) => typeof row.id === 'number' || typeof row.id === 'string';

const listQuery = { sort: 'exchange_end_date', direction: 'desc', page: 1, pageSize: 20 };

/** A list answer: the rows; an answer without a body or without `data` fails, so it is never read as no rows. */
function listOf<T>(body: unknown): T[] | undefined {
  if (!isRecord(body) || !isRecord(body.data)) throw new Error('The list answer has no data');
  return recordsOf<Record<string, unknown>>(pagedData(body)).filter(hasId) as unknown as T[];
}

export async function loadStampCampaigns(access: PointsAccess): Promise<KivoryCampaign[] | undefined> {
  const headers = await pointsHeaders(access, 'client');
  const response = await access.client.get<unknown>('/api/app/v1.0/kivory_campaign', {
    headers,
    params: { ...listQuery, customer_id_filter: pointsCustomerId(access.auth) },
  });
  return listOf<KivoryCampaign>(response.data);
}

export async function loadStampVouchers(access: PointsAccess): Promise<KivoryVoucher[] | undefined> {
  const headers = await pointsHeaders(access, 'client');
  const response = await access.client.get<unknown>('/api/app/v1.0/voucher', {
    headers,
    params: { ...listQuery, customer_id: pointsCustomerId(access.auth) },
  });
  return listOf<KivoryVoucher>(response.data);
}

/** One campaign; undefined for an answer without a body or without a `data` record. */
export async function loadStampCampaign(
  access: PointsAccess,
  id: number | string,
): Promise<KivoryCampaign | undefined> {
  const headers = await pointsHeaders(access, 'client');
  const response = await access.client.get<unknown>(`/api/app/v1.0/kivory_campaign/${encodeURIComponent(String(id))}`, {
    headers,
    params: { customer_id: pointsCustomerId(access.auth) },
  });
  const body = response.data;
  if (!isRecord(body)) throw new Error('The campaign answer has no body');
  return isRecord(body.data) ? (body.data as unknown as KivoryCampaign) : undefined;
}

/**
 * The member's identity entries; undefined when the answer's `data` is not
 * set, and a failure when it is set but is not a list.
 */
export async function loadIdentityEntries(access: PointsAccess): Promise<IdentityEntry[] | undefined> {
  const headers = await pointsHeaders(access, 'password');
  const response = await access.client.get<unknown>('/api/app/v1.0/thai_id', {
    headers,
    params: { customer_id: pointsCustomerId(access.auth) },
  });
  const body = response.data;
  if (!isRecord(body)) throw new Error('The identity answer has no body');
  const data = body.data;
  if (data === undefined || data === null) return undefined;
  if (!Array.isArray(data)) throw new Error('The identity answer is not a list');
  return recordsOf<IdentityEntry>(data);
}
