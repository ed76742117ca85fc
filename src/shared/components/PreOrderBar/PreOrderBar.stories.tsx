import { addDays } from 'date-fns/addDays';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

import PreOrderBar, { type PreOrderBarProps } from './PreOrderBar';
import { PreOrderBarType } from './PreOrderBarType';

/** The story's action: nothing happens. */
function noop() {
  // Deliberately nothing.
}

const STORE_NAME = 'Zor Harbor Street';

type BarCase = { title: string; bar: Omit<PreOrderBarProps, 'screenName' | 'onPressChange'> };

/** The bar's seven forms, top to bottom; the scheduled one is for the day after the story opens. */
function barCases(now: Date): BarCase[] {
  return [
    { title: 'Unlocalized', bar: { type: PreOrderBarType.unlocalized } },
    { title: 'Pickup ASAP', bar: { type: PreOrderBarType.pickup, locationName: STORE_NAME } },
    {
      title: 'Pickup ASAP Large Order',
      bar: { type: PreOrderBarType.pickup, locationName: STORE_NAME, showTooltip: true },
    },
    {
      title: 'Pickup Scheduled',
      bar: { type: PreOrderBarType.pickup, locationName: STORE_NAME, futureOrderDate: addDays(now, 1) },
    },
    { title: 'Delivery', bar: { type: PreOrderBarType.delivery, locationName: '41 Mill Road, Lakemont' } },
    { title: 'Store Loading', bar: { type: PreOrderBarType.pickup } },
    { title: 'Unavailable', bar: { type: PreOrderBarType.unavailable } },
  ];
}

/** Every form of the pre-order bar, each under its title. */
export default function PreOrderBarStory() {
  // The moment the story opened, kept so that the scheduled day stays put while the story shows.
  const [openedAt] = useState(() => new Date());
  return (
    <NavigationWrapper>
      <ScrollView>
        {barCases(openedAt).map(({ title, bar }) => (
          <View key={title} style={styles.case} testID={`pre-order-bar-case-${title}`}>
            <Text role="heading" style={[Typography.h6, styles.title]}>
              {title}
            </Text>
            {/* Each bar stands for a screen of its own, so that the page's summaries are told apart by name. */}
            <PreOrderBar {...bar} screenName={title} onPressChange={noop} />
          </View>
        ))}
      </ScrollView>
    </NavigationWrapper>
  );
}

const styles = StyleSheet.create({
  case: { paddingBottom: 16 },
  title: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
});
