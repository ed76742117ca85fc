import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ContentfulProvider, textgroupShared, useContentfulContext } from '@zor-commerce/zor-sdk';
import { generateContentfulHandlers, makeContentfulLink } from '@zor-commerce/zor-sdk/mocks';
import { setLogVerbosity } from '@apollo/client';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { fakeWallets } from '@/platform/wallets/fake';
import type { ApplePayScript, WalletCall } from '@/platform/wallets/standIn';
import { useApplePay, type ApplePayOrder, type TokenizeApplePay } from '@/services/payment';
import { decodePaymentToken, makeTokenizeApplePay, TEST_PAYMENT_SESSION } from '@/testing/paymentTokenizers';

// A build with its Apple Pay merchant and the default application data.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { config: { APPLE_PAY_MERCHANT_ID: 'merchant.com.zor.mobile', APPLE_PAY_APPLICATION_DATA: 'WWONUE==' } },
    },
  },
}));

const SPACE = 'zor-space';
const ENVIRONMENT = 'testing';
const content = makeContentfulLink(SPACE, ENVIRONMENT);
// The mock server's content, and a GraphQL error for the few queries it leaves to the real service.
const server = setupServer(
  ...generateContentfulHandlers(content),
  content.operation(() => HttpResponse.json({ errors: [{ message: 'not served in this test' }] })),
);

beforeAll(() => {
  // The shared group answered below leaves out fields the document selects; the cache would say so.
  setLogVerbosity('silent');
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/** The shared text group as the content service answers it, with `changes` laid over the built-in copy. */
const sharedTextGroup = (changes: Record<string, unknown>) =>
  content.query('getSharedTextgroup', () =>
    HttpResponse.json({ data: { shared: { items: [{ ...textgroupShared, ...changes }] } } }),
  );

let clients = 0;

/**
 * The app's content provider over the mock server's content. Mounts share one content client, whose
 * cache answers after the first; `withOwnCache` gives a client of its own, for content served otherwise.
 */
function contentProvider(withOwnCache: boolean) {
  clients += 1;
  const accessToken = withOwnCache ? `token-${clients}` : 'token-shared';
  return function WithContent({ children }: { children: ReactNode }) {
    return (
      <ContentfulProvider
        contentfulAccessToken={accessToken}
        contentfulEnvironment={ENVIRONMENT}
        contentfulSpace={SPACE}
        isMobile
      >
        {children}
      </ContentfulProvider>
    );
  };
}

/** Apple Pay as the payment provider holds it with `tokenize`, once the shared text group has arrived. */
async function mountApplePay(tokenize: TokenizeApplePay | undefined, withOwnCache = false) {
  const mounted = renderHook(() => ({ applePay: useApplePay(tokenize), content: useContentfulContext() }), {
    wrapper: contentProvider(withOwnCache),
  });
  await waitFor(() => expect(mounted.result.current.content.textgroupShared).toBeTruthy(), { timeout: 10000 });
  return mounted;
}

const tokenizer = () => makeTokenizeApplePay();

const ORDER: ApplePayOrder = { store: { name: 'Zor Midtown' }, total: 1234, subtotal: 1100, tax: 134 };

const sentRequests = () => fakeWallets.sent.filter((call) => call.operation === 'createPaymentRequest');
const sentCompletions = () =>
  fakeWallets.sent.flatMap((call: WalletCall) => (call.operation === 'complete' ? [call.status] : []));

/** Lets the sheet answer and the tokenizer finish. */
const settle = () => act(async () => undefined);

describe('canShowApplePay', () => {
  test.each([
    ['both flags are true', true, { canMakePayments: true, canSetupCards: true }],
    ['the device cannot pay', false, { canMakePayments: false, canSetupCards: true }],
    ['the wallet cannot take the cards', false, { canMakePayments: true, canSetupCards: false }],
    ['a flag question fails', false, { canMakePayments: true, canSetupCards: new Error('no wallet service') }],
  ])('when %s it is %s', async (_case, expected, capabilities) => {
    // Given the wallet's answers
    fakeWallets.setApplePayCapabilities(capabilities);

    // When the provider mounts
    const { result } = await mountApplePay(tokenizer());
    await settle();

    // Then Apple Pay is offered only when both are yes
    expect(result.current.applePay.canShowApplePay).toBe(expected);
  });

  test('without the module (Android, the browser) it stays false', async () => {
    fakeWallets.removeModule('applePay');

    const { result } = await mountApplePay(tokenizer());
    await settle();

    expect(result.current.applePay.canShowApplePay).toBe(false);
  });
});

describe('the Apple Pay sheet', () => {
  test.each([
    [
      'both labels in content',
      {},
      [
        { label: 'Subtotal', amount: '11.00' },
        { label: 'Tax', amount: '1.34' },
      ],
    ],
    ['an empty subtotal label', { subtotal: '' }, [{ label: 'Tax', amount: '1.34' }]],
    ['no tax label', { tax: null }, [{ label: 'Subtotal', amount: '11.00' }]],
    ['both labels empty', { subtotal: '', tax: '' }, []],
  ])('with %s it shows the labelled lines, then the total', async (_case, labels, summaryItems) => {
    // Given the shared text group's labels
    server.use(sharedTextGroup(labels));
    const { result } = await mountApplePay(tokenizer(), true);

    // When the customer pays with Apple Pay
    act(() => result.current.applePay.submitWithApplePay(ORDER, jest.fn()));

    // Then the sheet is asked for under the merchant id, with the price texts of the amounts
    expect(sentRequests()).toEqual([
      {
        wallet: 'applePay',
        operation: 'createPaymentRequest',
        merchantId: 'merchant.com.zor.mobile',
        request: { summaryItems, total: { label: 'Zor Midtown', amount: '12.34' } },
      },
    ]);
  });

  test.each([
    ['a store without a name', 'ZOR US', { name: '' }],
    ['no store', 'ZOR US', undefined],
  ])('for %s the total is labelled %s', async (_case, label, store) => {
    const { result } = await mountApplePay(tokenizer());

    act(() => result.current.applePay.submitWithApplePay({ store, total: 123456, subtotal: 0, tax: 0 }, jest.fn()));

    const [sent] = sentRequests();
    expect(sent?.operation === 'createPaymentRequest' && sent.request.total).toEqual({ label, amount: '1234.56' });
  });

  test('without a tokenizer no sheet opens and no receiver is called', async () => {
    // Given the payment view has handed over no tokenizer yet
    const receive = jest.fn();
    const { result } = await mountApplePay(undefined);

    // When the customer pays with Apple Pay
    act(() => result.current.applePay.submitWithApplePay(ORDER, receive));
    await settle();

    // Then the customer is never asked to authorise
    expect(fakeWallets.sent).toEqual([]);
    expect(receive).not.toHaveBeenCalled();
  });

  test('without the module nothing happens', async () => {
    fakeWallets.removeModule('applePay');
    const receive = jest.fn();
    const { result } = await mountApplePay(tokenizer());

    act(() => result.current.applePay.submitWithApplePay(ORDER, receive));
    await settle();

    expect(fakeWallets.sent).toEqual([]);
    expect(receive).not.toHaveBeenCalled();
  });
});

describe("the sheet's answer", () => {
  const authorised = (answer: object): ApplePayScript => ({ outcome: 'authorise', answer });
  const noToken: TokenizeApplePay = async () => undefined;
  const failing: TokenizeApplePay = () => {
    throw new Error('session expired');
  };

  test.each<[string, string[], ApplePayScript, TokenizeApplePay]>([
    ['an answer without payment data', ['failure'], authorised({}), tokenizer()],
    ['payment data that is a text', ['failure'], authorised({ payment_data: '"EC_v1"' }), tokenizer()],
    ['payment data that is a list', ['failure'], authorised({ payment_data: '[1,2]' }), tokenizer()],
    ['payment data that is no JSON', ['failure'], authorised({ payment_data: '{version:' }), tokenizer()],
    ['no answer, as from a failed sheet', ['failure'], { outcome: 'fail' }, tokenizer()],
    ['a tokenizer that makes no token', ['failure'], { outcome: 'authorise' }, noToken],
    ['a tokenizer that fails', ['failure'], { outcome: 'authorise' }, failing],
    ['a cancelled sheet', [], { outcome: 'cancel' }, tokenizer()],
  ])('%s gives no token and ends the sheet with %j', async (_case, completions, script, tokenize) => {
    // Given the sheet's behaviour, and the tokenizer the provider holds
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeWallets.scriptApplePay(script);
    const receive = jest.fn();
    const { result } = await mountApplePay(tokenize);

    // When the customer pays with Apple Pay
    act(() => result.current.applePay.submitWithApplePay(ORDER, receive));
    await settle();

    // Then no token reaches the receiver and the sheet ends as the case says
    expect(receive).not.toHaveBeenCalled();
    expect(sentCompletions()).toEqual(completions);
  });

  test("an authorised payment becomes the payment view's token, and the sheet stays open", async () => {
    // Given a sheet that answers with the wallet's payment data
    const paymentData = {
      version: 'EC_v1',
      data: 'ZW5jcnlwdGVkIGRhdGE=',
      signature: 'c2lnbmF0dXJl',
      header: { ephemeralPublicKey: 'ZXBoZW1lcmFs', publicKeyHash: 'aGFzaA==', transactionId: 'b1c2d3' },
    };
    fakeWallets.scriptApplePay({ outcome: 'authorise', answer: { payment_data: JSON.stringify(paymentData) } });
    const tokenize = jest.fn(makeTokenizeApplePay());
    const receive = jest.fn();
    const { result } = await mountApplePay(tokenize);

    // When the customer pays with Apple Pay
    act(() => result.current.applePay.submitWithApplePay(ORDER, receive));
    await settle();

    // Then the tokenizer gets the payment data with the merchant id and the application data
    expect(tokenize).toHaveBeenCalledWith({
      ...paymentData,
      decryptAlias: 'merchant.com.zor.mobile',
      applicationData: 'WWONUE==',
    });
    // And the receiver gets the Apple Pay envelope of the payment session
    expect(receive).toHaveBeenCalledTimes(1);
    expect(decodePaymentToken(receive.mock.calls[0]![0])).toEqual({
      customer_id: TEST_PAYMENT_SESSION.customerId,
      customer_type: TEST_PAYMENT_SESSION.customerType,
      session_id: TEST_PAYMENT_SESSION.sessionId,
      email: TEST_PAYMENT_SESSION.email,
      token: {
        tender_type: 'MP',
        tender_product_type: 'AP',
        tender_token: {
          version: 'EC_v1',
          data: 'ZW5jcnlwdGVkIGRhdGE=',
          signature: 'c2lnbmF0dXJl',
          decrypt_alias: 'merchant.com.zor.mobile',
          application_data: 'WWONUE==',
          header: { ephemeral_public_key: 'ZXBoZW1lcmFs', public_key_hash: 'aGFzaA==', transaction_id: 'b1c2d3' },
        },
      },
    });
    // And the sheet waits for checkout to end it
    expect(sentCompletions()).toEqual([]);
  });
});

describe('dismissApplePaySheet', () => {
  test('ends the open sheet with the status, then calls back', async () => {
    const { result } = await mountApplePay(tokenizer());
    const done = jest.fn();

    act(() => result.current.applePay.dismissApplePaySheet('success', done));
    await settle();

    expect(sentCompletions()).toEqual(['success']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('without a callback it ends the sheet all the same', async () => {
    const { result } = await mountApplePay(tokenizer());

    act(() => result.current.applePay.dismissApplePaySheet('failure'));
    await settle();

    expect(sentCompletions()).toEqual(['failure']);
  });

  test('without the module it does nothing', async () => {
    fakeWallets.removeModule('applePay');
    const { result } = await mountApplePay(tokenizer());
    const done = jest.fn();

    act(() => result.current.applePay.dismissApplePaySheet('success', done));
    await settle();

    expect(fakeWallets.sent).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });
});
