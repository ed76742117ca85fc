// The account scene: the Account screen with its hub and rail, the settings page, the offers, the screen
// that edits the customer's data, a past order's receipt and the mailing-club opt-out; the Account tab's
// route screens and the current-orders snapshot.
export { Account as default } from './AccountScreen';
export { AccountEditUserInfoScreen } from './AccountEditUserInfoScreen';
export { Account } from './AccountScreen';
export { AccountUnsubscribeScreen } from './AccountUnsubscribeScreen';
export { AccountUnsubscribeConfirmScreen } from './AccountUnsubscribeConfirmScreen';
export { AccountViewReceiptScreen, type AccountViewReceiptScreenProps } from './AccountViewReceiptScreen';
export { useCurrentOrders } from './hooks/useCurrentOrders';
export { useClubAttribute } from './hooks/useClubAttribute';
export { ConfirmationPrompt, type ConfirmationPromptProps } from './components/ConfirmationPrompt';
export { OrderAgainConfirmation, type OrderAgainConfirmationProps } from './components/OrderAgainConfirmation';
export { AccountEditUserInfo, type AccountEditUserInfoProps } from './components/AccountEditUserInfo';
export { AccountOffers, type AccountOffersProps } from './components/AccountOffers';
export { AccountUnsubscribe, unsubscribeHeading, type AccountUnsubscribeProps } from './components/AccountUnsubscribe';
export {
  AccountUnsubscribeConfirmation,
  confirmationText,
  type AccountUnsubscribeConfirmationProps,
} from './components/AccountUnsubscribeConfirmation';
export { BadgeFree } from './components/BadgeFree';
export { BadgeRibbon } from './components/BadgeRibbon';
export { Offer, OfferVariant, type OfferProps } from './components/Offer';
export { AccountNav, type AccountNavProps, type AccountPage } from './components/AccountNav';
export {
  AccountReceiptFooter,
  AccountReceiptLineItem,
  type AccountReceiptFooterProps,
} from './components/AccountReceiptFooter';
export { AccountReceiptHeader, type AccountReceiptHeaderProps } from './components/AccountReceiptHeader';
export { AccountReceiptItems, type AccountReceiptItemsProps } from './components/AccountReceiptItems';
export { AccountSettings, formatBody, type AccountSettingsProps } from './components/AccountSettings';
export { FloatingRail, type FloatingRailProps } from './components/FloatingRail';

export { TovlarsClubStatus } from './tovlarsClubStatus';
