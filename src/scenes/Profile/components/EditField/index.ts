export { EditField, type EditFieldFormData, type EditFieldProps } from './EditField';
export { EditFieldDisplay } from './editFieldDisplay';
