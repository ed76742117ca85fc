import type { UpdateProfileInput } from '@zor-commerce/zor-sdk';

import type { ContactInfo } from '@/shared/hooks/useContactForm';

/** The profile update for the form's values: the names, and the phone only when one is typed; never the e-mail. */
export function editProfileInput({ firstName, lastName, phone }: ContactInfo): UpdateProfileInput {
  return phone === '' ? { firstName, lastName } : { firstName, lastName, phone };
}
