import type { CustomerFieldsFragment } from '../graphql/documents/fragments/customerTypes';
import type { Maybe } from '../graphql/documents/documentTypes';
import { formatPhone } from './phoneNumber';
import type { SimplifiedCustomer } from './types';

/** The first character of a name (a whole character, also outside the basic plane). */
const firstCharacter = (name: string) => Array.from(name)[0] ?? '';

/** A customer record as the server sends it, or a guest's without a profile. */
type CustomerReply = Omit<CustomerFieldsFragment, 'profile'> & { profile?: Maybe<CustomerFieldsFragment['profile']> };

/**
 * The customer as the library holds it: a copy with the profile's phone in display form and, when both
 * names are given, the initials (case as written). Nothing stays nothing.
 */
export function simplifyCustomer(customer: Maybe<CustomerReply> | undefined): SimplifiedCustomer | undefined {
  if (!customer) return undefined;
  const { profile } = customer;
  if (!profile) return { ...customer };
  const phone = profile.phone ? formatPhone(profile.phone) : profile.phone;
  const { firstName, lastName } = profile;
  if (firstName && lastName) {
    return {
      ...customer,
      profile: { ...profile, phone, initials: firstCharacter(firstName) + firstCharacter(lastName) },
    };
  }
  return { ...customer, profile: { ...profile, phone } };
}
