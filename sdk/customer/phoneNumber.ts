import { CONTACT_INFO_REGEX } from '../constants/contactInfo';

/** The outcome of the phone check: whether the number is accepted, and the form in which it is sent. */
export type PhoneNumberCheck = { isValid: boolean; phoneNumber: string };

/** The country prefix of the numbers the commerce API takes. */
const NORTH_AMERICAN_PREFIX = '+1';

/**
 * The national digits of a North American number as it is written: "+1 (555) 555-0123", "15555550123" and
 * "555.555.0123" all hold "5555550123"; a number still being typed holds what it has so far. Undefined for a
 * number written after a plus sign with another country code.
 */
function nationalDigits(written: string): string | undefined {
  const digits = written.replace(/\D/g, '');
  if (written.startsWith('+')) return digits.startsWith('1') ? digits.slice(1) : undefined;
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}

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
  const digits = nationalDigits(written);
  if (digits === undefined || digits === '' || digits.length > 10) return written;
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/**
 * Checks a phone number as the contact forms write it (ten digits, optionally grouped, optionally after "+1")
 * and gives it in the form the commerce API keeps: "+1" followed by the ten digits. A number with another
 * country digit is refused, since the API would not accept it.
 */
export function validateSanitizePhoneNumber(phone: string): PhoneNumberCheck {
  const written = phone.trim();
  const national = nationalDigits(written);
  const isValid = CONTACT_INFO_REGEX.phone.test(written) && national?.length === 10;
  return { isValid, phoneNumber: isValid ? `${NORTH_AMERICAN_PREFIX}${national}` : written };
}
