export { PostOrderError } from './PostOrderError';
