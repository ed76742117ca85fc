import { StackActions, useIsFocused } from '@react-navigation/native';
import {
  contentText,
  useAppliedPromotions,
  useCartUtils,
  useContentfulContext,
  useLineItems,
  useMenuItem,
  useMParticle,
  usePrices,
  useProductByItemCode,
  useStoreIsSelected,
  useUpdateBundleLineItem,
  type ContentfulPromotionList,
  type LineItemInput,
  type SimplifiedBundleChoiceProduct,
} from '@zor-commerce/zor-sdk';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { featureFlags } from '@/platform/flags';
import type { PromotionAction } from '@/services/analytics';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { mapErrorMessageFromCode } from '@/shared/utils/mapErrorMessageFromCode';

import type { DetailParams, MenuItemScreenProps } from '@/navigation/routeParams';

import {
  bagQuantityOf,
  buttonLabelOf,
  createHeldPicksStore,
  descriptionOf,
  heldPicksInOrder,
  isCapped,
  isHeldWithoutCode,
  isReadyFor,
  maxQuantityOf,
  missingSheetOf,
} from './detailRules';
import { useLineChange } from './useLineChange';

/** The promotion action of a promotion the page shows. */
const VIEW: PromotionAction = 'view';
/** The event location of the page's analytics. */
const DETAIL_PAGE = 'Detail Page';
/** The label of the terms sheet's call to action and close button when content gives none. */
const SEE_DETAILS_FALLBACK = 'See details and terms';
const CLOSE_FALLBACK = 'Close';

/**
 * The product page's state and actions: the item and its line, the texts, the button (set into the tab bar
 * while the page has focus), the add or update with its outcome, leaving after an add and the page's analytics.
 */
export function useDetail({ navigation, route }: Pick<MenuItemScreenProps<'Detail'>, 'navigation' | 'route'>) {
  const { itemCode, lineItemId, returnToBag = false, foundationLogo }: DetailParams = route.params;
  const editMode = lineItemId !== undefined;
  const [pdp] = useState(() => featureFlags.isEnabled(OPTIMIZELY_FEATURE.PDP));
  const [geolocation] = useState(() => featureFlags.isEnabled(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION));
  const focused = useIsFocused();

  const { menuItem, cartLineItem } = useMenuItem(itemCode, lineItemId);
  const { product, mapHeroItems } = useProductByItemCode(itemCode);
  const content = useContentfulContext();
  const { textgroupProducts, textgroupPromotions, errorMessages } = content;
  // The content service's promotion entries are the content promotions the library reads.
  const promotions = (content.promotions ?? []) as ContentfulPromotionList;
  const price = usePrices();
  const { lineItems } = useLineItems();
  const { doesCartLineItemMatchItemCode } = useCartUtils();
  const storeSelected = useStoreIsSelected();
  const { findAppliedInflatedPromotionByItemCodes } = useAppliedPromotions(promotions);
  const { logPromotion, logViewedProductDetail } = useMParticle();
  const { setTabBarState, insetScrollViewConfig } = useTabBarContext();
  const disposition = useDisposition();
  const { selectProduct } = useUpdateBundleLineItem();

  // Readiness: once the held item is the route's with a line of its kind; never cleared for that code.
  const [readyCode, setReadyCode] = useState<string>();
  const readyNow = isReadyFor(itemCode, menuItem, cartLineItem);
  if (readyNow && readyCode !== itemCode) setReadyCode(itemCode);
  const ready = readyCode === itemCode;
  const line = ready && readyNow ? (cartLineItem as LineItemInput) : undefined;

  useEffect(() => {
    if (isHeldWithoutCode(menuItem)) navigation.dispatch(StackActions.pop());
  }, [menuItem, navigation]);

  const { busy, added, isBusy, begin, add, update } = useLineChange({ navigation, lineItemId, returnToBag });

  const maxQuantity = maxQuantityOf(product);
  const bagQuantity = bagQuantityOf(lineItems, itemCode, doesCartLineItemMatchItemCode);
  const capped = isCapped(bagQuantity, maxQuantity, editMode);
  const quantityLimitMessage = mapErrorMessageFromCode('0915', errorMessages);
  const { field, showsPrice } = buttonLabelOf({ storeSelected, busy, editMode, added });
  const label = contentText(textgroupProducts?.[field]);
  // The bundle section's latest reports and drink pick; read only by the add, so holding them draws nothing.
  const [heldPicks] = useState(createHeldPicksStore<SimplifiedBundleChoiceProduct>);
  // The sheet's content stays while it closes.
  const [missingSheet, setMissingSheet] = useState<ReturnType<typeof missingSheetOf>>();
  const [missingSheetOpen, setMissingSheetOpen] = useState(false);

  /**
   * The line the press sends: with the redesigned page and a store, the held picks applied to the
   * configured line one after the other; the line the last pick made holds them all, so it goes to the add
   * as it is, without waiting for the page to draw again.
   */
  const withHeldPicks = (configured: LineItemInput): LineItemInput => {
    if (!pdp || !storeSelected) return configured;
    let next = configured;
    for (const pick of heldPicksInOrder(heldPicks.current())) next = selectProduct(pick.product, pick.index) ?? next;
    return next;
  };

  /** The add or update itself; nothing while one is running or before there is a line. */
  const send = () => {
    if (isBusy() || !line) return;
    if (!storeSelected) {
      if (geolocation) navigation.dispatch(StackActions.push('PreOrderNavigator', { screen: 'SelectLocation' }));
      else disposition.onOpenDisposition();
      return;
    }
    begin();
    const configured = withHeldPicks(line);
    void (editMode ? update(configured) : add(configured));
  };

  const press = () => {
    const { sides, sauces, wraps } = heldPicks.current();
    const sheet =
      pdp && storeSelected
        ? missingSheetOf({ sides: sides.missing, sauces: sauces.missing, wraps: wraps.missing })
        : undefined;
    if (!sheet) {
      send();
      return;
    }
    setMissingSheet(sheet);
    setMissingSheetOpen(true);
  };
  // The tab bar holds one press handler for as long as the button's look stays; it runs the latest press.
  const latestPress = useRef(press);
  useLayoutEffect(() => {
    latestPress.current = press;
  });
  const [onPress] = useState(() => () => latestPress.current());

  // Nothing to add until the item is in hand (a slow network can hold it back for seconds).
  const inactive = capped || !ready;
  const explanation = capped ? quantityLimitMessage : undefined;
  // No price before the item is in hand: the line it would price is not known yet.
  const shownPrice = showsPrice && ready ? price : undefined;
  useEffect(() => {
    if (!focused) return;
    setTabBarState({
      visible: !pdp,
      ctas: [{ label, price: shownPrice, onPress, inactive, inactiveExplanation: explanation, enableHaptic: true }],
    });
  }, [focused, pdp, label, shownPrice, onPress, inactive, explanation, setTabBarState]);

  const appliedPromotion = findAppliedInflatedPromotionByItemCodes([itemCode])[0];
  useEffect(() => {
    if (focused && appliedPromotion) void logPromotion(VIEW, appliedPromotion.name, DETAIL_PAGE, appliedPromotion.type);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `logPromotion` keeps its identity for the provider's life
  }, [focused, appliedPromotion]);
  useEffect(() => {
    if (focused && menuItem?.itemCode === itemCode) void logViewedProductDetail(menuItem);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `logViewedProductDetail` keeps its identity for the provider's life
  }, [focused, menuItem, itemCode]);

  const [termsOpen, setTermsOpen] = useState(false);

  return {
    ready,
    item: ready ? menuItem : undefined,
    title: contentText(menuItem?.name),
    titlePrice: pdp && !storeSelected ? undefined : price,
    heroItems: ready && menuItem ? mapHeroItems({ name: menuItem.name, image: menuItem.primaryImage?.url }) : [],
    caloriesText: menuItem?.nutritionInformation?.[0] ?? '',
    description: descriptionOf(product),
    foundationLogo,
    insetScrollViewConfig,
    appliedPromotion,
    seeDetailsLabel: contentText(textgroupPromotions?.seeDetailsAndTerms, SEE_DETAILS_FALLBACK),
    termsHeadline: contentText(textgroupPromotions?.legalModalHeaderLabel),
    termsCloseLabel: contentText(textgroupPromotions?.close, CLOSE_FALLBACK),
    termsOpen,
    openTerms: () => setTermsOpen(true),
    closeTerms: () => setTermsOpen(false),
    disposition,
    goBack: () => navigation.goBack(),
    bundleHandlers: heldPicks.handlers,
    pdp,
    missingSheet,
    missingSheetOpen,
    closeMissingSheet: () => setMissingSheetOpen(false),
    addFromMissingSheet: () => {
      send();
      setMissingSheetOpen(false);
    },
  };
}
