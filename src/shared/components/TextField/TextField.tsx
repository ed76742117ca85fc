import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

export type TextFieldProps = Omit<
  FloatingLabelInputProps,
  'value' | 'errorMessage' | 'onChangeText' | 'onLeave' | 'onChange'
> & {
  /** The field's name, handed back with each change. */
  name: string;
  /** The text shown. */
  value: string;
  /** Told of each change with the field's name and the new text. */
  onChange: (name: string, value: string) => void;
  /** The field is in error: its message shows under it. */
  error?: boolean;
  /** The message shown while the field is in error. */
  errorMessage?: string;
};

/**
 * The kit's text field for forms that hold their own values and validation: it shows `value`, reports
 * each change by the field's name, and shows `errorMessage` under the field while `error` is set. It
 * looks like `Input2`: a floating label from `placeholder` and an underline.
 */
export default function TextField({ name, value, onChange, error = false, errorMessage, ...field }: TextFieldProps) {
  return (
    <FloatingLabelInput
      {...field}
      value={value}
      errorMessage={error ? (errorMessage ?? '') : undefined}
      onChangeText={(text) => onChange(name, text)}
    />
  );
}
