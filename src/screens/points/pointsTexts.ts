/** How the points gateway's records are read out: the field of the member's language, its dates, and the page a description is framed in. */
import { formatDate } from '../../stores/dates';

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
