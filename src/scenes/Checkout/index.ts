// Checkout: the screen of the bag stack that places the order, and the decisions it is made of.
export { Checkout } from './Checkout';
export type { CheckoutScreenProps } from '@/navigation/routeParams';
