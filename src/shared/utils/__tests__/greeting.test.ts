/*
 * Checks the greeting on both sides of each change: morning starts at 5:00, afternoon at 12:00,
 * and evening runs from 17:00 through 4:59.
 */
import { getGreeting } from '@/shared/utils/greeting';

test.each([
  [0, 0, 'Good evening'],
  [4, 59, 'Good evening'],
  [5, 0, 'Good morning'],
  [11, 59, 'Good morning'],
  [12, 0, 'Good afternoon'],
  [16, 59, 'Good afternoon'],
  [17, 0, 'Good evening'],
  [23, 30, 'Good evening'],
])("at %i:%i on the phone's clock the greeting is %p", (hour, minute, greeting) => {
  expect(getGreeting(new Date(2024, 2, 9, hour, minute))).toBe(greeting);
});
