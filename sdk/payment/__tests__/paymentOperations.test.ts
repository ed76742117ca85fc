/*
 * Checks the payment operations from the arguments a caller passes to the variables that reach the
 * server and the value that comes back. The variable builders are tested alone first; after that,
 * a test gives the shared `api` a reply for a named operation, calls the operation and compares
 * its result or the requests `api` recorded. Mutations and reads differ on failure: a failed
 * mutation completes with undefined, while a failed read rejects. The last tests inspect the
 * client's cache, which outlives a single call, to see that payment data is not kept there.
 */
import {
  beginCardCaptureResponse_ProcessorError,
  beginCardCaptureResponse_Success,
  beginPaymentSessionResponse_Success,
  createPaymentTokenResponse_Success,
  createSavedPaymentMethodResponse_Error,
  createSavedPaymentMethodResponse_Success,
  deleteSavedPaymentMethodResponse_Success,
  getGiftCardbalanceByCardNumberResponse_Success,
  getSavedPaymentMethodsResponse,
  renameSavedPaymentMethodResponse_Success,
  setDefaultSavedPaymentMethodResponse_Success,
  updateSavedPaymentMethodResponse_Success,
} from '../../fixtures/payment';
import { graphqlClient } from '../../graphql/client';
import {
  beginCardCapture,
  beginPaymentSession,
  createPaymentToken,
  createSavedPaymentMethod,
  deleteSavedPaymentMethod,
  getGiftCardBalanceByCardNumber,
  getSavedPaymentMethods,
  renameSavedPaymentMethod,
  setDefaultSavedPaymentMethod,
  updateSavedPaymentMethod,
} from '../paymentOperations';
import {
  giftCardBalanceVariables,
  renameSavedPaymentMethodVariables,
  savedPaymentMethodsVariables,
} from '../paymentVariables';
import { commerceServer, transportFailure } from '../../testing/commerceServer';

/**
 * One server serves the whole file. The exact counts and full lists of sent variables asserted
 * below hold only if its record of requests starts empty for each test.
 */
const api = commerceServer();

const CARD_NUMBER = '6006491234567890123';
/**
 * These digits do not occur inside `CARD_NUMBER`, so a check that finds the code in a message or
 * in the cache cannot be set off by the card number, and the two checks fail separately.
 */
const SECURITY_CODE = '8642';

describe('variable builders', () => {
  // Undefined, the empty string and null all give the same record, so a form field left blank
  // leads to a request without the `securityCode` key.
  test.each([
    ['no security code', undefined, { cardNumber: CARD_NUMBER }],
    ['an empty security code', '', { cardNumber: CARD_NUMBER }],
    ['a null security code', null, { cardNumber: CARD_NUMBER }],
    ['a security code', SECURITY_CODE, { cardNumber: CARD_NUMBER, securityCode: SECURITY_CODE }],
  ])('gift-card balance with %s', (_case, securityCode, expected) => {
    // Strict equality matters here: `{ cardNumber, securityCode: undefined }` would pass `toEqual`
    // but fails this check, so the key itself has to be absent.
    expect(giftCardBalanceVariables(CARD_NUMBER, securityCode)).toStrictEqual(expected);
  });

  // Falsy paging values are left out rather than sent: `{ first: 0 }` and two empty cursors both
  // become `{}`, the same as no paging at all. The last row shows that the builder passes `first`
  // and `last` together without choosing between them.
  test.each([
    ['no paging', undefined, {}],
    ['first 0', { first: 0 }, {}],
    ['empty cursors', { before: '', after: '' }, {}],
    ['first and after', { first: 5, after: 'Y3Vyc29y' }, { first: 5, after: 'Y3Vyc29y' }],
    ['all four', { first: 1, last: 2, before: 'b', after: 'a' }, { first: 1, last: 2, before: 'b', after: 'a' }],
  ])('saved-method listing with %s', (_case, paging, expected) => {
    expect(savedPaymentMethodsVariables(paging)).toStrictEqual(expected);
  });

  // Unlike the other builders, this one keeps the key when the value is missing: an undefined or
  // null name becomes `''`, and the fields are wrapped in `input`.
  test.each([
    ['without a name', { paymentMethodId: 'pm-1' }, { input: { paymentMethodId: 'pm-1', name: '' } }],
    ['with a null name', { paymentMethodId: 'pm-1', name: null }, { input: { paymentMethodId: 'pm-1', name: '' } }],
    [
      'with a name',
      { paymentMethodId: 'pm-1', name: 'Lunch card' },
      { input: { paymentMethodId: 'pm-1', name: 'Lunch card' } },
    ],
  ])('rename %s', (_case, input, expected) => {
    expect(renameSavedPaymentMethodVariables(input)).toStrictEqual(expected);
  });
});

describe('the eight mutations', () => {
  const cardId = { paymentMethodId: '0b3ce7f0-4b24-484f-a77f-8f714f5fc915' };
  // Each row holds the operation name, a call, the input expected on the wire and the reply. The
  // calls are functions so that nothing is sent before the test has installed its answer, and `as
  // const` keeps the rows as tuples, so each column has its own type in the tests.
  const cases = [
    [
      'beginCardCapture',
      () => beginCardCapture({ storeNumber: '1' }),
      { storeNumber: '1' },
      beginCardCaptureResponse_Success,
    ],
    [
      'beginPaymentSession',
      () => beginPaymentSession({ amount: 100 }),
      { amount: 100 },
      beginPaymentSessionResponse_Success,
    ],
    ['createPaymentToken', () => createPaymentToken({ data: 'd' }), { data: 'd' }, createPaymentTokenResponse_Success],
    [
      'createSavedPaymentMethod',
      () => createSavedPaymentMethod({ name: 'Amex 6666', paymentToken: 'tok-1' }),
      { name: 'Amex 6666', paymentToken: 'tok-1' },
      createSavedPaymentMethodResponse_Success,
    ],
    [
      'deleteSavedPaymentMethod',
      () => deleteSavedPaymentMethod(cardId),
      cardId,
      deleteSavedPaymentMethodResponse_Success,
    ],
    [
      'renameSavedPaymentMethod',
      () => renameSavedPaymentMethod({ ...cardId, name: 'Amex 6666' }),
      { ...cardId, name: 'Amex 6666' },
      renameSavedPaymentMethodResponse_Success,
    ],
    [
      'setDefaultSavedPaymentMethod',
      () => setDefaultSavedPaymentMethod(cardId),
      cardId,
      setDefaultSavedPaymentMethodResponse_Success,
    ],
    [
      'updateSavedPaymentMethod',
      () => updateSavedPaymentMethod(cardId),
      cardId,
      updateSavedPaymentMethodResponse_Success,
    ],
  ] as const;

  test.each(cases)(
    '%s sends its input and completes with the member of the reply',
    async (operation, call, input, reply) => {
      // The fixture is the whole `data` record, so its one operation name selects the answer here,
      // the member of the reply below and the recorded requests.
      api.use(api.answer(operation, () => ({ data: reply })));

      const result = await call();

      // The caller gets the member under the operation's name, without the surrounding `data`
      // record.
      expect(result).toEqual((reply as Record<string, unknown>)[operation]);
      // A list with one entry also proves that the mutation was sent once, and that the flat
      // argument of the call travels inside `input`.
      expect(api.sentVariables(operation)).toEqual([{ input }]);
    },
  );

  // A caller of a mutation has to test for undefined, since a lost request does not reject the
  // promise.
  test.each(cases)('%s completes with nothing when the request fails', async (operation, call) => {
    api.use(api.answer(operation, transportFailure));
    await expect(call()).resolves.toBeUndefined();
  });

  // A failure the server describes as a typed member is an ordinary result, unlike a failed
  // request, which gives undefined. Callers therefore have two checks to make: for undefined, then
  // for `__typename`.
  test('a failure member comes back as the result, told apart by its type name', async () => {
    api.use(
      api.answer('beginCardCapture', () => ({ data: beginCardCaptureResponse_ProcessorError })),
      api.answer('createSavedPaymentMethod', () => ({ data: createSavedPaymentMethodResponse_Error })),
    );

    await expect(beginCardCapture({})).resolves.toMatchObject({ __typename: 'PaymentProcessorError' });
    await expect(createSavedPaymentMethod({ name: 'n', paymentToken: 't' })).resolves.toMatchObject({
      __typename: 'AddSavedPaymentMethodError',
    });
  });

  // Here the server does answer, but with `errors` and null data; the outcome is the same
  // undefined as for a request that failed in transport.
  test('a reply with GraphQL errors completes with nothing', async () => {
    api.use(api.answer('deleteSavedPaymentMethod', () => ({ data: null, errors: [{ message: 'Not signed in' }] })));
    await expect(deleteSavedPaymentMethod(cardId)).resolves.toBeUndefined();
  });

  test('a rename without a name sends the empty name', async () => {
    api.use(api.answer('renameSavedPaymentMethod', () => ({ data: renameSavedPaymentMethodResponse_Success })));
    await renameSavedPaymentMethod(cardId);
    // Shows that the operation applies the defaulting of `renameSavedPaymentMethodVariables`:
    // `cardId` has no name, yet `name: ''` is sent.
    expect(api.sentVariables('renameSavedPaymentMethod')).toEqual([{ input: { ...cardId, name: '' } }]);
  });
});

describe('getSavedPaymentMethods', () => {
  test('the app’s plain listing sends an empty variables record and gives the nodes in order', async () => {
    api.use(api.answer('getSavedPaymentMethods', () => ({ data: getSavedPaymentMethodsResponse })));

    const methods = await getSavedPaymentMethods();

    expect(api.sentVariables('getSavedPaymentMethods')).toStrictEqual([{}]);
    // The paging wrapper is removed: callers receive the `node` of each edge as a plain array,
    // without cursors.
    expect(methods).toEqual(getSavedPaymentMethodsResponse.savedPaymentMethods.edges.map((edge) => edge.node));
  });

  // Dropping one paging value leaves the others alone: of `{ first: 0, after: 'YWZ0ZXI=' }` only
  // `after` is sent.
  test('first 0 sends no first at all', async () => {
    api.use(api.answer('getSavedPaymentMethods', () => ({ data: getSavedPaymentMethodsResponse })));
    await getSavedPaymentMethods({ first: 0, after: 'YWZ0ZXI=' });
    expect(api.sentVariables('getSavedPaymentMethods')).toStrictEqual([{ after: 'YWZ0ZXI=' }]);
  });

  test('a gift card among bank cards comes back with its own fields, in the reply’s order', async () => {
    // Given a page of a bank card, a gift card and another bank card
    const [first, second] = getSavedPaymentMethodsResponse.savedPaymentMethods.edges;
    // The null expiry fields are deliberate input: the comparison with `giftCard` below requires
    // them to come back as null, not to be missing.
    const giftCard = {
      __typename: 'SavedGiftCard',
      paymentMethodId: 'gift-1',
      default: false,
      name: 'Gift card 4321',
      requiresSecurityCode: true,
      lastFour: '4321',
      expiryMonth: null,
      expiryYear: null,
      balance: {
        __typename: 'GiftCardBalance',
        currentBalance: { __typename: 'Money', amount: 2500, currencyCode: 'USD' },
      },
    };
    // The gift card sits between the two bank cards, so a result grouped or sorted by type would
    // show up as a changed order.
    const page = {
      savedPaymentMethods: {
        ...getSavedPaymentMethodsResponse.savedPaymentMethods,
        edges: [first, { __typename: 'CustomerSavedPaymentMethodEdge', cursor: 'Z2lmdC0x', node: giftCard }, second],
      },
    };
    api.use(api.answer('getSavedPaymentMethods', () => ({ data: page })));

    // When the list is read
    const methods = await getSavedPaymentMethods();

    // Then each keeps its type name and fields
    expect(methods.map((method) => method.__typename)).toEqual(['SavedBankCard', 'SavedGiftCard', 'SavedBankCard']);
    expect(methods[1]).toEqual(giftCard);
    // The two absent fields show that records of different types in one list do not take on each
    // other's fields, not even as undefined or null placeholders.
    expect(methods[0]).not.toHaveProperty('balance');
    expect(methods[1]).not.toHaveProperty('cardType');
  });

  // A read rejects where a mutation would give undefined, so a missing list cannot be mistaken for
  // a customer without saved methods. A null list in an otherwise good reply counts as a failure
  // too.
  test.each([
    ['a failed request', transportFailure],
    ['a reply without the list', () => ({ data: { savedPaymentMethods: null } })],
  ])('%s fails the read with an error', async (_case, reply) => {
    api.use(api.answer('getSavedPaymentMethods', reply));
    // `toThrow` with a string looks for it within the message, so the error has to name the
    // operation but may say more.
    await expect(getSavedPaymentMethods()).rejects.toThrow('getSavedPaymentMethods');
  });

  test('every read goes to the server', async () => {
    api.use(api.answer('getSavedPaymentMethods', () => ({ data: getSavedPaymentMethodsResponse })));
    // Two reads overlap and a third follows them. Sharing the request in flight would bring the
    // count to 2, and answering the third from a cache would lower it as well; 3 rules out both.
    await Promise.all([getSavedPaymentMethods(), getSavedPaymentMethods()]);
    await getSavedPaymentMethods();
    expect(api.count('getSavedPaymentMethods')).toBe(3);
  });
});

describe('getGiftCardBalanceByCardNumber', () => {
  test.each([
    ['no security code', undefined, { cardNumber: CARD_NUMBER }],
    ['an empty security code', '', { cardNumber: CARD_NUMBER }],
    ['a security code', SECURITY_CODE, { cardNumber: CARD_NUMBER, securityCode: SECURITY_CODE }],
  ])('with %s it sends exactly the given fields and gives the balance', async (_case, securityCode, sent) => {
    api.use(
      api.answer('getGiftCardBalanceByCardNumber', () => ({ data: getGiftCardbalanceByCardNumberResponse_Success })),
    );

    const balance = await getGiftCardBalanceByCardNumber(CARD_NUMBER, securityCode);

    expect(balance).toEqual(getGiftCardbalanceByCardNumberResponse_Success.giftCardBalanceByCardNumber);
    // Strict equality on the recorded variables carries the builder's rule through to the request:
    // a blank code is not sent as an empty or undefined field.
    expect(api.sentVariables('getGiftCardBalanceByCardNumber')).toStrictEqual([sent]);
  });

  test('a failed request fails with an error that names neither the card number nor the code, and nothing is logged', async () => {
    // The spies go in before the call so that output at any of these five levels during it is
    // recorded, and the empty implementation keeps it off the test output.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    api.use(api.answer('getGiftCardBalanceByCardNumber', transportFailure));

    // `catch` turns the rejection into a value that can be examined. Had the call succeeded,
    // `failure` would hold the balance and the `Error` check below would fail.
    const failure = await getGiftCardBalanceByCardNumber(CARD_NUMBER, SECURITY_CODE).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    const message = (failure as Error).message;
    expect(message).not.toContain(CARD_NUMBER);
    expect(message).not.toContain(SECURITY_CODE);
    consoleCalls.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });

  test('a second identical read is sent again, never answered from the cache', async () => {
    api.use(
      api.answer('getGiftCardBalanceByCardNumber', () => ({ data: getGiftCardbalanceByCardNumberResponse_Success })),
    );
    // The first read is awaited before the second starts, so sharing a request in flight plays no
    // part: a count of 1 could come only from a stored answer.
    await getGiftCardBalanceByCardNumber(CARD_NUMBER);
    await getGiftCardBalanceByCardNumber(CARD_NUMBER);
    expect(api.count('getGiftCardBalanceByCardNumber')).toBe(2);
  });
});

test('neither the gift-card read nor the saved-method listing leaves anything in the shared cache', async () => {
  // Given both reads answered
  api.use(
    api.answer('getGiftCardBalanceByCardNumber', () => ({ data: getGiftCardbalanceByCardNumberResponse_Success })),
    api.answer('getSavedPaymentMethods', () => ({ data: getSavedPaymentMethodsResponse })),
  );

  // When both are read
  await getGiftCardBalanceByCardNumber(CARD_NUMBER, SECURITY_CODE);
  await getSavedPaymentMethods();

  // Then the process-long cache holds neither the card's details nor the saved methods
  const cached = JSON.stringify(graphqlClient().cache.extract());
  // The whole cache is searched as text because Apollo's cache writes a field's arguments into its
  // key: a card number could be stored there even if the reply did not contain it.
  expect(cached).not.toContain(CARD_NUMBER);
  expect(cached).not.toContain(SECURITY_CODE);
  expect(cached).not.toContain('SavedBankCard');
});

describe('payment replies and the shared cache', () => {
  /** A copy of `value` in which every record with a type name has an id, so that a cache write would show. */
  const withIds = (value: unknown): unknown => {
    // Arrays are handled first because `typeof` calls them objects too; the copy below would turn
    // a list into a record with index keys.
    if (Array.isArray(value)) return value.map(withIds);
    // `typeof null` is also `'object'`, and `Object.entries(null)` throws, so null members are
    // returned as they are.
    if (typeof value !== 'object' || value === null) return value;
    const copy = Object.fromEntries(Object.entries(value).map(([key, member]) => [key, withIds(member)]));
    // For example, `{ __typename: 'Money', amount: 2500 }` gains `id: 'Money-1'`. Apollo's cache
    // by default gives a record with a type name and an id an entry of its own. Records of one
    // type share an id, which does no harm because the test asks whether the cache is empty, not
    // what it holds.
    return typeof copy.__typename === 'string' ? { ...copy, id: `${copy.__typename}-1` } : copy;
  };
  const cardId = { paymentMethodId: 'pm-1' };

  // The eight mutations and both reads run through the same check. The explicit row type widens
  // the differently shaped replies to `object`, so one test body can take them all.
  test.each<[string, () => Promise<unknown>, object]>([
    ['beginCardCapture', () => beginCardCapture({ storeNumber: '1' }), beginCardCaptureResponse_Success],
    ['beginPaymentSession', () => beginPaymentSession({ amount: 100 }), beginPaymentSessionResponse_Success],
    ['createPaymentToken', () => createPaymentToken({ data: 'd' }), createPaymentTokenResponse_Success],
    [
      'createSavedPaymentMethod',
      () => createSavedPaymentMethod({ name: 'n', paymentToken: 't' }),
      createSavedPaymentMethodResponse_Success,
    ],
    ['deleteSavedPaymentMethod', () => deleteSavedPaymentMethod(cardId), deleteSavedPaymentMethodResponse_Success],
    [
      'renameSavedPaymentMethod',
      () => renameSavedPaymentMethod({ ...cardId, name: 'n' }),
      renameSavedPaymentMethodResponse_Success,
    ],
    [
      'setDefaultSavedPaymentMethod',
      () => setDefaultSavedPaymentMethod(cardId),
      setDefaultSavedPaymentMethodResponse_Success,
    ],
    ['updateSavedPaymentMethod', () => updateSavedPaymentMethod(cardId), updateSavedPaymentMethodResponse_Success],
    ['getSavedPaymentMethods', () => getSavedPaymentMethods(), getSavedPaymentMethodsResponse],
    [
      'getGiftCardBalanceByCardNumber',
      () => getGiftCardBalanceByCardNumber(CARD_NUMBER, SECURITY_CODE),
      getGiftCardbalanceByCardNumberResponse_Success,
    ],
  ])('%s leaves nothing in the cache, though every record of its reply has an id', async (operation, call, reply) => {
    // Given a reply whose saved methods and other records each carry an id
    api.use(api.answer(operation, () => ({ data: withIds(reply) })));

    // When the operation runs
    await call();

    // Then the process-long cache holds nothing of it
    expect(api.count(operation)).toBe(1);
    // An empty cache proves something only because the count above shows that the request was
    // made. Since the entire cache is compared with `{}`, an entry left by an earlier operation on
    // the same client would fail this as well.
    expect(graphqlClient().cache.extract()).toEqual({});
  });
});
