/*
 * Drives the phone's analytics SDK over a mocked native bridge and checks what reaches that bridge
 * and what comes back. Each test builds a bridge, loads a fresh SDK over it with the mock server
 * flag on or off, then compares the bridge's recorded calls with the vendor's numeric codes. The
 * bridge answers through error-first callbacks, which the SDK must turn into promises that resolve
 * to a user or reject. With the flag on, the same calls must leave the bridge untouched.
 */
import type { AnalyticsSdk } from '@/platform/analyticsSdk/types';

type Callback = (...args: unknown[]) => void;

/** The vendor's native bridge, as a phone build has it. */
function nativeBridge(extra: Record<string, unknown> = {}) {
  // In login and logout the second and third callback arguments are different ids, so an SDK that
  // read the wrong one would return the wrong user. The extra entries are spread last and replace
  // a default of the same name.
  return {
    logEvent: jest.fn(),
    logScreenEvent: jest.fn(),
    logCommerceEvent: jest.fn(),
    setUserAttribute: jest.fn(),
    getCurrentUserWithCompletion: jest.fn((done: Callback) => done(null, '8675309')),
    identify: jest.fn((_request: unknown, done: Callback) => done(null, '8675309', '0')),
    login: jest.fn((_request: unknown, done: Callback) => done(null, '5551212', '8675309')),
    logout: jest.fn((_request: unknown, done: Callback) => done(null, '8675309', '5551212')),
    getUserIdentities: jest.fn((_userId: string, done: Callback) => done(null, { 7: 'ana@example.com', 1: 'cust-1' })),
    ...extra,
  };
}

/** The phone's analytics SDK as a build with the mock server on or off starts it, over `bridge`. */
function startPhoneSdk(bridge: object, mockServer: boolean): AnalyticsSdk {
  // The flag is in place before the SDK is required, so code that reads it while loading sees the
  // right value. Environment values are texts, hence 'true' and 'false'.
  process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER = mockServer ? 'true' : 'false';
  let sdk: AnalyticsSdk | undefined;
  jest.isolateModules(() => {
    // Every call gets its own module registry, so a bridge captured by one loaded SDK does not
    // carry over to the next test.
    jest.requireActual<typeof import('react-native')>('react-native').NativeModules.MParticle = bridge;
    sdk = jest.requireActual<typeof import('@/platform/analyticsSdk')>('@/platform/analyticsSdk').analyticsSdk;
  });
  // isolateModules runs its callback synchronously, so the SDK is already assigned here.
  return sdk!;
}

// The environment outlives the isolated registry. The key is deleted because assigning undefined
// would store the text 'undefined'.
afterEach(() => delete process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER);

describe('a shipped build', () => {
  test('hands a purchase to the bridge as one commerce event, step and currency included', () => {
    const bridge = nativeBridge();
    const sdk = startPhoneSdk(bridge, false);

    // The revenue is handed in, not computed: 2 × 8.99 = 17.98, with tax and shipping given apart.
    sdk.logProductAction(
      'purchase',
      [{ name: 'Crispy Wrap', sku: 'P-100', price: 8.99, quantity: 2, customAttributes: { 'Logged In': 'Guest' } }],
      undefined,
      {
        transactionId: '0b8e5c1e-3f7a-4d2b-9c61-5a4f2e7d9b10',
        revenue: 17.98,
        tax: 1.55,
        shipping: 1.99,
        affiliation: 'Z999999',
        step: 2,
      },
      'USD',
    );

    // The step goes in among the transaction's values but must come out as checkoutStep beside
    // them, as the currency does. objectContaining lets the vendor's event carry further fields.
    expect(bridge.logCommerceEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        productActionType: 7,
        products: [
          expect.objectContaining({
            name: 'Crispy Wrap',
            sku: 'P-100',
            price: 8.99,
            quantity: 2,
            customAttributes: { 'Logged In': 'Guest' },
          }),
        ],
        transactionAttributes: expect.objectContaining({
          transactionId: '0b8e5c1e-3f7a-4d2b-9c61-5a4f2e7d9b10',
          revenue: 17.98,
          tax: 1.55,
          shipping: 1.99,
          affiliation: 'Z999999',
        }),
        currency: 'USD',
        checkoutStep: 2,
      }),
    );
  });

  test("hands a promotion click and an event of a kind over with the vendor's codes", () => {
    const bridge = nativeBridge();
    const sdk = startPhoneSdk(bridge, false);

    sdk.logPromotion('click', { id: 'promo-7', name: 'Free Fries', creative: 'Home Page', position: 2 });
    sdk.logEvent('Location Search', 'search', { eventLocation: 'Location Search' });

    // The promotion list is compared whole, so a dropped or additional field fails, while the
    // event around it may hold more.
    expect(bridge.logCommerceEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        promotionActionType: 1,
        promotions: [{ id: 'promo-7', name: 'Free Fries', creative: 'Home Page', position: 2 }],
      }),
    );
    expect(bridge.logEvent).toHaveBeenCalledWith('Location Search', 3, { eventLocation: 'Location Search' });
  });

  test('identifies with the e-mail and the iOS advertiser identities, and passes on a refusal', async () => {
    const bridge = nativeBridge();
    const sdk = startPhoneSdk(bridge, false);

    await sdk.identify({ email: 'ana@example.com', iosAdvertiserId: 'IDFA-1' });
    // The request is keyed by identity codes: 7 for the e-mail, 22 for the iOS advertiser id. The
    // 7 expected for a purchase above belongs to a separate set of codes.
    expect(bridge.identify.mock.calls[0]![0]).toEqual({ 7: 'ana@example.com', 22: 'IDFA-1' });

    // This replaces one answer; the identify call above has already used the default success. The
    // refusal is a plain object, and its message must become the rejection's.
    bridge.identify.mockImplementationOnce((_request: unknown, done: Callback) =>
      done({ httpCode: 400, message: 'bad identity' }),
    );
    await expect(sdk.identify({ iosAdvertiserId: 'IDFA-1' })).rejects.toThrow('bad identity');
  });

  test('sets an attribute on the current user, and rejects while the SDK has none', async () => {
    const bridge = nativeBridge();
    const sdk = startPhoneSdk(bridge, false);

    // The caller passes no user id: the user object adds the one the bridge reported, 8675309.
    (await sdk.getCurrentUser()).setUserAttribute('email_subscribe', 'opted_in');
    expect(bridge.setUserAttribute).toHaveBeenCalledWith('8675309', 'email_subscribe', 'opted_in');

    // No error and no user together must still reject, or callers would get a user without an id.
    bridge.getCurrentUserWithCompletion.mockImplementationOnce((done: Callback) => done(null, null));
    await expect(sdk.getCurrentUser()).rejects.toThrow('no current user');
  });

  test('logs in by e-mail and out again, each resolving to the user the SDK holds then', async () => {
    const bridge = nativeBridge();
    const sdk = startPhoneSdk(bridge, false);

    const known = await sdk.login({ email: 'ana@example.com' });
    expect(bridge.login.mock.calls[0]![0]).toEqual({ 7: 'ana@example.com' });
    expect(known.userId).toBe('5551212');
    // The identities are asked for under the id that login returned, 5551212, not the earlier
    // 8675309.
    await expect(known.getUserIdentities()).resolves.toEqual({ 7: 'ana@example.com', 1: 'cust-1' });
    expect(bridge.getUserIdentities).toHaveBeenCalledWith('5551212', expect.any(Function));

    await expect(sdk.logout()).resolves.toMatchObject({ userId: '8675309' });
  });

  // Two ways to fail: an error in the first argument, whose message is passed on, and a null user
  // without an error, which gets the same message as a missing current user.
  test.each([
    [
      'a refused login',
      (bridge: ReturnType<typeof nativeBridge>) =>
        bridge.login.mockImplementationOnce((_request: unknown, done: Callback) =>
          done({ httpCode: 401, message: 'unknown e-mail' }),
        ),
      'unknown e-mail',
    ],
    [
      'a login that names no user',
      (bridge: ReturnType<typeof nativeBridge>) =>
        bridge.login.mockImplementationOnce((_request: unknown, done: Callback) => done(null, null)),
      'no current user',
    ],
  ])('%s rejects', async (_case, arrange, message) => {
    const bridge = nativeBridge();
    arrange(bridge);

    await expect(startPhoneSdk(bridge, false).login({ email: 'ana@example.com' })).rejects.toThrow(message);
  });

  test('identities the bridge cannot read reject', async () => {
    // Finding the user still succeeds here, so the rejection can come from the identities read
    // alone.
    const bridge = nativeBridge({
      getUserIdentities: jest.fn((_userId: string, done: Callback) => done(new Error('no identities'), null)),
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    const user = await startPhoneSdk(bridge, false).getCurrentUser();

    // The bridge's own text, 'no identities', would not match this, so the SDK has to reject with
    // its own message.
    await expect(user.getUserIdentities()).rejects.toThrow('gave no identities');
  });

  test('hands the tracking status to a bridge that takes it, and throws where the bridge has no such call', () => {
    const setATTStatus = jest.fn();
    startPhoneSdk(nativeBridge({ setATTStatus }), false).setATTStatus('denied');
    // 'denied' becomes code 2; of the second argument just its being a number is checked.
    expect(setATTStatus).toHaveBeenCalledWith(2, expect.any(Number));

    // The default bridge has no setATTStatus. The call throws at once instead of rejecting, so it
    // is wrapped in a function.
    expect(() => startPhoneSdk(nativeBridge(), false).setATTStatus('authorized')).toThrow(
      'cannot take the tracking status',
    );
  });
});

test('a development build records and never reaches the bridge', async () => {
  // The bridge is complete and would answer, so the untouched mocks show that the flag keeps calls
  // away. The awaited identify and login must therefore settle without its callbacks.
  const bridge = nativeBridge();
  const sdk = startPhoneSdk(bridge, true);

  sdk.logScreenEvent('Home Page', { 'CTA Source': 'Tab Nav' });
  await sdk.identify({ iosAdvertiserId: 'IDFA-1' });
  await sdk.login({ email: 'ana@example.com' });

  expect(bridge.logScreenEvent).not.toHaveBeenCalled();
  expect(bridge.identify).not.toHaveBeenCalled();
  expect(bridge.login).not.toHaveBeenCalled();
});
