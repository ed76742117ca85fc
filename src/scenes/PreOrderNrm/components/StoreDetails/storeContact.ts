/**
 * The dialler address of a stored phone: "tel:" and the phone's leading "+" with its digits only, so
 * that blanks, brackets and dashes (or anything else the commerce API holds) never reach the dialler.
 * A phone without a digit gives none.
 */
export function dialAddress(phone: string | null | undefined): string | undefined {
  const stored = (phone ?? '').trim();
  const digits = stored.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${stored.startsWith('+') ? '+' : ''}${digits}`;
}
