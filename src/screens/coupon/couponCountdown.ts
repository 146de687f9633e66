/** The timed barcode's countdown: what is left of its 60 minutes, from the moment it started. */
export const COUPON_LIFETIME_MS = 60 * 60 * 1000;

/** Whole milliseconds left at `now` of a countdown started at `startedAt`; never below 0. */
export function remainingMs(startedAt: number, now: number): number {
  return Math.max(0, COUPON_LIFETIME_MS - Math.max(0, now - startedAt));
}

/**
 * The time left as "mm:ss". Seconds are counted down whole: a countdown shows
 * "60:00" when it starts and "59:59" a second later. It is a duration, not a
 * time of day, so no time zone enters it.
 */
export function formatRemaining(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  const minutes = Math.floor(seconds / 60);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(minutes)}:${pad(seconds % 60)}`;
}
