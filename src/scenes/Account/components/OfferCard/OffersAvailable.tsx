import { contentText, useContentfulContext, type ContentfulPromotionList } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TitleBar } from '@/shared/components/TitleBar';
import { Colors } from '@/shared/theme';

import OfferList from './OfferList';

export type OffersAvailableProps = {
  /** Its `pop` closes the screen; without it the back button does nothing. */
  navigation?: { pop: () => void };
};

/** The offers the screen lists: the first content promotion only, or none. */
export function offersShown(promotions: ContentfulPromotionList): ContentfulPromotionList {
  const first = promotions?.[0];
  return first ? [first] : [];
}

/** The offers available, titled, under a title bar with a way back. */
export function OffersAvailable({ navigation }: OffersAvailableProps) {
  const { promotions, textgroupPromotions } = useContentfulContext();
  const offers = offersShown(promotions as ContentfulPromotionList);
  const title = offers?.length ? contentText(textgroupPromotions?.modalLabelOffer) : '';
  return (
    <View style={styles.screen}>
      <TitleBar title={title} onBackPressed={() => navigation?.pop()} />
      <ScrollView>
        <View style={styles.rule}>
          <OfferList offers={offers} showHeader={false} containerStyle={styles.noTopSpace} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  rule: { borderTopWidth: 1, borderTopColor: Colors.inactiveGray },
  noTopSpace: { paddingTop: 0 },
});
