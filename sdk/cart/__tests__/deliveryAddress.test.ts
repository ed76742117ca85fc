/*
 * Checks the conversion of a cart's delivery address into the address form used as input. Besides
 * the right members, the tests require a stable serialised form: equal places must give the same
 * JSON text, whatever nulls or member order the reply had.
 */
import type { CartDeliveryAddressFieldsFragment } from '../../graphql/documents/fragments/cartTypes';
import { convertCartDeliveryAddressToDeliveryAddress } from '../deliveryAddress';

const cartAddress: CartDeliveryAddressFieldsFragment = {
  __typename: 'CartDeliveryAddress',
  address1: '1 Main St',
  address2: 'Apt 4',
  city: 'Springfield',
  state: 'IL',
  postalCode: '62701',
  countryCode: 'US',
  company: null,
  phone: '5551234567',
  deliveryInstructions: 'Leave at the door',
  position: { __typename: 'GeoJSONPoint', coordinates: [-89.65, 39.78] },
  externalDeliveryZoneCode: 'ZONE-7',
};

test('the place is carried over without the server-only members', () => {
  // The strict comparison also rejects members that are present but undefined, so the type names,
  // company and zone code must be truly absent.
  expect(convertCartDeliveryAddressToDeliveryAddress(cartAddress)).toStrictEqual({
    address1: '1 Main St',
    address2: 'Apt 4',
    city: 'Springfield',
    state: 'IL',
    postalCode: '62701',
    countryCode: 'US',
    phone: '5551234567',
    deliveryInstructions: 'Leave at the door',
    position: { coordinates: [-89.65, 39.78] },
  });
});

test('null members are left out, so an address without them serialises the same', () => {
  const sparse = { ...cartAddress, address2: null, phone: null, deliveryInstructions: null, position: null };
  const converted = convertCartDeliveryAddressToDeliveryAddress(sparse);

  // Comparing text and not objects makes member order count, and a null that was kept would show
  // up in it.
  expect(JSON.stringify(converted)).toBe(
    JSON.stringify({
      address1: '1 Main St',
      city: 'Springfield',
      state: 'IL',
      postalCode: '62701',
      countryCode: 'US',
    }),
  );
});

test('the same place from replies whose members come in another order serialises identically', () => {
  // Reversing the entries changes the insertion order that JSON.stringify follows. The texts match
  // only if the conversion writes its members in an order of its own.
  const reordered = Object.fromEntries(Object.entries(cartAddress).reverse()) as CartDeliveryAddressFieldsFragment;

  expect(JSON.stringify(convertCartDeliveryAddressToDeliveryAddress(reordered))).toBe(
    JSON.stringify(convertCartDeliveryAddressToDeliveryAddress(cartAddress)),
  );
});
