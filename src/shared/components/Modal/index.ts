export { default, default as Modal, type ModalProps } from './Modal';
export { ModalHost } from './ModalHost';
// The pieces every bottom sheet of the kit is made of.
export { SheetBackdrop, type SheetBackdropProps } from './SheetBackdrop';
export { SheetBackground } from './SheetBackground';
export { SHEET_HANDLE_HEIGHT, SheetHandle, type SheetHandleProps } from './SheetHandle';
export { SheetPortal, type SheetPortalProps } from './SheetPortal';
export { loadSheetKit, preloadSheetKit, useSheetKit, type SheetKit } from './sheetKit';
export { WithSheetKit } from './WithSheetKit';
export { SHEET_ACCESSIBILITY_PROPS, SHEET_KEYBOARD_PROPS, SHEET_MODAL_PROPS } from './sheetModalProps';
export { useEscapeKey } from './useEscapeKey';
export { useSheetPresence, type SheetPresence } from './useSheetPresence';
