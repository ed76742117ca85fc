/**
 * The promotion sheet's test kit: content modal entries and content promotions answered by the test
 * content endpoint, public promotions answered by the test commerce endpoint, and a screen that holds
 * one promotion sheet inside a navigator whose other routes are the places the sheet sends the
 * customer to. The test file must call `mockServer()`.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useAuth,
  useCart,
  useContentfulContext,
  usePromotions,
  type ContentfulPromotionList,
  type Promotion,
} from '@zor-commerce/zor-sdk';
import { promotions as contentPromotions } from '@zor-commerce/zor-sdk/fixtures';
import { getPublicPromotionsHandler, PublicPromotions } from '@zor-commerce/zor-sdk/mocks';
import { HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { PromotionModal, usePromotionModal, type PromotionModalState } from '@/shared/components/PromotionModal';

import { testContent, testStorefront } from './mockServer';
import { modalEntry } from './promotionModalEntries';
import { TestSafeArea } from './safeArea';

/** The public promotion of the mock server: "BOGOFREE", a buy-X-get-Y promotion with the code "BOGOFREE24". */
export const MOCK_PROMOTION = PublicPromotions.publicPromotions[0]! as unknown as Promotion;
/** Its code. */
export const MOCK_CODE = MOCK_PROMOTION.allRedemptionCodes[0]!;

// ---------------------------------------------------------------------------------------------------
// Content modal entries
// ---------------------------------------------------------------------------------------------------

export { modalEntry, type ModalEntryFields } from './promotionModalEntries';

/** Answers modal lookups by slug from these entries; a slug none of them has finds nothing. */
export function answerModals(entries: readonly ReturnType<typeof modalEntry>[]) {
  return testContent.query('getModalBySlug', ({ variables }) =>
    HttpResponse.json({
      data: {
        modalData: { __typename: 'ModalCollection', items: entries.filter((entry) => entry.slug === variables.slug) },
      },
    }),
  );
}

// ---------------------------------------------------------------------------------------------------
// Promotions
// ---------------------------------------------------------------------------------------------------

/** The modal kinds a content promotion links. */
export const LINKED_MODAL_KINDS = [
  'modalOffer',
  'modalLoginRequired',
  'modalAlreadyRedeemed',
  'modalAlreadyInCart',
  'modalRemovePromo',
  'modalRemoveRequiredItem',
  'modalLocalization',
  'modalError',
  'modalAnotherPromoAlreadyInCart',
] as const;
export type LinkedModalKind = (typeof LINKED_MODAL_KINDS)[number];

/** The slug of the content modal of one kind for the promotion with this code. */
export const modalSlug = (code: string, kind: LinkedModalKind) => `${code.toLowerCase()}-${kind}`;

/**
 * The content promotion of the promotion with this code: the mock server's entry, joined by the code,
 * linking a modal of every kind but those left out.
 */
export function contentPromotion(code: string, without: readonly LinkedModalKind[] = []) {
  const links = Object.fromEntries(
    LINKED_MODAL_KINDS.map((kind) => [
      kind,
      without.includes(kind) ? null : { __typename: 'Modal', slug: modalSlug(code, kind) },
    ]),
  );
  return {
    ...contentPromotions[0],
    name: `Content of ${code}`,
    displayName: null,
    promotionId: null,
    offerId: code,
    homeHeroApp: null,
    ...links,
  };
}

/** Answers the content promotions with these entries. */
export function answerContentPromotions(entries: readonly ReturnType<typeof contentPromotion>[]) {
  return testContent.query('getPromotions', () =>
    HttpResponse.json({ data: { promotions: { __typename: 'PromotionCollection', items: entries } } }),
  );
}

/** What a test sets of a public promotion. */
export type PublicPromotionOptions = {
  promotionId?: string;
  name?: string;
  code?: string;
  /** The promotion's kind, as its "type" metafield holds it. */
  type?: string;
  /** Its "qualifyingItemCodes" metafield; none by default. */
  qualifyingItemCodes?: string;
  requirements?: Promotion['requirements'];
};

const metafield = (key: string, value: string) => ({
  __typename: 'MetafieldEdge',
  node: { __typename: 'Metafield', key, namespace: 'requirements', value, valueType: 'STRING' },
});

/** A public promotion built on the mock server's one, with the given kind, code and qualifying items. */
export function publicPromotion({
  promotionId = MOCK_PROMOTION.promotionId,
  name = MOCK_PROMOTION.name,
  code = MOCK_CODE,
  type = 'bogx',
  qualifyingItemCodes,
  requirements = MOCK_PROMOTION.requirements,
}: PublicPromotionOptions = {}): Promotion {
  return {
    ...MOCK_PROMOTION,
    promotionId,
    name,
    allRedemptionCodes: [code],
    redemptionCodes: {
      __typename: 'PromotionRedemptionCodeConnection',
      edges: [
        {
          __typename: 'PromotionRedemptionCodeEdge',
          cursor: code,
          node: { __typename: 'PromotionRedemptionCode', code },
        },
      ],
    },
    requirements,
    metafields: {
      __typename: 'MetafieldConnection',
      edges: [
        metafield('type', type),
        ...(qualifyingItemCodes === undefined ? [] : [metafield('qualifyingItemCodes', qualifyingItemCodes)]),
      ],
    },
  } as Promotion;
}

/** Answers the store's public promotions with these. */
export function answerPublicPromotions(list: readonly Promotion[]) {
  return getPublicPromotionsHandler({ graphLink: testStorefront, response: { publicPromotions: list } });
}

// ---------------------------------------------------------------------------------------------------
// A screen with a promotion sheet
// ---------------------------------------------------------------------------------------------------

/** The sheet state of the screen as of its latest render. */
export type HeldPromotionSheet = { current?: PromotionModalState };

type SheetRoutes = ParamListBase;
const Stack = createNativeStackNavigator<SheetRoutes>();

/** A screen that holds one promotion sheet, wired as the screens that offer promotions wire theirs. */
function SheetScreen({ sheetRef }: { sheetRef: HeldPromotionSheet }) {
  const sheet = usePromotionModal();
  useEffect(() => {
    sheetRef.current = sheet;
  });
  return (
    <PromotionModal
      isVisible={sheet.promotionModalOpen}
      slug={sheet.targetPromotionModal?.slug}
      onPrimary={sheet.modalActions?.primary}
      onSecondary={sheet.modalActions?.secondary}
      actionIsLoading={sheet.actionLoading}
    />
  );
}

/** Names the route it stands for, and the item code it was given. */
function Destination({ route }: { route: { name: string; params?: object } }) {
  const itemCode = (route.params as { itemCode?: string } | undefined)?.itemCode;
  return <Text>{itemCode ? `${route.name} of ${itemCode}` : `${route.name} screen`}</Text>;
}

/** The item page inside the menu tab: Tab > MenuNav > MenuItem > Detail. */
function nested(name: string, inner: () => ReactNode) {
  function Navigator() {
    return <Stack.Navigator screenOptions={{ headerShown: false }}>{inner()}</Stack.Navigator>;
  }
  Navigator.displayName = `${name}Navigator`;
  return <Stack.Screen name={name} component={Navigator} />;
}

/**
 * What the sheet depends on, as text: "cart ready" once the library holds a cart, how many promotions
 * the app may show, and whether a customer is signed in.
 */
function SessionProbe() {
  const cart = useCart();
  const { promotions } = usePromotions((useContentfulContext().promotions as ContentfulPromotionList) ?? [], true);
  const { isLoggedIn } = useAuth();
  return (
    <>
      {cart ? <Text>cart ready</Text> : null}
      <Text>{`${promotions.length} promotions`}</Text>
      <Text>{isLoggedIn ? 'signed in' : 'guest'}</Text>
    </>
  );
}

/**
 * The screen with the sheet as the first route of a stack whose other routes are "Menu", "Bag" and the
 * item page under "Tab"; `held` follows the sheet's state, `navigation` where the stack stands.
 */
export function promotionSheetScreen() {
  const held: HeldPromotionSheet = {};
  const navigation = createNavigationContainerRef<SheetRoutes>();
  const element = (
    <TestSafeArea>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Offers">{() => <SheetScreen sheetRef={held} />}</Stack.Screen>
          <Stack.Screen name="Menu" component={Destination} />
          <Stack.Screen name="Bag" component={Destination} />
          {nested('Tab', () =>
            nested('MenuNav', () => nested('MenuItem', () => <Stack.Screen name="Detail" component={Destination} />)),
          )}
        </Stack.Navigator>
      </NavigationContainer>
      <SessionProbe />
    </TestSafeArea>
  );
  return { element, held, navigation };
}
