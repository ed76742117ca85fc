import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CTAType } from '@/shared/components/CTA';
import { CaretIcon, PromotionIcon } from '@/shared/components/Icons';
import { MediaViewer, type MediaItem } from '@/shared/components/MediaViewer';
import { Modal } from '@/shared/components/Modal';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, FontSize, Typography } from '@/shared/theme';

/** How many characters of the footnote's HTML show in the band. */
export const BANNER_FOOTNOTE_LIMIT = 210;
/** The sheet's button when content names none. */
const CLOSE_LABEL = 'Close';

export type PromoBannerProps = {
  /** The heading. */
  headerText?: string | null;
  /** The small line above the heading, with the promotion icon; the row is left out without it. */
  eyebrow?: string | null;
  /** A rich-text document under the heading. */
  bannerBody?: unknown;
  /** The redeem link's label. */
  ctaText?: string | null;
  /** Press of the redeem link; nothing by default. */
  onPressRedeem?: () => void;
  /** The picture: its asset shows, its description is what a screen reader says. */
  img?: { readonly description?: string | null; readonly asset?: MediaItem | null } | null;
  /** A rich-text document under the banner, cut short with a show-more link. */
  bannerFootnote?: unknown;
  /** Whether the show-more link opens the whole footnote in a sheet. */
  modal?: boolean;
  /** The sheet's headline. */
  modalHeaderLabel?: string | null;
  /** The sheet's button; "Close" when empty. */
  modalCtaLabel?: string | null;
  /** Applied to the banner and to the footnote band. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * One promotion as a banner: eyebrow, heading, body and redeem link beside its picture, and its legal
 * footnote under it, cut short; with `modal`, the show-more link opens the whole footnote in a sheet.
 */
function PromoBanner({
  headerText,
  eyebrow,
  bannerBody,
  ctaText,
  onPressRedeem = () => undefined,
  img,
  bannerFootnote,
  modal,
  modalHeaderLabel,
  modalCtaLabel,
  containerStyle,
}: PromoBannerProps) {
  const [sheetShown, setSheetShown] = useState(false);
  const close = () => setSheetShown(false);
  const footnoteStyle = Typography.footnote;

  return (
    <View>
      <View style={[styles.banner, containerStyle]} testID="promo-banner">
        <View style={styles.texts}>
          {eyebrow ? (
            <View style={styles.eyebrowRow} accessible aria-label={eyebrow}>
              <PromotionIcon />
              <Text style={[Typography.mainEyebrow, styles.eyebrow]}>{eyebrow}</Text>
            </View>
          ) : null}
          <Text variant="h4" accessible aria-label={headerText ?? ''}>
            {headerText}
          </Text>
          <View style={styles.body}>
            <RichText document={bannerBody} bodyStyle={footnoteStyle} />
          </View>
          <PressableOpacity role="button" aria-label={ctaText ?? ''} onPress={onPressRedeem} style={styles.redeem}>
            <Text variant="redeemText">{ctaText}</Text>
            <View style={styles.arrow}>
              <CaretIcon size={10} color={Colors.darkGray} />
            </View>
          </PressableOpacity>
        </View>
        {/* A picture without a description is decoration, left out for screen readers. */}
        <View
          style={styles.picture}
          accessible={Boolean(img?.description)}
          role={img?.description ? 'img' : undefined}
          aria-label={img?.description || undefined}
          aria-hidden={!img?.description}
        >
          <MediaViewer media={img?.asset} style={StyleSheet.absoluteFill} accessible={false} />
        </View>
      </View>
      {bannerFootnote ? (
        <View style={[styles.footnote, containerStyle]}>
          <RichText
            document={bannerFootnote}
            bodyStyle={footnoteStyle}
            linkStyle={styles.link}
            truncateTextAmount={BANNER_FOOTNOTE_LIMIT}
            showMoreOnPress={() => setSheetShown(true)}
            showMoreButtonContainerStyles={styles.showMore}
            showMoreButtonStyles={[footnoteStyle, styles.underlined]}
          />
        </View>
      ) : null}
      {modal ? (
        <Modal
          isVisible={sheetShown}
          onDismiss={close}
          headline={modalHeaderLabel || undefined}
          content={<RichText document={bannerFootnote} bodyStyle={footnoteStyle} linkStyle={styles.link} />}
          ctas={[{ type: CTAType.secondary, label: modalCtaLabel || CLOSE_LABEL, onPress: close }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', minHeight: 180, backgroundColor: Colors.lightGray },
  texts: { flex: 1, padding: Constants.margin, justifyContent: 'center' },
  eyebrowRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  eyebrow: { fontSize: FontSize.small, marginLeft: 6 },
  body: { marginTop: 8 },
  redeem: { flexDirection: 'row', alignItems: 'center', marginTop: Constants.spaceBetween },
  arrow: { marginLeft: 6, transform: [{ rotate: '-90deg' }] },
  picture: { flex: 1 },
  footnote: { paddingHorizontal: Constants.margin, paddingVertical: 10 },
  link: { color: Colors.darkGray },
  showMore: { alignSelf: 'flex-end' },
  underlined: { textDecorationLine: 'underline' },
});

export default memo(PromoBanner);
