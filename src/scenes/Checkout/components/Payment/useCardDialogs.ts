/*
 * Tracks which dialog is open and a draft of the card being renamed. Opening fills the draft,
 * typing replaces its name, and only saving passes the name to the payment context, so closing the
 * dialog without saving changes no stored card.
 */
import { useState } from 'react';

import { usePaymentContext, type SavedCard } from '@/services/payment';

/** The payment section's two dialogs: renaming a saved card, and refusing a card the customer has already. */
export function useCardDialogs() {
  const payment = usePaymentContext();
  const [cardUnderEdit, setCardUnderEdit] = useState<SavedCard | undefined>(undefined);
  const [nameDialogVisible, setNameDialogVisible] = useState(false);
  const [duplicateDialogVisible, setDuplicateDialogVisible] = useState(false);

  const openNameDialog = (card: SavedCard) => {
    // The copy is shallow, which is enough because renaming replaces the draft instead of mutating
    // it.
    setCardUnderEdit({ ...card });
    setNameDialogVisible(true);
  };

  const renameCardUnderEdit = (name: string) =>
    setCardUnderEdit((card) => (card === undefined ? card : { ...card, name }));

  const saveCardName = () => {
    setNameDialogVisible(false);
    // The dialog closes without waiting for the rename, whose result is ignored here.
    if (cardUnderEdit !== undefined)
      void payment.editSavedTenderNickname({
        paymentMethodId: cardUnderEdit.paymentMethodId,
        name: cardUnderEdit.name,
      });
  };

  return {
    cardUnderEdit,
    nameDialogVisible,
    duplicateDialogVisible,
    openNameDialog,
    openDuplicateDialog: () => setDuplicateDialogVisible(true),
    renameCardUnderEdit,
    saveCardName,
    closeNameDialog: () => setNameDialogVisible(false),
    closeDuplicateDialog: () => setDuplicateDialogVisible(false),
  };
}
