export { PostOrderSystemCancellation, type PostOrderSystemCancellationProps } from './PostOrderSystemCancellation';
