/*
 * Shows the occasion sheet in the catalogue behind a button that opens it. One boolean holds its
 * visibility: the button sets it, and both choices and the dismissal clear it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { CTA } from '@/shared/components/CTA';
import { Colors } from '@/shared/theme';

import DispositionModal from './DispositionModal';

/** The occasion sheet, hidden by either choice or a dismissal and brought back by the story's button. */
export default function DispositionModalStory() {
  const [isVisible, setIsVisible] = useState(false);
  // The sheet never hides itself after a choice, so without this handler on both buttons it would
  // stay open.
  const hide = () => setIsVisible(false);
  return (
    <NavigationWrapper>
      <View style={styles.screen}>
        <CTA label="Show Disposition Modal" onPress={() => setIsVisible(true)} />
        <DispositionModal isVisible={isVisible} onPressPickup={hide} onPressDelivery={hide} onDismiss={hide} />
      </View>
    </NavigationWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: Colors.white },
});
