import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import type { Mask, MaskInputProps } from 'react-native-mask-input';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { FloatingLabelInput, type FloatingLabelInputProps } from '@/shared/components/TextField';

export type Input2Props<TFieldValues extends FieldValues = FieldValues> = Omit<
  FloatingLabelInputProps,
  'value' | 'errorMessage' | 'onLeave' | 'disabled' | 'inputRef' | 'onChangeText'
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
  inputRef,
  onChangeText,
  ...textInput
}: Input2Props<TFieldValues>) {
  const { field, fieldState } = useController({ control, name, rules });
  const value = field.value === undefined || field.value === null ? '' : String(field.value);

  // The form's reference (to focus the field on a failed submit) and the caller's, on one field.
  const setRefs = (instance: TextInput | null) => {
    field.ref(instance);
    assignRef(inputRef, instance);
  };

  const error = fieldState.error;

  return (
    <FloatingLabelInput
      {...textInput}
      inputRef={setRefs}
      value={value}
      errorMessage={error ? (error.message ?? '') : undefined}
      onChangeText={(masked, unmasked, obfuscated) => {
        field.onChange(masked);
        onChangeText?.(masked, unmasked, obfuscated);
      }}
      onLeave={field.onBlur}
    />
  );
}

function assignRef<T>(ref: Ref<T> | undefined, instance: T | null) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) (ref as { current: T | null }).current = instance;
}
