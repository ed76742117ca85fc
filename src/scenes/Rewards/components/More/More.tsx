/*
 * Lays out the welcome block, a list of two rows with drawn icons, and a picture fixed near the
 * bottom of the page. Row labels and the picture come from the content entry; the labels have
 * English fallbacks, and the picture falls back to an empty source. Both icons share one wrapper
 * that adds the dark plate.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { List } from '@/shared/components/List';
import { RewardsWelcome } from '@/scenes/Rewards/components/RewardsWelcome';
import { MediaViewer } from '@/shared/components/MediaViewer';
import { Colors } from '@/shared/theme';

/**
 * Equals the drawings' viewBox, so one drawing unit is one point. The viewBox is written out
 * separately, so changing this size scales the drawings, and the plate follows.
 */
const ICON_SIZE = 37;

function doNothing() {
  // The rows lead nowhere yet.
}

/** A row icon with a dark plate half a point behind it. */
function PlatedIcon({ children }: { children: ReactNode }) {
  // The plate comes first so that the drawing covers it, leaving only a thin dark edge at the
  // lower right. It is absolute and takes no room beside the icon.
  return (
    <View style={styles.icon}>
      <View style={styles.plate} />
      {children}
    </View>
  );
}

/**
 * Centred at 18.5 with radius 18, the disc leaves half a unit free on each side. The path has two
 * separate strokes, a hook ending at y 22 and a short mark from 26 to 27, rounded by the line cap.
 */
function HowItWorksDrawing() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 37 37" aria-hidden>
      <Circle cx={18.5} cy={18.5} r={18} fill={Colors.darkSauceYellow} />
      <Path
        d="M15 14 Q18.5 9 22 14 Q22 17 18.5 19 V22 M18.5 26 V27"
        stroke={Colors.brandBlack}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A single stroke runs from above the centre down to it and on to the lower right, like two clock
 * hands.
 */
function HistoryDrawing() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 37 37" aria-hidden>
      <Circle cx={18.5} cy={18.5} r={18} fill={Colors.pastelBlue} />
      <Path d="M18.5 10 V18.5 L24 22" stroke={Colors.brandBlack} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The rewards area's More page: the programme's art, two link rows and a background picture. */
export function More() {
  const { rewardsLanding } = useContentfulContext();
  // The cast only names the fields read here and checks nothing at run time, so each step below
  // uses optional access. A missing entry, picture or asset all end in an empty src.
  const background = rewardsLanding?.moreBackgroundImage as
    { asset?: { src?: string | null; type?: string | null } | null } | null | undefined;
  // The welcome block gets no description, link or buttons here, unlike on the landing page.
  return (
    <View style={styles.page}>
      <RewardsWelcome />
      <View style={styles.gap} />
      <List
        items={[
          {
            label: contentText(rewardsLanding?.moreHowItWorks) || 'How it Works',
            icon: (
              <PlatedIcon>
                <HowItWorksDrawing />
              </PlatedIcon>
            ),
            onPress: doNothing,
          },
          {
            label: contentText(rewardsLanding?.moreRewardsHistory) || 'Rewards History',
            icon: (
              <PlatedIcon>
                <HistoryDrawing />
              </PlatedIcon>
            ),
            onPress: doNothing,
          },
        ]}
      />
      <MediaViewer
        media={{ src: background?.asset?.src ?? '', type: background?.asset?.type }}
        isVisible
        resizeMode="contain"
        style={styles.background}
      />
    </View>
  );
}

/**
 * The picture is positioned against the page, so it does not push the list. Its bottom offset is
 * relative: 24 points on a page 800 points high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.mashedPotatoGray },
  gap: { height: 40 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  plate: {
    position: 'absolute',
    left: 0.5,
    top: 0.5,
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: 37,
    backgroundColor: Colors.brandBlack,
  },
  background: { position: 'absolute', bottom: '3%', right: 0, width: '100%', height: 320 },
});
