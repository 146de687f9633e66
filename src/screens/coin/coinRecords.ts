/**
 * The coin campaign's records as the screens read them, and the readers that
 * check each answer where it enters: a list that is not a list is empty, a row
 * that is not a record is dropped, a field of the wrong type is absent.
 */

export type Id = number | string;

/** One coin campaign of the special activities list. */
export interface SpecialActivityCampaign {
  id: Id;
  name?: string;
  nameEn?: string;
  subTitle?: string;
  subTitleEn?: string;
  imageUrl?: string;
  imageEnUrl?: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  tolvoIntegrationId?: string;
  kivoryCampaignType?: { campaignTypeName?: string };
}

/** One reward of a campaign's `rewardList`. */
export interface CoinReward {
  id: Id;
  type?: string;
  coin?: number;
  name?: string;
  nameEn?: string;
  imageUrl?: string;
  imageEnUrl?: string;
  voucherAmount?: number | string;
}

/** The answer of the campaign detail request. */
export interface CoinCampaignDetail {
  kivoryCampaignType?: { campaignTypeName?: string };
  rewardList: CoinReward[];
  description?: string;
  descriptionEn?: string;
  imageLuckyDrawUrl?: string;
  imageLuckyDrawEnUrl?: string;
  imageVoucherUrl?: string;
  imageVoucherEnUrl?: string;
}

/** The member's coins in one campaign. */
export interface CoinBalance {
  balance?: number;
  updatedDate?: string;
}

export interface CoinHistoryEntry {
  type?: string;
  name?: string;
  nameEn?: string;
  createdDate?: string;
}

/** One voucher of the member's voucher list. */
export interface CoinVoucher {
  id: Id;
  type?: string;
  status?: string;
  name?: string;
  nameEn?: string;
  description?: string;
  descriptionEn?: string;
  voucherAmount?: number | string;
  minimumPurchase?: number | string;
  endDate?: string;
  usedDate?: string;
  campaignTypeName?: string;
  codeAmount?: number;
}

/** The answer of the use request: the code to copy or scan. */
export interface UseCouponAnswer {
  voucherCode?: string;
  linkUrl?: string;
  tag?: string;
  [field: string]: unknown;
}

type Raw = Record<string, unknown>;

export function isRecord(value: unknown): value is Raw {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const amount = (value: unknown): number | string | undefined => count(value) ?? text(value);
const id = (value: unknown): Id | undefined => count(value) ?? text(value);

function typeName(value: unknown): { campaignTypeName?: string } | undefined {
  return isRecord(value) ? { campaignTypeName: text(value.campaignTypeName) } : undefined;
}

/** The records of a list answer, read one by one; rows without an id are dropped. */
function listOf<T>(answer: unknown, read: (row: Raw) => T | undefined): T[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((row: unknown) => {
    const entry = isRecord(row) ? read(row) : undefined;
    return entry === undefined ? [] : [entry];
  });
}

export function readCampaigns(answer: unknown): SpecialActivityCampaign[] {
  return listOf(answer, (row) => {
    const campaignId = id(row.id);
    if (campaignId === undefined) return undefined;
    return {
      id: campaignId,
      name: text(row.name),
      nameEn: text(row.nameEn),
      subTitle: text(row.subTitle),
      subTitleEn: text(row.subTitleEn),
      imageUrl: text(row.imageUrl),
      imageEnUrl: text(row.imageEnUrl),
      description: text(row.description),
      startDate: text(row.startDate),
      endDate: text(row.endDate),
      tolvoIntegrationId: text(row.tolvoIntegrationId),
      kivoryCampaignType: typeName(row.kivoryCampaignType),
    };
  });
}

function readReward(row: Raw): CoinReward | undefined {
  const rewardId = id(row.id);
  if (rewardId === undefined) return undefined;
  return {
    id: rewardId,
    type: text(row.type),
    coin: count(row.coin),
    name: text(row.name),
    nameEn: text(row.nameEn),
    imageUrl: text(row.imageUrl),
    imageEnUrl: text(row.imageEnUrl),
    voucherAmount: amount(row.voucherAmount),
  };
}

/** A detail answer; undefined when the answer is no record. */
export function readCampaignDetail(answer: unknown): CoinCampaignDetail | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    kivoryCampaignType: typeName(answer.kivoryCampaignType),
    rewardList: listOf(answer.rewardList, readReward),
    description: text(answer.description),
    descriptionEn: text(answer.descriptionEn),
    imageLuckyDrawUrl: text(answer.imageLuckyDrawUrl),
    imageLuckyDrawEnUrl: text(answer.imageLuckyDrawEnUrl),
    imageVoucherUrl: text(answer.imageVoucherUrl),
    imageVoucherEnUrl: text(answer.imageVoucherEnUrl),
  };
}

export function readBalance(answer: unknown): CoinBalance | undefined {
  if (!isRecord(answer)) return undefined;
  return { balance: count(answer.balance), updatedDate: text(answer.updatedDate) };
}

/** Undefined for an answer that is no list at all (a failure the tab only logs); a list otherwise. */
export function readHistory(answer: unknown): CoinHistoryEntry[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return listOf(answer, (row) => ({
    type: text(row.type),
    name: text(row.name),
    nameEn: text(row.nameEn),
    createdDate: text(row.createdDate),
  }));
}

export function readVouchers(answer: unknown): CoinVoucher[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return listOf(answer, (row) => {
    const voucherId = id(row.id);
    if (voucherId === undefined) return undefined;
    return {
      id: voucherId,
      type: text(row.type),
      status: text(row.status),
      name: text(row.name),
      nameEn: text(row.nameEn),
      description: text(row.description),
      descriptionEn: text(row.descriptionEn),
      voucherAmount: amount(row.voucherAmount),
      minimumPurchase: amount(row.minimumPurchase),
      endDate: text(row.endDate),
      usedDate: text(row.usedDate),
      campaignTypeName: text(row.campaignTypeName),
      codeAmount: count(row.codeAmount),
    };
  });
}

export function readUseAnswer(answer: unknown): UseCouponAnswer | undefined {
  if (!isRecord(answer)) return undefined;
  return { ...answer, voucherCode: text(answer.voucherCode), linkUrl: text(answer.linkUrl), tag: text(answer.tag) };
}
