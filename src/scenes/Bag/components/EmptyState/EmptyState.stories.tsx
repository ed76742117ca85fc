/*
 * Shows the empty bag on its own inside the navigation harness, on a white scrolling page. The
 * heading and button label still come from the content context that `EmptyState` reads, not from
 * the story.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { Colors } from '@/shared/theme';

import { EmptyState } from './EmptyState';

/** The story's action: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/** The empty bag. */
export function CartEmptyStateStory() {
  return (
    <NavigationWrapper>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <EmptyState onStartOrder={noop} />
      </ScrollView>
    </NavigationWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.white },
  content: { paddingVertical: 30 },
});
