export { StorePicker } from './StorePicker';
