export { BagIcon, bagCountLabel, type BagIconProps } from './BagIcon';
