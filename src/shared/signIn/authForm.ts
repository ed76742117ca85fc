import { CONTACT_INFO_REGEX } from '@zor-commerce/zor-sdk';
import type { Mask } from 'react-native-mask-input';

import { Masks } from '@/shared/components/Input2';

/** The phone field's mask: the kit's, which the phone pattern accepts once complete. */
export const PHONE_MASK: Mask = Masks.phone;

/** A field that must be filled and match `pattern`; one message for both rules. */
export function requiredMatching(pattern: RegExp, message: string) {
  return { required: message, pattern: { value: pattern, message } };
}

/** A field that may stay empty, and otherwise must match `pattern`. */
export function optionalMatching(pattern: RegExp, message: string) {
  return { validate: (value: string) => value === '' || pattern.test(value) || message };
}

/** The rules of the e-mail field. */
export const emailRules = (message: string) => requiredMatching(CONTACT_INFO_REGEX.email, message);
/** The rules of a name field: at least one letter. */
export const nameRules = (message: string) => requiredMatching(CONTACT_INFO_REGEX.name, message);
/** The rules of the phone field. */
export const phoneRules = (message: string) => optionalMatching(CONTACT_INFO_REGEX.phone, message);
