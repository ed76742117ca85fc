export { ContactEditor, type ContactEditorField, type ContactEditorProps } from './ContactEditor';
