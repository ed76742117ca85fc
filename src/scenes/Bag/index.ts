// The Bag tab: its stack, which opens on Bag.
export { BagNavigation, type BagStackParamList } from './BagNavigation';
