/**
 * The coin campaign's requests on the content and member gateway. Each sends
 * the member's access token bare as its `Authorization`, read when the request
 * is made (the text "null" for a guest, which the gateway refuses). Values from answers and links that go
 * into an address are encoded.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { gatewayClients } from '../../stores/gateway';
import { bareTokenHeaders } from '../../stores/gateway/tokenHeaders';
import {
  type CoinBalance,
  type CoinCampaignDetail,
  type CoinHistoryEntry,
  type CoinVoucher,
  type Id,
  readBalance,
  readCampaignDetail,
  readCampaigns,
  readHistory,
  readUseAnswer,
  readVouchers,
  type SpecialActivityCampaign,
  type UseCouponAnswer,
} from '../points/coinRecords';

const BASE = '/next-voucher/public/kivory';

/**
 * A function, so the shared client is looked up at call time, and only when the caller passes
 * none.
 */
const cms = () => gatewayClients.apiGatewayCMSInstance;

function withToken(extra: AxiosRequestConfig = {}): AxiosRequestConfig {
  // The token headers are spread last and win over a header of the same name in `extra`; its other
  // settings, such as `params`, are kept.
  return { ...extra, headers: { ...extra.headers, ...bareTokenHeaders() } };
}

/** An answer that does not say what the request asked for counts as a failure. */
function required<T>(value: T | undefined, what: string): T {
  // Only undefined is a failure. An empty list passes, so a member without vouchers gets [] and no
  // error.
  if (value === undefined) throw new Error(`${what} answer without a ${what}`);
  return value;
}

export async function loadSpecialActivities(client: AxiosInstance = cms()): Promise<SpecialActivityCampaign[]> {
  const response = await client.get<unknown>(BASE, withToken());
  // This result does not go through `required`, so the shape is checked before reading: an object
  // rejects, an empty list passes.
  if (!Array.isArray(response.data)) throw new Error('campaign list answer that is not a list');
  return readCampaigns(response.data);
}

export async function registerCampaign(
  campaign: { id: Id; description?: string },
  client: AxiosInstance = cms(),
): Promise<void> {
  const form = new FormData();
  // Without the fallback, FormData would send a missing description as the text "undefined".
  form.append('description', campaign.description ?? '');
  form.append('campaignId', String(campaign.id));
  // No content type is given here, because a multipart header needs the boundary that is generated
  // with the body.
  await client.post(`${BASE}/register`, form, withToken());
}

export async function loadCampaignDetail(campaignId: Id, client: AxiosInstance = cms()): Promise<CoinCampaignDetail> {
  // Encoding keeps the id within one path segment: 7 gives `/7/details`, while "a/b" becomes
  // `a%2Fb`.
  const response = await client.get<unknown>(`${BASE}/${encodeURIComponent(String(campaignId))}/details`, withToken());
  return required(readCampaignDetail(response.data), 'detail');
}

export async function loadCoinBalance(tolvoIntegrationId: string, client: AxiosInstance = cms()): Promise<CoinBalance> {
  // Axios encodes `params` into the query string, so the id needs no encoding by hand.
  const response = await client.get<unknown>(`${BASE}/balance`, withToken({ params: { tolvoIntegrationId } }));
  return required(readBalance(response.data), 'balance');
}

export async function redeemReward(
  tolvoIntegrationId: string,
  rewardId: Id,
  client: AxiosInstance = cms(),
): Promise<void> {
  // Goes out as JSON, so a numeric reward id stays a number, unlike in the form requests. Nothing
  // is returned; the caller has to load balance, history and vouchers again to see the effect.
  await client.post(`${BASE}/rewards/redeem`, { tolvoIntegrationId, rewardId }, withToken());
}

export async function loadCoinHistory(
  tolvoIntegrationId: string,
  client: AxiosInstance = cms(),
): Promise<CoinHistoryEntry[]> {
  const response = await client.get<unknown>(`${BASE}/histories`, withToken({ params: { tolvoIntegrationId } }));
  return required(readHistory(response.data), 'history');
}

export async function loadCoinVouchers(
  tolvoIntegrationId: string,
  client: AxiosInstance = cms(),
): Promise<CoinVoucher[]> {
  const response = await client.get<unknown>(`${BASE}/vouchers`, withToken({ params: { tolvoIntegrationId } }));
  return required(readVouchers(response.data), 'voucher list');
}

/**
 * Marks the coupon as used, so call it only when the member means to use it. In the tests a repeat
 * for the same coupon returns the same code.
 */
export async function requestCouponUse(couponId: Id, client: AxiosInstance = cms()): Promise<UseCouponAnswer> {
  const form = new FormData();
  form.append('couponId', String(couponId));
  const response = await client.post<unknown>(`${BASE}/use/coupon`, form, withToken());
  return required(readUseAnswer(response.data), 'use');
}
