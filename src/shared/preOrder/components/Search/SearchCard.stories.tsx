/*
 * Lays out the search card in fixed sample states on one scrolling screen, so that its looks can
 * be compared by eye. Button props are built first from Contentful texts, then combined with
 * headers and bodies into a list of cases, and the render walks that list, spreading each case's
 * props into the card. No state is kept and presses lead nowhere, so what shows depends only on
 * the content and the fixed samples.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { CTAType } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

import SearchCard, { type SearchCardProps } from './SearchCard';

/** The story's actions: nothing happens. */
function noop() {
  // Deliberately nothing.
}

const ADDRESS = '41 Mill Road, Lakemont, NC';

/** The search card's six cases, top to bottom, each under its title. */
export default function SearchCardsStory() {
  const { textgroupLocalization2: l2, textgroupLocalization3: l3, textgroupShared: shared } = useContentfulContext();
  // The card sets each button's width from its label, so the content text decides the layout: a
  // 5-character label gives 40 + 9 * 5 = 85 points.
  const button = (type: CTAType, label: unknown) => ({ type, label: contentText(label), onPress: noop });
  // These button objects are shared between cases; the card spreads them into new props and leaves
  // them unchanged.
  const browseMenu = button(CTAType.tertiary, shared?.browseOurMenu);
  const retry = button(CTAType.tertiary, shared?.retry);
  const useThisAddress = button(CTAType.primary, l2?.useThisAddress);
  // Each title is also the React key of its case, so titles must stay unique, even where two cases
  // hold the same card props.
  const cases: { title: string; card: SearchCardProps }[] = [
    { title: 'No Results', card: { isError: true, header: contentText(l2?.noZorsNearby), ctas: [browseMenu] } },
    {
      title: 'Confirm Address',
      card: { isError: true, header: contentText(l2?.confirmAddress), body: ADDRESS, ctas: [retry, useThisAddress] },
    },
    {
      title: 'Delivery Unavailable',
      card: { isError: true, header: contentText(l2?.noZorsNearby), ctas: [browseMenu] },
    },
    { title: 'Invalid Address', card: { isError: true, header: contentText(l2?.addressInvalid), ctas: [retry] } },
    { title: 'Saved Address', card: { isError: false, header: 'Home', body: ADDRESS, ctas: [useThisAddress] } },
    {
      title: 'No Filter Results',
      card: {
        isError: true,
        header: contentText(l3?.filterNoResults),
        ctas: [button(CTAType.tertiary, l3?.ctaChangeFilters)],
      },
    },
  ];
  return (
    <NavigationWrapper>
      <SafeAreaProvider>
        <ScrollView style={styles.scroll}>
          {cases.map(({ title, card }) => (
            <View key={title} style={styles.case}>
              <Text role="heading" style={[Typography.h6, styles.title]}>
                {title}
              </Text>
              <SearchCard {...card} />
            </View>
          ))}
        </ScrollView>
      </SafeAreaProvider>
    </NavigationWrapper>
  );
}

/**
 * The dark backdrop makes the white card's edges and the white titles visible.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.brandBlack },
  case: { padding: 16 },
  title: { color: Colors.white, marginBottom: 8 },
});
