/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { termsChipText } from '@/shared/components/AccountFooter/footerContent';

// West of UTC, where a stamp of midnight UTC falls on the evening before.
test.each([
  ['midnight UTC on New Year', '2022-01-01T00:00:00.000Z', 'Updated 01/2022'],
  ['a date alone', '2023-03-15', 'Updated 03/2023'],
  ['a stamp with its own offset', '2021-12-31T23:30:00-08:00', 'Updated 12/2021'],
  ['the first of a month at midnight UTC', '2023-03-01T00:00:00Z', 'Updated 03/2023'],
  ['no date', 'soon', undefined],
  ['a month that does not exist', '2023-13-01', undefined],
])('%s: %s', (_case, date, chip) => {
  expect(termsChipText({ updated: 'Updated', date })).toBe(chip);
});
