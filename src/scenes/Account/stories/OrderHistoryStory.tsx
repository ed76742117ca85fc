/*
 * Shows the account's order history page fed by a mock order state. A stack navigator mounts the
 * screen, the screen wraps the page in the mock provider with one delivery order and one history
 * entry, and the page reads that history back through the SDK hook and spreads it into the
 * component. The provider has to sit above the page, because the hook is called inside it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  DiningOccasion,
  MockOrderProvider,
  OrderStatus,
  SimpleOrderStatus,
  UIOrderStatus,
  useBaseOrderHistory,
  type EnhancedBaseOrder,
  type EnhancedOrder,
} from '@zor-commerce/zor-sdk';
import { mockEnhancedReadyDeliveryOrder } from '@zor-commerce/zor-sdk/fixtures';
import { StyleSheet, View } from 'react-native';

import { defaultStackOptions } from '@/navigation/stackOptions';

import { AccountOrderHistory } from '@/shared/components/AccountOrderHistory';

function doNothing() {
  // The story's order actions do nothing.
}

/** The one history entry: order "123", ready, ordered on 16 September 2022 at 8:56 local time. */
export const storyHistoryEntry = {
  __typename: 'CustomerOrder',
  orderId: '123',
  status: OrderStatus.Ready,
  promisedTime: new Date(2022, 8, 16, 9, 56).toISOString(),
  orderTime: new Date(2022, 8, 16, 8, 56).toISOString(),
  occasion: DiningOccasion.Carryout,
  // These functions return fixed answers and do not read `status`. The cast through unknown below
  // turns off the compiler's check of the object, so a member the history component comes to need
  // has to be added here by hand.
  canCancelOrder: () => false,
  deriveBaseOrderSimplifiedState: () => SimpleOrderStatus.Completed,
  deriveOrderUIState: () => ({ status: UIOrderStatus.Successful }),
  appliedLoyalty: { loyaltyOffers: [] },
  appliedPromotions: [],
  lineItems: [],
} as unknown as EnhancedBaseOrder;

const orderOptions = {
  orders: [mockEnhancedReadyDeliveryOrder as unknown as EnhancedOrder],
  baseOrderHistory: [storyHistoryEntry],
};

/** Every setter of the mock order state does nothing, so the page keeps the one entry whatever it fetches. */
function HistoryPage() {
  const history = useBaseOrderHistory(10);
  return (
    <AccountOrderHistory
      {...history}
      isOrderAgainLoading={false}
      onViewReceiptPressed={doNothing}
      onOrderAgainPressed={doNothing}
      onStartOrderPressed={doNothing}
      onOpenDisposition={doNothing}
      onAddOcassions={doNothing}
    />
  );
}

function HistoryScreen() {
  return (
    <View style={styles.row}>
      <MockOrderProvider isCatalogue options={orderOptions}>
        <HistoryPage />
      </MockOrderProvider>
    </View>
  );
}

/**
 * The key has to equal the name given to the stack's screen, and undefined says that the route
 * takes no parameters.
 */
type HistoryStack = { 'Profile Order History': undefined };
const Stack = createNativeStackNavigator<HistoryStack>();

export function OrderHistoryStory() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultStackOptions}>
        <Stack.Screen name="Profile Order History" component={HistoryScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ row: { flex: 1, flexDirection: 'row' } });
