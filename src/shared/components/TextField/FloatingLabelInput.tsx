import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import MaskInput, { type Mask, type MaskInputProps } from 'react-native-mask-input';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ErrorIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Colors, FontSize, Typography } from '@/shared/theme';

import { useTypedText } from './useTypedText';

/**
 * The floating label's move: 250 ms on the app's standard ease-in-out curve, in the form that runs on
 * the animation thread.
 */
const FLOAT = { duration: 250, easing: Easing.inOut(Easing.ease) };
/** How far a focus ring stands off the field: past the floated label, which rises 10 above the field. */
const FOCUS_RING_OFFSET = 12;

export type FloatingLabelInputProps = Omit<
  MaskInputProps,
  'value' | 'mask' | 'placeholder' | 'defaultValue' | 'onChangeText' | 'editable'
> & {
  /** The text shown. */
  value: string;
  /** An input mask; changes are reported with the text as shown, mask characters included. */
  mask?: Mask;
  /** The floating label's text; the field shows no placeholder of its own. */
  placeholder?: string;
  /** A reference to the text field, for another control to move the focus to it. */
  inputRef?: Ref<TextInput>;
  /** The error shown under the field; none while undefined (an empty text shows the icon alone). */
  errorMessage?: string;
  /** The text cannot be changed: it is drawn greyed and announced as disabled. */
  disabled?: boolean;
  /** Told of each change of text: the text as shown, then without the mask's characters. */
  onChangeText?: MaskInputProps['onChangeText'];
  /** Told when the field loses the focus. */
  onLeave?: () => void;
};

/**
 * The look the kit's text fields share: a field underlined in brand black with a label that floats
 * above it while it has the focus or a value, and the error under it with the error icon. The field is
 * named by its label for assistive technology, which hears the error with the field. Focus and blur
 * are the field's own: an `onFocus` or `onBlur` given here is not called.
 */
export function FloatingLabelInput({
  value,
  mask,
  placeholder = '',
  inputRef,
  errorMessage,
  disabled = false,
  onChangeText,
  onLeave,
  ...textInput
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  // Every key stays as typed, however late the owner's value follows (a field in a sheet).
  const typed = useTypedText(value);
  const floated = focused || typed.text !== '';

  // The label starts where it belongs without moving; every later change of place is animated.
  const [firstPlace] = useState(floated);
  const progress = useSharedValue(firstPlace ? 1 : 0);
  const place = useRef(floated);
  useEffect(() => {
    if (place.current === floated) return;
    place.current = floated;
    progress.value = withTiming(floated ? 1 : 0, FLOAT);
  }, [floated, progress]);

  // Linear in the progress: from inside the field (top 14, size 18, brand black) to above it (top -10,
  // size 14, dark grey).
  const labelMotion = useAnimatedStyle(() => ({
    top: 14 - 24 * progress.value,
    fontSize: FontSize.large - (FontSize.large - FontSize.body) * progress.value,
    color: interpolateColor(progress.value, [0, 1], [Colors.brandBlack, Colors.darkGray]),
  }));

  const hasError = errorMessage !== undefined;

  return (
    <View style={styles.container}>
      <MaskInput
        {...textInput}
        ref={inputRef}
        mask={mask}
        value={typed.text}
        editable={!disabled}
        aria-disabled={disabled || undefined}
        placeholder=""
        aria-label={placeholder}
        accessibilityHint={hasError ? errorMessage : undefined}
        selectionColor={Colors.brandRed}
        style={[Typography.largeBodyCopyMedium, styles.field, disabled && styles.disabled]}
        onChangeText={(masked, unmasked, obfuscated) => {
          typed.change(masked);
          onChangeText?.(masked, unmasked, obfuscated);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onLeave?.();
        }}
      />
      <Animated.Text
        aria-hidden
        pointerEvents="none"
        style={[styles.label, floated ? Typography.mediumMetadata : Typography.largeBodyCopyMedium, labelMotion]}
      >
        {placeholder}
      </Animated.Text>
      {hasError ? (
        <View style={styles.errorRow}>
          <ErrorIcon />
          <Text accessible={false} style={[Typography.contactError, styles.errorText]}>
            {errorMessage}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 30 },
  // The floated label lies over the field's top edge: a focus ring drawn at that edge (the browser's)
  // would run through it, so the ring stands off the field far enough to go round the label instead.
  field: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.brandBlack,
    paddingVertical: 10,
    outlineOffset: FOCUS_RING_OFFSET,
  },
  disabled: { color: Colors.deepGray, borderBottomColor: Colors.lightGray },
  label: { position: 'absolute', left: 0 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 13 },
  errorText: { marginLeft: 6, top: 2 },
});
