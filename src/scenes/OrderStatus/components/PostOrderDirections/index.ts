export { PostOrderDirections, type PostOrderDirectionsProps } from './PostOrderDirections';
