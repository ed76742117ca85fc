import type { Mask, MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

/** Ten digits as "(555) 555-5555". */
const NATIONAL: MaskArray = ['(', DIGIT, DIGIT, DIGIT, ')', ' ', DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT];

/** A plus sign, one country digit and a space before the ten digits: "+1 (555) 555-5555". */
const WITH_COUNTRY: MaskArray = ['+', DIGIT, ' ', ...NATIONAL];

/** The text as written, each sign kept in its place. */
const asWritten = (text: string): MaskArray => [...text];

/**
 * The phone mask. Ten digits are written as "(555) 555-5555"; a number written with a plus sign and one
 * country digit keeps them in front ("+1 (555) 555-5555"), so that the country digit never slides into
 * the area code. A number with more digits than that form holds (a country digit without the plus sign,
 * a longer country code) is left as written, for the phone pattern to refuse, rather than cut to a
 * different number that it would accept.
 */
function phoneMask(text = ''): MaskArray {
  const written = text.trimStart();
  const digits = written.replace(/\D/g, '').length;
  const withCountry = written.startsWith('+');
  const room = withCountry ? 11 : 10;
  if (digits > room) return asWritten(text);
  return withCountry ? WITH_COUNTRY : NATIONAL;
}

/** The input masks the kit's fields take; each gives a form the library's pattern of its field accepts once complete. */
export const Masks: Readonly<Record<'phone', Mask>> = {
  phone: phoneMask,
};
