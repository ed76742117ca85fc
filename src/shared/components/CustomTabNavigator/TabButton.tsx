import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Colors, Typography } from '@/shared/theme';

import { TAB_ROW_HEIGHT } from './tabBarLayout';

export type TabButtonProps = {
  title: string;
  /** The icon while the tab is selected, and while it is not. */
  selectedView?: ReactNode;
  unselectedView?: ReactNode;
  selected: boolean;
  /** The tab's place, counted from 0, and how many tabs there are. */
  index: number;
  count: number;
  onPress: () => void;
};

/**
 * One tab of the bar: its icon above its title, one accessible element that says the title, that it
 * is a tab, whether it is selected and its place among the tabs.
 */
export function TabButton({ title, selectedView, unselectedView, selected, index, count, onPress }: TabButtonProps) {
  return (
    <PressableOpacity
      accessibilityRole="tab"
      accessibilityLabel={`${title}, Tab`}
      accessibilityHint={`${index + 1} of ${count}`}
      aria-selected={selected}
      accessibilityLiveRegion="assertive"
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.tab}
      testID={`tab-${title}`}
    >
      <View style={styles.icon} fsClass="fs-unmask">
        {selected ? selectedView : unselectedView}
      </View>
      <View fsClass="fs-unmask">
        <Text style={[styles.title, selected ? styles.selectedTitle : null]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, height: TAB_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.smallBodyCopyMedium, color: Colors.darkGray, marginTop: 2 },
  selectedTitle: { color: Colors.brandBlack },
});
