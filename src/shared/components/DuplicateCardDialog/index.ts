export { DUPLICATE_CARD_FALLBACK, DuplicateCardDialog, type DuplicateCardDialogProps } from './DuplicateCardDialog';
