import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';
import { Text } from '@/shared/components/Text';
import { ToolTip } from '@/shared/components/ToolTip';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { DEFAULT_EASING } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

/** The height of the open security-code row. */
const CODE_ROW_HEIGHT = 50;
/** How long the security-code row takes to open or close. */
const CODE_ROW_DURATION_MS = 200;
/** Checkout's info bubbles hide themselves after five seconds. */
const TOOLTIP_HIDE_MS = 5000;
/** The security code's info trigger, the kit's smallest tap target. */
const HELP_TRIGGER_SIZE = 24;
/** Where the security code's info trigger stands in the code row: centred in the row. */
const HELP_TOP = (CODE_ROW_HEIGHT - HELP_TRIGGER_SIZE) / 2;
/** The width of the security code's info bubble: a few words a line, inside the narrowest phone. */
const HELP_WIDTH = 240;

/** A control after the row, such as "Edit" or "Delete". */
export type PaymentOptionAction = { title: string; onPress: () => void };

export type PaymentOptionCellProps = {
  /** The mark of the card brand or wallet; decorative. */
  icon: ReactNode;
  /** What the icon shows, for screen readers; the row's label when it has no title. */
  iconLabel: string;
  /** The row's text, on one line; also the row's spoken label. */
  title?: string;
  /** A short text at the far end of the row, such as "x - 1111". */
  detail?: string;
  /** A control after the row. */
  action?: PaymentOptionAction;
  /** Whether the selected row asks for the card's security code; true by default. */
  requiresVerification?: boolean;
  selected: boolean;
  /** Told of a press of the row, with the security code typed so far; the code field is then emptied. */
  onPress: (securityCode: string) => void;
  /** Told of every change of the security code. */
  onValidationChange?: (securityCode: string) => void;
  /** Given to the pressable row, so that the screen reader can be moved to it. */
  ref?: Ref<View>;
};

/**
 * One way of paying in the checkout's payment section: a row announced as a check box with the
 * selected state, an optional control after it, and, while selected and asking for one, a field for
 * the card's security code with a bubble that explains it.
 */
export function PaymentOptionCell({
  icon,
  iconLabel,
  title = '',
  detail,
  action,
  requiresVerification = true,
  selected,
  onPress,
  onValidationChange,
  ref,
}: PaymentOptionCellProps) {
  const { textgroupCheckout } = useContentfulContext();
  const [securityCode, setSecurityCode] = useState('');
  const codeRowOpen = selected && requiresVerification;

  // The row starts where it belongs; every later change of it is animated.
  const [opening] = useState(() => new Animated.Value(codeRowOpen ? 1 : 0));
  useEffect(() => {
    const motion = Animated.timing(opening, {
      toValue: codeRowOpen ? 1 : 0,
      duration: CODE_ROW_DURATION_MS,
      easing: DEFAULT_EASING,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [codeRowOpen, opening]);

  const pressRow = () => {
    onPress(securityCode);
    setSecurityCode('');
  };
  const pressAction = () => {
    action?.onPress();
    setSecurityCode('');
  };
  const changeCode = (code: string) => {
    setSecurityCode(code);
    onValidationChange?.(code);
  };

  // The security code's info bubble hangs below its trigger, and the cell makes room for it under the code
  // row while it shows: over the rows around it, it would hide their texts.
  const [helpRoom, setHelpRoom] = useState(0);
  const measureHelp = ({ nativeEvent }: LayoutChangeEvent) =>
    setHelpRoom(Math.max(0, HELP_TOP + nativeEvent.layout.height - CODE_ROW_HEIGHT));

  const codePlaceholder = contentText(textgroupCheckout?.verifyCvv);
  const height = opening.interpolate({ inputRange: [0, 1], outputRange: [0, CODE_ROW_HEIGHT] });

  return (
    <View style={styles.cell}>
      <View style={styles.line}>
        <PressableOpacity
          pressableRef={ref}
          role="checkbox"
          aria-checked={selected}
          aria-label={title || iconLabel}
          onPress={pressRow}
          style={styles.row}
        >
          <View testID="payment-option-dot" style={[styles.dot, selected && styles.dotSelected]} />
          <View role="img" aria-label={iconLabel} style={styles.icon}>
            {icon}
          </View>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            adjustsFontSizeToFit={platformInfo.os === 'ios'}
            minimumFontScale={0.8}
            style={styles.title}
          >
            {title}
          </Text>
          {detail ? (
            <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} style={styles.detail}>
              {detail}
            </Text>
          ) : (
            <View style={styles.detailSpace} />
          )}
        </PressableOpacity>
        {action ? (
          <PressableOpacity role="button" aria-label={action.title} onPress={pressAction} style={styles.action}>
            <Text variant="mediumLabelButton">{action.title}</Text>
          </PressableOpacity>
        ) : null}
      </View>
      <Animated.View testID="payment-option-code-row" style={[styles.codeRow, { height, opacity: opening }]}>
        {codeRowOpen ? (
          <>
            <TextInput
              value={securityCode}
              onChangeText={changeCode}
              placeholder={codePlaceholder}
              aria-label={codePlaceholder}
              placeholderTextColor={Colors.deepGray}
              keyboardType="number-pad"
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
              fsClass="fs-mask"
              style={styles.codeField}
            />
            <View testID="payment-option-code-help" onLayout={measureHelp} style={styles.help}>
              <ToolTip
                tooltipText={contentText(textgroupCheckout?.verifyCvvTooltip)}
                showInitially
                hideAfterMillis={TOOLTIP_HIDE_MS}
                containerStyle={styles.helpTrigger}
                outerMsgContainerStyle={styles.helpBubble}
                msgContainerStyle={styles.helpMessage}
                triangleStyle={styles.helpPointer}
              />
            </View>
          </>
        ) : null}
      </Animated.View>
      {codeRowOpen ? <View testID="payment-option-code-help-room" style={{ height: helpRoom }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGray },
  line: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 12 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: Colors.darkGray, marginRight: 12 },
  dotSelected: { borderColor: Colors.brandBlack, backgroundColor: Colors.brandBlack },
  icon: { marginRight: 12 },
  title: { ...Typography.mediumBodyCopyMedium, flexShrink: 1 },
  detail: { ...Typography.mediumBodyCopy, marginLeft: 'auto', paddingLeft: 8, flexShrink: 0 },
  detailSpace: { flex: 1 },
  action: { minHeight: 48, justifyContent: 'center', paddingLeft: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', overflow: 'visible' },
  codeField: {
    ...Typography.mediumBodyCopyBlack,
    flex: 1,
    marginRight: 40,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: Colors.brandBlack,
    textTransform: 'uppercase',
  },
  // The trigger at the row's end, its bubble under it (the trigger's box first, the bubble after it). The
  // box is as wide as the trigger, so that it lies over none of the code field; the bubble reaches out of
  // it to the left.
  help: { position: 'absolute', top: HELP_TOP, right: 0 },
  helpTrigger: { marginLeft: 0, width: HELP_TRIGGER_SIZE, flexDirection: 'column-reverse', alignItems: 'flex-end' },
  helpBubble: { position: 'relative', top: 0, width: HELP_WIDTH, marginTop: 4, flexDirection: 'column-reverse' },
  helpMessage: { left: 0 },
  // Turned upwards, its tip under the trigger's middle.
  helpPointer: { alignSelf: 'flex-end', marginRight: 2, transform: [{ rotate: '180deg' }] },
});
