/*
 * Turns the landing entry's onboarding items into slides and shows them in a bottom sheet, one
 * window width per page. The end of a swipe sets the page, and the page decides which dot is dark
 * and which button stands below the carousel. The sheet's index is held in state as well: leaving
 * by a button or dragging down to the lower point both set it to the closed value, after which the
 * component draws nothing until it is mounted afresh.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformInfo } from '@/platform/platformInfo';
import { CTA, CTAType } from '@/shared/components/CTA';
import { MediaViewer } from '@/shared/components/MediaViewer';
import { SHEET_ACCESSIBILITY_PROPS, SheetBackground, WithSheetKit } from '@/shared/components/Modal';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

import { onboardingSlides, type OnboardingSlide } from './onboardingSlides';

/** The lower point closes the sheet; it opens at the upper one. */
const SNAP_POINTS = ['1%', '90%'];
/**
 * Position in SNAP_POINTS, so 1 means '90%'. The backdrop uses the same number, so reordering or
 * adding points means changing this too.
 */
const OPEN_INDEX = 1;
/**
 * Lies outside SNAP_POINTS on purpose: it marks the state in which the component draws nothing,
 * and is not a height to move to.
 */
const CLOSED_INDEX = -1;
/**
 * Fixed, so the dots and the button keep their place whatever a slide holds. The image area takes
 * 298 of it, which leaves 197 for label, title and text.
 */
const CAROUSEL_HEIGHT = 495;

export type OnboardingProps = {
  /** Told after the skip link or the final button closed the sheet. */
  onDismiss?: () => void;
};

/**
 * Default for `onDismiss`, so `leave` can call it without checking whether the caller passed one.
 */
function doNothing() {
  // The caller gave no action.
}

function Handle() {
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
}

/**
 * The two indexes come after the spread and so win over the same names in `props`. The backdrop is
 * full at the upper point (1) and gone at the lower one (0), in step with the sheet counting as
 * closed there.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  // Drawn by the sheet, which stands only once the sheet kit is there.
  return (
    <WithSheetKit>
      {(kit) => <kit.BottomSheetBackdrop {...props} appearsOnIndex={OPEN_INDEX} disappearsOnIndex={0} />}
    </WithSheetKit>
  );
}

/**
 * `width` must be the width of the list itself, since paging moves by one list width at a time; a
 * slide of another width would drift out of step with its page. A label, title or text that is
 * missing or empty gets no element, so it leaves no gap from its margin.
 */
function Slide({ slide, width }: { slide: OnboardingSlide; width: number }) {
  return (
    <View style={[styles.slide, { width }]}>
      <View style={styles.imageArea}>
        <MediaViewer
          media={slide.media}
          resizeMode="contain"
          style={styles.fullWidth}
          placeholderStyles={styles.transparent}
        />
      </View>
      {slide.label ? <Text style={[Typography.mainEyebrow, styles.label]}>{slide.label}</Text> : null}
      {slide.title ? <Text style={[Typography.h2, styles.title]}>{slide.title}</Text> : null}
      {slide.text ? <Text style={[Typography.mediumBodyCopyBlack, styles.text]}>{slide.text}</Text> : null}
    </View>
  );
}

/**
 * The rewards programme's introduction: a sheet with a paging carousel of the content's slides, their
 * dots, and a skip link until the last slide, where a button takes its place. Dragging the sheet down to
 * its lower point closes it without telling the caller.
 */
export function Onboarding({ onDismiss = doNothing }: OnboardingProps) {
  const { rewardsLanding } = useContentfulContext();
  // This one width sizes the list and its slides and also divides the scroll offset in `settle`;
  // the three have to agree for the page number to be right.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  // Holds only OPEN_INDEX or CLOSED_INDEX. It feeds the sheet's `index` and also decides whether
  // the sheet is drawn.
  const [index, setIndex] = useState(OPEN_INDEX);
  const [page, setPage] = useState(0);
  // Derived again only when the items change, so the carousel keeps its data between renders.
  const slides = useMemo(
    () => onboardingSlides(rewardsLanding?.rewardsOnboarding),
    [rewardsLanding?.rewardsOnboarding],
  );

  // Stands after all the hooks, because React needs the same hooks in the same order on every
  // render. Nothing sets the index back to open.
  if (index === CLOSED_INDEX) return null;

  // Shared by the skip link and the final button. Setting the state removes the sheet on the next
  // render without waiting for `onChange`, and only this path calls `onDismiss`.
  const leave = () => {
    sheet.current?.close();
    setIndex(CLOSED_INDEX);
    onDismiss();
  };
  // Rounding absorbs small offsets from an exact page: at width 390, an offset of 779.6 gives
  // 1.999 and so page 2, where cutting off the fraction would give 1.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  // With no slides this is 0 >= -1 and with one it is 0 >= 0, so the final button shows at once.
  // With three it turns true at page 2. Using >= also holds if new content leaves fewer slides
  // than the page already reached.
  const last = page >= slides.length - 1;

  return (
    <WithSheetKit>
      {(kit) => (
        <kit.BottomSheet
          ref={sheet}
          index={index}
          snapPoints={SNAP_POINTS}
          // The sheet is no control of its own (the package would make it a slider): its content speaks.
          // The kit's background replaces the package's, which also announces itself as a slider.
          backgroundComponent={SheetBackground}
          backgroundStyle={styles.background}
          {...SHEET_ACCESSIBILITY_PROPS}
          animateOnMount
          onChange={(next) => {
            // Index 0 is the 1% point; without this a thin strip of the sheet would stay at the
            // bottom of the screen.
            if (next === 0) setIndex(CLOSED_INDEX);
          }}
          handleComponent={Handle}
          backdropComponent={Backdrop}
        >
          <kit.BottomSheetScrollView style={[styles.body, { maxHeight: height - 50 }]}>
            <View style={[styles.column, { marginBottom: insets.bottom }]}>
              <FlatList
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                style={{ width, height: CAROUSEL_HEIGHT }}
                data={slides}
                keyExtractor={(_slide, position) => String(position)}
                renderItem={({ item }) => <Slide slide={item} width={width} />}
                onMomentumScrollEnd={settle}
                testID="onboarding-carousel"
              />
              {slides.length > 1 ? (
                <View style={styles.dots}>
                  {slides.map((_slide, position) => (
                    <View
                      key={position}
                      style={[styles.dot, position === page && styles.currentDot]}
                      testID={position === page ? 'onboarding-dot-current' : 'onboarding-dot'}
                    />
                  ))}
                </View>
              ) : (
                <View style={styles.dots} />
              )}
              {last ? (
                <CTA
                  type={CTAType.secondary}
                  label={contentText(rewardsLanding?.rewardsOnboardingGo) || "Let's Go!"}
                  onPress={leave}
                  style={styles.go}
                />
              ) : (
                <PlainTextButton
                  label={contentText(rewardsLanding?.rewardsOnboardingSkip) || 'Skip, take me to Rewards'}
                  onPress={leave}
                  textStyle={styles.skip}
                />
              )}
            </View>
          </kit.BottomSheetScrollView>
        </kit.BottomSheet>
      )}
    </WithSheetKit>
  );
}

/**
 * The sheet background, handle and body share one colour and the same top corners, so they read as
 * a single surface. `currentDot` changes only the colour, which keeps the row from shifting
 * between pages. The final button takes 85% of the column until that passes 335, at a column about
 * 394 wide.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: Colors.mashedPotatoGray, ...SharedStyles.paneTopCorners },
  handle: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: Colors.mashedPotatoGray,
    ...SharedStyles.paneTopCorners,
  },
  handleBar: { width: 67, minHeight: 5, marginTop: 9, borderRadius: 100, backgroundColor: Colors.brandBlack },
  body: {
    backgroundColor: Colors.mashedPotatoGray,
    minHeight: 400,
    ...SharedStyles.paneTopCorners,
    ...SharedStyles.shadowBottomLg,
  },
  column: { alignItems: 'center', paddingBottom: platformInfo.os === 'ios' ? 2 * Constants.margin : Constants.margin },
  slide: { alignItems: 'center' },
  imageArea: { height: 298, width: '100%', alignItems: 'center', justifyContent: 'center' },
  fullWidth: { width: '100%', height: '100%' },
  transparent: { backgroundColor: 'transparent' },
  label: { paddingHorizontal: Constants.margin, marginBottom: 10, textAlign: 'center' },
  title: { paddingHorizontal: 60, marginBottom: 10, textAlign: 'center' },
  text: { paddingHorizontal: Constants.margin, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  dot: { width: 6, height: 6, borderRadius: 6, marginHorizontal: 5, backgroundColor: Colors.gray },
  currentDot: { backgroundColor: Colors.darkGray },
  skip: { ...Typography.mediumBodyCopyBlack, fontWeight: '700', textDecorationLine: 'underline', lineHeight: 48 },
  go: { width: '85%', maxWidth: 335 },
});
