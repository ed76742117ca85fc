export {
  default,
  default as WarningAccordion,
  DISMISS_FALLBACK_LABEL,
  type WarningAccordionProps,
} from './WarningAccordion';
export {
  default as WarningAccordionItem,
  PRODUCT_NAVIGATION_LABEL,
  type WarningAccordionItemProps,
} from './WarningAccordionItem';
