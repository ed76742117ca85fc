// The sheet kit, loaded with the first sheet (see sheetKit.ts): the sheet package's parts the app's
// sheets are drawn with, and the layer the modal sheets are drawn in.
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { SheetLayer } from './SheetLayer';
