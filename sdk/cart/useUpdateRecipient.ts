import { useCallback, useMemo } from 'react';

import { CustomErrorType } from '../constants/customErrorType';
import type {
  UpdateCartOrderRecipientMutation,
  UpdateCartOrderRecipientMutationVariables,
} from '../graphql/documents/operations/cartTypes';
import { useSalesChannel } from '../menu/MenuContext';
import { useCartContext } from './cartAccessors';
import { updateCartOrderRecipient } from './cartFetchers';
import { mergeCartReplyRule } from './cartMerge';
import { validateSanitizePhoneNumber } from '../customer/phoneNumber';

/** The contact the order is for, as the checkout's contact form gives it. */
export type RecipientInput = {
  firstName?: string;
  lastName?: string;
  email: string;
  phone?: string;
};

/** The type names of a recipient reply. */
export type UpdateRecipientResult = UpdateCartOrderRecipientMutation['updateCartOrderRecipient']['__typename'];

export type UpdateRecipientAccess = {
  /**
   * Cleans the contact (phone checked and put in the API's form, names and e-mail trimmed; the cleaned values
   * are written back into the given record), sends it and takes the returned recipient into the held cart.
   * Gives "INVALID_PHONE_FORMAT" without a request, and without touching the record, for a phone number the
   * check refuses; otherwise the reply's type name, or nothing when no reply came.
   */
  updateRecipient(
    recipient: RecipientInput,
  ): Promise<typeof CustomErrorType.InvalidPhoneFormat | UpdateRecipientResult | undefined>;
};

const RECIPIENT_MERGE_FIELDS = ['recipient'] as const;

export function useUpdateRecipient(): UpdateRecipientAccess {
  const { setCart } = useCartContext();
  const channel = useSalesChannel();

  const updateRecipient = useCallback<UpdateRecipientAccess['updateRecipient']>(
    async (recipient) => {
      if (typeof recipient.email !== 'string') {
        throw new TypeError('The order recipient needs an e-mail address');
      }
      if (typeof recipient.phone === 'string' && recipient.phone !== '') {
        const { isValid, phoneNumber } = validateSanitizePhoneNumber(recipient.phone);
        if (!isValid) return CustomErrorType.InvalidPhoneFormat;
        recipient.phone = phoneNumber;
      }
      recipient.email = recipient.email.trim();
      if (typeof recipient.firstName === 'string') recipient.firstName = recipient.firstName.trim();
      if (typeof recipient.lastName === 'string') recipient.lastName = recipient.lastName.trim();

      const { firstName, lastName, email, phone } = recipient;
      // Absent names and phone stay absent: the server keeps what it holds for a field that is not sent.
      const input = {
        ...(firstName !== undefined && { firstName }),
        ...(lastName !== undefined && { lastName }),
        email,
        ...(phone !== undefined && { phone }),
        channel,
      } as UpdateCartOrderRecipientMutationVariables['input'];
      const result = (await updateCartOrderRecipient(input))?.updateCartOrderRecipient;
      if (result?.__typename === 'UpdateCartOrderRecipientSuccess') {
        setCart(mergeCartReplyRule(result.cart, RECIPIENT_MERGE_FIELDS));
      }
      return result?.__typename;
    },
    [channel, setCart],
  );

  return useMemo(() => ({ updateRecipient }), [updateRecipient]);
}
