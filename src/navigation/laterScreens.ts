/*
 * The browser's one script for the screens past the start and the catalogue: the root stack's later
 * screens (sign-in, the order's status, pre-order) and the stacks of the rewards, profile, account and
 * bag tabs with every screen they open. These screens share forms, payment and account components, and
 * the bundler moves a module that two scripts share into a script that the page loads at start; held in
 * one script, those modules come with the first of these screens instead.
 *
 * Each screen is a getter that requires its module when the screen is first read, so that a phone,
 * which requires this list whole, evaluates only the screens it draws.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each require is deferred until its screen is read */
export const laterScreens = {
  get AuthCheckEmail() {
    return (require('@/scenes/Auth/AuthCheckEmail') as typeof import('@/scenes/Auth/AuthCheckEmail')).AuthCheckEmail;
  },
  get AuthCreateAccount() {
    return (require('@/scenes/Auth/AuthCreateAccount') as typeof import('@/scenes/Auth/AuthCreateAccount'))
      .AuthCreateAccount;
  },
  get AuthLoginRegister() {
    return (require('@/scenes/Auth/AuthLoginRegister') as typeof import('@/scenes/Auth/AuthLoginRegister'))
      .AuthLoginRegister;
  },
  get OrderStatus() {
    return (require('@/scenes/OrderStatus/OrderStatus') as typeof import('@/scenes/OrderStatus/OrderStatus'))
      .OrderStatus;
  },
  get PostOrderError() {
    return (
      require('@/scenes/OrderStatus/PostOrderError/PostOrderError') as typeof import('@/scenes/OrderStatus/PostOrderError/PostOrderError')
    ).PostOrderError;
  },
  get AccountNavigation() {
    return (require('./AccountNavigation') as typeof import('./AccountNavigation')).AccountNavigation;
  },
  get BagNavigation() {
    return (require('./BagNavigation') as typeof import('./BagNavigation')).BagNavigation;
  },
  get PreOrderNavigator() {
    return (require('./PreOrderNavigator') as typeof import('./PreOrderNavigator')).PreOrderNavigator;
  },
  get ProfileNavigation() {
    return (require('./ProfileNavigation') as typeof import('./ProfileNavigation')).ProfileNavigation;
  },
  get RewardsNavigation() {
    return (require('./RewardsNavigation') as typeof import('./RewardsNavigation')).RewardsNavigation;
  },
};
