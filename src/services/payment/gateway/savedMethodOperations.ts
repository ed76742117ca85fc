import { firstErrorMessage, postPaymentApi } from './paymentApi';
import {
  DELETE_SAVED_PAYMENT_METHOD,
  SAVED_PAYMENT_METHODS,
  SET_DEFAULT_SAVED_PAYMENT_METHOD,
  UPDATE_SAVED_PAYMENT_METHOD,
} from './paymentDocuments';
import { decodeSessionConfig } from './sessionConfig';
import type { PaymentApiSavedMethod, PaymentSessionHandle, SavedPaymentMethodChanges } from './types';

/** The texts the saved-method operations report with. */
export const SAVED_METHOD_ERRORS = Object.freeze({
  NO_ID: 'paymentMethodId not specified',
  NO_CHANGES: 'no fields specified to update',
  NO_DATA: 'The payment service gave no data',
  REFUSED: 'The payment service refused the change',
} as const);

/** What the operations read of the session, each time one runs. */
export type SavedMethodSession = {
  apiUrl(): string;
  accessToken(): string;
  /** The session configuration text, for its allowed card types. */
  sessionConfig(): string;
  report(error: Error): void;
};

type SavedMethodsData = {
  savedPaymentMethods?: { edges?: readonly ({ node?: PaymentApiSavedMethod | null } | null)[] | null } | null;
};

/** A saved-method mutation's result field: the changed method, or the refusal's text. */
type MutationResult = { paymentMethod?: PaymentApiSavedMethod | null; message?: string | null } | null | undefined;

/** The fields an update may change, in the order they are sent. */
const CHANGEABLE_FIELDS = ['name', 'securityCode', 'expiryMonth', 'expiryYear'] as const;

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/** The payment API's saved-method operations of one session, as its handle offers them. */
export function savedMethodOperations(
  session: SavedMethodSession,
): Required<
  Pick<
    PaymentSessionHandle,
    'getSavedPaymentMethods' | 'updateSavedPaymentMethod' | 'setDefaultSavedPaymentMethod' | 'deleteSavedPaymentMethod'
  >
> {
  /**
   * Sends one saved-method mutation and gives its method. A refusal is reported and gives nothing; a
   * transport failure or a reply without data rejects.
   */
  async function mutate(document: string, field: string, input: Record<string, unknown>) {
    const reply = await postPaymentApi<Record<string, MutationResult>>(
      session.apiUrl(),
      session.accessToken(),
      document,
      { input },
    );
    if (reply.data == null) throw new Error(firstErrorMessage(reply) ?? SAVED_METHOD_ERRORS.NO_DATA);
    const result = reply.data[field];
    if (result?.paymentMethod) return result.paymentMethod;
    session.report(new Error(result?.message || SAVED_METHOD_ERRORS.REFUSED));
    return undefined;
  }

  /** The method of one id, or nothing (reported) without an id. */
  function byId(document: string, field: string) {
    return async (paymentMethodId: string) => {
      if (!paymentMethodId) {
        session.report(new Error(SAVED_METHOD_ERRORS.NO_ID));
        return undefined;
      }
      return mutate(document, field, { paymentMethodId });
    };
  }

  return {
    async getSavedPaymentMethods() {
      try {
        const reply = await postPaymentApi<SavedMethodsData>(
          session.apiUrl(),
          session.accessToken(),
          SAVED_PAYMENT_METHODS,
          {},
        );
        const nodes = (reply.data?.savedPaymentMethods?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
        const allowed = decodeSessionConfig(session.sessionConfig()).allowedCardTypes;
        if (!Array.isArray(allowed) || allowed.length === 0) return nodes;
        return nodes.filter((node) => !node.cardType || allowed.includes(node.cardType));
      } catch (failure) {
        session.report(asError(failure));
        return undefined;
      }
    },
    async updateSavedPaymentMethod(changes: SavedPaymentMethodChanges) {
      if (!changes?.paymentMethodId) {
        session.report(new Error(SAVED_METHOD_ERRORS.NO_ID));
        return undefined;
      }
      const input: Record<string, unknown> = { paymentMethodId: changes.paymentMethodId };
      for (const field of CHANGEABLE_FIELDS) {
        const value = changes[field];
        if (value !== undefined && value !== null && value !== '' && value !== 0) input[field] = value;
      }
      if (Object.keys(input).length === 1) {
        session.report(new Error(SAVED_METHOD_ERRORS.NO_CHANGES));
        return undefined;
      }
      return mutate(UPDATE_SAVED_PAYMENT_METHOD, 'updateSavedPaymentMethod', input);
    },
    setDefaultSavedPaymentMethod: byId(SET_DEFAULT_SAVED_PAYMENT_METHOD, 'setDefaultSavedPaymentMethod'),
    deleteSavedPaymentMethod: byId(DELETE_SAVED_PAYMENT_METHOD, 'deleteSavedPaymentMethod'),
  };
}
