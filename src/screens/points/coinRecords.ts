/**
 * The coin campaign's records as the screens read them, and the readers that
 * check each answer where it enters: a list that is not a list is empty, a row
 * that is not a record is dropped, a field of the wrong type is absent.
 */
import { finiteNumberOf, identifierOf, isRecord, textOf } from '../../stores/gateway/answerReaders';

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
  startDate?: DateTimeValue;
  endDate?: DateTimeValue;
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
  updatedDate?: DateTimeValue;
}

export interface CoinHistoryEntry {
  type?: string;
  name?: string;
  nameEn?: string;
  createdDate?: DateTimeValue;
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
  endDate?: DateTimeValue;
  usedDate?: DateTimeValue;
  campaignTypeName?: string;
  codeAmount?: number;
}

/** The body of a refused redemption; a success's body is not read. */
export interface RedeemAnswer {
  /** "OVER_USER_LIMIT", "OVER_DAY_LIMIT", "OVER_CAMPAIGN_LIMIT", or any other refusal. */
  message?: unknown;
}

/** The answer of the use request: the code to copy or scan. */
export interface UseCouponAnswer {
  voucherCode?: string;
  linkUrl?: string;
  tag?: string;
  [field: string]: unknown;
}

type Raw = Record<string, unknown>;

/** A date-time as the gateway sends it: a text, or a number of milliseconds since 1970 (the date printer reads both). */
export type DateTimeValue = string | number;

const dateTime = (value: unknown): DateTimeValue | undefined => finiteNumberOf(value) ?? textOf(value);

/** An amount the gateway sends as a number or as a text. */
const amount = (value: unknown): number | string | undefined => finiteNumberOf(value) ?? textOf(value);

function typeName(value: unknown): { campaignTypeName?: string } | undefined {
  return isRecord(value) ? { campaignTypeName: textOf(value.campaignTypeName) } : undefined;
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
    const campaignId = identifierOf(row.id);
    if (campaignId === undefined) return undefined;
    return {
      id: campaignId,
      name: textOf(row.name),
      nameEn: textOf(row.nameEn),
      subTitle: textOf(row.subTitle),
      subTitleEn: textOf(row.subTitleEn),
      imageUrl: textOf(row.imageUrl),
      imageEnUrl: textOf(row.imageEnUrl),
      description: textOf(row.description),
      startDate: dateTime(row.startDate),
      endDate: dateTime(row.endDate),
      tolvoIntegrationId: textOf(row.tolvoIntegrationId),
      kivoryCampaignType: typeName(row.kivoryCampaignType),
    };
  });
}

function readReward(row: Raw): CoinReward | undefined {
  const rewardId = identifierOf(row.id);
  if (rewardId === undefined) return undefined;
  return {
    id: rewardId,
    type: textOf(row.type),
    coin: finiteNumberOf(row.coin),
    name: textOf(row.name),
    nameEn: textOf(row.nameEn),
    imageUrl: textOf(row.imageUrl),
    imageEnUrl: textOf(row.imageEnUrl),
    voucherAmount: amount(row.voucherAmount),
  };
}

/** A detail answer; undefined when the answer is no record. */
export function readCampaignDetail(answer: unknown): CoinCampaignDetail | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    kivoryCampaignType: typeName(answer.kivoryCampaignType),
    rewardList: listOf(answer.rewardList, readReward),
    description: textOf(answer.description),
    descriptionEn: textOf(answer.descriptionEn),
    imageLuckyDrawUrl: textOf(answer.imageLuckyDrawUrl),
    imageLuckyDrawEnUrl: textOf(answer.imageLuckyDrawEnUrl),
    imageVoucherUrl: textOf(answer.imageVoucherUrl),
    imageVoucherEnUrl: textOf(answer.imageVoucherEnUrl),
  };
}

export function readBalance(answer: unknown): CoinBalance | undefined {
  if (!isRecord(answer)) return undefined;
  return { balance: finiteNumberOf(answer.balance), updatedDate: dateTime(answer.updatedDate) };
}

/** Undefined for an answer that is no list at all (a failure the tab only logs); a list otherwise. */
export function readHistory(answer: unknown): CoinHistoryEntry[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return listOf(answer, (row) => ({
    type: textOf(row.type),
    name: textOf(row.name),
    nameEn: textOf(row.nameEn),
    createdDate: dateTime(row.createdDate),
  }));
}

export function readVouchers(answer: unknown): CoinVoucher[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return listOf(answer, (row) => {
    const voucherId = identifierOf(row.id);
    if (voucherId === undefined) return undefined;
    return {
      id: voucherId,
      type: textOf(row.type),
      status: textOf(row.status),
      name: textOf(row.name),
      nameEn: textOf(row.nameEn),
      description: textOf(row.description),
      descriptionEn: textOf(row.descriptionEn),
      voucherAmount: amount(row.voucherAmount),
      minimumPurchase: amount(row.minimumPurchase),
      endDate: dateTime(row.endDate),
      usedDate: dateTime(row.usedDate),
      campaignTypeName: textOf(row.campaignTypeName),
      codeAmount: finiteNumberOf(row.codeAmount),
    };
  });
}

export function readUseAnswer(answer: unknown): UseCouponAnswer | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    ...answer,
    voucherCode: textOf(answer.voucherCode),
    linkUrl: textOf(answer.linkUrl),
    tag: textOf(answer.tag),
  };
}
