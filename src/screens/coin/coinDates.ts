/** How the coin screens print the gateway's date-times, always in the device's time zone. */
import dayjs from 'dayjs';
import 'dayjs/locale/en';

import { parseDateTime } from '../../stores/dates';

function instantOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return parseDateTime(value) ?? undefined;
  return undefined;
}

/** "DD/MM/YYYY HH:mm", or the date alone when the hour is 0 (whatever the minutes); empty for no date. */
export function coinDateText(value: unknown): string {
  const time = instantOf(value);
  if (time === undefined) return '';
  // Digits stay Latin whatever the app's date locale.
  const moment = dayjs(time).locale('en');
  return moment.format(moment.hour() > 0 ? 'DD/MM/YYYY HH:mm' : 'DD/MM/YYYY');
}

/** "DD/MM/YYYY"; empty for no date. */
export function listDateText(value: unknown): string {
  const time = instantOf(value);
  return time === undefined ? '' : dayjs(time).locale('en').format('DD/MM/YYYY');
}

/** The voucher tab's date formatter: "list" gives DD/MM/YYYY, any other kind the English month name. */
export function getDateFormat({ time, type }: { time: unknown; type: string }): string {
  if (type === 'list') return listDateText(time);
  const instant = instantOf(time);
  return instant === undefined ? '' : dayjs(instant).locale('en').format('DD MMMM YYYY');
}
