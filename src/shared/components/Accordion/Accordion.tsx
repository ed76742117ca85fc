import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { CaretIcon, type CaretIconProps } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';

export type AccordionProps = {
  /** Open or closed; held by the caller. */
  isOpen?: boolean;
  /** Called when the title row is pressed, with the last measured body height; the caller toggles `isOpen`. */
  onPressCaret: (contentHeight: number) => void;
  /** What the title row shows before the caret; it stays visible while closed. */
  persistentTitleContent: ReactNode;
  /** The collapsible body. */
  children?: ReactNode;
  /** The body height assumed until the body has been measured. */
  contentHeight?: number;
  /** Opacity of the title row while pressed; 0.6 by default. */
  activeOpacity?: number;
  /** Added to the outer container. */
  style?: StyleProp<ViewStyle>;
  /** Added to the title row and to its pressable area. */
  persistentTitleStyle?: StyleProp<ViewStyle>;
  /** Added to the body. */
  innerContentStyle?: StyleProp<ViewStyle>;
  /** Passed to the caret drawing (size, colour). */
  caretStyleProps?: CaretIconProps;
  /** Told the measured body height each time it changes. */
  accordingWarningGetHeight?: (height: number) => void;
};

/** The body grows and shrinks in 200 ms; its content fades in 100 ms, 400 ms after an opening press. */
const SLIDE_DURATION = 200;
const FADE_DURATION = 100;
const FADE_IN_DELAY = 400;
/**
 * The app's standard ease in and out, in the animation package's own form: the form of the shared
 * `DEFAULT_EASING` cannot run where the package animates (off the script thread).
 */
const EASING = Easing.inOut(Easing.ease);

/**
 * A collapsible section: a title row that stays visible, with a caret that turns, over a body that
 * grows to its measured height and whose content fades in once it has room. The caller holds whether
 * it is open; the first drawing is already in that state, without animation.
 */
export default function Accordion({
  isOpen = false,
  onPressCaret,
  persistentTitleContent,
  children,
  contentHeight = 0,
  activeOpacity = 0.6,
  style,
  persistentTitleStyle,
  innerContentStyle,
  caretStyleProps,
  accordingWarningGetHeight,
}: AccordionProps) {
  const { textgroupAccessibility } = useContentfulContext();
  const [body, setBody] = useState({ height: contentHeight, measured: false });
  const slide = useSharedValue(isOpen ? 1 : 0);
  const opacity = useSharedValue(isOpen ? 1 : 0);

  // Animates only the changes of `isOpen` after the first drawing.
  const drawnOpen = useRef(isOpen);
  useEffect(() => {
    if (drawnOpen.current === isOpen) return;
    drawnOpen.current = isOpen;
    const end = isOpen ? 1 : 0;
    slide.value = withTiming(end, { duration: SLIDE_DURATION, easing: EASING });
    const fade = withTiming(end, { duration: FADE_DURATION, easing: EASING });
    opacity.value = isOpen ? withDelay(FADE_IN_DELAY, fade) : fade;
  }, [isOpen, slide, opacity]);

  const measuredHeight = body.height;
  const bodyStyle = useAnimatedStyle(() => ({ height: slide.value * measuredHeight }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const caretStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${slide.value * 180}deg` }] }));

  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (body.measured && height === body.height) return;
    setBody({ height, measured: true });
    accordingWarningGetHeight?.(height);
  };

  const hint = isOpen ? textgroupAccessibility?.hintLabelUncollapsed : textgroupAccessibility?.hintLabelCollapsed;
  return (
    <View style={[styles.container, style]}>
      <PressableOpacity
        role="button"
        accessibilityHint={contentText(hint)}
        activeOpacity={activeOpacity}
        onPress={() => onPressCaret(body.height)}
        style={persistentTitleStyle}
      >
        <View style={[styles.titleRow, persistentTitleStyle]}>
          {persistentTitleContent}
          <Animated.View style={caretStyle}>
            <CaretIcon {...caretStyleProps} />
          </Animated.View>
        </View>
      </PressableOpacity>
      <Animated.View style={[styles.body, bodyStyle]} testID="accordion-body">
        {/* Laid out at its natural height whatever the body's height, so that each layout measures it. */}
        <Animated.View
          style={[styles.content, innerContentStyle, contentStyle]}
          onLayout={measure}
          aria-hidden={!isOpen}
          testID="accordion-content"
        >
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { width: '100%' },
  content: { position: 'absolute', top: 0, right: 0, left: 0 },
});
