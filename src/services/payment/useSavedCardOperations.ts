import {
  contentText,
  createSavedPaymentMethod,
  deleteSavedPaymentMethod,
  renameSavedPaymentMethod,
  useContentfulContext,
} from '@zor-commerce/zor-sdk';
import { useCallback } from 'react';

import { showToast } from '@/platform/toast';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';

import { toSavedCard, type CardTender, type SavedCard } from './cards';
import type { PaymentSetters, SavedCardNickname } from './PaymentContext';
import type { SavedCardList } from './useSavedCardList';

/** The error toast of a failed save when the content gives no text; two blanks between the sentences. */
export const ADD_PAYMENT_ERROR_FALLBACK = 'There was an issue adding your payment details.  Please try again.';

function showErrorToast(message: string): void {
  showToast({ type: 'error', text2: message });
}

/** A failure to log without what it might carry of the request: its message only. */
function failureMessage(failure: unknown): Error {
  return new Error(failure instanceof Error ? failure.message : 'The request failed');
}

/** `card` under `name`; an empty name leaves it without one. */
function withName(card: SavedCard, name: string | null | undefined): SavedCard {
  const { name: _previous, ...rest } = card;
  return name ? { ...rest, name } : rest;
}

type SavedCardOperationsInput = SavedCardList & {
  /** Makes an entered card the order's: its token is held and cached, and it joins the entered cards. */
  holdEnteredCard(tender: CardTender): void;
};

/**
 * Saving, deleting and renaming the customer's saved cards. Each success fetches the list again; each
 * failure shows an error toast with the account texts of the content.
 */
export function useSavedCardOperations({
  replaceSavedCards,
  retrieveSavedPayments,
  savedCardsRef,
  holdEnteredCard,
}: SavedCardOperationsInput): Pick<PaymentSetters, 'saveTender' | 'deleteSavedPayment' | 'editSavedTenderNickname'> {
  const { textgroupAccount4 } = useContentfulContext();
  const addPaymentError = contentText(textgroupAccount4?.addPaymentError);
  const deletePaymentError = contentText(textgroupAccount4?.deletePaymentError);
  const editPaymentError = contentText(textgroupAccount4?.editPaymentError);

  const saveTender = useCallback(
    async (tender: CardTender, saveToAccount: boolean) => {
      if (!saveToAccount) {
        holdEnteredCard(tender);
        return;
      }
      let failure: Error;
      try {
        const result = await createSavedPaymentMethod({ name: tender.name ?? '', paymentToken: tender.paymentMethod });
        if (result?.__typename === 'AddSavedPaymentMethodSuccess') {
          // The saved method the API made, under its own id, until the fetch below brings the whole list.
          const saved = toSavedCard(result.paymentMethod);
          if (saved !== undefined) replaceSavedCards((cards) => [...cards, saved]);
          await retrieveSavedPayments();
          return;
        }
        failure = new Error(`createSavedPaymentMethod answered ${result?.__typename ?? 'nothing'}`);
      } catch (error) {
        failure = failureMessage(error);
      }
      // The card is described by what the customer sees of it; its payment token is never logged.
      logError(LOG_EVENT_TYPE.NETWORK, failure, {
        functionName: 'createSavedPaymentMethod',
        payload: { cardType: tender.cardType, lastFour: tender.lastFour, name: tender.name },
      });
      showErrorToast(addPaymentError || ADD_PAYMENT_ERROR_FALLBACK);
    },
    [addPaymentError, replaceSavedCards, retrieveSavedPayments, holdEnteredCard],
  );

  const deleteSavedPayment = useCallback(
    async (card: SavedCard) => {
      try {
        const result = await deleteSavedPaymentMethod({ paymentMethodId: card.paymentMethodId });
        if (result?.__typename === 'DeleteSavedPaymentMethodSuccess') {
          replaceSavedCards((cards) => cards.filter((held) => held.paymentMethodId !== card.paymentMethodId));
          await retrieveSavedPayments();
          return;
        }
        if (result === undefined) {
          logError(LOG_EVENT_TYPE.NETWORK, new Error('deleteSavedPaymentMethod answered nothing'), {
            functionName: 'deleteSavedPaymentMethod',
          });
        }
        showErrorToast(deletePaymentError || GENERAL_ERROR_MESSAGE);
      } catch (error) {
        logError(LOG_EVENT_TYPE.NETWORK, error, { functionName: 'deleteSavedPaymentMethod' });
        showErrorToast(GENERAL_ERROR_MESSAGE);
      }
    },
    [deletePaymentError, replaceSavedCards, retrieveSavedPayments],
  );

  const editSavedTenderNickname = useCallback(
    async ({ paymentMethodId, name }: SavedCardNickname) => {
      const details = { functionName: 'renameSavedPayment', payload: { name, paymentMethodId } };
      try {
        const result = await renameSavedPaymentMethod({ name: name ?? '', paymentMethodId });
        if (result?.__typename === 'RenameSavedPaymentMethodSuccess') {
          if (!savedCardsRef.current.some((card) => card.paymentMethodId === paymentMethodId)) return;
          replaceSavedCards((cards) =>
            cards.map((card) => (card.paymentMethodId === paymentMethodId ? withName(card, name) : card)),
          );
          await retrieveSavedPayments();
          return;
        }
        if (result === undefined)
          logError(LOG_EVENT_TYPE.NETWORK, new Error('renameSavedPaymentMethod answered nothing'), details);
        showErrorToast(editPaymentError || GENERAL_ERROR_MESSAGE);
      } catch (error) {
        logError(LOG_EVENT_TYPE.NETWORK, error, details);
        showErrorToast(GENERAL_ERROR_MESSAGE);
      }
    },
    [editPaymentError, replaceSavedCards, retrieveSavedPayments, savedCardsRef],
  );

  return { saveTender, deleteSavedPayment, editSavedTenderNickname };
}
