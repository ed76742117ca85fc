import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { donationLineFixture } from '@/catalogue/fixtures/donationLineFixture';
import { defaultStackOptions } from '@/navigation/stackOptions';
import DonationCard from '@/shared/components/DonationCard/DonationCard';

/** The story's actions: nothing reaches the cart. */
function noop() {
  // Deliberately nothing.
}

const Stack = createNativeStackNavigator<{ Home: undefined }>();

/** The two cards for a total of 23.60: the check box, and the round-up to the next dollar. */
function DonationCards() {
  const card = {
    donationProduct: donationLineFixture,
    total: 2360,
    checkboxDisabled: false,
    onSelect: noop,
    onDeselect: noop,
  };
  return (
    <View style={styles.cards}>
      <DonationCard {...card} isRoundupFoundationEnabled={false} />
      <DonationCard {...card} isRoundupFoundationEnabled />
    </View>
  );
}

/** The foundation's donation card, plain and with round-up. */
export function DonationCardStory() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultStackOptions}>
        <Stack.Screen name="Home" component={DonationCards} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ cards: { flex: 1, gap: 12, padding: 16 } });
