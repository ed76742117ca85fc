import { CONTACT_INFO_REGEX, formatPhone } from '@zor-commerce/zor-sdk';
import { formatWithMask } from 'react-native-mask-input';

import { Masks } from '@/shared/components/Input2';

const masked = (text: string) => formatWithMask({ text, mask: Masks.phone }).masked;
/** The field's text after the signs are typed one by one, each time into what the field shows. */
const typed = (text: string) => [...text].reduce((shown, sign) => masked(shown + sign), '');
const accepted = (text: string) => new RegExp(CONTACT_INFO_REGEX.phone.source).test(text);

describe('the phone mask', () => {
  test.each([
    // case, written, shown, accepted by the phone pattern, the number shown back
    ['ten digits', '5555550100', '(555) 555-0100', true, '555-555-0100'],
    ['ten digits grouped with hyphens', '555-555-0100', '(555) 555-0100', true, '555-555-0100'],
    ['a plus sign and one country digit with spaces', '+1 555 555 0100', '+1 (555) 555-0100', true, '555-555-0100'],
    ['a plus sign and one country digit without spaces', '+15555550100', '+1 (555) 555-0100', true, '555-555-0100'],
    ['a country digit without the plus sign', '15555555555', '15555555555', false, undefined],
    ['a longer country code', '+44 555 555 0100', '+44 555 555 0100', false, undefined],
  ])('%s: pasted or typed sign by sign', (_case, written, shown, passes, number) => {
    expect(masked(written)).toBe(shown);
    expect(accepted(shown)).toBe(passes);
    // Typed sign by sign, a refused number may be grouped on the way, but it is refused all the same.
    if (passes) expect(typed(written)).toBe(shown);
    else expect(accepted(typed(written))).toBe(false);
    if (number) expect(formatPhone(shown)).toBe(number);
  });

  test('a number being typed is grouped as far as it goes, and an eleventh digit is kept for the pattern to refuse', () => {
    expect(masked('55555')).toBe('(555) 55');
    expect(masked('(155) 555-55555')).toBe('(155) 555-55555');
  });
});
