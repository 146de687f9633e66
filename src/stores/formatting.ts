/** Formatting helpers shared by the stores and screens: amounts, product pictures and the content site's request key. */

/** A picture entry of a product: `key` names its use ("thumbnail", ...). */
export interface PictureEntry {
  key?: string | null;
  url?: string | null;
}

const FALLBACK_NUMBER_LOCALE = 'en-US';

/** One formatter per pair of decimal bounds: building one costs far more than formatting with it. */
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(minimumFractionDigits: number, maximumFractionDigits: number): Intl.NumberFormat {
  const key = `${minimumFractionDigits}-${maximumFractionDigits}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    const options = { minimumFractionDigits, maximumFractionDigits };
    try {
      // `undefined` is the device's own format.
      format = new Intl.NumberFormat(undefined, options);
    } catch {
      format = new Intl.NumberFormat(FALLBACK_NUMBER_LOCALE, options);
    }
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * Writes an amount in the device's number format with at least `minimumFractionDigits`
 * and at most `maximumFractionDigits` decimals. A text is read by its leading
 * numeric part ("7" and "7 MMK" are 7); a value that is not numeric gives the
 * platform's not-a-number text.
 */
export function formatNumberUnits(
  value: number | string,
  minimumFractionDigits = 2,
  maximumFractionDigits = 2,
): string {
  const amount = typeof value === 'number' ? value : parseFloat(value);
  // Intl refuses a maximum below the minimum; the minimum wins.
  const maximum = Math.max(minimumFractionDigits, maximumFractionDigits);
  return numberFormat(minimumFractionDigits, maximum).format(amount);
}

/**
 * Writes an amount in the device's own number format: grouped, with the decimals it has up to
 * three (1000 gives "1,000", 85 / 12 gives "7.083" in an English device format). Screens write
 * prices and totals this way; `formatNumberUnits` with its two fixed decimals is for the alerts.
 */
export function formatDeviceNumber(value: number | string): string {
  return formatNumberUnits(value, 0, 3);
}

/**
 * The product's picture: the first "thumbnail" entry's address, else the
 * fallback (the product's single `image`) when it is a non-empty text, else
 * undefined (callers draw a placeholder).
 */
export function findThumbnail(
  fallback: string | null | undefined,
  pictures: readonly PictureEntry[] | null | undefined,
): string | undefined {
  // Pictures come from gateway lists: a row that is no record, or a url that is no text, is passed over.
  const list: readonly unknown[] = Array.isArray(pictures) ? pictures : [];
  const entry = list.find(
    (row): row is PictureEntry => typeof row === 'object' && row !== null && (row as PictureEntry).key === 'thumbnail',
  );
  const thumbnail = typeof entry?.url === 'string' ? entry.url : undefined;
  if (thumbnail) return thumbnail;
  return typeof fallback === 'string' && fallback !== '' ? fallback : undefined;
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/**
 * The content site's request key for the second `nowMs` falls in.
 *
 * With `s` the time in whole seconds since 1970:
 * - the letter is `LETTERS[floor(s / 1e6) mod 26]` (it moves every ~11.6 days),
 * - the six digits are `s mod 1e6`, zero-padded,
 * - the last digit is a check digit: the letter's index plus the six digits
 *   weighted 3, 1, 3, 1, 3, 1 from the left, modulo 10.
 * So the key is the same throughout one second and changes with the next.
 * Build one per request and never store it.
 */
export function generateApiKey(nowMs: number = Date.now()): string {
  const seconds = Math.max(0, Math.floor(nowMs / 1000));
  const letterIndex = Math.floor(seconds / 1_000_000) % LETTERS.length;
  const digits = String(seconds % 1_000_000).padStart(6, '0');
  let check = letterIndex;
  for (let index = 0; index < digits.length; index += 1) {
    check += Number(digits[index]) * (index % 2 === 0 ? 3 : 1);
  }
  return `${LETTERS[letterIndex]}${digits}${check % 10}`;
}

/** True when `key` is the request key of a second within `toleranceSeconds` of `nowMs` (the content site's check). */
export function isValidApiKey(key: string, nowMs: number, toleranceSeconds = 0): boolean {
  if (!/^[a-z]\d{7}$/.test(key)) return false;
  const tolerance = Math.max(0, Math.floor(toleranceSeconds));
  for (let offset = -tolerance; offset <= tolerance; offset += 1) {
    if (generateApiKey(nowMs + offset * 1000) === key) return true;
  }
  return false;
}
