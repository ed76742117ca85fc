/*
 * Checks the part of the session handle that reads and changes a customer's saved payment methods.
 * A helper opens a session through the payment view, waits for its handle, and the tests call the
 * handle directly while watching requests, results and error reports. Reading and changing treat
 * failures differently: a failed read is reported and gives nothing, whereas a change rejects on a
 * transport failure and reports a refusal that the server put in its reply. Recording starts after
 * the session is open where a test counts requests, so the opening request stays out of the list.
 */
import { render, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { type PaymentSessionHandle, SAVED_METHOD_ERRORS } from '@/services/payment/gateway';
import { WelmPaymentView } from '@/shared/components/PaymentView';
import { mockServer } from '@/testing/mockServer';
import {
  answerSessionWith,
  CUSTOMER_TOKEN,
  expectSecretsNeverLogged,
  PAYMENT_API,
  recordPaymentRequests,
  STAND_IN_CONFIG,
} from '@/testing/paymentSessionKit';

// The factory runs before the imports are ready, since Jest hoists this call, so it loads its
// helper itself.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();
// The security code sent in the update test further down; it may travel in the request but not
// appear in the log.
expectSecretsNeverLogged(() => ['737']);

/**
 * Has no cardType, which is what lets it pass the filter on allowed card types whatever that list
 * holds.
 */
const GIFT_CARD = {
  __typename: 'SavedGiftCard',
  paymentMethodId: 'gift-1',
  default: false,
  name: 'Gift',
  requiresSecurityCode: true,
  lastFour: '9999',
};
const VISA = {
  __typename: 'SavedBankCard',
  paymentMethodId: 'visa-1',
  default: true,
  name: 'Visa',
  cardType: 'VISA',
  lastFour: '1111',
  requiresSecurityCodeBy: null,
};
const AMEX = {
  __typename: 'SavedBankCard',
  paymentMethodId: 'amex-1',
  default: false,
  name: 'Amex',
  cardType: 'AMEX',
  lastFour: '6666',
  requiresSecurityCodeBy: null,
};

/** The handle of a session on `config`, and the view's error reports. */
async function openSession(config: Record<string, unknown> = STAND_IN_CONFIG) {
  // The reply is set before rendering, because rendering starts the session. Offering saved
  // payments alone means no card page is drawn, and the access token is what gives the handle its
  // saved-method calls; the tests rely on that when they use "!" on them.
  answerSessionWith(server, config);
  const onInit = jest.fn<void, [PaymentSessionHandle]>();
  const onError = jest.fn<void, [Error]>();
  render(
    <WelmPaymentView
      accessToken={CUSTOMER_TOKEN}
      paymentMethods={['SAVED_PAYMENT']}
      onInit={onInit}
      onError={onError}
    />,
  );
  await waitFor(() => expect(onInit).toHaveBeenCalled());
  return {
    handle: onInit.mock.calls[0]![0],
    onError,
    // A function, so the reports are read when a test asks for them and not when the session
    // opened.
    errors: () => onError.mock.calls.map(([error]) => error.message),
  };
}

function answerSavedMethods(nodes: object[]) {
  // Wraps the methods in the paged shape of the query, with the index as cursor, so the first node
  // gets '0'. It has to be called before the methods are asked for.
  server.use(
    PAYMENT_API.query('savedPaymentMethods', () =>
      HttpResponse.json({
        data: {
          savedPaymentMethods: {
            edges: nodes.map((node, index) => ({ cursor: String(index), node })),
            pageInfo: { hasNextPage: false, hasPreviousPage: false },
          },
        },
      }),
    ),
  );
}

describe('the saved methods', () => {
  // With ['VISA'] the Amex card is removed, while the gift card stays because it has no type to
  // compare. An empty list does not mean that nothing is allowed: it acts like a missing list and
  // keeps all three.
  test.each([
    ['only VISA allowed', ['VISA'], [GIFT_CARD, VISA]],
    ['an empty list', [], [GIFT_CARD, VISA, AMEX]],
    ['no list', undefined, [GIFT_CARD, VISA, AMEX]],
  ])(
    'with %s keep the methods without a card type and those of an allowed type',
    async (_case, allowedCardTypes, expected) => {
      answerSavedMethods([GIFT_CARD, VISA, AMEX]);
      const { handle } = await openSession({ ...STAND_IN_CONFIG, allowedCardTypes });

      await expect(handle.getSavedPaymentMethods!()).resolves.toEqual(expected);
    },
  );

  test("are asked for with the customer's token and no variables", async () => {
    const { handle } = await openSession();
    // Recorded from here on, so comparing the whole list also proves that one call sends exactly
    // one request.
    const sent = recordPaymentRequests(server);

    await handle.getSavedPaymentMethods!();

    expect(sent).toEqual([
      expect.objectContaining({
        operationName: 'savedPaymentMethods',
        variables: {},
        authorization: `Bearer ${CUSTOMER_TOKEN}`,
      }),
    ]);
  });

  // A readable reply without methods counts as having none, even when it carries GraphQL errors:
  // the result is [] and nothing is reported.
  test.each([
    ['no edges', { data: { savedPaymentMethods: { edges: null } } }],
    ['no data', { errors: [{ message: 'nope' }] }],
  ])('are an empty list after a reply with %s', async (_case, reply) => {
    server.use(PAYMENT_API.query('savedPaymentMethods', () => HttpResponse.json(reply)));
    const { handle, onError } = await openSession();

    await expect(handle.getSavedPaymentMethods!()).resolves.toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    ['a transport failure', () => HttpResponse.error()],
    ['a reply that is not JSON', () => new HttpResponse('oops', { status: 500 })],
  ])('are nothing after %s, which is reported', async (_case, reply) => {
    server.use(PAYMENT_API.query('savedPaymentMethods', reply));
    const { handle, onError } = await openSession();

    // Undefined, not [], tells the caller that the methods could not be read. The promise still
    // resolves, so the failure is visible through onError alone.
    await expect(handle.getSavedPaymentMethods!()).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('a change of a saved method', () => {
  // Empty values count as not given. An id with name '' or with month 0 and a null security code
  // therefore leaves nothing to change, and the call ends with NO_CHANGES before a request is
  // made. A missing id is refused even though a name is there.
  test.each([
    ['no id', { name: 'Work' }, SAVED_METHOD_ERRORS.NO_ID],
    ['an id and an empty name', { paymentMethodId: 'visa-1', name: '' }, SAVED_METHOD_ERRORS.NO_CHANGES],
    [
      'an id and a zero month',
      { paymentMethodId: 'visa-1', expiryMonth: 0, securityCode: null },
      SAVED_METHOD_ERRORS.NO_CHANGES,
    ],
  ])('with %s sends nothing and says why', async (_case, changes, message) => {
    const { handle, errors } = await openSession();
    const sent = recordPaymentRequests(server);

    await expect(handle.updateSavedPaymentMethod!(changes)).resolves.toBeUndefined();

    expect(sent).toEqual([]);
    expect(errors()).toEqual([message]);
  });

  test('sends the id and each field given, leaving out the empty ones, and gives the changed method', async () => {
    const { handle } = await openSession();
    const sent = recordPaymentRequests(server);

    // Five fields go in and three are sent: month 0 and year '' are dropped, the id, name and
    // security code remain.
    const changed = await handle.updateSavedPaymentMethod!({
      paymentMethodId: 'amex-1',
      name: 'Amex - 6666',
      securityCode: '737',
      expiryMonth: 0,
      expiryYear: '',
    });

    expect(sent[0]!.operationName).toBe('UpdateSavedPaymentMethod');
    expect(sent[0]!.variables).toEqual({
      input: { paymentMethodId: 'amex-1', name: 'Amex - 6666', securityCode: '737' },
    });
    // The id differs from the 'amex-1' that was sent, which shows that the result is taken from
    // the reply and not put together from the input.
    expect(changed).toMatchObject({ paymentMethodId: '0b3ce7f0-4b24-484f-a77f-8f714f5fc915', name: 'Amex - 6666' });
  });

  test.each([
    ['setDefaultSavedPaymentMethod', 'SetDefaultSavedPaymentMethod'],
    ['deleteSavedPaymentMethod', 'DeleteSavedPaymentMethod'],
  ] as const)('%s sends the id alone and gives the method', async (operation, operationName) => {
    const { handle } = await openSession();
    const sent = recordPaymentRequests(server);

    // The handle's method is picked by name. Its GraphQL operation has the same name with a
    // capital first letter, so the table lists both.
    const method = await handle[operation]!('amex-1');

    expect(sent).toEqual([
      expect.objectContaining({ operationName, variables: { input: { paymentMethodId: 'amex-1' } } }),
    ]);
    expect(method).toMatchObject({ cardType: 'AMEX', lastFour: '6666' });
  });

  test.each(['setDefaultSavedPaymentMethod', 'deleteSavedPaymentMethod'] as const)(
    '%s without an id sends nothing and says why',
    async (operation) => {
      const { handle, errors } = await openSession();
      const sent = recordPaymentRequests(server);

      // An empty text counts as no id. The call resolves to undefined instead of rejecting, and
      // the reason goes to onError.
      await expect(handle[operation]!('')).resolves.toBeUndefined();

      expect(sent).toEqual([]);
      expect(errors()).toEqual([SAVED_METHOD_ERRORS.NO_ID]);
    },
  );

  test.each([
    [
      'UpdateSavedPaymentMethod',
      'updateSavedPaymentMethod',
      (handle: PaymentSessionHandle) => handle.updateSavedPaymentMethod!({ paymentMethodId: 'a', name: 'n' }),
    ],
    [
      'SetDefaultSavedPaymentMethod',
      'setDefaultSavedPaymentMethod',
      (handle: PaymentSessionHandle) => handle.setDefaultSavedPaymentMethod!('a'),
    ],
    [
      'DeleteSavedPaymentMethod',
      'deleteSavedPaymentMethod',
      (handle: PaymentSessionHandle) => handle.deleteSavedPaymentMethod!('a'),
    ],
  ])("a refused %s reports the reply's message and gives nothing", async (operationName, field, change) => {
    // The refusal comes inside data, under the field named after the operation and with a type
    // such as DeleteSavedPaymentMethodError. Its message is what onError gets, and the caller sees
    // undefined.
    server.use(
      PAYMENT_API.mutation(operationName, () =>
        HttpResponse.json({
          data: { [field]: { __typename: `${operationName}Error`, message: 'Could not change it' } },
        }),
      ),
    );
    const { handle, errors } = await openSession();

    await expect(change(handle)).resolves.toBeUndefined();
    expect(errors()).toEqual(['Could not change it']);
  });

  // When no usable data comes back at all, the promise rejects and onError stays silent, so the
  // caller has to catch it. This is the reverse of reading the methods, where the same transport
  // failure is reported and the promise resolves.
  test.each([
    ['a transport failure', () => HttpResponse.error(), 'Failed to fetch'],
    ['a reply without data', () => HttpResponse.json({ errors: [{ message: 'Unauthorized' }] }), 'Unauthorized'],
  ])('after %s the change fails with it, and nothing is reported', async (_case, reply, message) => {
    server.use(PAYMENT_API.mutation('DeleteSavedPaymentMethod', reply));
    const { handle, onError } = await openSession();

    await expect(handle.deleteSavedPaymentMethod!('amex-1')).rejects.toThrow(message);
    expect(onError).not.toHaveBeenCalled();
  });
});
