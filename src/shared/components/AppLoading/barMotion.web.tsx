import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FILL_CURVE, LOADING_MS, LOOP_MS } from '@/shared/components/LoadingScreen';

import type { LoadingDashesProps, LoadingFillProps } from './barMotionTypes';

/** The page's own style animation of the dashes, one per period: from 0 to -`period`, linear, without end. */
const slides = new Map<number, ViewStyle>();

function slideOf(period: number): ViewStyle {
  let slide = slides.get(period);
  if (!slide) {
    // The browser renderer's style properties for keyframes, which the phone's style type does not name.
    slide = StyleSheet.create({
      slide: {
        // Keyframes take the transform as the page's own text.
        animationKeyframes: [
          { '0%': { transform: 'translateX(0px)' }, '100%': { transform: `translateX(${-period}px)` } },
        ],
        animationDuration: `${LOOP_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).slide;
    slides.set(period, slide);
  }
  return slide;
}

/**
 * The loading bar's dashes sliding left by `period` without end. In the browser the page's own style
 * animation moves them, so they keep moving while the script is busy with the start and cost it
 * nothing per frame; no animation package is loaded for them.
 */
export function LoadingDashes({ period, style, testID, children }: LoadingDashesProps) {
  return (
    <View style={[style, slideOf(period)]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    transitionProperty: 'transform',
    transitionDuration: `${LOADING_MS}ms`,
    transitionTimingFunction: `cubic-bezier(${FILL_CURVE.join(', ')})`,
  } as ViewStyle,
});

/**
 * The loading bar's red fill, `width` wide, at `progress` (0 hidden, 1 full); the page's own style
 * transition moves it there in 150 ms at each change, on the fill's ease.
 */
export function LoadingFill({ progress, width, style, testID }: LoadingFillProps) {
  return <View style={[style, styles.fill, { transform: [{ translateX: (progress - 1) * width }] }]} testID={testID} />;
}
