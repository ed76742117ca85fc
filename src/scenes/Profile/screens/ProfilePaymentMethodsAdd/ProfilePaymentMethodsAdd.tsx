import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

/** Adding a card from the profile; it names its route until the account's add-a-card page is in the app. */
export function ProfilePaymentMethodsAdd() {
  return <RoutePlaceholder route={{ name: 'PaymentMethodsAdd' }} />;
}
