/*
 * The browser's one script for the screens past the start and the catalogue: the root stack's later
 * screens (sign-in, the order's status, pre-order) and the stacks of the rewards, profile, account and
 * bag tabs with every screen they open. These screens share forms, payment and account components, and
 * the bundler moves a module that two scripts share into a script that the page loads at start; held in
 * one script, those modules come with the first of these screens instead.
 */
export { AuthCheckEmail } from '@/scenes/Auth/AuthCheckEmail';
export { AuthCreateAccount } from '@/scenes/Auth/AuthCreateAccount';
export { AuthLoginRegister } from '@/scenes/Auth/AuthLoginRegister';
export { OrderStatus } from '@/scenes/OrderStatus/OrderStatus';
export { PostOrderError } from '@/scenes/OrderStatus/PostOrderError/PostOrderError';

export { AccountNavigation } from './AccountNavigation';
export { BagNavigation } from './BagNavigation';
export { PreOrderNavigator } from './PreOrderNavigator';
export { ProfileNavigation } from './ProfileNavigation';
export { RewardsNavigation } from './RewardsNavigation';
