/**
 * Patterns of the contact form fields. A value is valid when its pattern matches the whole value.
 * - `name`: at least one character, at least one ASCII letter, no line break.
 * - `email`: a local part of the listed characters, "@", and at least two dot-separated domain labels of 1 to 63
 *   letters, digits and hyphens that neither begin nor end with a hyphen.
 * - `phone`: an optional "+" with one digit, an optional space, then 3-3-4 digits; the area code's parentheses
 *   and the separators (space, dot, hyphen) are each optional.
 */
export const CONTACT_INFO_REGEX = {
  name: /^(?![^A-Za-z]*$)^.*.{1,}$/,
  email:
    /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/,
  phone: /^(\+\d{1})?(\s)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/,
} as const;
