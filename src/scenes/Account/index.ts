// The account scene: the hub with its rail, the guest screen, the footer, the settings page and the
// screen that edits the customer's data; the Account tab's stack and the current-orders snapshot.
export { AccountEditUserInfoScreen } from './AccountEditUserInfoScreen';
export { AccountNavigation } from './AccountNavigation';
export { useCurrentOrders } from './hooks/useCurrentOrders';
export { AccountEditUserInfo, type AccountEditUserInfoProps } from './components/AccountEditUserInfo';
export { AccountFooter } from './components/AccountFooter';
export { AccountGuest, type AccountGuestProps } from './components/AccountGuest';
export { AccountNav, type AccountNavProps, type AccountPage } from './components/AccountNav';
export { AccountSettings, formatBody, type AccountSettingsProps } from './components/AccountSettings';
export { FloatingRail, type FloatingRailProps } from './components/FloatingRail';
