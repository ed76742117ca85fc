import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  contentText,
  PAGEVIEW,
  SalesChannel,
  textgroupAccount4,
  useContentfulContext,
  useLoyalty,
  useMParticle,
  useAppliedPromotions,
  useStoreIsSelected,
  type ContentfulPromotionList,
  type LoyaltyOffer,
} from '@zor-commerce/zor-sdk';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routeParams';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { PromotionModal, usePromotionModal } from '@/shared/components/PromotionModal';
import { Text } from '@/shared/components/Text';
import { Constants, OPTIMIZELY_FEATURE, TITLE_BAR_HEIGHT } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { AccountFooter } from '@/shared/components/AccountFooter';
import { Offer } from '../Offer';
import { offerCard } from './offerCard';

export type AccountOffersProps = {
  /** True while the loyalty account is fetched: a spinner stands in place of the offers. */
  offersLoading: boolean;
};

/**
 * The "My Offers" page: the signed-in customer's loyalty offers for the app, each as a card joined with
 * its promotion's content (offers without either are left out). Redeeming opens the promotion sheet
 * with a store chosen; without one it leads to choosing a store first. Each time the screen gains
 * focus the page view is recorded.
 */
export default function AccountOffers({ offersLoading }: AccountOffersProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { insetScrollViewConfig } = useTabBarContext();
  const { promotions, textgroupPromotions } = useContentfulContext();
  const { redeemableLoyaltyOffers } = useLoyalty(SalesChannel.Mobile);
  const storeSelected = useStoreIsSelected();
  const sheet = usePromotionModal();
  const disposition = useDisposition();
  const { logViewEvent } = useMParticle();
  const geolocation = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION);

  // The focus effect runs again whenever its callback changes: only when the logger does.
  useFocusEffect(
    useCallback(() => {
      void logViewEvent(PAGEVIEW.OFFERS_VIEWED, {});
    }, [logViewEvent]),
  );

  const redeem = (offer: LoyaltyOffer) => {
    if (!offer.promotion || !offer.loyaltyOfferId) return;
    if (storeSelected) sheet.onOpenOfferModal(offer.promotion, offer.loyaltyOfferId);
    else if (geolocation) navigation.navigate('PreOrderNavigator', { screen: 'SelectLocation' });
    else disposition.onOpenDisposition();
  };

  const setStoreLabel = contentText(textgroupPromotions?.ctaLabelSetStoreToRedeem);
  const cmsPromotions = promotions as ContentfulPromotionList | undefined;
  // An offer whose promotion the bag already holds says so instead of offering to redeem it again.
  const { appliedPromotions } = useAppliedPromotions(cmsPromotions);
  const appliedLabel = contentText(textgroupPromotions?.offerApplied);
  const isApplied = (offer: LoyaltyOffer) =>
    appliedPromotions.some((applied) => applied.promotionId === offer.promotion?.promotionId);

  // Offers that have no card (no promotion, or none in content) are left out; with none left the page
  // says it has no offers rather than standing empty.
  const cards = redeemableLoyaltyOffers.flatMap((offer) => {
    const card = offerCard(
      offer,
      cmsPromotions,
      storeSelected,
      setStoreLabel,
      isApplied(offer) ? appliedLabel : undefined,
    );
    if (!card) return [];
    const { key, ...props } = card;
    return [<Offer key={key} {...props} buttonPress={() => redeem(offer)} />];
  });

  let body;
  if (offersLoading) {
    body = <ActivityIndicator size="large" color={Colors.brandBlack} style={styles.spinner} testID="offers-loading" />;
  } else if (cards.length === 0) {
    body = <Text style={[Typography.mediumBodyCopy, styles.empty]}>{textgroupAccount4.myOffersEmpty}</Text>;
  } else {
    body = cards;
  }

  return (
    <View style={styles.page}>
      <ScrollView {...insetScrollViewConfig}>
        {/* A page of the account hub, under the hub's own heading and rail: its title is a section's
            heading, which takes no focus from the rail when the hub gains it. */}
        <View style={styles.titleBar}>
          <Text
            role="heading"
            aria-level={2}
            aria-label={formatHeading(textgroupAccount4.myOffersHeading)}
            numberOfLines={1}
            variant="h4"
          >
            {textgroupAccount4.myOffersHeading}
          </Text>
        </View>
        <View style={styles.body}>{body}</View>
        <AccountFooter />
      </ScrollView>
      <PromotionModal
        isVisible={sheet.promotionModalOpen}
        slug={sheet.targetPromotionModal?.slug}
        onPrimary={sheet.modalActions?.primary}
        onSecondary={sheet.modalActions?.secondary}
        actionIsLoading={sheet.actionLoading}
      />
      <OverlayHost disposition={disposition} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingTop: 10, minHeight: 200 },
  titleBar: {
    height: TITLE_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.mashedPotatoGray,
  },
  spinner: { marginTop: 60 },
  empty: { textAlign: 'center', marginHorizontal: Constants.margin, marginTop: 40 },
});
