import { graphql, HttpResponse, type GraphQLHandler } from 'msw';

import { PAYMENT_API_BASE_URLS, PAYMENT_ORIGIN } from '@/config/settings';

import {
  createPaymentTokenResponse_Success,
  deleteSavedPaymentMethodResponse_Success,
  getSavedPaymentMethodsResponse,
  setDefaultSavedPaymentMethodResponse_Success,
  updateSavedPaymentMethodResponse_Success,
} from '../library';
import { STAND_IN_SESSION_TOKEN, standInSessionConfig, type StandInSessionRequest } from './paymentStandIn';

/** Where the payment API is answered: base addresses, and the stand-in origin its sessions name. */
export type PaymentApiStandInOptions = { bases?: readonly string[]; origin?: string };

/**
 * The payment API's six documents, answered on every configured base address (any org id): a session
 * on the card page's stand-in, a persistent token, and the saved-method fixtures.
 */
export function generatePaymentApiHandlers({
  bases = Object.values(PAYMENT_API_BASE_URLS),
  origin = PAYMENT_ORIGIN,
}: PaymentApiStandInOptions = {}): GraphQLHandler[] {
  return [...new Set(bases.filter((base) => base !== ''))].flatMap((base) => {
    const api = graphql.link(`${base}/:orgId/storefront/graphql`);
    return [
      api.mutation('beginPaymentSession', ({ variables }) => {
        const input = (variables.input ?? {}) as StandInSessionRequest;
        return HttpResponse.json({
          data: {
            beginPaymentSession: {
              __typename: 'BeginPaymentSessionSuccess',
              sessionToken: STAND_IN_SESSION_TOKEN,
              sessionConfig: standInSessionConfig(origin, input),
            },
          },
        });
      }),
      api.mutation('createPaymentToken', () => HttpResponse.json({ data: createPaymentTokenResponse_Success })),
      api.query('savedPaymentMethods', () => HttpResponse.json({ data: getSavedPaymentMethodsResponse })),
      api.mutation('UpdateSavedPaymentMethod', () =>
        HttpResponse.json({ data: updateSavedPaymentMethodResponse_Success }),
      ),
      api.mutation('SetDefaultSavedPaymentMethod', () =>
        HttpResponse.json({ data: setDefaultSavedPaymentMethodResponse_Success }),
      ),
      api.mutation('DeleteSavedPaymentMethod', () =>
        HttpResponse.json({ data: deleteSavedPaymentMethodResponse_Success }),
      ),
    ];
  });
}
