// The account scene: the Account screen with its hub and rail, the guest screen, the footer, the settings
// page, the order history with ordering again, the offers, the saved cards and adding a card, the screen
// that edits the customer's data, a past order's receipt and the mailing-club opt-out; the Account tab's
// route screens and the current-orders snapshot.
export { Account as default } from './AccountScreen';
export { AccountAddNewCard, type AccountAddNewCardProps, type AddNewCardNavigation } from './AccountAddNewCard';
export { AccountEditUserInfoScreen } from './AccountEditUserInfoScreen';
export { editProfileInput } from './AccountEditUserInfoScreen/editProfileInput';
export { Account } from './AccountScreen';
export { AccountUnsubscribeScreen } from './AccountUnsubscribeScreen';
export { AccountUnsubscribeConfirmScreen } from './AccountUnsubscribeConfirmScreen';
export { AccountViewReceiptScreen, type AccountViewReceiptScreenProps } from './AccountViewReceiptScreen';
export { useCurrentOrders } from './hooks/useCurrentOrders';
export { useClubAttribute } from './hooks/useClubAttribute';
export { REORDER_DELAY_MS, useOrderAgain, type OrderAgain, type OrderAgainOptions } from './hooks/useOrderAgain';
export { ConfirmationPrompt, type ConfirmationPromptProps } from './components/ConfirmationPrompt';
export { OrderAgainConfirmation, type OrderAgainConfirmationProps } from './components/OrderAgainConfirmation';
export { AccountEditUserInfo, type AccountEditUserInfoProps } from './components/AccountEditUserInfo';
export { AccountFooter } from './components/AccountFooter';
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
export { AccountGuest, type AccountGuestProps } from './components/AccountGuest';
export { AccountNav, type AccountNavProps, type AccountPage } from './components/AccountNav';
export {
  AccountOrderHistory,
  ExpandedOrder,
  FOOTER_HEIGHT,
  FOOTER_HEIGHT_WITH_OCASSION,
  getItemImage,
  LINE_ITEM_HEIGHT,
  LineItem,
  type AccountOrderHistoryProps,
} from './components/AccountOrderHistory';
export { AccountReceiptFooter, AccountReceiptLineItem, type AccountReceiptFooterProps } from './components/AccountReceiptFooter';
export { AccountReceiptHeader, type AccountReceiptHeaderProps } from './components/AccountReceiptHeader';
export { AccountReceiptItems, type AccountReceiptItemsProps } from './components/AccountReceiptItems';
export { AccountSavedPayments, type AccountSavedPaymentsProps } from './components/AccountSavedPayments';
export { AccountSettings, formatBody, type AccountSettingsProps } from './components/AccountSettings';
export { EmptyState, type EmptyStateProps } from './components/EmptyState';
export { FloatingRail, type FloatingRailProps } from './components/FloatingRail';

export { TovlarsClubStatus } from './tovlarsClubStatus';
