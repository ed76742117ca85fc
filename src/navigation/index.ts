// The app's navigation: the root stack, its route types and its stack options, and the link rules:
// the container's linking configuration and what the link-following screens call.
export { BaseNavigation } from './RootStack';
export { defaultStackOptions, modalPresentationOptions } from './stackOptions';
export { followAppUrl, followDeferredLink, LINK_VARIANTS, type LinkFollower, type LinkVariant } from './followLinks';
export { handleMagicLink, type HandleMagicLinkOptions } from './handleMagicLink';
export { goToAccount, isLinkScreen, LINK_PATHS, LINK_SCREENS, linking, SCREEN_NAME, type LinkScreen } from './linking';
export {
  deferredLinkPath,
  isLinkWord,
  isOwnAddress,
  linkParams,
  parseCanonicalURLToRoute,
  readAppUrl,
  type AppUrlLink,
  type LinkRoute,
} from './linkRoutes';
export { isProductDeepLinkParams, menuFirstScreen } from './productDeepLink';
export {
  appLink,
  ROUTE_TABLE,
  webPath,
  type AddressedRoute,
  type AddressParams,
  type AddressQuery,
} from './routeTable';
export { useFollowLinks } from './useFollowLinks';
export type {
  HomeStackParamList,
  LinkNavigation,
  LinkParams,
  MenuLinkParams,
  MenuStackParamList,
  PreOrderRedesignedStackParamList,
  PreOrderParamList,
  PreOrderRouteName,
  PreOrderRouteParams,
  PreOrderSearchParams,
  PreOrderStackParamList,
  ProductLinkParams,
  RootRouteName,
  RootScreenProps,
  RootStackParamList,
  SelectLocationTabName,
  TabParamList,
} from './routeParams';
