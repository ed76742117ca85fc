import { CONTACT_INFO_REGEX } from '../constants/contactInfo';

/** The outcome of the phone check: whether the number is accepted, and the form in which it is sent. */
export type PhoneNumberCheck = { isValid: boolean; phoneNumber: string };

/** The country prefix of the numbers the commerce API takes. */
const NORTH_AMERICAN_PREFIX = '+1';

/**
 * Checks a phone number as the contact forms write it (ten digits, optionally grouped, optionally after "+1")
 * and gives it in the form the commerce API keeps: "+1" followed by the ten digits. A number with another
 * country digit is refused, since the API would not accept it.
 */
export function validateSanitizePhoneNumber(phone: string): PhoneNumberCheck {
  const written = phone.trim();
  const digits = written.replace(/\D/g, '');
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  const isValid = CONTACT_INFO_REGEX.phone.test(written) && national.length === 10;
  return { isValid, phoneNumber: isValid ? `${NORTH_AMERICAN_PREFIX}${national}` : written };
}
