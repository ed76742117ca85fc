import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import { TAB_ROW_HEIGHT } from './tabBarLayout';

export type TabButtonProps = {
  title: string;
  /** The number a badge shows on the icon (the bag's items), which leads the tab's name as it leads what is seen. */
  count?: number;
  /** Reads that number here, in place of `count`: a hook, the same one for the button's life. */
  useCount?: () => number;
  /** The icon while the tab is selected, and while it is not. */
  selectedView?: ReactNode;
  unselectedView?: ReactNode;
  selected: boolean;
  /** The tab's place, counted from 0, and how many tabs there are. */
  index: number;
  tabs: number;
  onPress: () => void;
};

/** A tab that reads no number of its own. */
const noCount = (): number | undefined => undefined;

/** The tab's accessible name: its badge's number (when it shows one) and its title, as they are seen, then "Tab". */
export function tabLabel(title: string, count?: number): string {
  return count ? `${count} ${title}, Tab` : `${title}, Tab`;
}

/**
 * One tab of the bar: its icon above its title, one accessible element that says the badge's number
 * and the title, that it is a tab, whether it is selected and its place among the tabs.
 */
export function TabButton({
  title,
  count: given,
  useCount,
  selectedView,
  unselectedView,
  selected,
  index,
  tabs,
  onPress,
}: TabButtonProps) {
  const useTabCount: () => number | undefined = useCount ?? noCount;
  const count = useTabCount() ?? given;
  // In the browser the badge's number and the title are one run of text to assistive technology: a
  // leading space, which a one-line text does not draw, keeps them two words ("1 Bag"), as the name says.
  const shownTitle = count && platformInfo.os === 'web' ? ` ${title}` : title;
  return (
    <PressableOpacity
      accessibilityRole="tab"
      accessibilityLabel={tabLabel(title, count)}
      accessibilityHint={`${index + 1} of ${tabs}`}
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
          {shownTitle}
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
