export { BagIcon, bagCountLabel, type BagIconProps } from './BagIcon';
export { BagTabIcon, useBagCount } from './BagTabIcon';
