import type { KeyboardTypeOptions } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { FloatingLabelInput } from '@/shared/components/TextField';

export type CompletionInputProps<Name extends string> = {
  /** The form field it edits, told back with each change. */
  name: Name;
  keyboardType?: KeyboardTypeOptions;
  /** The field's label, floating above it. */
  placeholder: string;
  value: string;
  /** The message shown under the field while `error` is set. */
  validationError: string;
  error: boolean;
  /** Told the field's name and the new text at every edit. */
  onChange(name: Name, text: string): void;
  /** Asked to validate the held text when the field loses the focus. */
  validate(): void;
  mask?: Mask;
};

/** A field of a completion step's form: the kit's floating-label field, its error worked out by the step. */
export default function CompletionInput<Name extends string>({
  name,
  keyboardType,
  placeholder,
  value,
  validationError,
  error,
  onChange,
  validate,
  mask,
}: CompletionInputProps<Name>) {
  return (
    <FloatingLabelInput
      value={value}
      placeholder={placeholder}
      keyboardType={keyboardType}
      mask={mask}
      errorMessage={error ? validationError : undefined}
      onChangeText={(text) => onChange(name, text)}
      onLeave={validate}
    />
  );
}
