import { useFocusEffect } from '@react-navigation/native';
import {
  DiningOccasion,
  useAuth,
  useBaseOrderHistory,
  useCustomer,
  useCustomerLoad,
  useCustomerMutations,
  useLoyaltyContext,
  useOccasion,
  useStoreIsSelected,
  type EnhancedOrder,
  type SimpleOrderStatus,
} from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PASSWORDLESS_CLIENT_ID } from '@/config/settings';
import type { AccountScreenProps } from '@/navigation/routeParams';
import { featureFlags } from '@/platform/flags';
import { setStatusBar } from '@/platform/statusBar';
import { showToast } from '@/platform/toast';
import { useLogin } from '@/shared/signIn';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { usePaymentContext } from '@/services/payment';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { TabBarDefaultState, useTabBarContext } from '@/shared/contexts/TabBar';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { Colors } from '@/shared/theme';

import { useClubAttribute } from '../hooks/useClubAttribute';
import { TovlarsClubStatus } from '../tovlarsClubStatus';
import { useOrderAgain } from '@/shared/hooks/useOrderAgain';
import { useClubMembership } from './useClubMembership';

/** The commerce answer when the account was deactivated. */
const DEACTIVATED = 'DeactivateAccountSuccess';

/**
 * The Account screen's state and actions: which content shows, the pages' actions (order again, the
 * receipt, the mailing club, deactivation, the saved cards), logging out, the duplicate-card notice, the
 * way into store selection, and what it sets each time it gains focus (status bar, tab bar, loyalty).
 */
export function useAccountScreen({ navigation, route }: AccountScreenProps<'Account'>) {
  const { isLoggedIn, logout } = useAuth();
  const customer = useCustomer();
  const customerLoad = useCustomerLoad();
  const { deactivateCustomer } = useCustomerMutations();
  const orderHistory = useBaseOrderHistory(10);
  const payment = usePaymentContext();
  const { setTabBarState, insetScrollViewConfig } = useTabBarContext();
  const { fetchLoyalty, isLoading: offersLoading } = useLoyaltyContext();
  const storeIsSelected = useStoreIsSelected();
  const occasion = useOccasion();
  const disposition = useDisposition();
  const { onPressLogin } = useLogin();
  const setClub = useClubAttribute();
  const tovlarsClubMember = useClubMembership(isLoggedIn);
  const orderAgain = useOrderAgain({ onInBag: () => navigation.navigate('BagNav') });
  // Read once: the location screen a history page leads to does not change while the screen stands.
  const [geolocation] = useState(() => featureFlags.isEnabled(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION));
  const [logoutVisible, setLogoutVisible] = useState(false);

  // The duplicate notice opens on each arrival with the flag; the flag is then cleared, so that the
  // next duplicate is an arrival with the flag again.
  const isDuplicateCard = route.params?.isDuplicateCard === true;
  const [duplicateVisible, setDuplicateVisible] = useState(false);
  const [seenDuplicate, setSeenDuplicate] = useState(false);
  if (seenDuplicate !== isDuplicateCard) {
    setSeenDuplicate(isDuplicateCard);
    if (isDuplicateCard) setDuplicateVisible(true);
  }
  useEffect(() => {
    if (isDuplicateCard) navigation.setParams({ isDuplicateCard: undefined });
  }, [isDuplicateCard, navigation]);

  // A change of session leaves no screen of the former one open: the stack goes back to its first
  // screen, which shows the hub or the guest screen.
  const sessionSeen = useRef(isLoggedIn);
  useEffect(() => {
    if (sessionSeen.current === isLoggedIn) return;
    sessionSeen.current = isLoggedIn;
    if (navigation.getState().routes.length > 1) navigation.popToTop();
  }, [isLoggedIn, navigation]);

  // The focus effect runs again whenever its callback changes: when the sign-in or the setter does.
  useFocusEffect(
    useCallback(() => {
      setStatusBar(
        isLoggedIn
          ? { style: 'light', backgroundColor: Colors.brandBlack }
          : { style: 'dark', backgroundColor: Colors.white },
      );
      setTabBarState(TabBarDefaultState);
      return () => setStatusBar({ style: 'dark', backgroundColor: Colors.white });
    }, [isLoggedIn, setTabBarState]),
  );

  // Fetched on every gain of focus, whatever fetcher the loyalty state holds by then.
  const fetchLoyaltyRef = useRef(fetchLoyalty);
  useEffect(() => {
    fetchLoyaltyRef.current = fetchLoyalty;
  }, [fetchLoyalty]);
  useFocusEffect(
    useCallback(() => {
      void fetchLoyaltyRef.current();
    }, []),
  );

  const endSession = () => {
    // Not waited for: the guest screen follows the authentication state.
    void logout();
    payment.clearTenders();
  };

  const onDeleteAccount = async () => {
    try {
      const result = await deactivateCustomer();
      if (result === DEACTIVATED) {
        endSession();
        return;
      }
      logError(LOG_EVENT_TYPE.NETWORK, new Error(`deactivateAccount answered ${result ?? 'nothing'}`), {
        function: 'deactivateAccount',
      });
    } catch (error) {
      logError(LOG_EVENT_TYPE.NETWORK, error, { function: 'deactivateAccount' });
    }
    showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
  };

  const onToggleTovlarClub = () => {
    if (tovlarsClubMember) navigation.navigate('AccountUnsubscribe');
    else void setClub(TovlarsClubStatus.OPT_IN);
  };

  const chooseLocation = () => {
    if (!geolocation) {
      disposition.onOpenDisposition();
      return;
    }
    const tabName = occasion === DiningOccasion.Delivery && storeIsSelected ? 'Delivery' : 'Pickup';
    navigation.navigate('PreOrderNavigator', { screen: 'SelectLocation', params: { tabName } });
  };

  const onLoginPressed = () => {
    if (PASSWORDLESS_CLIENT_ID !== '') navigation.navigate('AuthLoginRegister', { isRegister: false });
    else void onPressLogin();
  };

  return {
    customer: isLoggedIn ? customer : undefined,
    /** A signed-in customer whose record could not be read: not a guest, only not known yet. */
    customerUnread: isLoggedIn && !customer && customerLoad.customerLoadFailed,
    reloadCustomer: customerLoad.reloadCustomer,
    orderHistory,
    orderAgain,
    offersLoading,
    insetScrollViewConfig,
    payment,
    tovlarsClubMember,
    disposition,
    onLoginPressed,
    onDeleteAccount: () => void onDeleteAccount(),
    onToggleTovlarClub,
    onEditInfoPressed: () => {
      if (customer) navigation.push('AccountEditUserInfo', { customer });
    },
    onViewReceiptPressed: (order: EnhancedOrder, simpleOrderState: SimpleOrderStatus) =>
      navigation.navigate('AccountViewReceipt', { orderInfo: JSON.stringify(order), simpleOrderState }),
    onStartOrderPressed: () => navigation.navigate('MenuNav'),
    onOpenDisposition: chooseLocation,
    onPressAddPayment: () => navigation.push('AccountAddNewPayment'),
    logout: {
      isVisible: logoutVisible,
      open: () => setLogoutVisible(true),
      onAffirm: () => {
        setLogoutVisible(false);
        endSession();
      },
      onCancel: () => setLogoutVisible(false),
    },
    duplicate: { isVisible: duplicateVisible, onClose: () => setDuplicateVisible(false) },
  };
}
