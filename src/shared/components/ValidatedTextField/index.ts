export { default, default as ValidatedTextField, type ValidatedTextFieldProps } from './ValidatedTextField';
