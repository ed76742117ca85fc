/**
 * A phone number in the form the app shows: "555-555-0123" for a North American number, whether it is
 * stored as "+15555550123", "(555) 555-0123" or plain digits. Leading blanks are dropped. While a number is
 * still being typed its digits are grouped as far as they go ("555", "555-555", "555-555-01"); anything
 * that is not a North American number (another country code, more digits, letters) is given back as it
 * was written.
 */
export function formatPhone(phone: string | null | undefined): string {
  const written = (phone ?? '').trimStart();
  if (written === '' || /[^\d\s().+-]/.test(written)) return written;
  let digits = written.replace(/\D/g, '');
  if (written.startsWith('+')) {
    if (!digits.startsWith('1')) return written;
    digits = digits.slice(1);
  } else if (digits.length === 11 && digits.startsWith('1')) {
    digits = digits.slice(1);
  }
  if (digits === '' || digits.length > 10) return written;
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}
