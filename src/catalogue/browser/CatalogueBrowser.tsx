import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalHost } from '@/shared/components/Modal';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import { SECTIONS } from './browserAddress';
import type { SectionOpening, Story } from './storyBrowser';
import { useBrowserAddress } from './useBrowserAddress';

/** The browser's own view; it names itself, so that a shipped build can be searched for it. */
export const CATALOGUE_SCREEN_ID = 'zor-component-catalogue';

export type CatalogueBrowserProps = {
  /** The story list, in the order the loader made it. */
  openings: readonly SectionOpening[];
  /** Whether the shown story moves out of the keyboard's way. */
  keyboardAvoiding: boolean;
};

function storiesLabel(count: number): string {
  return count === 1 ? '1 story' : `${count} stories`;
}

type RowProps = { label: string; hint?: string; testID: string; onPress: () => void };

function Row({ label, hint, testID, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityHint={hint} testID={testID} onPress={onPress} style={styles.row}>
      <Text variant="largeBodyCopyMedium">{label}</Text>
      {hint !== undefined ? <Text variant="smallMetadata">{hint}</Text> : null}
    </Pressable>
  );
}

type BarProps = { title: string; backLabel?: string; onBack?: () => void };

/** The top of every page: a way back (except on the list of sections) and the page's title. */
function Bar({ title, backLabel, onBack }: BarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      {onBack !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={onBack}
          style={styles.back}
          testID="catalogue-back"
        >
          <Text variant="mediumBodyCopyMedium">{'‹ Back'}</Text>
        </Pressable>
      ) : null}
      {/* The page's title is its first-level heading. */}
      <Text accessibilityRole="header" aria-level={1} numberOfLines={2} style={[Typography.h5, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

/** Builds the story afresh each time it is shown: its state starts anew, and leaving it discards it. */
function StoryView({ story }: { story: Story }) {
  return story.build();
}

/**
 * A small browser of the story list: the list of sections, one section's stories, or one story with a
 * way back to its section. Each opening of a section stands on its own, so a section opened twice is
 * listed twice.
 */
export function CatalogueBrowser({ openings, keyboardAvoiding }: CatalogueBrowserProps) {
  const [address, moveTo] = useBrowserAddress();
  const opening = address.kind === 'sections' ? undefined : openings[address.opening - 1];
  const story = address.kind === 'story' ? opening?.stories[address.addition - 1] : undefined;

  let page;
  if (address.kind === 'story' && opening !== undefined && story !== undefined) {
    const Frame = keyboardAvoiding ? KeyboardAvoidingView : View;
    page = (
      <>
        <Bar
          title={story.title}
          backLabel={`Back to ${opening.title}`}
          onBack={() => moveTo({ kind: 'section', opening: address.opening })}
        />
        <Frame style={styles.story} testID={`catalogue-story-${address.opening}-${address.addition}`}>
          <StoryView key={`${address.opening}/${address.addition}`} story={story} />
        </Frame>
      </>
    );
  } else if (address.kind !== 'sections' && opening !== undefined) {
    const at = address.opening;
    page = (
      <>
        <Bar title={opening.title} backLabel="Back to the sections" onBack={() => moveTo(SECTIONS)} />
        <ScrollView contentContainerStyle={styles.list}>
          {opening.stories.map((entry, index) => (
            <Row
              key={index}
              label={entry.title}
              testID={`catalogue-story-link-${at}-${index + 1}`}
              onPress={() => moveTo({ kind: 'story', opening: at, addition: index + 1 })}
            />
          ))}
        </ScrollView>
      </>
    );
  } else {
    page = (
      <>
        <Bar title="Stories" />
        <ScrollView contentContainerStyle={styles.list}>
          {openings.map((entry, index) => (
            <Row
              key={index}
              label={entry.title}
              hint={storiesLabel(entry.stories.length)}
              testID={`catalogue-section-${index + 1}`}
              onPress={() => moveTo({ kind: 'section', opening: index + 1 })}
            />
          ))}
        </ScrollView>
      </>
    );
  }

  // The stories' sheets are drawn over the whole browser.
  return (
    <ModalHost>
      <View style={styles.browser} testID={CATALOGUE_SCREEN_ID}>
        {page}
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  browser: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
    backgroundColor: Colors.white,
  },
  back: { paddingVertical: 8, paddingRight: 16 },
  title: { flex: 1 },
  list: { paddingVertical: 8 },
  row: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.gray },
  story: { flex: 1 },
});
