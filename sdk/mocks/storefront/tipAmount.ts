/**
 * Reads a tip typed as text as a decimal currency amount in minor units: "$3.00" is 300, "$12.50" and
 * "12.5" are 1250, "1,234" is 123400. Currency signs, group separators and spaces are dropped; what
 * is left must be digits with at most one decimal point, else the text is unreadable and gives null.
 * A number is taken as already in minor units.
 */
export function tipAmountInMinorUnits(amount: unknown): number | null {
  if (typeof amount === 'number') {
    return amount;
  }
  if (typeof amount !== 'string') {
    return null;
  }
  const cleaned = amount.replace(/[\s$,]/g, '');
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(cleaned)) {
    return null;
  }
  return Math.round(Number(cleaned) * 100);
}
