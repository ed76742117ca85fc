export { Text, type TextColor, type TextProps, type TextVariant } from './Text';
