export {
  default,
  default as OptionCard,
  FOUNDATION_OPTION_CARD_WIDTH,
  OPTION_CARD_STEP,
  OPTION_CARD_WIDTH,
  optionCardKind,
  optionPriceText,
  type OptionCardProps,
} from './OptionCard';
