import { CountryCode } from '@zor-commerce/zor-sdk';

/** The catalogue's delivery address: a street line, city, state and postal code, nothing more. */
export const deliveryAddressInput = {
  address1: '41 Mill Road',
  city: 'Lakemont',
  state: 'NC',
  postalCode: '28203',
  countryCode: CountryCode.Us,
};
