export { default, default as TextField, type TextFieldProps } from './TextField';
export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
