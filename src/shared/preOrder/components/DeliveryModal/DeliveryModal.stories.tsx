/*
 * Opens the leaving-the-app modal from a button press and closes it through the modal's own
 * dismissal, both by way of one boolean held here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CTA } from '@/shared/components/CTA';
import { Colors } from '@/shared/theme';

import DeliveryModal from './DeliveryModal';

/** The leaving-the-app notice; its confirm button does nothing here. */
export default function DeliveryModalStory() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <SafeAreaProvider>
      <View style={styles.screen}>
        <CTA label="Press" onPress={() => setIsVisible(true)} />
        <DeliveryModal isVisible={isVisible} onDismiss={() => setIsVisible(false)} />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Without `flex: 1` the view would shrink to its content, leaving `justifyContent` no spare height
 * to centre the button in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: Colors.white },
});
