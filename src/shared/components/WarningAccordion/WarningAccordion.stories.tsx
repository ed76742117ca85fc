import type { DisplayReason } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';

import WarningAccordion from './WarningAccordion';

const reasons: DisplayReason[] = [
  {
    __typename: 'ItemPresenceRequirementNotMet',
    message: 'Add the promotion item to your cart to use this offer.',
    fallbackMessage: '',
    navigationItems: [],
  },
];

/** No reason names an item, so nothing is ever opened from the card. */
function noNavigation() {
  // Deliberately nothing.
}

/** A promotion that was not applied, with one reason; its dismiss button does nothing here. */
export function WarningAccordionStory() {
  return (
    <NavigationWrapper>
      <View style={styles.block}>
        <WarningAccordion
          title="Promotion not applied"
          message="Something went wrong with this promotion."
          icon="promotion"
          reasons={reasons}
          onNavigate={noNavigation}
        />
      </View>
    </NavigationWrapper>
  );
}

const styles = StyleSheet.create({ block: { marginHorizontal: 10, marginTop: 60 } });
