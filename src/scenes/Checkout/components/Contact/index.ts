export { default, default as Contact, type ContactProps } from './Contact';
export { contactFields, contactRule, type ContactFieldSpec, type ContactFormValues } from './contactFields';
