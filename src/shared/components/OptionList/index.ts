export { default, default as OptionList, type OptionListProps, type OptionListStyle } from './OptionList';
export { Option, type OptionProps } from './Option';
export { OptionType, selectionsAfterPress, type OptionItem } from './optionTypes';
