import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreferencesSection } from '@/scenes/Profile/components/PreferencesSection';
import { useUserPreferences } from '@/shared/contexts/Profile';
import { Colors } from '@/shared/theme';

export type UserPreferencesProps = {
  /** A grey line above the first question. Off by default. */
  withTopBorder?: boolean;
};

/** Every preference question of the member, answered in place; each press goes to the preferences holder. */
function UserPreferences({ withTopBorder = false }: UserPreferencesProps) {
  const { sections, updateSection } = useUserPreferences();
  return (
    <View style={[styles.list, withTopBorder && styles.topBorder]} testID="user-preferences">
      {sections.map((section, index) => (
        // Identified by position: the questions keep their places for the list's life.
        <PreferencesSection
          key={index}
          section={section}
          isLast={index === sections.length - 1}
          onChange={updateSection}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, backgroundColor: Colors.mashedPotatoGray },
  topBorder: { borderTopWidth: 1, borderTopColor: Colors.gray },
});

/** Drawn again only when `withTopBorder` or the holder's state changes. */
export default memo(UserPreferences);
