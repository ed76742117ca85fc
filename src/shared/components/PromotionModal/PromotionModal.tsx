import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useModalBySlug } from '@zor-commerce/zor-sdk';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardDivider } from '@/shared/components/CardDivider';
import { CountdownClock, type CountdownMoment } from '@/shared/components/CountdownClock';
import { CTA, CTAType } from '@/shared/components/CTA';
import { MediaViewer } from '@/shared/components/MediaViewer';
import {
  SHEET_KEYBOARD_PROPS,
  SHEET_MODAL_PROPS,
  SheetBackdrop,
  SheetHandle,
  useEscapeKey,
  SheetPortal,
  useSheetPresence,
} from '@/shared/components/Modal';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { readPromotionModalEntry } from './promotionModalEntry';

export type PromotionModalProps = {
  /** Whether the sheet is shown; the caller closes it by setting this to false. */
  isVisible?: boolean;
  /** The end of the offer, counted down above the heading; nothing is counted without one. */
  countdown?: CountdownMoment | null;
  /**
   * Whether the customer may wave the sheet away: then a tap on the backdrop, a swipe down, Escape in
   * the browser and the dismiss button reach `onSecondary`. True by default; false, none of them does
   * anything.
   */
  dismissable?: boolean;
  /** The confirm button's action, given the confirm label; without it no confirm button shows. */
  onPrimary?: (label?: string) => void;
  /**
   * The dismiss action: given the dismiss label by the dismiss button, and nothing by a tap on the
   * backdrop, a swipe down or Escape. Without it no dismiss button shows.
   */
  onSecondary?: (label?: string) => void;
  /** The slug of the content modal whose texts, picture and button labels the sheet shows. */
  slug?: string | null;
  /** The caller is still getting ready: a spinner in place of the content. */
  isLoading?: boolean;
  /** An action of the sheet runs: a spinner in place of the buttons. */
  actionIsLoading?: boolean;
};

/** Headings up to this many characters use the large heading style; longer ones the smaller one. */
const LONG_HEADING = 40;
/** The part of the window that the sheet leaves free above itself. */
const TOP_MARGIN = 0.15;
/** The picture's size, and how far it reaches up over the body. */
const IMAGE = { width: 320, height: 300, overlap: 45 };
/** The height of the fade at the foot of the content. */
const FADE_HEIGHT = 90;
/** The least height of the content while it loads. */
const LOADING_HEIGHT = 400;

/**
 * The promotion sheet: a content modal entry, chosen by its slug, shown as a bottom sheet. From the top,
 * the handle, the countdown, the heading, the body, the picture, the buttons (or a spinner while an
 * action runs), the footnote and a fade. Every word and label comes from the entry; a part the entry
 * lacks is left out. It holds no state: the caller's `isVisible` shows it and its two handlers act.
 * In the browser it is a modal dialog named by the entry's label (or, without one, its heading). Drawn
 * again only when a property changes.
 */
function PromotionModal({
  isVisible = false,
  countdown,
  dismissable = true,
  onPrimary,
  onSecondary,
  slug,
  isLoading = false,
  actionIsLoading = false,
}: PromotionModalProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { modal, loading } = useModalBySlug(slug ?? '');
  const entry = readPromotionModalEntry(modal);

  // A tap on the backdrop, a swipe down and Escape all wave the sheet away without a label.
  const waveAway = dismissable && onSecondary ? () => onSecondary() : undefined;
  const { sheet, onSheetGone } = useSheetPresence(isVisible, waveAway);
  useEscapeKey(isVisible ? waveAway : undefined);

  // One backdrop component for as long as what a tap on it does stays the same: the sheet package
  // mounts a new backdrop (and fades it in again) for every new component it is given.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} onPress={dismissable && onSecondary ? () => onSecondary() : undefined} />
    ),
    [dismissable, onSecondary],
  );

  const maxHeight = window.height * (1 - TOP_MARGIN);
  const showsDismiss = entry.ctaLabelDismiss !== '' && onSecondary !== undefined;
  const showsConfirm = entry.ctaLabelConfirm !== '' && onPrimary !== undefined;
  const confirmType = entry.ctaStyleConfirm === CTAType.secondary ? CTAType.secondary : CTAType.primary;

  return (
    <SheetPortal shown={isVisible}>
      {(kit) => (
        <kit.BottomSheetModal
          ref={sheet}
          {...SHEET_MODAL_PROPS}
          maxDynamicContentSize={maxHeight}
          enablePanDownToClose={dismissable}
          backdropComponent={renderBackdrop}
          handleComponent={SheetHandle}
          {...SHEET_KEYBOARD_PROPS}
          onDismiss={onSheetGone}
        >
          <kit.BottomSheetScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: insets.bottom }}
          >
            <View
              testID="promotion-modal"
              role="dialog"
              aria-modal
              aria-label={dialogName(entry) || undefined}
              style={styles.content}
            >
              {isLoading || loading ? (
                <View testID="promotion-modal-loading" style={styles.loading}>
                  <ActivityIndicator role="progressbar" size="large" color={Colors.brandRed} />
                </View>
              ) : (
                <>
                  <CountdownClock countdown={countdown} style={styles.countdown} />
                  {entry.heading !== '' ? (
                    <Text
                      role="heading"
                      aria-label={formatHeading(entry.heading)}
                      style={[entry.heading.length > LONG_HEADING ? Typography.h4 : Typography.h1, styles.centred]}
                    >
                      {entry.heading}
                    </Text>
                  ) : null}
                  {entry.body !== undefined ? (
                    <View style={styles.body}>
                      <RichText document={entry.body} bodyStyle={styles.richText} />
                    </View>
                  ) : null}
                  {entry.media ? (
                    <MediaViewer
                      media={entry.media}
                      resizeMode="contain"
                      accessibilityLabel={entry.mediaLabel}
                      style={styles.image}
                    />
                  ) : null}
                  {actionIsLoading ? (
                    <View testID="promotion-modal-action-loading" style={styles.buttons}>
                      <ActivityIndicator role="progressbar" size="large" color={Colors.brandRed} />
                    </View>
                  ) : showsDismiss || showsConfirm ? (
                    <View style={[styles.buttons, styles.row]}>
                      {showsDismiss ? (
                        <CTA
                          type={CTAType.tertiary}
                          label={entry.ctaLabelDismiss}
                          onPress={() => (dismissable ? onSecondary?.(entry.ctaLabelDismiss) : undefined)}
                          style={styles.button}
                        />
                      ) : null}
                      {showsConfirm ? (
                        <CTA
                          type={confirmType}
                          label={entry.ctaLabelConfirm}
                          onPress={() => onPrimary?.(entry.ctaLabelConfirm)}
                          style={[styles.button, showsDismiss && styles.buttonGap]}
                        />
                      ) : null}
                    </View>
                  ) : null}
                  {entry.footnote !== undefined ? (
                    <View style={styles.footnote}>
                      <CardDivider />
                      <RichText document={entry.footnote} bodyStyle={styles.richText} />
                    </View>
                  ) : null}
                  <LinearGradient
                    testID="promotion-modal-fade"
                    colors={[Colors.transparent, Colors.mashedPotatoGray]}
                    style={styles.fade}
                    pointerEvents="none"
                    aria-hidden
                  />
                </>
              )}
            </View>
          </kit.BottomSheetScrollView>
        </kit.BottomSheetModal>
      )}
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingTop: Constants.margin },
  loading: { minHeight: LOADING_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  countdown: { alignSelf: 'center', marginBottom: Constants.spaceBetween },
  centred: { textAlign: 'center', paddingHorizontal: Constants.margin },
  richText: { ...Typography.smallBodyCopy, textAlign: 'center' },
  body: { paddingHorizontal: Constants.margin, marginTop: Constants.spaceBetween },
  image: { width: IMAGE.width, height: IMAGE.height, alignSelf: 'center', marginTop: -IMAGE.overlap },
  buttons: {
    paddingHorizontal: Constants.margin,
    marginTop: Constants.margin,
    minHeight: 48,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  button: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  buttonGap: { marginLeft: Constants.margin },
  footnote: { paddingHorizontal: Constants.margin, marginTop: Constants.margin },
  fade: { height: FADE_HEIGHT, width: '100%' },
});

/** The dialog's name: the entry's label, or its heading where the entry gives no label. */
function dialogName(entry: { label: string; heading: string }): string {
  return entry.label !== '' ? entry.label : formatHeading(entry.heading);
}

const MemoPromotionModal = memo(PromotionModal);
MemoPromotionModal.displayName = 'PromotionModal';
export default MemoPromotionModal;
