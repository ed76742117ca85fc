import { StyleSheet, ScrollView, View } from 'react-native';

import { CTAType } from '@/shared/components/CTA';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { Modal } from '@/shared/components/Modal';
import { NoticeCalorieFooter } from '@/shared/components/NoticeCalorieFooter';
import { NoticeLegalFootnote } from '@/shared/components/NoticeLegalFootnote';
import { RichText } from '@/shared/components/RichText';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

import type { MenuItemScreenProps } from '@/navigation/routeParams';
import { ScreenSkeleton } from '@/navigation/ScreenSkeleton';

import { BundleDetail } from './components/BundleDetail';
import { Hero } from './components/Hero';
import { MissingItemsSheet } from './components/MissingItemsSheet';
import { OfferNotification, OfferNotificationTriangleLocation } from './components/OfferNotification';
import { ProductDetail } from './components/ProductDetail';
import { useDetail } from './useDetail';

/**
 * The product page: a product or bundle with its media, description and calories, the option groups of a
 * product or the choice groups of a bundle, and the add-to-bag button that the tab bar shows; with the
 * redesigned page, the sheet that stops the add of a bundle whose picks are short. It shows a skeleton, with
 * the add inactive, until the held item is the one the route names.
 */
export function Detail({ navigation, route }: MenuItemScreenProps<'Detail'>) {
  const page = useDetail({ navigation, route });
  if (!page.ready) {
    return (
      <View style={styles.page} fsClass="fs-unmask" testID="product-detail-loading">
        <ScreenSkeleton />
      </View>
    );
  }
  const { item, disposition } = page;
  return (
    <View style={styles.page} fsClass="fs-unmask" testID="product-detail">
      <TitleBar title={page.title} price={page.titlePrice} onBackPressed={page.goBack} />
      <View style={styles.body}>
        <ScrollView {...page.insetScrollViewConfig}>
          <View style={styles.offerBand}>
            <OfferNotification
              promotion={page.appliedPromotion}
              type={OfferNotificationTriangleLocation.bottom}
              cta={page.seeDetailsLabel}
              onPress={page.openTerms}
            />
          </View>
          <Hero
            items={page.heroItems}
            caloriesText={page.caloriesText}
            productDescription={page.description}
            foundationLogo={page.foundationLogo}
          />
          {item?.__typename === 'Product' ? <ProductDetail product={item} /> : null}
          {item?.__typename === 'Bundle' ? <BundleDetail bundle={item} {...page.bundleHandlers} /> : null}
          {item?.itemCode ? (
            <>
              <NoticeCalorieFooter isSimple />
              <NoticeLegalFootnote />
            </>
          ) : null}
        </ScrollView>
        {/* Touches at the left edge go to the back swipe, not to the content. */}
        <View style={styles.edgeStrip} onStartShouldSetResponder={() => true} aria-hidden />
      </View>
      <OverlayHost disposition={disposition} navigation={navigation} />
      <Modal
        isVisible={page.termsOpen}
        headline={page.termsHeadline}
        content={
          <RichText
            document={page.appliedPromotion?.contentful.offerDetailsAndTerms?.json}
            bodyStyle={Typography.smallBodyCopy}
          />
        }
        ctas={[{ type: CTAType.secondary, label: page.termsCloseLabel, onPress: page.closeTerms }]}
        onDismiss={page.closeTerms}
      />
      {page.pdp ? (
        <MissingItemsSheet
          isVisible={page.missingSheetOpen}
          sheet={page.missingSheet}
          onAdd={page.addFromMissingSheet}
          onClose={page.closeMissingSheet}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  offerBand: { paddingHorizontal: Constants.margin, paddingTop: Constants.spaceBetween },
  edgeStrip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: Constants.margin,
    backgroundColor: Colors.transparent,
  },
});
