export { MissingItemsSheet, type MissingItemsSheetProps } from './MissingItemsSheet';
