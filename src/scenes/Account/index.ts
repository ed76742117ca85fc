// The account scene: the hub with its rail, the guest screen, the footer, the settings page, the order
// history, the saved cards, the screen that edits the customer's data and a past order's receipt; the
// Account tab's stack and the current-orders snapshot.
export { AccountEditUserInfoScreen } from './AccountEditUserInfoScreen';
export { editProfileInput } from './AccountEditUserInfoScreen/editProfileInput';
export { AccountNavigation } from './AccountNavigation';
export { AccountViewReceiptScreen, type AccountViewReceiptScreenProps } from './AccountViewReceiptScreen';
export { useCurrentOrders } from './hooks/useCurrentOrders';
export { AccountEditUserInfo, type AccountEditUserInfoProps } from './components/AccountEditUserInfo';
export { AccountFooter } from './components/AccountFooter';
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
