import type { Mask } from 'react-native-mask-input';

/**
 * The input masks the kit's fields take. `phone` writes ten digits as "(555) 555-5555", a form the
 * library's phone pattern accepts once complete.
 */
export const Masks: Readonly<Record<'phone', Mask>> = {
  phone: ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/],
};
