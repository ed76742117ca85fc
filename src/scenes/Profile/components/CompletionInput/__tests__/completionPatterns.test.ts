import { isDayOfMonth } from '@/scenes/Profile/components/CompletionInput';

test.each([
  ['31', '1', true],
  ['31', '01', true],
  ['29', '2', true],
  ['30', '2', false],
  ['31', '2', false],
  ['30', '4', true],
  ['31', '4', false],
  ['31', '6', false],
  ['31', '9', false],
  ['31', '11', false],
  ['31', '12', true],
  ['32', '1', false],
  ['0', '1', false],
  // Without a valid month yet, only the day's own pattern counts.
  ['31', '', true],
  ['31', '13', true],
])('day %s of month %s: %s', (day, month, fits) => {
  expect(isDayOfMonth(day, month)).toBe(fits);
});
