/** The hours (0 to 23, on the phone's clock) at which each greeting begins; the evening runs past midnight. */
const MORNING_FROM = 5;
const AFTERNOON_FROM = 12;
const EVENING_FROM = 17;

/**
 * The greeting for the time of day on the phone's clock: "Good morning" from 5 o'clock, "Good
 * afternoon" from noon and "Good evening" from 5 in the afternoon until 5 in the morning.
 */
export function getGreeting(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour >= MORNING_FROM && hour < AFTERNOON_FROM) return 'Good morning';
  if (hour >= AFTERNOON_FROM && hour < EVENING_FROM) return 'Good afternoon';
  return 'Good evening';
}
