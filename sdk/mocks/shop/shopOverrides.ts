/*
 * Answers the app's cart, customer, loyalty, menu, order, promotion, store and payment requests
 * from a small shop whose state outlives the request. Most handlers are built by `living`, which
 * waits out the slow-network delay, finds out whether the request is signed in, and then runs a
 * synchronous function on the loaded state, saving it afterwards unless the handler is a pure
 * read. Handlers change the state first and build their reply from it second, so a reply shows the
 * change just made. The functions at the end bring session starts, sign-ins and analytics
 * attributes into the same state, where later requests find them.
 */
import type { PaymentOverrides } from '../payment/generatePaymentHandlers';
import type { StorefrontOverrides } from '../storefront/generateStorefrontHandlers';
import { getStoresResponse } from '../../fixtures/store';
import { deepCopy } from '../copy';
import type { MockRequestContext, MockVariables, OverrideEntry } from '../types';
import { developmentOverrides } from '../overrides/developmentOverrides';
import { addLines, cartRecord, PROMO_CODES, removeLines, SHOP_STORE_NAME, shopStore, updateLines } from './cart';
import { menuItemsCallback } from '../storefront/menu';
import { menuItemReply } from './catalogue';
import {
  addCard,
  cardRecord,
  customerRecord,
  deleteCard,
  isSignedIn,
  makeDefaultCard,
  renameCard,
  signInCustomer,
  signUp,
  updateProfile,
} from './customer';
import { deliveryEstimate } from './delivery';
import { pricedMenu } from './priceList';
import { customerLoyalty, LOYALTY_OFFER_ID, OFFER_CODE, publicPromotions } from './promotions';
import {
  cancelOrder,
  currentOrders,
  DELIVERY_COLLECTION_MS,
  findOrder,
  orderRecord,
  reported,
  shopNow,
  soonestPromise,
  submitOrder,
} from './orders';
import { beginGuestSession, changeShop, loadShop, SHOP_STORE_NUMBER, type ShopSignUp, type ShopState } from './state';
import { slowNetworkMs } from './switches';

// The living shop as overrides of the commerce and payment handlers: every answer is worked out from
// the shop kept in the app's local key-value area, and every change is kept there.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing or malformed `input` becomes an empty record, so handlers can read fields from it
 * without checking it first.
 */
const inputOf = (variables: MockVariables): Record<string, unknown> =>
  isRecord(variables.input) ? variables.input : {};
/**
 * Turns anything that is not a string, null and undefined included, into the empty string, which
 * handlers then treat as "not given".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Holds the answer back while the slow-network switch is on. */
async function slow(): Promise<void> {
  // The switch is read on each call, so flipping it affects the next request without the handlers
  // being rebuilt. At zero no timer is set.
  const ms = slowNetworkMs();
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
}

/** An override whose answer is worked out from the shop (and whose changes to it are kept). */
function living(
  answer: (state: ShopState, variables: MockVariables, signedIn: boolean) => unknown,
  changes = true,
): OverrideEntry {
  // `answer` must be synchronous: `changeShop` saves as soon as it returns, so a change made after
  // an `await` inside it would be lost.
  return {
    callback: async (variables, _response, context?: MockRequestContext) => {
      // The wait comes before the shop is loaded. Loading, changing and saving then run without a
      // pause, so a second request that arrives during the delay cannot have its change
      // overwritten by an older copy of the state.
      await slow();
      const signedIn = isSignedIn(context?.request);
      // A changing handler saves even when its reply is an error type; only a thrown exception
      // skips the save. With `changes` false the state is a freshly parsed copy that is dropped
      // afterwards, so anything written to it disappears.
      return changes
        ? changeShop((state) => answer(state, variables, signedIn))
        : answer(loadShop(), variables, signedIn);
    },
  };
}

/** When the cart would be ready, or for a delivery at the door: at the time asked for, else as soon as it can be. */
const cartOf = (state: ShopState) =>
  cartRecord(state, (requested) => requested ?? reported(soonestPromise(state.cart, shopNow())));

/**
 * Copies into the cart only what the input names, so a request that sends just a store number
 * leaves the occasion, time and address as they were.
 */
function localize(state: ShopState, input: Record<string, unknown>): void {
  const { cart } = state;
  if (typeof input.storeNumber === 'string' && input.storeNumber !== '') cart.storeNumber = input.storeNumber;
  if (typeof input.occasion === 'string' && input.occasion !== '') cart.occasion = input.occasion;
  // Presence of the key matters here, not just its value: without the key the kept time stays,
  // while a null or empty value resets it to as soon as possible.
  if ('requestedTime' in input)
    cart.requestedTime =
      typeof input.requestedTime === 'string' && input.requestedTime !== '' ? input.requestedTime : null;
  // This has to follow the occasion's assignment, since it tests the new one. Switching a delivery
  // cart to 'CARRYOUT' without an address drops the old address; changing only the store of a
  // delivery cart keeps it.
  if (isRecord(input.deliveryAddress)) cart.deliveryAddress = input.deliveryAddress;
  else if (cart.occasion !== 'DELIVERY') cart.deliveryAddress = null;
}

/** A store number of the chain's form, a letter and six digits; the fixtures' test store ("QA-101") has none. */
const CHAIN_STORE_NUMBER = /^[A-Z]\d{6}$/;

/** The order's summary form, as the current orders and the history list it. */
function baseOrder(state: ShopState, orderId: string) {
  // An unknown id gives undefined rather than an error. A found order is given in the form
  // `orderRecord` makes, the same one the history pages use for their nodes.
  const order = findOrder(state, orderId);
  if (!order) return undefined;
  const full = orderRecord(order);
  return { ...full, appliedPromotions: full.appliedPromotions };
}

/** The orders of the session: a guest's placed as a guest, a signed-in customer's placed signed in. */
const ordersOfSession = (state: ShopState, signedIn: boolean) =>
  state.orders.filter((order) => order.signedIn === signedIn);

/**
 * Pages through the session's orders with cursors that are plain positions in the filtered list.
 * With 12 orders and the default size of 10, the first page has cursors 0 to 9 and a next page, as
 * 10 < 12; `after` "9" then starts at 10 and gives the last two, with no next page, as 20 is not
 * below 12.
 */
function historyPage(state: ShopState, variables: MockVariables, signedIn: boolean) {
  const first = typeof variables.first === 'number' ? variables.first : 10;
  // The cursor names the last order already seen, hence the added one. A missing or non-numeric
  // cursor starts from the beginning.
  const start = typeof variables.after === 'string' && /^\d+$/.test(variables.after) ? Number(variables.after) + 1 : 0;
  const orders = ordersOfSession(state, signedIn);
  const page = orders.slice(start, start + first);
  return {
    __typename: 'OrderConnection',
    pageInfo: { __typename: 'PageInfo', hasNextPage: start + first < orders.length },
    edges: page.map((order, index) => ({
      __typename: 'OrderEdge',
      cursor: String(start + index),
      node: orderRecord(order),
    })),
  };
}

/** The living shop's commerce overrides; the menu and the rest of the development overrides stand as they are. */
export function shopStorefrontOverrides(): StorefrontOverrides {
  // The spread comes first and is shallow: each group named below replaces the whole group of that
  // name in `developmentOverrides`, so an operation wanted from there must be repeated here. The
  // priced menu is worked out once, when this function runs, while the callbacks work per request.
  return {
    ...developmentOverrides,
    cart: {
      localizeCart: living((state, variables) => {
        localize(state, inputOf(variables));
        return { localizeCart: { __typename: 'LocalizeCartResponseSuccess', cart: cartOf(state) } };
      }),
      getCart: living((state) => ({ cart: cartOf(state) }), false),
      addLineItemsToCart: living((state, variables) => {
        addLines(state, inputOf(variables) as Parameters<typeof addLines>[1]);
        return { addLineItemsToCart: { __typename: 'AddLineItemsToCartSuccess', cart: cartOf(state) } };
      }),
      updateLineItemsInCart: living((state, variables) => {
        // Only the first missing line id is taken, because the error reply has room for one.
        const [missing] = updateLines(state, inputOf(variables) as Parameters<typeof updateLines>[1]);
        return {
          updateLineItemsInCart:
            missing === undefined
              ? { __typename: 'UpdateLineItemsInCartSuccess', cart: cartOf(state) }
              : { __typename: 'LineItemNotFoundError', lineItemId: missing, message: 'Line item not found' },
        };
      }),
      removeLineItemsFromCart: living((state, variables) => {
        // Ids are compared as strings, so each is converted; an absent list counts as empty.
        const ids = (inputOf(variables).ids as unknown[] | undefined)?.map(String) ?? [];
        const { removed, missing } = removeLines(state, ids);
        // One missing id is enough for the error reply, which lists each missing id and carries
        // neither the cart nor the removed lines.
        return {
          removeLineItemsFromCart:
            missing.length > 0
              ? {
                  __typename: 'RemoveLineItemsFromCartError',
                  message: 'Line items not found',
                  errors: missing.map((lineItemId) => ({ lineItemId, message: 'Line item not found' })),
                }
              : { __typename: 'RemoveLineItemsFromCartSuccess', cart: cartOf(state), removedLineItems: removed },
        };
      }),
      updateCartTip: living((state, variables) => {
        // The tip arrives as a money object, so the number sits one level down, at
        // `input.amount.amount`. Anything but a number clears the tip to null, while 0 is kept as
        // a tip of zero.
        const amount = (inputOf(variables).amount as { amount?: unknown } | undefined)?.amount;
        state.cart.tip = typeof amount === 'number' ? amount : null;
        return { updateCartTip: { __typename: 'UpdateCartTipSuccess', cart: cartOf(state) } };
      }),
      updateCartOrderRecipient: living((state, variables) => {
        const input = inputOf(variables);
        // The recipient is replaced as a whole: a field left out of the input becomes empty
        // instead of keeping its earlier value.
        state.cart.recipient = {
          firstName: text(input.firstName),
          lastName: text(input.lastName),
          email: text(input.email),
          phone: text(input.phone),
        };
        return { updateCartOrderRecipient: { __typename: 'UpdateCartOrderRecipientSuccess', cart: cartOf(state) } };
      }),
    },
    customer: {
      getCustomer: living((state, _variables, signedIn) => ({ customer: customerRecord(state, signedIn) }), false),
      updateProfile: living((state, variables, signedIn) => {
        // A guest is turned away before the profile is touched, which is why the success reply can
        // pass `true` for the signed-in flag.
        if (!signedIn) return { updateProfile: { __typename: 'CustomerNotFoundError', message: 'Customer not found' } };
        updateProfile(state, inputOf(variables));
        return { updateProfile: { __typename: 'UpdateProfileSuccess', customer: customerRecord(state, true) } };
      }),
    },
    loyalty: {
      getCustomerLoyalty: living((_state, _variables, signedIn) => customerLoyalty(signedIn, Date.now()), false),
      applyOfferToCart: living((state, variables) => {
        const loyaltyOfferId = text(inputOf(variables).loyaltyOfferId);
        if (loyaltyOfferId !== LOYALTY_OFFER_ID) {
          return {
            applyOfferToCart: {
              __typename: 'LoyaltyOfferNotFoundError',
              message: 'Loyalty offer not found',
              loyaltyOfferId,
            },
          };
        }
        // The offer goes onto the same list as typed promo codes. Taking the offer and also typing
        // ZOR10 therefore leaves one entry, and removing that code removes the offer too.
        if (!state.cart.promoCodes.includes(OFFER_CODE)) state.cart.promoCodes.push(OFFER_CODE);
        return { applyOfferToCart: { __typename: 'ApplyOfferToCartSuccess', cart: cartOf(state) } };
      }),
    },
    delivery: {
      getDeliveryEstimate: {
        // The estimate needs only the request and the clock, not the shop's state, so this
        // callback bypasses `living` and must call `slow` itself. The same goes for the two menu
        // item callbacks below.
        callback: async (variables: MockVariables) => {
          await slow();
          return deliveryEstimate(variables, Date.now() + DELIVERY_COLLECTION_MS);
        },
      },
    },
    menu: {
      getStoreMenuByChannel: { response: pricedMenu() },
      getMenuItemByChannel: {
        callback: async (variables: MockVariables) => {
          await slow();
          return menuItemReply(text(variables.itemCode));
        },
      },
      getMenuItemsByChannel: {
        callback: async (variables: MockVariables) => {
          await slow();
          // `menuItemsCallback` takes the lookup for one item and returns a callback, which is
          // called at once. Sharing `menuItemReply` keeps a list of items in step with the single
          // item's page.
          return menuItemsCallback((itemCode) => menuItemReply(itemCode))(variables, null);
        },
      },
    },
    order: {
      submitOrder: living((state, variables, signedIn) => {
        // The two outcomes are told apart by the presence of `submissionId`; without it the order
        // was not taken and the reply describes the cart.
        const placed = submitOrder(state, inputOf(variables), signedIn);
        if ('submissionId' in placed)
          return { submitOrder: { __typename: 'OrderSubmissionInProcess', submissionId: placed.submissionId } };
        // `__typename` and the conflicts stand after the spread so that they win over the cart's
        // own fields. The empty-cart conflict is used only when the cart reports null or
        // undefined; an empty list would be passed on as it is.
        return {
          submitOrder: {
            ...cartOf(state),
            __typename: 'UnorderableCart',
            orderabilityConflicts: cartOf(state).orderabilityConflicts ?? [
              { __typename: 'CartLineItemsIsEmpty', message: 'Line Items is empty' },
            ],
          },
        };
      }),
      orderSubmissionById: living((state, variables) => {
        const submissionId = text(variables.submissionId);
        // Tested with `in` because a declined submission is stored as null: for `{ a: 'order-1',
        // b: null }`, "b" must reach the rejection below, while an unknown "c" is answered with
        // null here.
        if (!(submissionId in state.submissions)) return { orderSubmissionById: null };
        const orderId = state.submissions[submissionId];
        // A null order id skips the lookup. A submission whose order is no longer in the state,
        // such as a guest's after a new guest session, leaves `order` undefined as well and takes
        // the same branch.
        const order = orderId ? findOrder(state, orderId) : undefined;
        if (!order) {
          return {
            orderSubmissionById: {
              __typename: 'OrderSubmissionRejected',
              submissionId,
              error: { __typename: 'OrderPaymentAuthorizationDeclineError', message: 'The card was declined' },
            },
          };
        }
        return {
          orderSubmissionById: { __typename: 'OrderSubmissionAccepted', submissionId, order: orderRecord(order) },
        };
      }, false),
      getOrderById: living((state, variables) => {
        const order = findOrder(state, variables.orderId);
        return { orderById: order ? orderRecord(order) : null };
      }, false),
      getBaseOrdersByTime: living(
        (state, _variables, signedIn) => ({
          orders: {
            __typename: 'OrderConnection',
            edges: currentOrders(state)
              .filter((order) => order.signedIn === signedIn)
              .map((order) => ({ __typename: 'OrderEdge', node: baseOrder(state, order.orderId) })),
          },
        }),
        false,
      ),
      getBaseOrderHistory: living(
        (state, variables, signedIn) => ({ orders: historyPage(state, variables, signedIn) }),
        false,
      ),
      getOrdersByCount: living(
        (state, variables, signedIn) => ({ orders: historyPage(state, variables, signedIn) }),
        false,
      ),
      cancelOwnOrder: living((state, variables) => {
        const orderId = inputOf(variables).orderId;
        const result = cancelOrder(state, orderId);
        // Looked up after the cancellation so that the reply's record is built from the order as
        // `cancelOrder` left it. The result tells which reply to give.
        const order = findOrder(state, orderId);
        if (result === 'not-found' || !order)
          return {
            cancelOwnOrder: { __typename: 'OrderNotFoundError', message: 'Order not found', orderId: text(orderId) },
          };
        if (result === 'not-cancelable') {
          return {
            cancelOwnOrder: {
              __typename: 'OrderNotCancelableError',
              message: 'The order can no longer be cancelled',
              order: orderRecord(order),
            },
          };
        }
        return { cancelOwnOrder: { __typename: 'CancelOwnOrderSuccess', order: orderRecord(order) } };
      }),
    },
    promotion: {
      getPublicPromotions: living(() => ({ publicPromotions: publicPromotions() }), false),
      applyPromoCodeToCart: living((state, variables) => {
        // Codes are matched without regard to case or surrounding spaces: " save5 " becomes
        // "SAVE5", the form of the table's keys. The error reply carries this normalized form, not
        // what was typed.
        const code = text(inputOf(variables).code).trim().toUpperCase();
        if (!PROMO_CODES[code]) {
          return {
            applyPromoCodeToCart: {
              __typename: 'RedemptionCodeNotFoundError',
              message: 'Promo code not found',
              redemptionCode: code,
            },
          };
        }
        // A code is held at most once, so applying it again succeeds without change. The minimum
        // is not tested at this step: SAVE5 joins the list whatever the subtotal.
        if (!state.cart.promoCodes.includes(code)) state.cart.promoCodes.push(code);
        return { applyPromoCodeToCart: { __typename: 'ApplyPromoCodeToCartSuccess', cart: cartOf(state) } };
      }),
      removePromoCodeFromCart: living((state, variables) => {
        // Needs the same normalization as applying, or a code typed in lower case would not match
        // the held one. Removing a code that is not held changes nothing and still succeeds.
        const code = text(inputOf(variables).code).trim().toUpperCase();
        state.cart.promoCodes = state.cart.promoCodes.filter((held) => held !== code);
        return { removePromoCodeFromCart: { __typename: 'RemovePromoCodeFromCartSuccess', cart: cartOf(state) } };
      }),
    },
    store: {
      getStoreByNumber: living((_state, variables) => shopStore(text(variables.storeNumber) || undefined), false),
      getStoresByGeoPoint: living(() => {
        // Copied because the edges and the shop's store are changed in place below; without the
        // copy the shared fixture would stay changed for later readers.
        const answer = deepCopy(getStoresResponse);
        answer.storesByGeoPoint.edges = answer.storesByGeoPoint.edges.filter((edge) =>
          CHAIN_STORE_NUMBER.test(edge.node.store.storeNumber),
        );
        const store = answer.storesByGeoPoint.edges.find((edge) => edge.node.store.storeNumber === SHOP_STORE_NUMBER)
          ?.node.store;
        // Gives the shop's own store in the search results the name and ordering status that the
        // shop uses for it elsewhere. When it is not among the results, the list stays as
        // filtered.
        if (store)
          Object.assign(store, {
            name: SHOP_STORE_NAME,
            acceptingOnlineOrders: shopStore().storeByNumber.acceptingOnlineOrders,
          });
        return answer;
      }, false),
    },
  };
}

/** The living shop's payment overrides: the signed-in customer's saved cards; a guest has none. */
export function shopPaymentOverrides(): PaymentOverrides {
  // Builds the reply shared by renaming, deleting and choosing the default. `name` is the reply's
  // field and `failure` the type prefix for both outcomes: 'DeleteSavedPaymentMethod' gives
  // 'DeleteSavedPaymentMethodSuccess' with a card and 'DeleteSavedPaymentMethodError' without one.
  const answerCard = (name: string) => (card: ReturnType<typeof cardRecord> | undefined, failure: string) =>
    card
      ? { [name]: { __typename: `${failure}Success`, paymentMethod: card } }
      : { [name]: { __typename: `${failure}Error`, message: 'Payment method not found' } };
  return {
    getSavedPaymentMethods: living(
      (state, _variables, signedIn) => ({
        savedPaymentMethods: {
          __typename: 'CustomerSavedPaymentMethodConnection',
          edges: (signedIn ? state.cards : []).map((card) => ({
            __typename: 'CustomerSavedPaymentMethodEdge',
            cursor: card.paymentMethodId,
            node: cardRecord(card),
          })),
          pageInfo: {
            __typename: 'PageInfo',
            hasNextPage: false,
            hasPreviousPage: false,
            startCursor: null,
            endCursor: null,
          },
        },
      }),
      false,
    ),
    createSavedPaymentMethod: living((state, variables) => {
      const input = inputOf(variables);
      // Adding a card has its own type names and message, so it does not go through `answerCard`.
      // No card returned means the error reply.
      const card = addCard(state, text(input.name), text(input.paymentToken));
      return {
        createSavedPaymentMethod: card
          ? { __typename: 'AddSavedPaymentMethodSuccess', paymentMethod: cardRecord(card) }
          : { __typename: 'AddSavedPaymentMethodError', message: 'The card could not be read' },
      };
    }),
    renameSavedPaymentMethod: living((state, variables) => {
      const input = inputOf(variables);
      const card = renameCard(state, input.paymentMethodId, text(input.name));
      return answerCard('renameSavedPaymentMethod')(card && cardRecord(card), 'RenameSavedPaymentMethod');
    }),
    deleteSavedPaymentMethod: living((state, variables) => {
      // The reply describes the card that `deleteCard` returns, since it can no longer be looked
      // up among the saved ones.
      const card = deleteCard(state, inputOf(variables).paymentMethodId);
      return answerCard('deleteSavedPaymentMethod')(card && cardRecord(card), 'DeleteSavedPaymentMethod');
    }),
    setDefaultSavedPaymentMethod: living((state, variables) => {
      const card = makeDefaultCard(state, inputOf(variables).paymentMethodId);
      return answerCard('setDefaultSavedPaymentMethod')(card && cardRecord(card), 'SetDefaultSavedPaymentMethod');
    }),
  };
}

/** Tells the shop that a new guest session begins: the bag empties and an earlier guest's orders go. */
export function beginShopGuestSession(): void {
  changeShop(beginGuestSession);
}

/** Tells the shop the e-mail address a magic link was asked for: a new account made with it has it. */
export function noteShopMagicLinkRequest(email: string): void {
  // Asking for a link also drops a guest's details waiting for the hosted page; otherwise
  // `shopCustomerSignsIn` would prefer them to the link's address.
  changeShop((state) => {
    state.signInEmail = email.trim();
    state.pendingSignUp = null;
  });
}

/**
 * Decides whether details are enough for a new account: at least one of the two names must be more
 * than spaces. `{ firstName: 'Ann' }` passes, while a phone or e-mail address alone does not.
 */
const named = (details: ShopSignUp | null | undefined): details is ShopSignUp =>
  !!details && [details.firstName, details.lastName].some((value) => typeof value === 'string' && value.trim() !== '');

/**
 * Tells the shop what a sign-in on the hosted page carries over: a guest's details make the customer
 * that the page then signs in a new one of that name; none, an existing customer's sign-in.
 */
export function noteShopHostedSignIn(details: ShopSignUp | null): void {
  // Details without a name are stored as null, so the sign-in that follows is treated as an
  // existing customer's.
  changeShop((state) => {
    state.pendingSignUp = named(details) ? details : null;
    // The hosted page signs in whoever it is given, not the address of a magic link asked for before.
    state.signInEmail = undefined;
  });
}

/**
 * Tells the shop a customer signs in: with the account form's fields a new account is made of them, as
 * it is of a guest's details handed to the hosted page before (with that guest's order); otherwise the
 * customer of the magic link's address signs in, or without one the customer kept.
 */
export function shopCustomerSignsIn(account: ShopSignUp | null): void {
  changeShop((state) => {
    // The order sets the precedence: form fields first, then the guest's details, then the magic
    // link's address. A form without a name falls through to the next case instead of making a
    // nameless account.
    if (named(account)) signUp(state, account);
    else if (named(state.pendingSignUp)) signUp(state, state.pendingSignUp, true);
    else signInCustomer(state, state.signInEmail ?? '');
    // The address serves one sign-in only. An undefined field is left out of the JSON, so the
    // saved shop no longer has it and a later sign-in cannot pick it up.
    state.signInEmail = undefined;
  });
}

/** Keeps an analytics attribute set for the customer (the mailing-club choice among them). */
export function noteShopUserAttribute(key: string, value: string): void {
  changeShop((state) => {
    // Other keys are kept and a repeated key takes the new value. Spreading works even when no
    // attribute was ever set, because spreading undefined adds nothing.
    state.attributes = { ...state.attributes, [key]: value };
  });
}

/** The customer's analytics attribute as last set, or nothing when none was. */
export function shopUserAttribute(key: string): string | undefined {
  // Reads the saved shop on each call, so a value set just before is seen; a shop without
  // attributes gives undefined.
  return loadShop().attributes?.[key];
}
