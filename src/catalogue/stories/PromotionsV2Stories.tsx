import {
  contentText,
  useContentfulContext,
  usePromotions,
  type ContentfulPromotion,
  type ContentfulPromotionList,
  type InflatedPromotion,
} from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationWrapper } from '@/catalogue/harnesses';
import {
  OfferNotification,
  OfferNotificationTriangleLocation,
} from '@/scenes/MenuItem/components/Detail/components/OfferNotification/OfferNotification';
import { CheckBox } from '@/shared/components/CheckBox';
import { CTA } from '@/shared/components/CTA';
import { PromotionIcon } from '@/shared/components/Icons';
import { StandardNotification } from '@/shared/components/Notification';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { PromoBanner } from '@/shared/components/PromoBanner';
import { PromoBannerCarousel } from '@/shared/components/PromoBannerCarousel';
import { PromotionModal } from '@/shared/components/PromotionModal';
import { AccountTabIcon } from '@/shared/components/TabIcons';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/** The slug of the offer modal the modal and notice stories open. */
export const OFFER_MODAL_SLUG = 'promotion-modal-offer-test';
const ALTERNATIVE_MODAL_SLUG = 'promotion-modal-offer-test-alternative';
/** How long after it first shows a delayed notice hides itself, in ms. */
export const NOTICE_HIDE_DELAY = 5000;
/** The countdown story's offer ends this long after the story draws. */
const COUNTDOWN_LENGTH = 8 * 60 * 60 * 1000;
const NO_PROMOTIONS: ContentfulPromotionList = [];

/** The stories' actions: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/** The first promotion of the content store, or nothing while it holds none. */
function useFirstPromotion(): ContentfulPromotion | undefined {
  const { promotions } = useContentfulContext();
  return (promotions as ContentfulPromotionList)?.[0] ?? undefined;
}

/** The standard notification with its call to action; "Show icon" adds an icon left of the text. */
export function CartNotificationV2Story() {
  const [showIcon, setShowIcon] = useState(false);
  return (
    <NavigationWrapper>
      <View style={styles.centred}>
        <CheckBox label="Show icon" selected={showIcon} onSelectionChange={() => setShowIcon((shown) => !shown)} />
        <StandardNotification
          message="Get a free cookie with any order of $15 or more."
          cta="Redeem"
          iconLeft={showIcon ? <PromotionIcon /> : undefined}
          onCtaPress={noop}
          onClosePress={noop}
        />
      </View>
    </NavigationWrapper>
  );
}

/** The first promotion's menu banner, with or without its eyebrow; nothing while no promotion has come. */
function PlpBannerV2({ withEyebrow }: { withEyebrow: boolean }) {
  const promotion = useFirstPromotion();
  if (!promotion) return <View style={styles.page} />;
  const banner = promotion.plpBanner;
  return (
    <View style={styles.page}>
      <PromoBanner
        headerText={contentText(banner?.heading)}
        eyebrow={withEyebrow ? contentText(banner?.eyebrow) : undefined}
        bannerBody={banner?.body?.json}
        ctaText={contentText(banner?.cta?.label)}
        img={
          banner?.mediaAsset as
            | { description?: string | null; asset?: { src?: string | null; type?: string | null } | null }
            | null
            | undefined
        }
        bannerFootnote={banner?.footnote?.json}
        modal={Boolean(promotion.modalOffer?.slug)}
      />
    </View>
  );
}

export function PlpPromoBannerV2Story() {
  return <PlpBannerV2 withEyebrow={false} />;
}

export function PlpPromoBannerEyebrowV2Story() {
  return <PlpBannerV2 withEyebrow />;
}

/** The menu's banner row over the app's promotions; its actions do nothing. */
export function PlpPromoBannerCarouselV2Story() {
  const { promotions: contentPromotions } = useContentfulContext();
  const { promotions } = usePromotions(
    (contentPromotions as ContentfulPromotionList | undefined) ?? NO_PROMOTIONS,
    true,
  );
  return (
    <View style={styles.page}>
      <PromoBannerCarousel promotions={promotions ?? []} onOpenDisposition={noop} onOpenPromotionModal={noop} />
    </View>
  );
}

/** The countdown story's end of offer, from now. */
function countdownEnd(): Date {
  return new Date(Date.now() + COUNTDOWN_LENGTH);
}

/** A heading and an "Open Modal" button that shows the promotion sheet of `slug`; its dismiss closes it. */
function PromotionModalSample({ slug, countdown = false }: { slug: string; countdown?: boolean }) {
  const [shown, setShown] = useState(false);
  // Worked out anew at first show and whenever the flag changes, so that the clock starts just under the
  // full length each time the sheet opens.
  const [end, setEnd] = useState(countdownEnd);
  const show = (visible: boolean) => {
    setEnd(countdownEnd());
    setShown(visible);
  };
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ScrollView style={styles.modalPage} contentContainerStyle={styles.modalContent}>
        <Text role="heading" style={styles.modalHeading}>
          Promotion Modal
        </Text>
        <CTA label="Open Modal" onPress={() => show(true)} />
      </ScrollView>
      <PromotionModal
        isVisible={shown}
        slug={slug}
        countdown={countdown ? end : undefined}
        onSecondary={() => show(false)}
      />
    </SafeAreaProvider>
  );
}

export function PromotionModalStory() {
  return <PromotionModalSample slug={OFFER_MODAL_SLUG} />;
}

export function PromotionModalAlternativeStory() {
  return <PromotionModalSample slug={ALTERNATIVE_MODAL_SLUG} />;
}

export function PromotionModalCountdownStory() {
  return <PromotionModalSample slug={OFFER_MODAL_SLUG} countdown />;
}

type NoticeLabel = 'ctaLabelRedeem' | 'ctaLabelSelect' | 'ctaLabelRemoveOffer';
type NoticeSpec = { label: NoticeLabel; type?: OfferNotificationTriangleLocation; delay?: number };

/** Offer notices of the first promotion, each an equal share of the height; each opens the offer sheet. */
function OfferNotices({ notices }: { notices: readonly NoticeSpec[] }) {
  const promotion = useFirstPromotion();
  const { textgroupPromotions } = useContentfulContext();
  const [shown, setShown] = useState(false);
  if (!promotion) return null;
  // The notice reads only the content entry of its promotion.
  const record = { contentful: promotion } as InflatedPromotion;
  return (
    <ScrollView contentContainerStyle={styles.notices}>
      {notices.map(({ label, type, delay }, index) => (
        <View key={index} style={styles.notice}>
          <OfferNotification
            promotion={record}
            cta={contentText(textgroupPromotions?.[label])}
            type={type}
            delay={delay}
            onPress={() => setShown(true)}
          />
        </View>
      ))}
      <PromotionModal isVisible={shown} slug={OFFER_MODAL_SLUG} onSecondary={() => setShown(false)} />
    </ScrollView>
  );
}

const { top, bottom } = OfferNotificationTriangleLocation;

export function OfferNotificationPdpStory() {
  return (
    <OfferNotices
      notices={[
        { label: 'ctaLabelRedeem', type: bottom },
        { label: 'ctaLabelRedeem', type: bottom, delay: NOTICE_HIDE_DELAY },
      ]}
    />
  );
}

export function OfferNotificationCartStory() {
  return (
    <OfferNotices
      notices={[
        { label: 'ctaLabelRedeem' },
        { label: 'ctaLabelSelect' },
        { label: 'ctaLabelRemoveOffer', delay: NOTICE_HIDE_DELAY },
      ]}
    />
  );
}

export function OfferNotificationBagStory() {
  return (
    <OfferNotices
      notices={[
        { label: 'ctaLabelRedeem', type: top },
        { label: 'ctaLabelSelect', type: top },
        { label: 'ctaLabelRemoveOffer', type: top },
        { label: 'ctaLabelRemoveOffer', type: top, delay: NOTICE_HIDE_DELAY },
      ]}
    />
  );
}

/** One account tab icon whose pressable area flips its selected look. */
function AccountIconSample({ caption, hasOffer }: { caption: string; hasOffer: boolean }) {
  const [selected, setSelected] = useState(true);
  return (
    <PressableOpacity
      role="switch"
      aria-label={caption}
      aria-checked={selected}
      onPress={() => setSelected((value) => !value)}
      style={styles.iconSample}
    >
      <AccountTabIcon selected={selected} hasOffer={hasOffer} />
      <Text variant="mediumMetadata">{caption}</Text>
    </PressableOpacity>
  );
}

export function AccountIconStory() {
  return (
    <View style={styles.iconColumn}>
      <AccountIconSample caption="Account Icon with offers" hasOffer />
      <AccountIconSample caption="Account Icon without offers" hasOffer={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  page: { flex: 1, backgroundColor: Colors.white },
  modalPage: { backgroundColor: Colors.white },
  modalContent: { paddingHorizontal: 15, paddingVertical: 10 },
  modalHeading: { ...Typography.largeBodyCopyMedium, marginTop: 30, marginBottom: 20 },
  notices: { flexGrow: 1, minHeight: '100%', justifyContent: 'space-evenly', backgroundColor: Colors.gray },
  notice: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  iconColumn: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  iconSample: { alignItems: 'center', gap: 8, minHeight: 48, minWidth: 48 },
});
