import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import MaskInput, { type Mask, type MaskInputProps } from 'react-native-mask-input';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useController, type Control, type FieldPath, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { ErrorIcon } from '@/shared/components/Icons';
import { Colors, Typography } from '@/shared/theme';

/**
 * The floating label's move: 250 ms on the app's standard ease-in-out curve, in the form that runs on
 * the animation thread.
 */
const FLOAT = { duration: 250, easing: Easing.inOut(Easing.ease) };

export type Input2Props<TFieldValues extends FieldValues = FieldValues> = Omit<
  MaskInputProps,
  'value' | 'mask' | 'placeholder' | 'defaultValue'
> & {
  /** The form controller's handle (`control` of `useForm`). */
  control: Control<TFieldValues>;
  /** The field's name in the form. */
  name: FieldPath<TFieldValues>;
  /** The field's validation rules, as the form controller takes them (a required message, a pattern with its message). */
  rules?: UseControllerProps<TFieldValues>['rules'];
  /** An input mask; the form receives the text as shown, mask characters included. */
  mask?: Mask;
  /** The floating label's text; the field shows no placeholder of its own. */
  placeholder?: string;
  /** A reference to the text field, for another control to move the focus to it. */
  inputRef?: Ref<TextInput>;
  /**
   * Told of each change of text after the form: the text as shown, then without the mask's characters.
   * (Focus and blur are the field's own: an `onFocus` or `onBlur` given here is not called.)
   */
  onChangeText?: MaskInputProps['onChangeText'];
};

/**
 * A text field bound to a field of a form controller, with a label that floats above it while it has
 * the focus or a value, and the field's validation error under it. The field is named by its label for
 * assistive technology, which hears the error with the field.
 */
export default function Input2<TFieldValues extends FieldValues = FieldValues>({
  control,
  name,
  rules,
  mask,
  placeholder = '',
  inputRef,
  onChangeText,
  ...textInput
}: Input2Props<TFieldValues>) {
  const { field, fieldState } = useController({ control, name, rules });
  const [focused, setFocused] = useState(false);
  const value = field.value === undefined || field.value === null ? '' : String(field.value);
  const floated = focused || value !== '';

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
    fontSize: 18 - 4 * progress.value,
    color: interpolateColor(progress.value, [0, 1], [Colors.brandBlack, Colors.darkGray]),
  }));

  // The form's reference (to focus the field on a failed submit) and the caller's, on one field.
  const setRefs = (instance: TextInput | null) => {
    field.ref(instance);
    assignRef(inputRef, instance);
  };

  const error = fieldState.error;
  const errorMessage = error?.message ?? '';

  return (
    <View style={styles.container}>
      <MaskInput
        {...textInput}
        ref={setRefs}
        mask={mask}
        value={value}
        placeholder=""
        aria-label={placeholder}
        accessibilityHint={error ? errorMessage : undefined}
        selectionColor={Colors.brandRed}
        style={[Typography.largeBodyCopyMedium, styles.field]}
        onChangeText={(masked, unmasked, obfuscated) => {
          field.onChange(masked);
          onChangeText?.(masked, unmasked, obfuscated);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          field.onBlur();
        }}
      />
      <Animated.Text
        aria-hidden
        pointerEvents="none"
        style={[styles.label, floated ? Typography.mediumMetadata : Typography.largeBodyCopyMedium, labelMotion]}
      >
        {placeholder}
      </Animated.Text>
      {error ? (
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

function assignRef<T>(ref: Ref<T> | undefined, instance: T | null) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) (ref as { current: T | null }).current = instance;
}

const styles = StyleSheet.create({
  container: { marginBottom: 30 },
  field: { borderBottomWidth: 1, borderBottomColor: Colors.brandBlack, paddingVertical: 10 },
  label: { position: 'absolute', left: 0 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 13 },
  errorText: { marginLeft: 6, top: 2 },
});
