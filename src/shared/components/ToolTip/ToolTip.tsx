import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, TestID } from '@/shared/theme';

import { InfoIcon } from './InfoIcon';

/** How long after a showing the screen reader is moved to the bubble's text, once it has been drawn. */
const FOCUS_DELAY_MS = 500;
/** The room the pointer takes under the text box. */
const POINTER_HEIGHT = 10;
const POINTER_ROOM = 15;

export type ToolTipProps = {
  /** The bubble's text. */
  tooltipText: string;
  /** Time after which a shown bubble hides itself; 30000 ms by default. */
  hideAfterMillis?: number;
  /**
   * The owner's request to show the bubble: when true at mount, or when it turns true, the bubble shows
   * as if pressed; when it turns false, a bubble it showed hides at once.
   */
  showInitially?: boolean;
  /** Whether the icon is drawn; true by default. */
  showIcon?: boolean;
  /** The icon drawn; an info icon by default. */
  ToolTipIcon?: ComponentType;
  /** Drawn after the icon, as a further part of the trigger. */
  label?: ReactNode;
  /** Style of the trigger; a left margin of 10 by default. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied last to the bubble's outer box: its size and place. */
  outerMsgContainerStyle?: StyleProp<ViewStyle>;
  /** Applied last to the bubble's text box. */
  msgContainerStyle?: StyleProp<ViewStyle>;
  /** Applied last to the bubble's pointer, say to turn it upwards. */
  triangleStyle?: StyleProp<ViewStyle>;
};

type Timer = ReturnType<typeof setTimeout>;

/**
 * An info trigger (an icon, a label, or both) that shows a dark bubble with `tooltipText` when pressed
 * or when its owner asks, moves the screen reader to that text and hides the bubble again after
 * `hideAfterMillis`. A press while the bubble shows hides it.
 *
 * The bubble stands above the trigger, beside the pressable rather than inside it, so that its text is
 * an element of its own that the screen reader can be moved to (inside a button it would be part of
 * the button's label); pressing the bubble acts as pressing the trigger.
 */
export default function ToolTip({
  tooltipText,
  hideAfterMillis = 30000,
  showInitially = false,
  showIcon = true,
  ToolTipIcon = InfoIcon,
  label,
  containerStyle,
  outerMsgContainerStyle,
  msgContainerStyle,
  triangleStyle,
}: ToolTipProps) {
  const { textgroupAccessibility } = useContentfulContext();
  const [shown, setShown] = useState(showInitially);
  // Measured at every layout and kept while hidden, so a later showing starts from the last height.
  const [height, setHeight] = useState(0);
  const bubbleText = useRef<Text>(null);
  const focusTimer = useRef<Timer | undefined>(undefined);
  const hideTimer = useRef<Timer | undefined>(undefined);

  const cancelTimers = () => {
    clearTimeout(focusTimer.current);
    clearTimeout(hideTimer.current);
    focusTimer.current = undefined;
    hideTimer.current = undefined;
  };

  const startTimers = () => {
    cancelTimers();
    focusTimer.current = setTimeout(() => {
      focusTimer.current = undefined;
      // The bubble may have been hidden by a press since: then there is no text to move to.
      // Opened while the customer looks at the page: the page stays where it is.
      accessibility.setFocus(bubbleText, { keepScroll: true });
    }, FOCUS_DELAY_MS);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setShown(false);
    }, hideAfterMillis);
  };

  // A press that hides the bubble leaves the timers to run out: the hide timer then changes nothing
  // and the focus timer finds no text.
  const toggle = () => {
    if (shown) {
      setShown(false);
      return;
    }
    setShown(true);
    startTimers();
  };

  // The owner's request, followed while drawing (React's pattern for state that follows a property):
  // turning true shows the bubble, turning false hides it at once.
  const [request, setRequest] = useState(showInitially);
  if (request !== showInitially) {
    setRequest(showInitially);
    setShown(showInitially);
  }
  const onRequest = useEffectEvent((asked: boolean) => (asked ? startTimers() : cancelTimers()));
  useEffect(() => onRequest(showInitially), [showInitially]);

  useEffect(() => cancelTimers, []);

  const measure = ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height + POINTER_ROOM);

  return (
    <View testID="toolTip" style={[styles.container, containerStyle]}>
      {shown ? (
        <Pressable
          accessible={false}
          onPress={toggle}
          testID="toolTipBubble"
          style={[styles.outer, { top: -height, opacity: height === 0 ? 0 : 1 }, outerMsgContainerStyle]}
        >
          <View onLayout={measure} testID="toolTipMessage" style={[styles.message, msgContainerStyle]}>
            <Text ref={bubbleText} variant="tooltip">
              {tooltipText}
            </Text>
          </View>
          <View testID="toolTipPointer" style={[styles.pointer, triangleStyle]} />
        </Pressable>
      ) : null}
      {/* The kit's pressable gives the trigger the smallest target, whatever the icon's size; it stays
          opaque while pressed, as the bubble does. */}
      <PressableOpacity
        role="button"
        // A trigger that shows only its label is named by that visible text; one with the icon by content.
        aria-label={showIcon || !label ? contentText(textgroupAccessibility?.buttonLabelMoreInfo) : undefined}
        testID={TestID.BUTTON_LABEL_MORE_INFO}
        onPress={toggle}
        activeOpacity={1}
        style={styles.trigger}
      >
        {showIcon ? (
          <View testID="toolTipIcon">
            <ToolTipIcon />
          </View>
        ) : null}
        {label ? <View testID="toolTipLabel">{label}</View> : null}
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginLeft: 10 },
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  outer: { position: 'absolute', left: 0, zIndex: 1 },
  message: {
    left: -15,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.brandBlack,
    shadowColor: Colors.black,
    shadowRadius: 5,
    shadowOffset: { width: 7, height: 7 },
    shadowOpacity: 0.12,
    elevation: 3,
  },
  // A downward triangle 20 wide and 10 high: the top border alone is coloured.
  pointer: {
    width: 0,
    height: 0,
    marginLeft: 1,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: POINTER_HEIGHT,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderTopColor: Colors.brandBlack,
  },
});
