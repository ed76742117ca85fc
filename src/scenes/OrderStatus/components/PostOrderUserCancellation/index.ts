export { PostOrderUserCancellation, type PostOrderUserCancellationProps } from './PostOrderUserCancellation';
