/** The stamp screens' rules that need no screen: language choice, the stamp grid, dates and the description page. */
import { formatDate } from '../../stores/dates';
import type { KivoryCampaign, KivoryCampaignReward } from './api';

/**
 * The `_th` field of a points record for the local language, the `_en` field
 * otherwise ("name" gives `name_th`; "feature_image" with "_url" gives `feature_image_th_url`).
 */
export function localizedField<T extends object>(
  record: T | undefined | null,
  field: string,
  locale: string,
  suffix = '',
): string {
  if (!record) return '';
  const value = (record as Record<string, unknown>)[`${field}_${locale === 'th' ? 'th' : 'en'}${suffix}`];
  return typeof value === 'string' ? value : '';
}

/** A date of the points gateway (seconds since 1970, number or decimal text) in the pattern, in the device's zone. */
export function formatSeconds(value: unknown, pattern: string): string {
  const seconds =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(seconds)) return '';
  return formatDate(seconds * 1000, pattern) ?? '';
}

/** The first reward of the campaign that the grid position (counting from 1) carries. */
export function rewardAt(campaign: KivoryCampaign | undefined, position: number): KivoryCampaignReward | undefined {
  const rewards = Array.isArray(campaign?.rewards) ? campaign.rewards : [];
  return rewards.find((reward) => reward?.stamp_required === position);
}

/** One picture per grid position: the reward's where one carries the position, else the campaign's plain stamp. */
export function stampPictures(campaign: KivoryCampaign | undefined): string[] {
  // Without a reward list the grid stays empty, as the campaign cannot be exchanged anyway.
  if (!Array.isArray(campaign?.rewards)) return [];
  const count = typeof campaign?.max_stamp === 'number' && campaign.max_stamp > 0 ? Math.floor(campaign.max_stamp) : 0;
  // A gateway's number is no promise of a sensible size: the grid is drawn whole, so keep it bounded.
  const positions = Math.min(count, 200);
  const pictures: string[] = [];
  for (let position = 1; position <= positions; position += 1) {
    pictures.push(rewardAt(campaign, position)?.stamp_image_url ?? campaign?.stamp_image_url ?? '');
  }
  return pictures;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page a campaign's description is shown in: the Prompt web font (the
 * setting's stylesheet asks for the "swap" display mode), the device width and
 * the body's font; the description goes in as it comes and the page has no
 * background of its own.
 */
export function descriptionPage(description: string, fontStylesheetUrl: string): string {
  const font = fontStylesheetUrl ? `<link rel="stylesheet" href="${escapeAttribute(fontStylesheetUrl)}">` : '';
  return (
    `<html><head>${font}` +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    "<style>body { font-family: 'Prompt', sans-serif; font-size: 14px !important; }</style>" +
    `</head><body>${description}</body></html>`
  );
}
