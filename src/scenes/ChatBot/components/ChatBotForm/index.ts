export { default as ChatBotForm, FORM_HEADING, SUBCATEGORY_LABEL } from './ChatBotForm';
export {
  buildChatCategories,
  chatCategories,
  subcategoriesOf,
  websiteDomain,
  type ChatCategory,
  type ChatCategoryItem,
} from './chatCategories';
export {
  CONTACT_FIELDS,
  contactMessage,
  FALLBACK_CONTACT_MESSAGES,
  prefillContact,
  type ContactSource,
} from './contactPrefill';
export { PickerDropDown, type PickerDropDownProps } from './PickerDropDown';
