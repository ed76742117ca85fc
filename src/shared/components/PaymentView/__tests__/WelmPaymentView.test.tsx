/*
 * Renders the payment views with fake device, fake web view and a mock GraphQL server, and checks
 * what they send, show and report. A test sets up the server's replies first, then renders, then
 * waits for a callback, because the session starts as a result of rendering. From there the path
 * is token and page type checks, the beginPaymentSession request, the decoded configuration, the
 * handle passed to onInit, and the card page. A session handed in as props skips the request but
 * goes through the same guest check. Envelopes made along the way are collected in one shared
 * array for the log check.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { fakeDeviceInfo, FAKE_DEVICE_ID, FAKE_RUNTIME_ENVIRONMENT } from '@/platform/deviceInfo/fake';
import { fakeWebView } from '@/platform/webview/fake';
import { PaymentFormType, PaymentOptions } from '@/services/payment';
import type { PaymentSessionHandle } from '@/services/payment/gateway';
import { base64Decode } from '@/services/utils/base64';
import {
  NO_PAYMENT_PROCESSOR,
  PAYMENT_VIEW_ERRORS,
  SavedPaymentView,
  WelmPaymentView,
} from '@/shared/components/PaymentView';
import { mockServer } from '@/testing/mockServer';
import {
  accessTokenFor,
  answerSessionWith,
  CUSTOMER_TOKEN,
  expectSecretsNeverLogged,
  GUEST_TOKEN,
  PAYMENT_API,
  recordPaymentRequests,
  sessionConfigText,
  STAND_IN_CONFIG,
} from '@/testing/paymentSessionKit';

// Jest hoists this call above the imports, so the factory fetches its helper through
// jest.requireActual; an imported binding would not be initialised yet when the factory runs.
jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();
/**
 * Filled while tests run. The log check below receives a function instead of the array's contents,
 * so it can read values that did not exist when it was registered.
 */
const envelopes: string[] = [];
expectSecretsNeverLogged(() => envelopes);

const API_URL = 'https://payments-staging.zor.test/zor_us/storefront/graphql';

/** The handle the next session gives, once it is ready. */
function renderView(props: Parameters<typeof WelmPaymentView>[0] = {}) {
  // The given props are spread last in the element, so a test may replace any default. A test that
  // passes its own callback must then look at that one, since the mocks returned here would stay
  // unused.
  const onInit = jest.fn<void, [PaymentSessionHandle]>();
  const onError = jest.fn<void, [Error]>();
  const onStartFailure = jest.fn<void, [Error]>();
  const view = render(
    <WelmPaymentView orgId="zor_us" onInit={onInit} onError={onError} onStartFailure={onStartFailure} {...props} />,
  );
  // Reads the latest onInit call at the moment it is called, so it throws if used before the
  // session is ready. Wait for onInit first.
  return { ...view, onInit, onError, onStartFailure, handle: () => onInit.mock.calls.at(-1)![0] };
}

const errorsOf = (onError: jest.Mock) => onError.mock.calls.map(([error]) => (error as Error).message);

describe('the session request', () => {
  test('is sent once, with its fields in order, "SAVED_PAYMENT" left out and one "Bearer "', async () => {
    // Given the customer's token with its scheme word and a view offering saved cards too
    const sent = recordPaymentRequests(server);
    // The token already carries its scheme word here, while most other tests pass it bare. The
    // authorization check below expects the same single "Bearer " as a bare token would get, so a
    // plain prefixing of the token would fail.
    const { onInit } = renderView({
      accessToken: `Bearer ${CUSTOMER_TOKEN}`,
      pageType: PaymentFormType.USER_CHECKOUT,
      paymentMethods: [PaymentOptions.SAVED_PAYMENT, PaymentOptions.APPLE_PAY, PaymentOptions.BANK_CARD],
      storeNumber: 'Z999999',
      email: 'pat@example.com',
      appType: 'MOBILE',
    });

    // Then the session opens
    await waitFor(() => expect(onInit).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe(API_URL);
    expect(sent[0]!.authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
    expect(sent[0]!.operationName).toBe('beginPaymentSession');
    const input = sent[0]!.variables.input as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order of the input's fields is pinned separately
    // through its list of keys. This also catches an added field.
    expect(Object.keys(input)).toEqual([
      'paymentMethods',
      'deviceId',
      'userAgent',
      'vendor',
      'language',
      'platform',
      'storeNumber',
      'isGuest',
      'email',
      'appType',
    ]);
    // Three methods go in and two come out, in the order given: SAVED_PAYMENT is dropped,
    // APPLE_PAY and BANK_CARD remain. The isGuest flag is no prop of this render; it is false for
    // this customer's token.
    expect(input).toEqual({
      paymentMethods: ['APPLE_PAY', 'BANK_CARD'],
      deviceId: FAKE_DEVICE_ID,
      ...FAKE_RUNTIME_ENVIRONMENT,
      storeNumber: 'Z999999',
      isGuest: false,
      email: 'pat@example.com',
      appType: 'MOBILE',
    });
  });

  // An empty list and a list that becomes empty are different cases. Given [], the view asks for
  // BANK_CARD; given SAVED_PAYMENT alone, the filter leaves nothing and [] is sent as it is. The
  // fallback therefore has to look at the list before saved cards are taken out.
  test.each([
    ['the default list', undefined, ['BANK_CARD', 'APPLE_PAY', 'GOOGLE_PAY', 'GIFT_CARD']],
    ['an empty list', [], ['BANK_CARD']],
    ['saved cards alone', [PaymentOptions.SAVED_PAYMENT], []],
  ])(
    'with %s it asks for the methods listed, and leaves out what it was not given',
    async (_case, paymentMethods, expected) => {
      const sent = recordPaymentRequests(server);
      const { onInit } = renderView({ accessToken: CUSTOMER_TOKEN, paymentMethods });

      await waitFor(() => expect(onInit).toHaveBeenCalled());
      const input = sent[0]!.variables.input as Record<string, unknown>;
      expect(input.paymentMethods).toEqual(expected);
      expect(input).not.toHaveProperty('storeNumber');
      expect(input).not.toHaveProperty('appType');
      // Unlike the store number and app type, which are absent when not given, the email is sent
      // as an empty text.
      expect(input.email).toBe('');
    },
  );

  test('a device whose runtime tells nothing sends empty texts, and a device id it cannot learn is empty', async () => {
    fakeDeviceInfo.setRuntimeEnvironment({ userAgent: '', vendor: '', language: '', platform: '' });
    // Setting an Error as the device id stands for a failed lookup. The session must open all the
    // same, with '' as its id, so the failure may not stop the request.
    fakeDeviceInfo.setDeviceId(new Error('no identifier'));
    const sent = recordPaymentRequests(server);
    const { onInit } = renderView({ accessToken: CUSTOMER_TOKEN });

    await waitFor(() => expect(onInit).toHaveBeenCalled());
    expect(sent[0]!.variables.input).toMatchObject({
      deviceId: '',
      userAgent: '',
      vendor: '',
      language: '',
      platform: '',
    });
  });

  test('a view sends no second request when it is refreshed with new properties', async () => {
    const sent = recordPaymentRequests(server);
    const { onInit, rerender } = renderView({ accessToken: CUSTOMER_TOKEN });
    await waitFor(() => expect(onInit).toHaveBeenCalled());

    // The email and store number are both request fields, so a start that depended on these props
    // would run again here.
    rerender(
      <WelmPaymentView
        orgId="zor_us"
        accessToken={CUSTOMER_TOKEN}
        email="new@example.com"
        storeNumber="Z1"
        onInit={onInit}
      />,
    );
    // An empty async act lets pending effects and promises run. Without it the count below could
    // be taken before a second request had a chance to leave.
    await act(async () => undefined);

    expect(sent).toHaveLength(1);
  });
});

describe('the guest rule', () => {
  // The refusal covers both signed-in page types, and a guest is also recognised by is_guest
  // inside the token's ext claim, even when the token has a subject such as 'g-2'.
  test.each([
    ['a guest token', PaymentFormType.USER_CHECKOUT, GUEST_TOKEN],
    ['a guest token', PaymentFormType.USER_SAVE_NEW_CARD, GUEST_TOKEN],
    [
      'a token whose ext marks a guest',
      PaymentFormType.USER_CHECKOUT,
      accessTokenFor({ sub: 'g-2', ext: { is_guest: true } }),
    ],
  ])('%s on %s sends nothing, shows nothing and says why', async (_case, pageType, accessToken) => {
    const sent = recordPaymentRequests(server);
    const { onError, toJSON } = renderView({ accessToken, pageType });
    // A refusal leaves no later event to wait for, so pending work is flushed before checking that
    // nothing was sent.
    await act(async () => undefined);

    expect(sent).toEqual([]);
    expect(toJSON()).toBeNull();
    expect(errorsOf(onError)).toEqual([PAYMENT_VIEW_ERRORS.GUEST_REFUSED]);
  });

  test('a guest on the guest page opens a session as a guest', async () => {
    const sent = recordPaymentRequests(server);
    const { onInit } = renderView({ accessToken: GUEST_TOKEN, pageType: PaymentFormType.GUEST_CHECKOUT });

    await waitFor(() => expect(onInit).toHaveBeenCalled());
    expect(sent[0]!.variables.input).toMatchObject({ isGuest: true });
    // The guest status shows up twice: as isGuest in the request and as the customer type of the
    // handle.
    expect(onInit.mock.calls[0]![0].customerType).toBe('guest');
  });

  test('an unreadable token sends nothing and is reported again at each refresh', async () => {
    const sent = recordPaymentRequests(server);
    const { onError, rerender } = renderView({ accessToken: 'not-a-token' });
    await act(async () => undefined);
    // The same onError mock is passed again, so both reports land in one list. The second token
    // differs from the first but is just as unreadable, which gives the same message twice, once
    // for each render.
    rerender(<WelmPaymentView orgId="zor_us" accessToken="still-not-one" onError={onError} />);
    await act(async () => undefined);

    expect(sent).toEqual([]);
    expect(errorsOf(onError)).toEqual([PAYMENT_VIEW_ERRORS.TOKEN_UNREADABLE, PAYMENT_VIEW_ERRORS.TOKEN_UNREADABLE]);
  });
});

describe('a session that does not start', () => {
  // Which text is reported depends on how far the reply can be read. A success without a token and
  // a configuration error both give the general START_FAILED, so the server's 'Something wrong
  // with configuration' is not passed on. GraphQL errors give the first message of the list, here
  // 'Customer not found' and not 'second'. A body that is not JSON and a configuration that cannot
  // be decoded have their own texts.
  test.each<[string, string, () => Response]>([
    [
      'a reply without token',
      PAYMENT_VIEW_ERRORS.START_FAILED,
      () => HttpResponse.json({ data: { beginPaymentSession: { __typename: 'BeginPaymentSessionSuccess' } } }),
    ],
    [
      'a configuration error',
      PAYMENT_VIEW_ERRORS.START_FAILED,
      () =>
        HttpResponse.json({
          data: {
            beginPaymentSession: {
              __typename: 'PaymentSessionConfigurationError',
              message: 'Something wrong with configuration',
              reason: 'X',
            },
          },
        }),
    ],
    [
      'GraphQL errors',
      'Customer not found',
      () => HttpResponse.json({ errors: [{ message: 'Customer not found' }, { message: 'second' }] }),
    ],
    [
      'a reply that is not JSON',
      'The payment service gave a reply that is not JSON',
      () => new HttpResponse('<html>gateway</html>', { status: 502 }),
    ],
    [
      'a configuration that cannot be read',
      'The payment session configuration could not be read',
      () =>
        HttpResponse.json({
          data: {
            beginPaymentSession: { __typename: 'BeginPaymentSessionSuccess', sessionToken: 's', sessionConfig: '%%%' },
          },
        }),
    ],
  ])('after %s reports %p, tells the caller, and stays busy', async (_case, message, reply) => {
    server.use(PAYMENT_API.mutation('beginPaymentSession', reply));
    const { onError, onStartFailure, onInit } = renderView({ accessToken: CUSTOMER_TOKEN });

    // Both callbacks get the failure: onError exactly once, and onStartFailure with the same
    // message. The progress bar remains afterwards, so a caller that wants to show something else
    // has to act on onStartFailure.
    await waitFor(() => expect(onStartFailure).toHaveBeenCalled());
    expect(errorsOf(onError)).toEqual([message]);
    expect(onStartFailure.mock.calls[0]![0].message).toBe(message);
    expect(onInit).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar', { name: 'Loading the payment form' })).toBeOnTheScreen();
  });

  test('a transport failure is reported as itself', async () => {
    // HttpResponse.error() makes the fetch itself reject, so there is no reply to interpret. The
    // error must reach onError without being replaced by the general start message.
    server.use(PAYMENT_API.mutation('beginPaymentSession', () => HttpResponse.error()));
    const { onError, onStartFailure } = renderView({ accessToken: CUSTOMER_TOKEN });

    await waitFor(() => expect(onStartFailure).toHaveBeenCalled());
    expect(onError.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0]![0].message).not.toBe(PAYMENT_VIEW_ERRORS.START_FAILED);
  });

  test('a reply that comes after the view has closed reaches nobody', async () => {
    // Starts as a no-op and is replaced once the mock handler runs, which gives the test control
    // over when the held reply is released.
    let answer: () => void = () => undefined;
    // A handler that resolves to undefined does not answer; msw then goes on to the next matching
    // handler. Releasing the promise thus lets the ordinary session reply through.
    server.use(
      PAYMENT_API.mutation(
        'beginPaymentSession',
        () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
      ),
    );
    const { onInit, unmount } = renderView({ accessToken: CUSTOMER_TOKEN });
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeOnTheScreen());

    // The order matters: the view closes while its request is still open, and the reply is
    // released afterwards, inside act so that its handling can finish before the check.
    unmount();
    await act(async () => answer());

    expect(onInit).not.toHaveBeenCalled();
  });
});

describe('a started session', () => {
  test("gives a handle naming the session's customer, whose tokenizers are bound to it", async () => {
    answerSessionWith(server, STAND_IN_CONFIG);
    const { handle, onInit } = renderView({
      accessToken: CUSTOMER_TOKEN,
      email: 'pat@example.com',
      pageType: PaymentFormType.USER_CHECKOUT,
    });
    await waitFor(() => expect(onInit).toHaveBeenCalled());

    const envelope = handle().tokenizeGooglePay({ version: 'ECv2', signedMessage: 'signed', signature: 'sig' });
    // Stored before the assertions, so the envelope is among the values looked for in the log even
    // if one of them fails.
    envelopes.push(envelope);

    expect(handle()).toMatchObject({
      sessionId: 'sess-5f3a',
      customerId: 'cust-from-session',
      customerType: 'registered',
    });
    expect(JSON.parse(base64Decode(envelope))).toMatchObject({
      customer_id: 'cust-from-session',
      customer_type: 'registered',
      session_id: 'sess-5f3a',
      email: 'pat@example.com',
    });
    // Saved-method calls are present because the view was given an access token; a session handed
    // in without one has a handle that lacks them.
    expect(typeof handle().getSavedPaymentMethods).toBe('function');
  });

  test.each(['FD', 'FDM'])(
    'of processor type %s shows the card page under the payment origin',
    async (processorType) => {
      answerSessionWith(server, { ...STAND_IN_CONFIG, processorType });
      const { onInit } = renderView({ accessToken: CUSTOMER_TOKEN, pageType: PaymentFormType.USER_CHECKOUT });
      await waitFor(() => expect(onInit).toHaveBeenCalled());

      expect(await screen.findByLabelText('Payment Entry Form')).toBeOnTheScreen();
      // toMatchObject compares arrays by length and order, so the origin has to appear twice in
      // allowedOrigins, although both entries are equal in this configuration.
      expect(fakeWebView.page()).toMatchObject({
        origin: 'http://127.0.0.1:8719',
        allowedOrigins: ['http://127.0.0.1:8719', 'http://127.0.0.1:8719'],
      });
      expect(fakeWebView.page()!.html).toContain(
        '<script src="http://127.0.0.1:8719/zor-payment-stand-in/ucom-sdk.js"></script>',
      );
      // The page address follows the page type: USER_CHECKOUT picks the hosted page ending in
      // /hosted/user.
      expect(fakeWebView.page()!.html).toContain('pageUrl: "http://127.0.0.1:8719/hosted/user"');
    },
  );

  test('of another processor type says there is no payment processor', async () => {
    answerSessionWith(server, { ...STAND_IN_CONFIG, processorType: 'ADYEN' });
    renderView({ accessToken: CUSTOMER_TOKEN });

    // The session itself starts normally here. The processor type is looked at when drawing, so
    // the message takes the form's place and no web page is created.
    expect(await screen.findByText(NO_PAYMENT_PROCESSOR)).toBeOnTheScreen();
    expect(fakeWebView.page()).toBeUndefined();
  });
});

describe('a session opened elsewhere', () => {
  test('is taken as given: no request, and a handle with the tokenizers alone', async () => {
    const sent = recordPaymentRequests(server);
    // No access token is given, so whatever the handle knows about the customer must come from the
    // configuration text.
    const { onInit } = renderView({
      sessionToken: 'given-session',
      sessionConfig: sessionConfigText({ ...STAND_IN_CONFIG, email: 'given@example.com' }),
      pageType: PaymentFormType.USER_CHECKOUT,
    });

    expect(await screen.findByLabelText('Payment Entry Form')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    const handle = onInit.mock.calls[0]![0];
    expect(handle).toMatchObject({
      sessionId: 'given-session',
      customerId: 'cust-from-session',
      customerType: 'registered',
    });
    expect(handle.getSavedPaymentMethods).toBeUndefined();
    const envelope = handle.tokenizeGiftCard({ cardNumber: '6006491234567890', securityCode: '4321' });
    // The raw card number is stored next to the envelope, so the log check covers the input as
    // well as the result.
    envelopes.push(envelope, '6006491234567890');
    // With no email prop, the configuration's email goes into the envelope.
    expect(JSON.parse(base64Decode(envelope))).toMatchObject({
      session_id: 'given-session',
      email: 'given@example.com',
    });
  });

  // The first case uses the guest page, so the guest rule cannot be what refuses it. In the second
  // there is no access token to read, and the guest is recognised by isGuest in the configuration.
  test.each([
    [
      'a configuration that cannot be decoded',
      'not base64 json',
      PaymentFormType.GUEST_CHECKOUT,
      PAYMENT_VIEW_ERRORS.CONFIG_UNREADABLE,
    ],
    [
      "a guest's session on a signed-in page",
      sessionConfigText({ ...STAND_IN_CONFIG, isGuest: true }),
      PaymentFormType.USER_CHECKOUT,
      PAYMENT_VIEW_ERRORS.GUEST_REFUSED,
    ],
  ])('is refused with %s', async (_case, sessionConfig, pageType, message) => {
    const { onError, onInit, toJSON } = renderView({ sessionToken: 'given-session', sessionConfig, pageType });
    await act(async () => undefined);

    expect(errorsOf(onError)).toEqual([message]);
    expect(onInit).not.toHaveBeenCalled();
    expect(toJSON()).toBeNull();
  });
});

describe('the saved-payment mount', () => {
  test('asks for the wallets, shows busy while starting and nothing once started', async () => {
    let answer: () => void = () => undefined;
    // The recorder is registered before the holding handler, and the newest handler runs first.
    // The request is therefore held, then falls through to the recorder once released, so the list
    // is read after onInit.
    const sent = recordPaymentRequests(server);
    server.use(
      PAYMENT_API.mutation(
        'beginPaymentSession',
        () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
      ),
    );
    const onInit = jest.fn();
    const { toJSON } = render(
      <SavedPaymentView accessToken={CUSTOMER_TOKEN} pageType={PaymentFormType.USER_CHECKOUT} onInit={onInit} />,
    );

    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    await act(async () => answer());

    await waitFor(() => expect(onInit).toHaveBeenCalled());
    // Once started, this mount draws nothing; its result is the handle given to onInit.
    expect(toJSON()).toBeNull();
    expect(sent[0]!.url).toBe(API_URL);
    // No payment methods are passed, so these two wallets are the mount's own default. It differs
    // from the payment view's default list, which also has bank and gift cards.
    expect((sent[0]!.variables.input as { paymentMethods: string[] }).paymentMethods).toEqual([
      'APPLE_PAY',
      'GOOGLE_PAY',
    ]);
  });

  // Both values are needed before a session may start. A missing one is no error for this view: it
  // stays empty and sends nothing.
  test.each([
    ['no access token', { pageType: PaymentFormType.USER_CHECKOUT }],
    ['no page type', { accessToken: CUSTOMER_TOKEN }],
  ])('with %s shows nothing and asks for nothing', async (_case, props) => {
    const sent = recordPaymentRequests(server);
    const { toJSON } = render(<SavedPaymentView {...props} />);
    await act(async () => undefined);

    expect(toJSON()).toBeNull();
    expect(sent).toEqual([]);
  });
});
