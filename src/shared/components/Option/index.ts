export { default, default as Option, OptionType, type OptionProps } from './Option';
