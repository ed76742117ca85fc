import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { CTA, type CTAProps } from '@/shared/components/CTA';
import { Constants } from '@/shared/constants';

import { TRAY_HEIGHT, TRAY_SPACING } from './tabBarLayout';

type CtaTrayProps = {
  ctas: readonly CTAProps[];
  /**
   * Whether the tray holds its CTAs; a closed tray still draws the last ones while it closes, but
   * they are out of the accessibility tree and can neither be focused nor pressed.
   */
  open: boolean;
  /** How far the tray is open, from 0 to 1: its height and its opacity. */
  visibility: SharedValue<number>;
  /** The width the bar has, between the side safe areas. */
  width: number;
};

/** The width of each of `count` CTAs in a tray of `trayWidth`: equal shares of what the gaps leave. */
export function ctaWidth(trayWidth: number, count: number): number {
  return count > 0 ? (trayWidth - Constants.margin * (count - 1)) / count : 0;
}

/** A CTA of a closed tray: drawn as it was, with no action, inactive and so never focused. */
function inert(cta: CTAProps): CTAProps {
  return { ...cta, onPress: undefined, inactive: true, inactiveExplanation: undefined };
}

/**
 * The tray of CTA buttons above the tabs, in one row, opening and closing with `visibility`. While
 * closed, what it still draws is hidden from assistive technology and takes no touch, focus or press.
 */
export function CtaTray({ ctas, open, visibility, width }: CtaTrayProps) {
  const trayStyle = useAnimatedStyle(() => ({ height: visibility.value * TRAY_HEIGHT, opacity: visibility.value }));
  const each = ctaWidth(width - 2 * Constants.margin, ctas.length);
  return (
    <Animated.View
      style={[styles.tray, trayStyle]}
      testID="tab-bar-tray"
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      pointerEvents={open ? 'auto' : 'none'}
    >
      {ctas.map((cta, index) => (
        <View
          // The CTAs have no ids; their place and label tell them apart.
          key={`${index}-${cta.label ?? ''}`}
          style={{ width: each, marginRight: index < ctas.length - 1 ? Constants.margin : 0 }}
          testID={`tab-bar-cta-${index}`}
        >
          <CTA {...(open ? cta : inert(cta))} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tray: { flexDirection: 'row', overflow: 'hidden', marginHorizontal: Constants.margin, paddingTop: TRAY_SPACING },
});
