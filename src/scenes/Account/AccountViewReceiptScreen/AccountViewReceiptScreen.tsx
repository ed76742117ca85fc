import { useIsFocused } from '@react-navigation/native';
import { contentText, useAuth, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ReceiptRouteParams } from '@/navigation/routeParams';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { RoundupNotification } from '@/shared/components/RoundupNotification';
import { TitleBar } from '@/shared/components/TitleBar';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { TabBarDefaultState, useTabBarContext } from '@/shared/contexts/TabBar';
import { usePreviousValue } from '@/shared/hooks/usePreviousValue';
import { Colors } from '@/shared/theme';

import { AccountReceiptFooter } from '../components/AccountReceiptFooter';
import { AccountReceiptHeader } from '../components/AccountReceiptHeader';
import { AccountReceiptItems } from '../components/AccountReceiptItems';
import { readOrderInfo } from './readOrderInfo';
import { receiptDetails } from './receiptDetails';
import { ReceiptPaymentIcon } from './ReceiptPaymentIcon';

/** The screen's properties as both the Account and the Profile stack give them. */
export type AccountViewReceiptScreenProps = {
  navigation: { goBack(): void; canGoBack(): boolean; popToTop(): void };
  route: { params?: ReceiptRouteParams };
};

function Spinner() {
  return (
    <View style={styles.spinner} testID="receipt-loading">
      <ActivityIndicator size="large" color={Colors.brandRed} />
    </View>
  );
}

/**
 * A past order's receipt, from the order the route carries as text: the title bar with the order's
 * number, then the state, time, address and payment method, the items and the totals, and the round-up
 * notice while that flag is on. It fetches nothing. Without a state, or with an order it cannot read,
 * it shows only a spinner (the unreadable order is logged, without its contents). When the session ends
 * while it shows, it drops the order at once and its stack returns to its first screen.
 */
export function AccountViewReceiptScreen({ navigation, route }: AccountViewReceiptScreenProps) {
  const { textgroupOrders } = useContentfulContext();
  const { isLoggedIn } = useAuth();
  const wasLoggedIn = usePreviousValue(isLoggedIn);
  const roundUp = useFeatureFlag(OPTIMIZELY_FEATURE.ROUND_UP);
  const { insetScrollViewConfig, setTabBarState } = useTabBarContext();
  const isFocused = useIsFocused();
  const { orderInfo, simpleOrderState } = route.params ?? {};

  // Parsing the whole order on every drawing would be wasted: it is read once per text.
  const read = useMemo(() => readOrderInfo(orderInfo), [orderInfo]);
  const failure = 'failure' in read ? read.failure : undefined;

  useEffect(() => {
    if (failure) logError(LOG_EVENT_TYPE.GENERAL, failure, { functionName: 'AccountViewReceiptScreen' });
  }, [failure]);

  // The tab bar shows while the receipt does; setting the same state again changes nothing.
  useEffect(() => {
    if (isFocused) setTabBarState(TabBarDefaultState);
  });

  const signedOut = wasLoggedIn === true && !isLoggedIn;
  useEffect(() => {
    if (signedOut && navigation.canGoBack()) navigation.popToTop();
  }, [signedOut, navigation]);

  if (!simpleOrderState || !('order' in read) || !isLoggedIn) return <Spinner />;

  const order = read.order;
  const details = receiptDetails(order);
  return (
    <View style={styles.screen} fsClass="fs-unmask">
      <TitleBar
        title={`${contentText(textgroupOrders?.mobileOrderHeader)} #${order.orderNumber ?? ''}`}
        onBackPressed={() => navigation.goBack()}
      />
      <ScrollView style={styles.screen} {...insetScrollViewConfig}>
        <AccountReceiptHeader
          date={details.header.date}
          orderNumber={details.header.orderNumber}
          addressLine1={details.header.addressLine1}
          addressLine2={details.header.addressLine2}
          recipientCityState={details.header.recipientCityState}
          occasion={details.header.occasion}
          status={simpleOrderState}
          paymentMethodLogo={<ReceiptPaymentIcon kind={details.header.paymentKind} />}
          paymentMethodName={details.header.paymentMethodName}
        />
        {details.hasLines ? <AccountReceiptItems items={details.items} /> : null}
        <AccountReceiptFooter {...details.totals} />
        {roundUp ? <RoundupNotification hasDonated={details.hasDonated} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { width: '100%', height: '80%', minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
