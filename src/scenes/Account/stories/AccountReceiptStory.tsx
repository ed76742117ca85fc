/*
 * Shows the receipt's header, items and footer together in one scrolling screen, inside a stack
 * with the app's default options. All values are fixed props, so the story needs no order,
 * customer or server. The story brings its own navigation container and so must not be drawn
 * inside another one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CurrencyCode, DiningOccasion, SimpleOrderStatus } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';

import { defaultStackOptions } from '@/navigation/stackOptions';
import { Colors } from '@/shared/theme';

import { AccountReceiptFooter } from '../components/AccountReceiptFooter';
import { AccountReceiptHeader } from '../components/AccountReceiptHeader';
import { AccountReceiptItems } from '../components/AccountReceiptItems';

/** A small mark 20 points high standing in for a logo. */
function Mark({ label }: { label: string }) {
  // `accessible` makes the empty view a single element for screen readers, and the label is all
  // they have to announce, since nothing is written on the mark.
  return <View accessible role="img" aria-label={label} style={styles.mark} />;
}

// A fee's currency is part of the record the footer receives; the footer prints minor units in dollars.
const deliveryFee = { name: 'deliveryFee', amount: 299, currencyCode: CurrencyCode.Usd };

/**
 * The footer's amounts are whole minor units: the total of 1249 reads as 12.49 dollars and the tax
 * of 150 as 1.50. The date's month counts from zero, so 10 is November; 14:25 is local time, and
 * the ISO string therefore differs between time zones.
 */
function ReceiptScreen() {
  return (
    <ScrollView style={styles.screen}>
      <AccountReceiptHeader
        date={new Date(2020, 10, 5, 14, 25).toISOString()}
        orderNumber="100200300"
        addressLine1="100 Sample Street"
        addressLine2="Springfield, IL 62704"
        deliveredBy={<Mark label="Delivery partner" />}
        paymentMethodLogo={<Mark label="Card" />}
        paymentMethodName="x-1111"
        occasion={DiningOccasion.Carryout}
        status={SimpleOrderStatus.Completed}
      />
      <AccountReceiptItems items={[]} />
      <AccountReceiptFooter
        tax={150}
        fees={[deliveryFee]}
        tips={200}
        credit={100}
        giftCard={500}
        total={1249}
        occasion={DiningOccasion.Carryout}
      />
    </ScrollView>
  );
}

/**
 * The key must equal the `name` of the screen below, and `undefined` says that the route takes no
 * parameters.
 */
type ReceiptStack = { 'Account Receipt': undefined };
const Stack = createNativeStackNavigator<ReceiptStack>();

/** A past carry-out order's receipt with fixed values and no items. */
export function AccountReceiptStory() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultStackOptions}>
        <Stack.Screen name="Account Receipt" component={ReceiptScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  mark: { width: 20, height: 20, backgroundColor: Colors.lightGray },
});
