/*
 * Frames the shared preference questions with the profile title bar and keeps them clear of the
 * tab bar. The answers are handled entirely inside `UserPreferences`, which receives no props from
 * here.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';

import { backOf, ProfileTitleBar } from '@/scenes/Profile/components/ProfileTitleBar';
import { UserPreferences } from '@/scenes/Profile/components/UserPreferences';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors } from '@/shared/theme';

/**
 * Typed as a bare `object` because the screen calls nothing on it: it only tests for its presence
 * and hands it to `backOf`.
 */
export type UserPreferencesScreenProps = {
  /** The stack's navigation; without it (the component catalogue) there is no title bar. */
  navigation?: object;
};

/** The member's preference questions from the profile, answered in place. */
export function UserPreferencesScreen({ navigation }: UserPreferencesScreenProps) {
  const { textgroupProfile } = useContentfulContext();
  const { tabBarHeight, tabBarState } = useTabBarContext();
  // The tab bar's height is a margin on the scroll view itself, not a spacer in its content, so
  // the visible area ends above the bar and grows to the bottom when the bar hides.
  return (
    <View style={styles.screen} fsClass="fs-unmask">
      {navigation ? (
        <ProfileTitleBar
          title={contentText(textgroupProfile?.landingNavPreferences, 'User Preferences')}
          onBackPressed={backOf(navigation)}
        />
      ) : null}
      <ScrollView
        style={{ marginBottom: tabBarState.visible ? tabBarHeight : 0 }}
        contentContainerStyle={styles.content}
      >
        <UserPreferences />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height of the scroll view while still letting
 * longer content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mashedPotatoGray },
  content: { flexGrow: 1 },
});
