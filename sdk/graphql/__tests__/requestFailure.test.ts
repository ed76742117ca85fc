/*
 * Checks that a Retry-After header in seconds or as an HTTP date becomes milliseconds to wait: a
 * past date gives 0, an unusable value undefined.
 */
import { retryAfterMs } from '../requestFailure';

/**
 * A fixed clock makes date cases exact: 12:00:05 is 5000 ms ahead.
 */
const NOW = Date.parse('2026-03-01T12:00:00.000Z');

test.each<[string, string | null, number | undefined]>([
  ['seconds', '2', 2000],
  ['no wait', '0', 0],
  ['an HTTP date ahead', 'Sun, 01 Mar 2026 12:00:05 GMT', 5000],
  ['an HTTP date gone by', 'Sun, 01 Mar 2026 11:59:00 GMT', 0],
  ['no header', null, undefined],
  ['an empty header', ' ', undefined],
  ['words', 'soon', undefined],
  ['a negative number', '-3', undefined],
])('a Retry-After given as %s', (_case, header, wait) => {
  expect(retryAfterMs(header, NOW)).toBe(wait);
});
