/*
 * Runs the promotion sheet as a customer would: a test screen is opened with a mock storefront, an
 * opener is called, a button is pressed, and the outcome is read from four places. These are the
 * operations sent, the clicks recorded by the fake analytics, the toasts shown and the current
 * route. Headings name both the promotion code and the modal kind, so waiting for a heading proves
 * which modal was chosen. Tests that check what confirming records clear the analytics after the
 * heading appears and before the press, so clicks from opening are not counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DiningOccasion, inflatePromotion, type Promotion } from '@zor-commerce/zor-sdk';
import { LocalizeCartResponseSuccessCart, RemoveLineItemsFromCartError } from '@zor-commerce/zor-sdk/fixtures';
import {
  ApplyPromoCodeToCartSuccess,
  generateStorefrontHandlers,
  localizeCartHandler,
  mockOrderableCart,
  OfferAppliedToCartResponse,
  PromoCodeNotFoundInCartError,
  RedemptionCodeNotFoundError,
  removeLineItemsFromCartHandler,
} from '@zor-commerce/zor-sdk/mocks';
import { HttpResponse } from 'msw';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { fakeToast } from '@/platform/toast/fake';
import { mParticleService } from '@/services/analytics';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { PromotionModal, usePromotionModalActions } from '@/shared/components/PromotionModal';
import { mockServer, testStorefront } from '@/testing/mockServer';
import {
  answerContentPromotions,
  answerModals,
  answerPublicPromotions,
  contentPromotion,
  LINKED_MODAL_KINDS,
  MOCK_CODE,
  MOCK_PROMOTION,
  modalEntry,
  modalSlug,
  promotionSheetScreen,
  publicPromotion,
  type LinkedModalKind,
} from '@/testing/promotionSheet';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

/** A second promotion, whose content links no removal modals. */
const OTHER_CODE = 'OTHERDEAL';
const OTHER_ID = '0f1e2d3c-4b5a-4968-8776-5a4b3c2d1e0f';
/**
 * The second argument names the kinds left out for OTHER_CODE. Its other modals stay linked, which
 * the replacing tests need for modalAnotherPromoAlreadyInCart.
 */
const CONTENT = [
  contentPromotion(MOCK_CODE),
  contentPromotion(OTHER_CODE, ['modalRemovePromo', 'modalRemoveRequiredItem']),
];

/**
 * Holds code and kind together, so a heading identifies one modal; the button labels below depend
 * on the kind alone.
 */
const headingOf = (code: string, kind: LinkedModalKind) => `${code} ${kind}`;
const confirmOf = (kind: LinkedModalKind) => `Confirm ${kind}`;
const dismissOf = (kind: LinkedModalKind) => `Dismiss ${kind}`;
/**
 * One entry for each pair of kind and code, including the removal modals that OTHER_CODE does not
 * link. If a removal sheet stays shut for that code, the cause is the missing link and not a
 * missing entry.
 */
const MODALS = LINKED_MODAL_KINDS.flatMap((kind) =>
  [MOCK_CODE, OTHER_CODE].map((code) =>
    modalEntry(modalSlug(code, kind), {
      heading: headingOf(code, kind),
      ctaLabelConfirm: confirmOf(kind),
      ctaLabelDismiss: dismissOf(kind),
    }),
  ),
);

/**
 * The default stored state. A test that passes an empty object instead has no store, which leads
 * to the localization modal.
 */
const STORE_CHOSEN = { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout };
const SANDWICH = 'chicken-sandwich-classic';
const SIGN_IN_REQUIRED = [
  { __typename: 'UserStatusRequirement', requirementId: 'registered', isRegisteredUser: true },
] as Promotion['requirements'];

/** The commerce operations sent in this test, by name. */
let sent: string[] = [];
/**
 * The operation name is read from the query string; requests without one, such as those for
 * content, are passed over.
 */
const onRequest = ({ request }: { request: Request }) => {
  const operation = new URL(request.url).searchParams.get('operation');
  if (operation) sent.push(operation);
};

// The list starts empty and the listener is added for each test, so a test sees its own requests.
beforeEach(() => {
  sent = [];
  server.events.on('request:start', onRequest);
  server.use(answerModals(MODALS), answerContentPromotions(CONTENT));
});
// Needs the same function reference that was added. Left in place, listeners would pile up and one
// request would be pushed several times.
afterEach(() => server.events.removeListener('request:start', onRequest));

type ScreenOptions = { promotions?: Promotion[]; signedIn?: boolean; stored?: Record<string, unknown> };

/** Opens the screen with the sheet once the cart and the promotions are there. */
async function openScreen({
  promotions = [publicPromotion()],
  signedIn = false,
  stored = STORE_CHOSEN,
}: ScreenOptions = {}) {
  // Registered before rendering, so the first request for promotions already gets this test's
  // list.
  server.use(answerPublicPromotions(promotions));
  const kit = promotionSheetScreen();
  const view = renderWithProviders(kit.element, { analytics: mParticleService, signedIn, stored });
  // The cart is awaited just when a store is stored; a test without a store goes straight on to
  // the promotions.
  if (stored.SDK_STORE_NUMBER) await screen.findByText('cart ready');
  // The count is part of the text, so with two promotions this waits for "2 promotions" and not
  // for an earlier, shorter list.
  await screen.findByText(`${promotions.length} promotions`);
  // Reads the held value on each call. A value taken once at opening would go stale after the next
  // render, and checks after a press would see the old state.
  const sheet = () => kit.held.current!;
  return { ...view, sheet, route: () => kit.navigation.getCurrentRoute()?.name };
}

/**
 * Flattens each record, putting the action beside the promotion's own fields, so a test can
 * compare a click as one plain object.
 */
const clicks = () => fakeAnalyticsSdk.recordsOf('promotion').map(({ action, promotion }) => ({ action, ...promotion }));
/**
 * Leaves out the toast's title; the below-minimum test reads the fake directly because it checks
 * text1 too.
 */
const toasts = () => fakeToast.shown().map(({ type, text2 }) => ({ type, text2 }));
/**
 * getByRole throws when the button is missing, so each press also asserts that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Retries until the sheet is gone, since it closes only after the action's answer has come back.
 */
const sheetIsClosed = () =>
  waitFor(() => {
    expect(screen.queryByTestId('promotion-modal')).toBeNull();
  });
const showsHeading = (code: string, kind: LinkedModalKind) =>
  screen.findByRole('heading', { name: headingOf(code, kind) });
/** Forgets what opening the sheet recorded. */
const forgetRecords = () => fakeAnalyticsSdk.reset();

/** Answers one commerce operation the mock server answers, with another response. */
const answerCommerce = (domain: 'loyalty' | 'promotion' | 'cart', key: string, response: unknown) =>
  generateStorefrontHandlers({ [domain]: { [key]: { response } } }, testStorefront).filter(
    (handler) =>
      handler.info.operationName ===
      {
        applyOfferToCart: 'applyOfferToCart',
        applyPromoCodeToCart: 'ApplyPromoCodeToCart',
        removePromoCodeFromCart: 'RemovePromoCodeFromCart',
      }[key],
  );

/** A localized cart that holds an applied promotion with this code, and this promotion id if given. */
function localizedWithApplied(code: string, promotionId?: string) {
  // The promotion object is added only when an id is given. Without one, the cart holds a bare
  // code that points to no known promotion.
  const applied = {
    __typename: 'CartAppliedOrderLevelPromotion',
    code,
    name: 'applied',
    description: 'applied',
    removable: true,
    satisfied: true,
    ...(promotionId ? { promotion: { __typename: 'Promotion', promotionId, isPublic: true } } : {}),
  };
  // Tests register this before openScreen, because the cart is localized while the screen opens.
  return localizeCartHandler({
    graphLink: testStorefront,
    response: {
      localizeCart: {
        __typename: 'LocalizeCartResponseSuccess',
        cart: LocalizeCartResponseSuccessCart({ promotions: [applied] as never[] }),
      },
    },
  });
}

describe('the openers', () => {
  test('an unknown code opens nothing and records nothing', async () => {
    const { sheet } = await openScreen();

    act(() => sheet().onOpenPromotionModal('NOSUCHCODE', 'Home Page', 1));

    expect(sheet().promotionModalOpen).toBe(false);
    expect(screen.queryByTestId('promotion-modal')).toBeNull();
    expect(clicks()).toEqual([]);
  });

  test('a removal opener whose promotion links no removal modal opens nothing', async () => {
    // This promotion is known and has content, unlike the unknown code above; what it lacks is the
    // link to a removal modal.
    const other = publicPromotion({ promotionId: OTHER_ID, code: OTHER_CODE });
    const { sheet } = await openScreen({ promotions: [publicPromotion(), other] });

    // Calls all four removal openers, two by code and two by promotion object, so the single check
    // afterwards covers them together.
    act(() => {
      sheet().onOpenRemovePromotionModal(OTHER_CODE);
      sheet().onOpenRemoveOfferModal(other, 'offer-1');
      sheet().onOpenRemovePromotionItemModal(OTHER_CODE, 'line-1');
      sheet().onOpenRemoveOfferItemModal(other, 'offer-1', 'line-1');
    });

    expect(sheet().promotionModalOpen).toBe(false);
    expect(clicks()).toEqual([]);
  });

  // Positions are recorded as strings: 2 becomes '2', and 0 becomes '0' instead of being dropped
  // as if no position were given.
  test.each([
    [
      'a promotion by its code',
      (open: Opened) => open.onOpenPromotionModal(MOCK_CODE, 'Home Page', 2),
      'Home Page',
      '2',
    ],
    ['a loyalty offer', (open: Opened) => open.onOpenOfferModal(MOCK_PROMOTION, 'offer-1', 'Offers', 0), 'Offers', '0'],
  ])('opening %s records one click with the page and the position', async (_case, open, creative, position) => {
    const { sheet } = await openScreen();

    act(() => open(sheet()));

    expect(await showsHeading(MOCK_CODE, 'modalOffer')).toBeOnTheScreen();
    // The id field carries the promotion's type, not its promotionId; the promo code test below
    // expects its options.type in the same place.
    expect(clicks()).toEqual([{ action: 'click', name: MOCK_PROMOTION.name, creative, id: 'bogx', position }]);
  });

  test('a removal sheet keeps its modal when the customer signs in', async () => {
    // Given a guest and a promotion only signed-in customers may redeem
    const { sheet, session } = await openScreen({ promotions: [publicPromotion({ requirements: SIGN_IN_REQUIRED })] });

    // When the removal sheet is open and the customer signs in
    act(() => sheet().onOpenRemovePromotionModal(MOCK_CODE));
    expect(await showsHeading(MOCK_CODE, 'modalRemovePromo')).toBeOnTheScreen();
    act(() => session.signIn());
    // Waits until the sign-in has reached the screen. Checking earlier would pass even if signing
    // in changed the modal.
    await screen.findByText('signed in');

    // Then it still shows the removal modal, and records nothing
    expect(screen.getByRole('heading', { name: headingOf(MOCK_CODE, 'modalRemovePromo') })).toBeOnTheScreen();
    // A sheet opened to redeem does change on sign-in, from modalLoginRequired to modalOffer; one
    // opened to remove must keep the kind it was opened with.
    expect(sheet().targetPromotionModal).toEqual({
      slug: modalSlug(MOCK_CODE, 'modalRemovePromo'),
      type: 'modalRemovePromo',
    });
    expect(clicks()).toEqual([]);
  });
});

/**
 * Derived from openScreen, so the openers used in the tables follow the hook's real signatures.
 */
type Opened = ReturnType<Awaited<ReturnType<typeof openScreen>>['sheet']>;

describe('redeeming', () => {
  // Uses a dollarofforder promotion because the default one has a qualifying item that can end a
  // redemption before a request goes out, as the buy-X-get-Y test shows.
  const asOffer = (open: Opened) => open.onOpenOfferModal(publicPromotion({ type: 'dollarofforder' }), 'offer-1');

  // The handlers are functions, called once the screen is open. An empty list leaves the mock
  // server's own answer in force, and HttpResponse.error() stands for a failed connection with no
  // response. Just the NO_DISCOUNTABLE_SUBTOTAL refusal has its own text; the other two give the
  // general message.
  test.each([
    [
      'the subtotal refusal of an offer',
      () =>
        answerCommerce('loyalty', 'applyOfferToCart', {
          applyOfferToCart: {
            __typename: 'PromotionApplicationError',
            message: 'NO_DISCOUNTABLE_SUBTOTAL',
            redemptionCode: 'X',
          },
        }),
      'To redeem this offer, additional item(s) must be added to your cart.',
    ],
    ['another refusal of an offer', () => [], GENERAL_ERROR_MESSAGE],
    [
      'no answer to an offer',
      () => [testStorefront.mutation('applyOfferToCart', () => HttpResponse.error())],
      GENERAL_ERROR_MESSAGE,
    ],
  ])('%s: a toast, the sheet closes, no click', async (_case, handlers, message) => {
    const { sheet, route } = await openScreen({ promotions: [publicPromotion({ type: 'dollarofforder' })] });
    // Handlers added later are tried first, so these take over from the mock server's defaults for
    // the rest of the test.
    server.use(...handlers());
    act(() => asOffer(sheet()));
    await showsHeading(MOCK_CODE, 'modalOffer');
    // Has to stand after the heading has appeared and before the press, or a click from opening
    // would break the check for no clicks.
    forgetRecords();

    press(confirmOf('modalOffer'));

    await sheetIsClosed();
    expect(toasts()).toEqual([{ type: 'error', text2: message }]);
    expect(clicks()).toEqual([]);
    expect(route()).toBe('Offers');
    // Exactly one request: neither a refusal nor a failed connection is followed by a second try.
    expect(sent.filter((operation) => operation === 'applyOfferToCart')).toHaveLength(1);
  });

  test('an offer applied records no click, closes and opens the bag', async () => {
    const { sheet } = await openScreen({ promotions: [publicPromotion({ type: 'dollarofforder' })] });
    server.use(...answerCommerce('loyalty', 'applyOfferToCart', OfferAppliedToCartResponse));
    act(() => asOffer(sheet()));
    await showsHeading(MOCK_CODE, 'modalOffer');
    forgetRecords();

    press(confirmOf('modalOffer'));

    expect(await screen.findByText('Bag screen')).toBeOnTheScreen();
    // A loyalty offer that works leaves no click, while a promo code that works records one; the
    // two paths differ here on purpose of this check.
    expect(clicks()).toEqual([]);
    expect(sheet().promotionModalOpen).toBe(false);
  });

  test('a buy-X-get-Y promotion whose qualifying item the store cannot give closes without a request', async () => {
    const { sheet, route } = await openScreen();
    act(() => sheet().onOpenPromotionModal(MOCK_CODE));
    await showsHeading(MOCK_CODE, 'modalOffer');
    forgetRecords();
    // Replacing the array is enough, because the listener reads the variable at each request and
    // pushes to the new list.
    sent = [];

    press(confirmOf('modalOffer'));

    await sheetIsClosed();
    // Looks at promotion and offer operations alone, so an unrelated request in the same period
    // does not fail the test.
    expect(sent.filter((operation) => /promo|offer/i.test(operation))).toEqual([]);
    expect(clicks()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(route()).toBe('Offers');
  });

  // The type is looked at before the item: sxgy goes to the menu although it names a sandwich. For
  // the others the first code of the comma-separated list decides, so
  // "chicken-sandwich-classic,side-regular-fries" opens the sandwich page, and with no code the
  // bag opens.
  test.each([
    [
      'a spend-X-get-Y promotion opens the menu, though it has a qualifying item',
      { type: 'sxgy', qualifyingItemCodes: SANDWICH },
      'Menu screen',
    ],
    [
      'one with a qualifying item opens its page',
      { type: 'pctoffitem', qualifyingItemCodes: `${SANDWICH},side-regular-fries` },
      `Detail of ${SANDWICH}`,
    ],
    ['one with neither opens the bag', { type: 'dollarofforder' }, 'Bag screen'],
  ])('a promo code applied: %s, after a click', async (_case, options, destination) => {
    const { sheet } = await openScreen({ promotions: [publicPromotion(options)] });
    act(() => sheet().onOpenPromotionModal(MOCK_CODE));
    await showsHeading(MOCK_CODE, 'modalOffer');
    forgetRecords();

    press(confirmOf('modalOffer'));

    expect(await screen.findByText(destination)).toBeOnTheScreen();
    // A click from a button fills the fields differently from one recorded on opening: creative is
    // the button's label instead of the page, and position is the modal kind instead of a number.
    expect(clicks()).toEqual([
      {
        action: 'click',
        name: MOCK_PROMOTION.name,
        creative: confirmOf('modalOffer'),
        id: options.type,
        position: 'modalOffer',
      },
    ]);
    expect(sheet().promotionModalOpen).toBe(false);
    expect(toasts()).toEqual([]);
  });

  test('a promo code applied to a cart that says it was redeemed before keeps the sheet open on the modal that fits', async () => {
    // Given a cart that, once the code is applied, warns that the customer's uses are used up
    const promotion = publicPromotion({ type: 'dollarofforder' });
    // The refusal travels as a cart warning inside a successful answer, so it has to be found in
    // the cart and not in the answer's type.
    const redeemedBefore = {
      __typename: 'PromotionNotApplied',
      code: MOCK_CODE,
      message: 'not applied',
      loyaltyOffer: null,
      promotion,
      reasons: [{ __typename: 'MaxTotalUsesPerCustomerRequirementNotMet', message: 'used up', maxTotalUses: 1 }],
    };
    const answer = ApplyPromoCodeToCartSuccess.applyPromoCodeToCart;
    const { sheet, route } = await openScreen({ promotions: [promotion] });
    // Copies the success answer and replaces just the cart's warnings, leaving the result type and
    // the rest of the cart as they were.
    server.use(
      ...answerCommerce('promotion', 'applyPromoCodeToCart', {
        applyPromoCodeToCart: { ...answer, cart: { ...answer.cart, warnings: [redeemedBefore] } },
      }),
    );
    act(() => sheet().onOpenPromotionModal(MOCK_CODE));
    await showsHeading(MOCK_CODE, 'modalOffer');

    // When the customer redeems it
    press(confirmOf('modalOffer'));

    // Then the sheet stays, now on the already-redeemed modal with its buttons back
    expect(await showsHeading(MOCK_CODE, 'modalAlreadyRedeemed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: confirmOf('modalAlreadyRedeemed') })).toBeOnTheScreen();
    // actionLoading must be back to false, since the sheet draws a spinner instead of its buttons
    // while an action runs.
    expect(sheet()).toMatchObject({ promotionModalOpen: true, actionLoading: false });
    expect(route()).toBe('Offers');
  });

  test('a promo code applied below its minimum: the bag opens, and a toast tells what the bag shows, how much more it needs', async () => {
    // Given a cart that, once the code is applied, warns that its subtotal is under the promotion's minimum
    const promotion = publicPromotion({ type: 'dollarofforder' });
    // Same shape as a used-up promotion, but the reason differs, and so does the result: here the
    // sheet gives way to the bag instead of switching to another modal.
    const belowMinimum = {
      __typename: 'PromotionNotApplied',
      code: MOCK_CODE,
      message: 'not applied',
      loyaltyOffer: null,
      promotion,
      reasons: [
        {
          __typename: 'SubtotalRequirementNotMet',
          message: 'below the minimum',
          minimumSubtotal: { __typename: 'Money', minimumAmount: 1500, currencyCode: 'USD' },
        },
      ],
    };
    const answer = ApplyPromoCodeToCartSuccess.applyPromoCodeToCart;
    const { sheet } = await openScreen({ promotions: [promotion] });
    server.use(
      ...answerCommerce('promotion', 'applyPromoCodeToCart', {
        applyPromoCodeToCart: { ...answer, cart: { ...answer.cart, warnings: [belowMinimum] } },
      }),
    );
    act(() => sheet().onOpenPromotionModal(MOCK_CODE));
    await showsHeading(MOCK_CODE, 'modalOffer');

    // When the customer redeems it
    press(confirmOf('modalOffer'));

    // Then the bag opens, and the toast says the promotion was not applied and what is missing
    expect(await screen.findByText('Bag screen')).toBeOnTheScreen();
    // Taken from the same answer the server gives, so the expected amount follows the fixture if
    // that changes.
    const subtotal = answer.cart.belowLineItems.subtotal.amount;
    // Amounts are in cents. A subtotal of 1000, for instance, would give (1500 - 1000) / 100,
    // shown as $5.00. The wait allows the toast to come after the bag screen.
    await waitFor(() =>
      expect(fakeToast.shown().map(({ type, text1, text2 }) => ({ type, text1, text2 }))).toEqual([
        {
          type: 'info',
          text1: 'Promotion Not Applied',
          text2: `Add $${((1500 - subtotal) / 100).toFixed(2)} more to your bag to use ${promotion.displayName}.`,
        },
      ]),
    );
  });

  test('a promo code while the cart already holds one: the general toast, the sheet closes, nothing sent', async () => {
    // The applied code comes without a promotion id, and the sheet still opens on modalOffer, so
    // the refusal happens at confirm and not at opening.
    server.use(localizedWithApplied('EARLIER'));
    const { sheet } = await openScreen({ promotions: [publicPromotion({ type: 'dollarofforder' })] });
    act(() => sheet().onOpenPromotionModal(MOCK_CODE));
    await showsHeading(MOCK_CODE, 'modalOffer');
    forgetRecords();
    sent = [];

    press(confirmOf('modalOffer'));

    await sheetIsClosed();
    expect(toasts()).toEqual([{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]);
    // The refusal is made on the client from the cart it already holds, so the apply request must
    // not go out.
    expect(sent).not.toContain('ApplyPromoCodeToCart');
    expect(clicks()).toEqual([]);
  });
});

describe('removing and replacing', () => {
  // The first case adds no handler and relies on the mock server's own successful removal; the
  // second brings a function that swaps in a refusal.
  test.each([
    ['a promo code removed records a click and closes', [], true],
    [
      'a refused removal toasts, records nothing and closes',
      () => answerCommerce('promotion', 'removePromoCodeFromCart', PromoCodeNotFoundInCartError),
      false,
    ],
  ])('%s', async (_case, handlers, removed) => {
    const { sheet } = await openScreen();
    // The typeof check separates the two forms of the column and lets TypeScript accept the call.
    if (typeof handlers === 'function') server.use(...handlers());
    act(() => sheet().onOpenRemovePromotionModal(MOCK_CODE));
    await showsHeading(MOCK_CODE, 'modalRemovePromo');

    press(confirmOf('modalRemovePromo'));

    await sheetIsClosed();
    expect(sent).toContain('RemovePromoCodeFromCart');
    // The click depends on the outcome and not on the press: a refused removal leaves the list
    // empty although the same button was used.
    expect(clicks()).toEqual(
      removed
        ? [
            {
              action: 'click',
              name: MOCK_PROMOTION.name,
              creative: confirmOf('modalRemovePromo'),
              id: 'bogx',
              position: 'modalRemovePromo',
            },
          ]
        : [],
    );
    expect(toasts()).toEqual(removed ? [] : [{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]);
  });

  // The typename alone decides the outcome. Both answers carry the same cart, so a present cart
  // must not be taken for success.
  test.each([
    ['removed', 'RemoveOfferFromCartSuccess', true],
    ['not found in the cart', 'OfferNotFoundInCartError', false],
  ])('a loyalty offer %s', async (_case, typename, removed) => {
    const { sheet } = await openScreen();
    server.use(
      testStorefront.mutation('removeOfferFromCart', () =>
        HttpResponse.json({
          data: {
            removeOfferFromCart: {
              __typename: typename,
              message: typename,
              loyaltyOfferId: 'offer-1',
              cart: mockOrderableCart,
            },
          },
        }),
      ),
    );
    act(() => sheet().onOpenRemoveOfferModal(MOCK_PROMOTION, 'offer-1'));
    await showsHeading(MOCK_CODE, 'modalRemovePromo');

    press(confirmOf('modalRemovePromo'));

    await sheetIsClosed();
    // Compares just the label, as the full click record is checked in the promo code test above.
    expect(clicks().map(({ creative }) => creative)).toEqual(removed ? [confirmOf('modalRemovePromo')] : []);
    expect(toasts()).toEqual(removed ? [] : [{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]);
  });

  // Replacing ignores the rule that sends sxgy to the menu: with the same type and sandwich as in
  // the redeeming test, it opens the sandwich's page.
  test.each([
    [
      'with a qualifying item opens its page, never the menu',
      { type: 'sxgy', qualifyingItemCodes: SANDWICH },
      [],
      `Detail of ${SANDWICH}`,
    ],
    ['without one opens the bag', { type: 'dollarofforder' }, [], 'Bag screen'],
    [
      'refused toasts and stays where it was',
      { type: 'dollarofforder' },
      () => answerCommerce('promotion', 'applyPromoCodeToCart', RedemptionCodeNotFoundError),
      undefined,
    ],
  ])('replacing the applied promotion, %s', async (_case, options, handlers, destination) => {
    // Given a cart holding the mock promotion, and a second promotion
    server.use(localizedWithApplied(MOCK_CODE, MOCK_PROMOTION.promotionId));
    const { sheet, route } = await openScreen({
      promotions: [
        publicPromotion(),
        publicPromotion({ promotionId: OTHER_ID, code: OTHER_CODE, name: 'OTHER', ...options }),
      ],
    });
    // Added after opening, so the sheet has loaded before the refusal takes its place among the
    // handlers.
    if (typeof handlers === 'function') server.use(...handlers());
    act(() => sheet().onOpenPromotionModal(OTHER_CODE));
    await showsHeading(OTHER_CODE, 'modalAnotherPromoAlreadyInCart');
    forgetRecords();

    // When the customer swaps it for the second one
    press(confirmOf('modalAnotherPromoAlreadyInCart'));

    // Then the applied code goes, the new one is applied, and the customer moves on only when it worked
    await sheetIsClosed();
    // The order matters: applying while the cart still holds a code is refused on the client
    // without a request. In the refused case both operations appear too, so the old code has been
    // removed by the time the new one fails.
    expect(
      sent.filter((operation) => operation === 'RemovePromoCodeFromCart' || operation === 'ApplyPromoCodeToCart'),
    ).toEqual(['RemovePromoCodeFromCart', 'ApplyPromoCodeToCart']);
    // No destination marks the refused case, where the customer stays on the Offers screen and no
    // click is recorded.
    if (destination) {
      expect(await screen.findByText(destination)).toBeOnTheScreen();
      expect(clicks().map(({ creative, position }) => [creative, position])).toEqual([
        [confirmOf('modalAnotherPromoAlreadyInCart'), 'modalAnotherPromoAlreadyInCart'],
      ]);
      expect(toasts()).toEqual([]);
    } else {
      expect(route()).toBe('Offers');
      expect(clicks()).toEqual([]);
      expect(toasts()).toEqual([{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]);
    }
  });

  // The middle column holds no refusal or one. Destructuring an empty array gives undefined, and
  // then no response override is passed to the handler.
  test.each([
    ['removed', [], []],
    ['refused', [RemoveLineItemsFromCartError], [{ type: 'error', text2: GENERAL_ERROR_MESSAGE }]],
  ])(
    'a bag line the promotion needs, %s: one id, no remove-from-cart event',
    async (_case, [refusal], expectedToasts) => {
      // Stays undefined if no removal is sent, so the check for ['line-1'] also proves that the
      // request went out.
      let removedIds: unknown;
      const { sheet } = await openScreen();
      server.use(
        removeLineItemsFromCartHandler({
          graphLink: testStorefront,
          ...(refusal ? { response: refusal } : {}),
          // Notes the ids and hands the answer back unchanged, so the callback observes the
          // request without altering the result.
          callback: (variables, answer) => {
            removedIds = (variables.input as { ids?: unknown }).ids;
            return answer;
          },
        }),
      );
      act(() => sheet().onOpenRemovePromotionItemModal(MOCK_CODE, 'line-1'));
      await showsHeading(MOCK_CODE, 'modalRemoveRequiredItem');

      press(confirmOf('modalRemoveRequiredItem'));

      await sheetIsClosed();
      // A list with exactly one id: the line passed to the opener and no other line of the bag.
      expect(removedIds).toEqual(['line-1']);
      expect(fakeAnalyticsSdk.recordsOf('productAction')).toEqual([]);
      expect(clicks()).toEqual([]);
      expect(toasts()).toEqual(expectedToasts);
    },
  );
});

describe('a promotion for signed-in customers', () => {
  // The sheet stays open through the sign-in, and its kind is worked out again once the customer
  // meets the requirement, which turns modalLoginRequired into modalOffer without another call to
  // an opener.
  test('confirm records a click, starts the sign-in, stays open, then shows the modal for the signed-in customer', async () => {
    const { sheet } = await openScreen({ promotions: [publicPromotion({ requirements: SIGN_IN_REQUIRED })] });
    act(() => sheet().onOpenPromotionModal(MOCK_CODE));
    await showsHeading(MOCK_CODE, 'modalLoginRequired');
    forgetRecords();

    press(confirmOf('modalLoginRequired'));

    expect(await showsHeading(MOCK_CODE, 'modalOffer')).toBeOnTheScreen();
    expect(screen.getByText('signed in')).toBeOnTheScreen();
    expect(sheet()).toMatchObject({ promotionModalOpen: true, actionLoading: false });
    // One click for the whole passage: the switch to the offer modal adds none of its own.
    expect(clicks()).toEqual([
      {
        action: 'click',
        name: MOCK_PROMOTION.name,
        creative: confirmOf('modalLoginRequired'),
        id: 'bogx',
        position: 'modalLoginRequired',
      },
    ]);
  });

  // Both ways out record a click of the same kind and position; they differ in the creative,
  // because a backdrop tap passes no label on.
  test.each([
    [
      'the dismiss button records its label',
      () => press(dismissOf('modalLoginRequired')),
      dismissOf('modalLoginRequired'),
    ],
    [
      'a backdrop tap records none',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
      '',
    ],
  ])('dismissing: %s and closes', async (_case, dismiss, creative) => {
    const { sheet } = await openScreen({ promotions: [publicPromotion({ requirements: SIGN_IN_REQUIRED })] });
    act(() => sheet().onOpenPromotionModal(MOCK_CODE));
    await showsHeading(MOCK_CODE, 'modalLoginRequired');
    forgetRecords();

    dismiss();

    await sheetIsClosed();
    expect(clicks()).toEqual([
      { action: 'click', name: MOCK_PROMOTION.name, creative, id: 'bogx', position: 'modalLoginRequired' },
    ]);
    // Dismissing must not start the sign-in, so the customer is still a guest.
    expect(screen.getByText('guest')).toBeOnTheScreen();
  });
});

describe('sheets without actions of their own', () => {
  test.each([
    ['its dismiss button', () => press(dismissOf('modalLocalization'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }))],
  ])(
    'with no store chosen, the localization sheet shows no confirm button and closes by %s',
    async (_case, dismiss) => {
      // An empty object replaces the default stored state as a whole, so no store number is left
      // and openScreen does not wait for a cart.
      const { sheet } = await openScreen({ stored: {} });
      act(() => sheet().onOpenPromotionModal(MOCK_CODE));
      await showsHeading(MOCK_CODE, 'modalLocalization');
      forgetRecords();
      // The entry does have a confirm label, so the missing button means that this kind gets no
      // primary action.
      expect(screen.queryByRole('button', { name: confirmOf('modalLocalization') })).toBeNull();

      dismiss();

      await sheetIsClosed();
      // Unlike the sign-in sheet, this one records nothing when dismissed, whichever way it is
      // closed.
      expect(clicks()).toEqual([]);
    },
  );

  const Stack = createNativeStackNavigator();
  // Joins the public promotion with its content, as the hook expects a promotion that already
  // knows its modals, and takes the first of the resulting list.
  const [errorPromotion] = inflatePromotion([publicPromotion()], CONTENT);

  /** An error sheet for the mock promotion, closed through `onClose`. */
  function ErrorSheet({ onClose }: { onClose: () => void }) {
    // Calls the actions hook directly with a fixed kind, without the openers or the test screen.
    // The actions may be undefined, hence the optional access below.
    const { modalActions } = usePromotionModalActions('modalError', errorPromotion, onClose);
    return (
      <PromotionModal
        isVisible
        slug={modalSlug(MOCK_CODE, 'modalError')}
        onPrimary={modalActions?.primary}
        onSecondary={modalActions?.secondary}
      />
    );
  }

  test.each([
    ['its dismiss button', () => press(dismissOf('modalError'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }))],
  ])('an error sheet closes by %s, recording nothing', async (_case, dismiss) => {
    const onClose = jest.fn();
    // Builds its own small tree with a navigator named like the real route, since this test does
    // not go through openScreen. The screen's render function passes onClose on to the sheet.
    renderWithProviders(
      <TestSafeArea>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Offers">{() => <ErrorSheet onClose={onClose} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>,
      { analytics: mParticleService },
    );
    await showsHeading(MOCK_CODE, 'modalError');
    expect(screen.queryByRole('button', { name: confirmOf('modalError') })).toBeNull();

    dismiss();

    // Expects a call without arguments: the dismiss button hands its label to the secondary
    // action, which must not pass it on to onClose.
    expect(onClose).toHaveBeenCalledWith();
    expect(clicks()).toEqual([]);
  });
});
