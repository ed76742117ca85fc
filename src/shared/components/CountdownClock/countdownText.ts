const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/** What the clock reads once its moment has passed, or when the moment is no valid time. */
export const ELAPSED_COUNTDOWN = '00H : 00M : 00S';

/** A moment as callers give it: a date, an ISO date-and-time text, or milliseconds since 1970. */
export type CountdownMoment = Date | string | number;

/** Milliseconds since 1970 of `moment`: NaN for a text or date that is no valid time. */
export function momentTime(moment: CountdownMoment): number {
  return new Date(moment).getTime();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time from `now` until `end` (both in milliseconds since 1970) as days, hours, minutes and whole
 * seconds, each of at least two digits: "01D : 02H : 03M : 04S", the day field only when a day or more
 * is left.
 */
export function countdownText(end: number, now: number): string {
  const left = end - now;
  // Also catches NaN, an invalid moment.
  if (!(left > 0)) return ELAPSED_COUNTDOWN;
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((left % MINUTE_MS) / SECOND_MS);
  const clock = `${twoDigits(hours)}H : ${twoDigits(minutes)}M : ${twoDigits(seconds)}S`;
  return days > 0 ? `${twoDigits(days)}D : ${clock}` : clock;
}
