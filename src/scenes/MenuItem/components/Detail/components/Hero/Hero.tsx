/*
 * Shows a product's media as a paged carousel, with the description, calorie line and footnote
 * below it. The position state is the centre: it decides the lit dot, the visible media, the
 * footnote and whether a timer runs. Timer and video moves set the position and then scroll the
 * list to it, while a drag moves the list first and the position follows its offset. The
 * description folds separately, through its own expanded state and two animated values.
 */
import { contentText, useContentfulContext, type HeroItem } from '@zor-commerce/zor-sdk';
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { featureFlags } from '@/platform/flags';
import { CaretIcon } from '@/shared/components/Icons';
import { MediaType, MediaViewer } from '@/shared/components/MediaViewer';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Constants, DEFAULT_EASING, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { logGeneralError } from '@/platform/logging';
import { Colors, Typography } from '@/shared/theme';
import { expandAbbreviations } from '@/shared/utils/expandAbbreviations';

import { descriptionLayout, estimateDescriptionLines, positionAtOffset } from './heroRules';

/** What a failed scroll of the carousel is logged as. */
export const HERO_SCROLL_FAILURE = 'Failed to scroll to index for MenuItem Detail Hero';

export type HeroProps = {
  /** The media to show, in order. */
  items: readonly HeroItem[];
  /** How long each picture stays before the carousel moves on, in ms. */
  itemCycleTime?: number;
  /** The calorie line under the media. */
  caloriesText?: string;
  /** The description; nothing shows when it is empty. */
  productDescription?: string;
  /** The foundation's logo, drawn over every page. */
  foundationLogo?: string;
};

/** Scrolls the carousel to a page with animation; a scroll the list cannot perform is logged. */
function scrollCarousel(list: RefObject<FlatList<HeroItem> | null>, index: number) {
  // Before the list is mounted, for instance while there are no items, the optional call does
  // nothing and nothing is logged. An index the list rejects by throwing lands in the catch, so a
  // failed scroll cannot break the page; the list's own failure callback logs the same message.
  try {
    list.current?.scrollToIndex({ index, animated: true });
  } catch {
    logGeneralError(HERO_SCROLL_FAILURE);
  }
}

const isVideo = (item: HeroItem | undefined) => item?.media.asset.type === MediaType.video;
/**
 * The footnote's shape is checked by hand, null included because typeof null is also "object". The
 * json part stays unknown, and a missing one gives undefined, so no footnote is drawn.
 */
const footnoteOf = (item: HeroItem | undefined): unknown => {
  const footnote = item?.footnote;
  return typeof footnote === 'object' && footnote !== null ? (footnote as { json?: unknown }).json : undefined;
};

/**
 * The top of the product page: a square carousel of the product's pictures and videos that runs through
 * them once by itself (a video holds it until it ends or fails; a drag stops it for good), dots for the
 * position, the description that folds out, the calorie line and the current item's footnote.
 */
function Hero({ items, itemCycleTime = 4000, caloriesText = '', productDescription = '', foundationLogo }: HeroProps) {
  // Read once at mount, so the description's limits cannot change under the animated height, which
  // is also created once from them.
  const [redesigned] = useState(() => featureFlags.isEnabled(OPTIMIZELY_FEATURE.PDP));
  const { textgroupProducts } = useContentfulContext();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<HeroItem>>(null);
  const [position, setPosition] = useState(0);
  const [autoAdvance, setAutoAdvance] = useState(true);
  // A ref and not state: the scroll handlers need the new value at once, and nothing drawn depends
  // on it.
  const dragging = useRef(false);

  // Moves to a page held within the list. With 3 items, a video ending on page 2 asks for page 3,
  // which is clamped back to 2, so the carousel stays there without a scroll. A drag passes
  // animate as false because the list is already moving under the finger.
  const goTo = (next: number, animate: boolean) => {
    if (next === position) return;
    const clamped = Math.min(Math.max(next, 0), Math.max(items.length - 1, 0));
    setPosition(clamped);
    if (animate && clamped !== position) scrollCarousel(list, clamped);
  };

  // A video gets no timer; its end or error moves the carousel through onVideoDone instead.
  const currentIsVideo = isVideo(items[position]);
  // Each change of position starts a fresh wait, so every picture gets the full cycle time. The
  // items array is compared by identity, so a new array with the same content also restarts the
  // wait.
  useEffect(() => {
    if (!autoAdvance || currentIsVideo) return undefined;
    const timer = setTimeout(() => {
      // Once through the items, back to the first, and the carousel stops.
      const next = position + 1;
      const wrapped = next >= items.length;
      // Three pictures at the default 4000 ms move 0, 1, 2 and back to 0 after about 12 seconds;
      // turning the timer off here prevents a second round.
      if (wrapped) setAutoAdvance(false);
      const target = wrapped ? 0 : next;
      // A single picture wraps onto itself, so there is nothing to scroll.
      if (target === position) return;
      setPosition(target);
      scrollCarousel(list, target);
    }, itemCycleTime);
    // Cancels the pending move when the page changes, a drag begins or the carousel unmounts;
    // otherwise a stale timer would scroll from an old position.
    return () => clearTimeout(timer);
  }, [autoAdvance, itemCycleTime, items, position, currentIsVideo]);

  const followDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    goTo(positionAtOffset(event.nativeEvent.contentOffset.x, width), false);
  const onVideoDone = () => goTo(position + 1, true);

  const layout = descriptionLayout(redesigned);
  // The line count is an estimate from the text and window width, not a measurement. The
  // comparison is strict, so a text estimated at exactly the threshold is shown in full without
  // controls.
  const folds = estimateDescriptionLines(productDescription, width) > layout.threshold;
  const [expanded, setExpanded] = useState(false);
  // Kept in state with a lazy initializer so that the same animated value survives every render; a
  // new one would lose the current height.
  const [height] = useState(() => new Animated.Value(layout.collapsed));
  const [lessOpacity] = useState(() => new Animated.Value(0));
  const toggle = (open: boolean) => {
    setExpanded(open);
    // This drives maxHeight, a layout property that the native driver cannot animate, so the
    // animation runs in JavaScript.
    Animated.timing(height, {
      toValue: open ? layout.expanded : layout.collapsed,
      duration: 200,
      easing: open ? DEFAULT_EASING : Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start();
    // Resetting first makes the "show less" control fade in from nothing at each opening.
    lessOpacity.setValue(0);
    if (open)
      Animated.timing(lessOpacity, { toValue: 1, duration: 200, easing: Easing.quad, useNativeDriver: false }).start();
  };

  // Pages are as wide as the window, and getItemLayout computes offsets from the same width: at
  // 390, page 2 starts at 780. Changing one without the other would make scrolls land between
  // pages.
  const square = { width, height: width };
  const footnote = footnoteOf(items[position]);

  // Video callbacks go only to the page at the current position, so a neighbouring video that ends
  // or fails cannot move the carousel. The height limit is applied only to a description that
  // folds; a shorter one takes its natural height.
  return (
    <View testID="product-hero">
      {items.length === 0 ? (
        <View style={[square, styles.center]} testID="product-hero-loading">
          <ActivityIndicator size="large" color={Colors.brandRed} />
        </View>
      ) : (
        <View style={square}>
          <FlatList
            ref={list}
            horizontal
            pagingEnabled
            data={items}
            scrollEnabled={items.length > 1}
            // A carousel that scrolls takes the keyboard's focus, so that the arrow keys can move it in a browser.
            focusable={items.length > 1}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_item, index) => `hero-${index}`}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            onScrollToIndexFailed={() => logGeneralError(HERO_SCROLL_FAILURE)}
            onScrollBeginDrag={() => {
              // Set before any drag offset is handled, so that onScroll starts following the
              // finger. Nothing turns autoAdvance back on afterwards.
              dragging.current = true;
              setAutoAdvance(false);
            }}
            onScroll={(event) => {
              // The list also emits scroll events during animated moves. Following those would let
              // offsets passed on the way overwrite the position already set to the target.
              if (dragging.current) followDrag(event);
            }}
            onMomentumScrollEnd={(event) => {
              // Takes the page from the offset where the list settled, then clears the flag so
              // that later timed scrolls are ignored by onScroll again.
              followDrag(event);
              dragging.current = false;
            }}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <View style={square} aria-hidden>
                <MediaViewer
                  media={item.media.asset}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                  repeat
                  accessible={false}
                  isVisible={index === position}
                  onVideoEnd={index === position ? onVideoDone : undefined}
                  onVideoError={index === position ? onVideoDone : undefined}
                />
                {foundationLogo ? (
                  <MediaViewer
                    media={{ src: foundationLogo }}
                    style={styles.logo}
                    resizeMode="contain"
                    accessible={false}
                  />
                ) : null}
              </View>
            )}
          />
          {items.length > 1 ? (
            <View style={styles.dots} aria-hidden>
              {items.map((_item, index) => (
                <View
                  key={`dot-${index}`}
                  testID="hero-dot"
                  style={[styles.dot, { opacity: index === position ? 1 : 0.3 }]}
                />
              ))}
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.texts}>
        {productDescription !== '' ? (
          <Animated.View style={[styles.description, { maxHeight: folds ? height : undefined }]}>
            <Text variant="mediumBodyCopy">{productDescription}</Text>
            {folds && expanded ? (
              <Animated.View style={{ opacity: lessOpacity }}>
                <PressableOpacity role="button" onPress={() => toggle(false)} style={styles.control}>
                  <Text variant="smallMetadataUnderline">{contentText(textgroupProducts?.showLess)}</Text>
                  <View style={styles.caretUp}>
                    <CaretIcon size={10} />
                  </View>
                </PressableOpacity>
              </Animated.View>
            ) : null}
            {folds && !expanded ? (
              <PressableOpacity role="button" onPress={() => toggle(true)} style={[styles.control, styles.more]}>
                <Text variant="smallMetadata">...</Text>
                <Text variant="smallMetadataUnderline">{contentText(textgroupProducts?.showMore)}</Text>
                <CaretIcon size={10} />
              </PressableOpacity>
            ) : null}
          </Animated.View>
        ) : null}
        {caloriesText !== '' ? (
          <Text variant="smallMetadata" aria-label={expandAbbreviations(caloriesText)}>
            {caloriesText}
          </Text>
        ) : null}
        {footnote ? <RichText document={footnote} bodyStyle={Typography.footnote} /> : null}
      </View>
    </View>
  );
}

/**
 * The description clips its text to the animated height. The "more" control lies over the bottom
 * right corner, and its white background covers the end of the last visible line.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', top: 10, right: 10, width: 100, height: 100 },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.brandBlack },
  texts: { paddingHorizontal: Constants.margin, paddingTop: Constants.spaceBetween, gap: 8 },
  description: { overflow: 'hidden' },
  control: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: Colors.white },
  more: { position: 'absolute', right: 0, bottom: 0, paddingLeft: 8 },
  caretUp: { transform: [{ rotate: '180deg' }] },
});

/**
 * Skips renders while the props are shallowly equal, which needs the parent to keep the same items
 * array.
 */
const MemoHero = memo(Hero);
MemoHero.displayName = 'Hero';
export default MemoHero;
