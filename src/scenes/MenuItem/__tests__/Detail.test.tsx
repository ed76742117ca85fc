import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  AddLineItemsToCart_NotLocalized,
  MacAndCheeseItem,
  getItemResponse_Product2,
  productByItemCode,
  promotions as contentPromotions,
  textgroupAccessibility,
  textgroupProducts,
  textgroupPromotions,
} from '@zor-commerce/zor-sdk/fixtures';
import { settle, until } from '@zor-commerce/zor-sdk/testing';
import { MetafieldValueType } from '@zor-commerce/zor-sdk';
import { HttpResponse } from 'msw';

import { fakeAccessibility } from '@/platform/accessibility/fake';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import {
  addLineItemsToCartHandler,
  getMenuItemHandler,
  getPublicPromotionsHandler,
  localizeCartHandler,
  PublicPromotions,
  updateLineItemsInCartHandler,
} from '@/mocks/library';
import { addFailureText } from '@/scenes/MenuItem/components/Detail/addFailureText';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer, testContent, testStorefront } from '@/testing/mockServer';
import { quietAnalytics } from '@/testing/renderWithProviders';

import type { TabBarState } from '@/shared/contexts/TabBar';

import { findTrayButton, openProductPage, type OpenedFrom, type Root } from '@/testing/productPage';

const server = mockServer();

const ADD = textgroupProducts.pdpButtonLabelAddToBag;
const ADDED = textgroupProducts.pdpButtonLabelItemAdded;
const WAIT = textgroupProducts.pdpButtonLabelPleaseWait;
const UPDATE = textgroupProducts.pdpButtonLabelUpdateItemInBag;
const LOCALIZE = textgroupProducts.pdpButtonLabelLocalizeForPrice;
const QUANTITY_LIMIT = "Sorry, you've reached the most of this item that one order can hold.";
const MAC = 'mac-and-cheese';
const BUCKET = 'twelve-piece-bucket';

type Line = typeof MacAndCheeseItem;
/** A mac-and-cheese line of the cart with its own id and quantity. */
const macLine = (lineItemId: string, quantity: number): Line => ({ ...MacAndCheeseItem, lineItemId, quantity });
/** Another product's line. */
const otherLine = (lineItemId: string, quantity: number): Line => ({
  ...MacAndCheeseItem,
  lineItemId,
  quantity,
  configuredProduct: {
    ...MacAndCheeseItem.configuredProduct,
    product: { ...MacAndCheeseItem.configuredProduct.product, productCode: 'coleslaw' },
  },
});

type CartReply = { cart: { lineItems: unknown[] } };
/** The bag holds `lines` from the start: the cart the session localizes holds them. */
function bagHolds(lines: Line[]) {
  let answered = false;
  server.use(
    localizeCartHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        (response as { localizeCart: CartReply }).localizeCart.cart.lineItems = lines;
        answered = true;
        return response;
      },
    }),
  );
  /** Whether the bag has been answered. */
  return () => answered;
}

/** Every add the page sends is recorded; each is answered with a cart holding `lines` (or the canned reply). */
function recordAdds(answer: { lines?: Line[]; reply?: unknown; held?: Promise<void> } = {}) {
  const sent: Record<string, unknown>[] = [];
  server.use(
    addLineItemsToCartHandler({
      graphLink: testStorefront,
      callback: async (variables, response) => {
        sent.push(variables);
        await answer.held;
        if (answer.reply) return answer.reply;
        if (answer.lines)
          (response as { addLineItemsToCart: CartReply }).addLineItemsToCart.cart.lineItems = answer.lines;
        return response;
      },
    }),
  );
  return sent;
}

/** The content product of the code caps the bag at `maxQuantity`. */
function capAt(maxQuantity: number | null) {
  let answered = false;
  server.use(
    testContent.query('getProductByItemCode', () => {
      answered = true;
      return HttpResponse.json({
        data: { products: { items: [{ ...productByItemCode[0], slug: MAC, maxQuantity }] } },
      });
    }),
  );
  /** Whether the product's cap has been answered. */
  return () => answered;
}

const configuredVariants = (sent: Record<string, unknown>[]) =>
  sent.map((variables) => JSON.stringify(variables)).map((text) => /"variantCode":"([^"]+)"/.exec(text)?.[1]);

describe('readiness', () => {
  test('a page opened while another item is held shows a skeleton and an inactive add until its own item arrives', async () => {
    // Given the page of mac and cheese, and a twelve-piece bucket whose look-up is held back
    let release = () => undefined as void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    server.use(
      getMenuItemHandler({
        graphLink: testStorefront,
        callback: async (variables, response) => {
          if (variables.itemCode !== BUCKET) return response;
          await held;
          return getItemResponse_Product2;
        },
      }),
    );
    const navigationRef = createNavigationContainerRef<Root>();
    openProductPage({ itemCode: MAC }, { navigationRef });
    expect(await screen.findByText(' - Mac & Cheese')).toBeOnTheScreen();

    // When the bucket's page opens over it
    act(() =>
      navigationRef.dispatch(StackActions.push('MenuItem', { screen: 'Detail', params: { itemCode: BUCKET } })),
    );

    // Then nothing of the held mac and cheese shows: a skeleton, and an add that is inactive, tells no price
    // and sends nothing
    expect(await screen.findByTestId('product-detail-loading')).toBeOnTheScreen();
    expect(within(screen.getByTestId('product-detail-loading')).getByTestId('screen-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText(' - Mac & Cheese')).toBeNull();
    const sent = recordAdds();
    const add = await findTrayButton(String(ADD));
    expect(add).toBeDisabled();
    expect(add).toHaveAccessibleName(String(ADD));
    expect(within(screen.getByTestId('tab-bar-tray')).queryByText(/\$/)).toBeNull();
    fireEvent.press(add);
    await settle();
    expect(sent).toEqual([]);

    // and the bucket shows once it has arrived, with its add active
    await act(async () => release());
    expect(await screen.findByText(' - 12 Piece Bucket')).toBeOnTheScreen();
    await waitFor(async () => expect(await findTrayButton(String(ADD))).toBeEnabled());
  });

  test('a held item without a code closes the page', async () => {
    // Given a look-up that answers a product without a code
    server.use(
      getMenuItemHandler({
        graphLink: testStorefront,
        callback: (_variables, response) => {
          const reply = response as { storeByNumber: { menuByChannel: { productByCode: { productCode: string } } } };
          reply.storeByNumber.menuByChannel.productByCode.productCode = '';
          return reply;
        },
      }),
    );

    // When the page opens from Home
    openProductPage({ itemCode: MAC });

    // Then it closes itself, back to Home
    expect(await screen.findByText('Home {}')).toBeOnTheScreen();
  });
});

describe('the button', () => {
  test('with a store: the add label with the price; while the add runs, the wait label; then the added label, still active', async () => {
    // Given an add whose reply is held back
    let release = () => undefined as void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    const sent = recordAdds({ held, lines: [macLine('L1', 1), otherLine('L2', 1)] });
    openProductPage({ itemCode: MAC }, { from: 'BagNav' });
    const button = await findTrayButton(ADD);
    expect(within(screen.getByTestId('tab-bar-tray')).getByText('$73.05')).toBeOnTheScreen();

    // When it is pressed
    fireEvent.press(button);

    // Then it waits without a price, and says "added" once the add succeeded
    expect(await findTrayButton(WAIT)).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-bar-tray')).queryByText('$73.05')).toBeNull();
    await act(async () => release());
    const addedButton = await findTrayButton(ADDED);
    expect(fakeAccessibility.announced()).toEqual(['announcementAddedToBag']);

    // And another press adds the line again
    fireEvent.press(addedButton);
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  test('without a store: the localize label without a price', async () => {
    openProductPage({ itemCode: MAC }, { storeChosen: false });
    expect(await findTrayButton(LOCALIZE)).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-bar-tray')).queryByText('$73.05')).toBeNull();
    expect(screen.getByText(' - Mac & Cheese')).toBeOnTheScreen();
  });

  test('the redesigned page hides the tab row under the button, and without a store the title bar’s price', async () => {
    // Given the redesigned product page without a store
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.PDP, true);
    const states: TabBarState[] = [];
    openProductPage({ itemCode: MAC }, { storeChosen: false, onTabBarState: (state) => states.push(state) });

    // Then the title shows without a price, and the tab bar is given the button with its row hidden
    expect(await screen.findByText('Mac & Cheese')).toBeOnTheScreen();
    expect(screen.queryByText(' - Mac & Cheese')).toBeNull();
    await waitFor(() =>
      expect(states.at(-1)).toMatchObject({ visible: false, ctas: [{ label: LOCALIZE, price: undefined }] }),
    );
  });

  test('ten presses in a row send one add, with the option value picked', async () => {
    // Given the page, the large size picked
    const sent = recordAdds();
    openProductPage({ itemCode: MAC });
    fireEvent.press(await screen.findByRole('radio', { name: /^Large/ }));
    await waitFor(() => expect(screen.getByRole('radio', { name: /^Large/ })).toBeChecked());
    const button = await findTrayButton(ADD);
    expect(within(screen.getByTestId('tab-bar-tray')).getByText('$98.90')).toBeOnTheScreen();

    // When the button is pressed ten times before the page draws again
    act(() => {
      for (let press = 0; press < 10; press += 1) fireEvent.press(button);
    });

    // Then one add went out, for the large variant
    await screen.findByText('Home {}');
    expect(configuredVariants(sent)).toEqual(['VC_MacAndCheese_Large|0|892||||']);
  });
});

describe('the options', () => {
  test('a selected card of a customizable product opens the customizer with the product’s name', async () => {
    // Given a product whose variants have a slot to customize
    server.use(
      getMenuItemHandler({
        graphLink: testStorefront,
        callback: (_variables, response) => {
          const reply = response as {
            storeByNumber: { menuByChannel: { productByCode: { variants: { slots: unknown[] }[] } } };
          };
          for (const variant of reply.storeByNumber.menuByChannel.productByCode.variants) {
            variant.slots = [{ __typename: 'Slot', slotCode: 'cheese', name: 'Cheese', modifiers: [] }];
          }
          return reply;
        },
      }),
    );
    openProductPage({ itemCode: MAC });

    // When its selected card is pressed
    fireEvent.press(
      await screen.findByRole('radio', {
        name: new RegExp(`^Individual.*${textgroupAccessibility.buttonLabelCustomize}$`),
      }),
    );

    // Then the customizer opens for it
    expect(await screen.findByTestId('customizer')).toBeOnTheScreen();
    expect(screen.getByText('Mac & Cheese')).toBeOnTheScreen();
  });
});

describe('the quantity cap', () => {
  test.each([
    // content cap, bag lines of the code, capped
    ['3, three units over two lines', 3, [macLine('L1', 2), macLine('L2', 1), otherLine('L3', 5)], true],
    ['3, two units', 3, [macLine('L1', 2), otherLine('L3', 5)], false],
    ['none, 49 units', null, [macLine('L1', 49)], false],
    ['none, 50 units', null, [macLine('L1', 50)], true],
    ['0, 50 units', 0, [macLine('L1', 50)], true],
  ])('cap %s', async (_case, cap, lines, capped) => {
    // Given the content cap and the bag
    const capRead = capAt(cap);
    const bagRead = bagHolds(lines);
    const sent = recordAdds();
    openProductPage({ itemCode: MAC }, { freshContent: true });
    const button = await findTrayButton(ADD);
    await until(() => capRead() && bagRead());
    await settle();

    // When the button is pressed
    fireEvent.press(button);

    // Then at the cap the alert explains and nothing is sent; below it the add goes out
    if (capped) {
      await waitFor(() => expect(fakeAlert.shown()).toEqual([{ title: `${ADD} Error`, message: QUANTITY_LIMIT }]));
      expect(sent).toEqual([]);
    } else {
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(fakeAlert.shown()).toEqual([]);
    }
  });

  test('editing a bag line is never capped: the update label with the price, and the update closes the page', async () => {
    // Given a bag at the cap, and the page opened from the bag for its first line
    capAt(3);
    bagHolds([macLine('L1', 2), macLine('L2', 1)]);
    const updates: Record<string, unknown>[] = [];
    server.use(
      updateLineItemsInCartHandler({
        graphLink: testStorefront,
        callback: (variables, response) => {
          updates.push(variables);
          return response;
        },
      }),
    );
    const sent = recordAdds();
    openProductPage({ itemCode: MAC, lineItemId: 'L1' }, { from: 'BagNav', freshContent: true });
    const button = await findTrayButton(UPDATE);
    expect(within(screen.getByTestId('tab-bar-tray')).getByText('$73.05')).toBeOnTheScreen();

    // When it is pressed
    fireEvent.press(button);

    // Then the line is updated, not added, and the page closes back to the bag
    expect(await screen.findByText('Bag {}')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(JSON.stringify(updates)).toContain('"lineItemId":"L1"');
    expect(fakeAccessibility.announced()).toEqual(['announcementUpdatedBag']);
  });
});

describe('without a store', () => {
  test.each([
    ['off: the occasion sheet opens', false],
    ['on: the location screen opens', true],
  ])('the redesigned location flag %s, and nothing is added', async (_case, redesigned) => {
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION, redesigned);
    const sent = recordAdds();
    openProductPage({ itemCode: MAC }, { storeChosen: false });
    fireEvent.press(await findTrayButton(LOCALIZE));
    if (redesigned) expect(await screen.findByText('PreOrderNavigator {"screen":"SelectLocation"}')).toBeOnTheScreen();
    else expect(await screen.findByTestId('disposition-modal')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });
});

describe('leaving after an add', () => {
  const two = [macLine('L1', 1), otherLine('L2', 1)];
  test.each<[string, OpenedFrom, boolean, boolean, Line[], Line[], string | undefined]>([
    // case, opened from, returnToBag, redesigned menu, bag before, bag after, where the page goes
    ['a new line, from Home', 'HomeNav', false, false, [], [macLine('L1', 1)], 'Home {}'],
    ['a line grows, from Home', 'HomeNav', false, false, two, [macLine('L1', 2), otherLine('L2', 1)], 'Home {}'],
    ['from the bag without returning', 'BagNav', false, false, [], [macLine('L1', 1)], 'Menu {}'],
    ['from the bag, the redesigned menu', 'BagNav', false, true, [], [macLine('L1', 1)], 'MenuLanding {}'],
    ['returning to the bag', 'BagNav', true, false, [], [macLine('L1', 1)], 'Bag {}'],
    ['from the menu', 'MenuNav', false, false, [], [macLine('L1', 1)], 'Menu {}'],
    ['two lines changed', 'HomeNav', false, false, [], two, undefined],
  ])('%s', async (_case, from, returnToBag, redesignedMenu, before, after, destination) => {
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU, redesignedMenu);
    bagHolds(before);
    recordAdds({ lines: after });
    openProductPage({ itemCode: MAC, returnToBag }, { from });
    fireEvent.press(await findTrayButton(ADD));
    if (destination) {
      expect(await screen.findByText(destination)).toBeOnTheScreen();
    } else {
      expect(await findTrayButton(ADDED)).toBeOnTheScreen();
      expect(screen.getByTestId('product-detail')).toBeOnTheScreen();
    }
  });

  test('from a category page of the menu, back to that category', async () => {
    bagHolds([]);
    recordAdds({ lines: [macLine('L1', 1)] });
    openProductPage({ itemCode: MAC }, { from: 'MenuNav', overCategory: 'Chicken' });

    fireEvent.press(await findTrayButton(ADD));

    expect(await screen.findByText('MenuCategoryItems {"categoryName":"Chicken"}')).toBeOnTheScreen();
  });

  test('an add still not localized after the repeat stays on the page with the message and the add label', async () => {
    // Given every add answered as not localized
    const sent = recordAdds({ reply: AddLineItemsToCart_NotLocalized });
    openProductPage({ itemCode: MAC });

    // When the button is pressed
    fireEvent.press(await findTrayButton(ADD));

    // Then, after the repeat, the message shows and the page stays as it was
    await waitFor(() => expect(fakeAlert.shown()).toEqual([{ title: `${ADD} Error`, message: GENERAL_ERROR_MESSAGE }]));
    expect(sent).toHaveLength(2);
    expect(await findTrayButton(ADD)).toBeOnTheScreen();
    expect(screen.getByTestId('product-detail')).toBeOnTheScreen();
    expect(fakeAccessibility.announced()).toEqual([]);
  });

  test('a failed request is logged, says the device is offline and leaves the button as it was', async () => {
    server.use(testStorefront.mutation('addLineItemsToCart', () => HttpResponse.error()));
    openProductPage({ itemCode: MAC });
    fireEvent.press(await findTrayButton(ADD));
    await waitFor(() =>
      expect(fakeAlert.shown()).toEqual([{ title: `${ADD} Error`, message: addFailureText('offline') }]),
    );
    expect(await findTrayButton(ADD)).toBeOnTheScreen();
  });

  test.each<[string, () => Response, 'busy' | 'refused']>([
    [
      'too many requests, asked to wait a minute',
      () => new HttpResponse(null, { status: 429, headers: { 'retry-after': '60' } }),
      'busy',
    ],
    ['unavailable, no wait named', () => new HttpResponse(null, { status: 503 }), 'busy'],
    [
      "a gateway's page instead of a reply",
      () => new HttpResponse('<html>Bad gateway</html>', { headers: { 'content-type': 'text/html' } }),
      'busy',
    ],
    [
      'refused',
      () =>
        new HttpResponse(JSON.stringify({ errors: [{ message: 'Bad request' }] }), {
          status: 400,
          headers: { 'content-type': 'application/json' },
        }),
      'refused',
    ],
  ])(
    'an add answered %s is sent once, says why at once, and the button stays as it was',
    async (_case, reply, reason) => {
      let sent = 0;
      server.use(
        testStorefront.mutation('addLineItemsToCart', () => {
          sent += 1;
          return reply();
        }),
      );
      openProductPage({ itemCode: MAC });

      fireEvent.press(await findTrayButton(ADD));

      await waitFor(() =>
        expect(fakeAlert.shown()).toEqual([{ title: `${ADD} Error`, message: addFailureText(reason) }]),
      );
      expect(sent).toBe(1);
      expect(await findTrayButton(ADD)).toBeOnTheScreen();
      expect(fakeAccessibility.announced()).toEqual([]);
    },
  );

  test.each<[string, () => Response]>([
    ['answered 504', () => new HttpResponse('Gateway Timeout', { status: 504 })],
    ['not answered', () => HttpResponse.error()],
  ])(
    'an add %s after the shop added it reads the bag again, says it is added and leaves: one add',
    async (_c, reply) => {
      // Given an empty bag, and a shop that takes the add but whose answer is lost
      let shopAdded = false;
      server.use(
        localizeCartHandler({
          graphLink: testStorefront,
          callback: (_variables, response) => {
            (response as { localizeCart: CartReply }).localizeCart.cart.lineItems = shopAdded ? [macLine('L1', 1)] : [];
            return response;
          },
        }),
      );
      let sent = 0;
      server.use(
        testStorefront.mutation('addLineItemsToCart', () => {
          sent += 1;
          shopAdded = true;
          return reply();
        }),
      );
      openProductPage({ itemCode: MAC }, { from: 'HomeNav' });

      // When the button is pressed once
      fireEvent.press(await findTrayButton(ADD));

      // Then the page tells the add and leaves, with no failure said and no second add sent
      expect(await screen.findByText('Home {}')).toBeOnTheScreen();
      expect(fakeAccessibility.announced()).toHaveLength(1);
      expect(fakeAlert.shown()).toEqual([]);
      expect(sent).toBe(1);
    },
  );

  test('an add the service asks to send again at once is sent once more by itself, and then leaves', async () => {
    // Given a service that answers the first add "too many requests, try again now"
    const sent = recordAdds({ lines: [macLine('L1', 1)] });
    let refusals = 0;
    server.use(
      testStorefront.mutation(
        'addLineItemsToCart',
        () => {
          refusals += 1;
          return new HttpResponse(null, { status: 429, headers: { 'retry-after': '0' } });
        },
        { once: true },
      ),
    );
    openProductPage({ itemCode: MAC }, { from: 'HomeNav' });

    // When the button is pressed once
    fireEvent.press(await findTrayButton(ADD));

    // Then the add went once more by itself, took, and the page left with no message
    expect(await screen.findByText('Home {}')).toBeOnTheScreen();
    expect([refusals, sent.length]).toEqual([1, 1]);
    expect(fakeAlert.shown()).toEqual([]);
  });

  test('a press while the added page is about to leave adds nothing more: one press, one unit', async () => {
    // Given an add answered at once
    bagHolds([]);
    const sent = recordAdds({ lines: [macLine('L1', 1)] });
    openProductPage({ itemCode: MAC }, { from: 'HomeNav' });
    const button = await findTrayButton(ADD);

    // When the button is pressed, and again as soon as the add has taken, before the page has left
    fireEvent.press(button);
    await until(() => fakeAccessibility.announced().length === 1);
    fireEvent.press(within(screen.getByTestId('tab-bar-tray')).getByRole('button', { name: new RegExp(`^${ADDED}`) }));

    // Then the page leaves having sent one add
    expect(await screen.findByText('Home {}')).toBeOnTheScreen();
    await settle();
    expect(sent).toHaveLength(1);
  });
});

/**
 * A promotion applies to mac and cheese: the store's public promotion names it as its qualifying item and
 * requires it, the cart counts the promotion as applied, and content joins it by its code.
 */
function promotionApplies() {
  server.use(
    getPublicPromotionsHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        const [promotion] = (response as typeof PublicPromotions).publicPromotions;
        promotion!.metafields.edges.push({
          __typename: 'MetafieldEdge',
          node: {
            key: 'qualifyingItemCodes',
            namespace: 'requirements',
            value: MAC,
            valueType: MetafieldValueType.String,
          },
        });
        (promotion!.requirements[0]!.items[0] as { productCode: string }).productCode = MAC;
        return response;
      },
    }),
    localizeCartHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        const cart = (response as { localizeCart: { cart: Record<string, unknown> } }).localizeCart.cart;
        cart.appliedPromotions = [
          {
            __typename: 'CartAppliedOrderLevelPromotion',
            code: PROMOTION_CODE,
            name: 'BOGO',
            removable: true,
            satisfied: true,
            promotion: { __typename: 'Promotion', promotionId: PROMOTION.promotionId },
          },
        ];
        return response;
      },
    }),
    testContent.query('getPromotions', () =>
      HttpResponse.json({ data: { promotions: { items: [{ ...contentPromotions[0], offerId: PROMOTION_CODE }] } } }),
    ),
  );
}
const PROMOTION = PublicPromotions.publicPromotions[0]!;
const PROMOTION_CODE = PROMOTION.allRedemptionCodes[0]!;

describe('an applied promotion', () => {
  test('shows its bubble, whose link opens the terms sheet, and its view is logged at the product page', async () => {
    // Given a promotion that applies to the item
    promotionApplies();
    const logPromotion = jest.fn(async () => undefined);
    openProductPage({ itemCode: MAC }, { freshContent: true, analytics: { ...quietAnalytics(), logPromotion } });

    // Then the bubble tells of it, and the view is logged once
    expect(await screen.findByText('Offer applied: ', { exact: false })).toBeOnTheScreen();
    await waitFor(() => expect(logPromotion).toHaveBeenCalledWith('view', PROMOTION.name, 'Detail Page', 'bogx'));
    expect(logPromotion).toHaveBeenCalledTimes(1);

    // When its link is pressed, the terms show in a sheet, which its close button closes
    fireEvent.press(screen.getByRole('link', { name: textgroupPromotions.seeDetailsAndTerms }));
    expect(await screen.findByText('Offer details. ', { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: textgroupPromotions.close }));
    await waitFor(() => expect(screen.queryByText('Offer details. ', { exact: false })).toBeNull());
  });
});

describe('analytics', () => {
  test('the product view is logged once the item has arrived', async () => {
    const logViewedProductDetail = jest.fn(async () => undefined);
    openProductPage({ itemCode: MAC }, { analytics: { ...quietAnalytics(), logViewedProductDetail } });
    await screen.findByTestId('product-detail');
    await waitFor(() => expect(logViewedProductDetail).toHaveBeenCalledTimes(1));
    expect(logViewedProductDetail).toHaveBeenCalledWith(expect.objectContaining({ itemCode: MAC }));
  });
});
