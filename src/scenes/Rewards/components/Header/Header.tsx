/*
 * Draws two layers on top of each other, a slim one with badge and points and a full one with
 * greeting and balance, above a row of tabs. The parent supplies the scroll offset; the header
 * listens to no scrolling itself and only compares that offset with a threshold. Crossing it
 * animates the block's height and cross-fades the layers, both of which stay mounted. The colour
 * variant is independent of this: it moves one shared progress value, from which the full layer's
 * background and texts take their colours.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/shared/components/Text';
import { UserBadge } from '@/shared/components/UserBadge';
import { useProfile } from '@/shared/contexts/Profile';
import { BadgeBackdrop } from '@/scenes/Rewards/components/BadgeBackdrop';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { RewardsPoints } from '@/shared/components/RewardsPoints';
import { Colors, FontFamily, FontSize, Typography } from '@/shared/theme';

/** The top block's expanded height. */
export const HEIGHT = 96;
/** The page offset from which the header is collapsed. */
export const SCROLL_POSITION = 36;
/**
 * In milliseconds; applies to the height and to both fades, but not to the change of colours.
 */
export const ANIMATION_DURATION = 150;
/** The balance shown until a points source feeds the header. */
export const HEADER_POINTS = 1275;

/**
 * 96 - 36 = 60, so the block loses exactly as much height as the page has scrolled when it
 * collapses.
 */
const COLLAPSED_HEIGHT = HEIGHT - SCROLL_POSITION;
/**
 * Shared by the three collapse animations so that height and fades start and end together.
 */
const timing = { duration: ANIMATION_DURATION, easing: Easing.inOut(Easing.ease) };

/**
 * With neither prop given, the header is red and expanded.
 */
export type HeaderProps = {
  /** The red variant; the light one when false. */
  isSpicyVersion?: boolean;
  /** The vertical content offset of the page beneath, in points. */
  scrollPosition?: number;
};

/** The rewards area's header: badge, greeting, balance and five tabs; slim once the page has scrolled 36 points. */
export function Header({ isSpicyVersion = true, scrollPosition = 0 }: HeaderProps) {
  const { rewardsLanding, textgroupProfile } = useContentfulContext();
  const { userPrefilledData } = useProfile();
  // Chosen by the offset alone, in the render where it arrives.
  const collapsed = scrollPosition >= SCROLL_POSITION;
  // 1 stands for the red variant and 0 for the light one. Starting at the matching end means the
  // first frame already has the right colours.
  const invertProgress = useSharedValue(isSpicyVersion ? 1 : 0);

  // Animates to the other end when the variant changes. It also runs after mounting, where target
  // and value are equal and nothing visibly moves. No config is passed, so this uses the library's
  // default timing.
  useEffect(() => {
    invertProgress.value = withTiming(isSpicyVersion ? 1 : 0);
  }, [isSpicyVersion, invertProgress]);

  // collapsed is an ordinary render value captured by the worklet, so it must be in the dependency
  // list for the style to follow it. An offset of 35 gives a height of 96, and 36 gives 60.
  const topBlock = useAnimatedStyle(
    () => ({ height: withTiming(collapsed ? COLLAPSED_HEIGHT : HEIGHT, timing) }),
    [collapsed],
  );
  // Runs opposite to the expanded layer's opacity, so one layer fades in while the other fades
  // out.
  const collapsedLayer = useAnimatedStyle(() => ({ opacity: withTiming(collapsed ? 1 : 0, timing) }), [collapsed]);
  // This layer is rendered after the collapsed one and covers it until its opacity falls to 0.
  // invertProgress needs no dependency entry: it is a shared value, and the style updates whenever
  // it changes.
  const expandedLayer = useAnimatedStyle(
    () => ({
      opacity: withTiming(collapsed ? 0 : 1, timing),
      backgroundColor: interpolateColor(invertProgress.value, [0, 1], [Colors.mashedPotatoGray, Colors.brandRed]),
    }),
    [collapsed],
  );
  // Uses the same progress as the background, so the text stays legible against it throughout the
  // change: dark grey on the light end, white on the red one.
  const invertedText = useAnimatedStyle(() => ({
    color: interpolateColor(invertProgress.value, [0, 1], [Colors.darkGray, Colors.white]),
  }));

  // Grouped by the device's locale, for example 1,275 in US English. Only the collapsed layer uses
  // this string; the expanded one passes the number itself.
  const points = HEADER_POINTS.toLocaleString();
  // The fallbacks use || and not ??, so an empty text from content is replaced as well as a
  // missing one.
  const tabs = [
    contentText(rewardsLanding?.menuHome) || 'Home',
    contentText(rewardsLanding?.menuRewards) || 'Rewards',
    contentText(rewardsLanding?.menuOffers) || 'Offers',
    contentText(rewardsLanding?.menuChallenges) || 'Challenges',
    contentText(rewardsLanding?.menuMore) || 'More',
  ];

  // A tab's key joins label and index, such as Home0, so two tabs given the same text by content
  // still have distinct keys.
  return (
    <View style={styles.header}>
      <Animated.View style={[styles.top, topBlock]} testID="rewards-header-top">
        <Animated.View style={[styles.collapsedLayer, collapsedLayer]} testID="rewards-header-collapsed">
          <View style={styles.smallBadge}>
            <UserBadge initials={userPrefilledData.initials} isSpicyVersion={isSpicyVersion} />
          </View>
          <Text
            style={styles.pointsShort}
          >{`${points} ${contentText(rewardsLanding?.menuPointsBalanceShort) || 'PTS'}`}</Text>
        </Animated.View>
        <Animated.View style={[styles.expandedLayer, expandedLayer]} testID="rewards-header-expanded">
          <View style={styles.badgeColumn}>
            <BadgeBackdrop color={isSpicyVersion ? Colors.white : Colors.brandRed} animated>
              <UserBadge initials={userPrefilledData.initials} isSpicyVersion={isSpicyVersion} isAbsolutePositioned />
            </BadgeBackdrop>
          </View>
          <View style={styles.nameColumn}>
            <Animated.Text
              style={[Typography.mediumBodyCopyBlackBold, invertedText]}
            >{`${contentText(textgroupProfile?.homeTitle) || 'Welcome back'},`}</Animated.Text>
            <Animated.Text
              style={[Typography.mediumBodyCopyBlackBold, invertedText]}
            >{`${userPrefilledData.firstName}!`}</Animated.Text>
          </View>
          <View style={styles.pointsColumn}>
            <View style={styles.pointsBlock}>
              <Animated.Text style={[Typography.smallBodyCopy, styles.caption, invertedText]}>
                {contentText(rewardsLanding?.menuPointsBalance) || 'Points Balance'}
              </Animated.Text>
              <RewardsPoints
                points={HEADER_POINTS}
                label=""
                center
                color={isSpicyVersion ? Colors.white : Colors.brandBlack}
                shadow={isSpicyVersion}
              />
            </View>
          </View>
        </Animated.View>
      </Animated.View>
      <View style={styles.tabs} role="tablist">
        {tabs.map((label, index) => (
          // The header's tabs are shown as a preview: the first is always active and none leads anywhere.
          <PressableOpacity
            key={label + String(index)}
            role="tab"
            aria-label={label}
            aria-selected={index === 0}
            style={styles.tab}
          >
            <Text style={index === 0 ? Typography.smallMetadataBold : Typography.smallMetadata}>{label}</Text>
            {index === 0 ? <View style={styles.indicator} testID="rewards-header-indicator" /> : null}
          </PressableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The top block clips its overflow, which is what cuts the expanded layer, fixed at 96, while the
 * block shrinks to 60. With the 43-point tab row the header is 139 points high expanded and 103
 * collapsed. Both layers are absolute, so neither affects the block's height.
 */
const styles = StyleSheet.create({
  header: { width: '100%', minHeight: HEIGHT },
  top: { backgroundColor: Colors.mashedPotatoGray, overflow: 'hidden' },
  collapsedLayer: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: 59,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mashedPotatoGray,
  },
  smallBadge: { width: 60, transform: [{ scale: 0.6 }] },
  pointsShort: {
    fontFamily: FontFamily.condensedBold,
    fontSize: FontSize.title,
    lineHeight: 40,
    paddingRight: 10,
    color: Colors.brandBlack,
  },
  expandedLayer: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: HEIGHT,
    paddingBottom: 30,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  badgeColumn: { width: 88, height: 60, paddingHorizontal: 20 },
  nameColumn: { flex: 2, paddingLeft: 6, paddingTop: 29 },
  pointsColumn: { width: 134, paddingTop: 8, justifyContent: 'center' },
  pointsBlock: {
    height: 61,
    marginTop: 19,
    borderLeftWidth: 1,
    borderLeftColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { lineHeight: 14 },
  tabs: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mashedPotatoGray,
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', bottom: 0, width: '50%', height: 2, backgroundColor: Colors.brandRed },
});
