import { formatPrice } from '@/services/utils/formatPrice';

describe('formatPrice', () => {
  test.each([
    [1299, undefined, '$12.99'],
    [0, undefined, '$0.00'],
    [5, undefined, '$0.05'],
    [123456, undefined, '$1234.56'],
    [100000000, undefined, '$1000000.00'],
    [-150, undefined, '-$1.50'],
    [1299, '', '12.99'],
    [-7, '', '-0.07'],
    [12.6, undefined, '$0.13'],
    [Number.NaN, undefined, '$0.00'],
  ])('%p with sign %p reads %p', (minor, sign, text) => {
    // Given an amount in minor units, when it is formatted, then it reads as the money text
    expect(formatPrice(minor, sign)).toBe(text);
  });
});
