/*
 * Shows the button's types and states in one scrolling column, with a shared do-nothing handler
 * for those that can be pressed, so that pressing one changes nothing in the story.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CTA, CTAType, CTAVariant } from '@/shared/components/CTA';
import { initializingNoop as noop } from '@/services/constants';

/** Every kind of the app's button, one below the other, each labelled after what it shows. */
export function CTAs() {
  // The last two show states rather than types: they pass neither a type nor a handler, and so
  // rely on the button's own defaults.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <CTA style={styles.button} type={CTAType.primary} label="Primary" onPress={noop} />
      <CTA style={styles.button} type={CTAType.primary} label="Primary with price" price={999} onPress={noop} />
      <CTA style={styles.button} type={CTAType.secondary} label="Secondary" onPress={noop} />
      <CTA style={styles.button} type={CTAType.tertiary} label="Tertiary" onPress={noop} />
      <CTA
        style={styles.button}
        type={CTAType.tertiary}
        variant={CTAVariant.tall}
        label="Tertiary tall"
        onPress={noop}
      />
      <CTA style={styles.button} inactive label="Inactive" />
      <CTA style={styles.button} loading label="Loading" />
    </ScrollView>
  );
}

/**
 * The padding belongs to the scrolled content, so it moves with the buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 100 },
  button: { marginBottom: 20 },
});
