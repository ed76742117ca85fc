/**
 * An amount in minor units (cents) as the money text the app shows: two decimals, the sign before the
 * currency sign, and never a thousands separator ("$1234.50"), so the text can also be read back by
 * services that take a plain decimal. With `sign` "" it is the bare decimal number ("12.99").
 */
export function formatPrice(minor: number, sign = '$'): string {
  const cents = Math.round(Number.isFinite(minor) ? minor : 0);
  const whole = Math.floor(Math.abs(cents) / 100);
  const fraction = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${sign}${whole}.${fraction}`;
}
