export { Detail } from './Detail';
