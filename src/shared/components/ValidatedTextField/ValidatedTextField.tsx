import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

export type ValidatedTextFieldProps = {
  /** The text shown. */
  value: string;
  /** Told of each new text. */
  onChange: (text: string) => void;
  /** Asked to check the current text when the field is left or submitted from the keyboard. */
  validate: (text: string) => void;
  /** The message shown under the field while `error` is set. */
  validationError?: string;
  error?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The field's name for assistive technology. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A text field whose owner holds the text and the validation: it reports each new text, asks for a
 * check when it is left or submitted, and shows the owner's message under it in the error state. The
 * screen reader hears the message with the field.
 */
export default function ValidatedTextField({
  value,
  onChange,
  validate,
  validationError,
  error = false,
  keyboardType,
  accessibilityLabel,
  style,
}: ValidatedTextFieldProps) {
  const message = error ? (validationError ?? '') : undefined;
  return (
    <View style={[styles.container, style]}>
      <TextInput
        value={value}
        onChangeText={onChange}
        onBlur={() => validate(value)}
        onSubmitEditing={() => validate(value)}
        keyboardType={keyboardType}
        aria-label={accessibilityLabel}
        aria-invalid={error || undefined}
        accessibilityHint={message}
        selectionColor={Colors.brandRed}
        style={[Typography.largeBodyCopyMedium, styles.field, error && styles.fieldError]}
      />
      {message !== undefined ? (
        <View style={styles.errorRow}>
          <ErrorIcon />
          <Text accessible={false} style={[Typography.contactError, styles.errorText]}>
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  field: { borderBottomWidth: 1, borderBottomColor: Colors.brandBlack, paddingVertical: 6 },
  fieldError: { borderBottomColor: Colors.brandRed },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { marginLeft: 6 },
});
