/**
 * Failures that the library reports itself, in place of a server type name, when it refuses input before
 * sending any request. Nothing is sent and nothing held changes when one is returned.
 */
export const CustomErrorType = Object.freeze({
  /** A phone number that fails the phone check (profile update, order recipient). */
  InvalidPhoneFormat: 'INVALID_PHONE_FORMAT',
} as const);

/** One of the failures the library reports itself. */
export type CustomErrorType = (typeof CustomErrorType)[keyof typeof CustomErrorType];
