export { default, default as ImagePlaceholder, type ImagePlaceholderProps } from './ImagePlaceholder';
