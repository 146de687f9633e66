/**
 * Date handling shared by the stores and screens: one process-wide date locale,
 * set by the locale store, and a strict ISO 8601 reader that does not depend on
 * the JavaScript engine's own date parsing.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/my';

/** The app's date locale keys: "th" is the local-language slot (Burmese), "en" English. */
export type DateLocale = 'th' | 'en';

// The "th" slot holds the local language of this build, so its month and day names are Burmese.
const DAYJS_LOCALES: Record<DateLocale, string> = { th: 'my', en: 'en' };

let dateLocale: DateLocale = 'th';
dayjs.locale(DAYJS_LOCALES[dateLocale]);

/** Sets the locale of every date formatted from now on. */
export function setDateLocale(locale: DateLocale): void {
  dateLocale = locale;
  dayjs.locale(DAYJS_LOCALES[locale]);
}

export function getDateLocale(): DateLocale {
  return dateLocale;
}

/** Formats a time (epoch milliseconds, a Date or an ISO text) with a dayjs pattern in the current date locale. */
export function formatDate(value: number | Date | string, pattern: string): string | undefined {
  const time = typeof value === 'string' ? parseDateTime(value) : typeof value === 'number' ? value : value.getTime();
  if (time === undefined || Number.isNaN(time)) return undefined;
  return dayjs(time).locale(DAYJS_LOCALES[dateLocale]).format(pattern);
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Minutes east of UTC of an offset text ("Z", "+07:00", "+0630", "-05"). */
function offsetMinutes(text: string): number | undefined {
  if (text.toUpperCase() === 'Z') return 0;
  const sign = text.startsWith('-') ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 date or date-time ("2026-03-01", "2026-03-01T08:30:00",
 * "2026-03-01 08:30:00.250+06:30") as epoch milliseconds. A text without a zone
 * offset is the device's local time; one with "Z" or an offset is that instant.
 * Anything else, including impossible dates, gives undefined.
 */
export function parseDateTime(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zoneText] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = hourText === undefined ? 0 : Number(hourText);
  const minute = minuteText === undefined ? 0 : Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  // Milliseconds are the first three fraction digits; finer digits are dropped.
  const millisecond = fractionText === undefined ? 0 : Number(fractionText.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  if (zoneText === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
    // setFullYear keeps years below 100 as they are written.
    local.setFullYear(year, month - 1, day);
    return local.getTime();
  }
  const offset = offsetMinutes(zoneText);
  if (offset === undefined) return undefined;
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millisecond));
  utc.setUTCFullYear(year, month - 1, day);
  return utc.getTime() - offset * 60_000;
}
