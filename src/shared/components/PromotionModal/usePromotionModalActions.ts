import { useNavigation } from '@react-navigation/native';
import {
  alreadyRedeemedWarningExists,
  extractVariantCodeFromPromotedItem,
  findPromotionQualifyingItemCode,
  ModalTypeNames,
  PromotionTypeNames,
  SalesChannel,
  useApplyOffer,
  useApplyPromotion,
  useCart,
  useCartWarnings,
  useContentfulContext,
  useItemPreview,
  useItemTranslations,
  useMParticle,
  useRemoveItem,
  useRemoveOffer,
  useRemovePromotion,
  useStoreNumber,
  type ApplyOffer,
  type Cart,
  type InflatedPromotion,
} from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';

import { showToast } from '@/platform/toast';
import { useLogin } from '@/shared/signIn';
import type { PromotionAction } from '@/services/analytics';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';

import { NO_DISCOUNTABLE_SUBTOTAL, NO_DISCOUNTABLE_SUBTOTAL_MESSAGE } from './promotionModalConstants';
import { navigateToItem, PROMOTION_ROUTES, type PromotionNavigation } from './promotionRoutes';

/** The analytics action of every promotion click. */
export const PROMOTION_CLICK: PromotionAction = 'click';

/**
 * Closes the sheet and lets go of what it held. Given the promotion's name, it also records a promotion
 * click with the label as creative, the promotion's type as id and the modal type as position.
 */
export type ClosePromotionModal = (name?: string, modalType?: string, promotionType?: string, label?: string) => void;

/** What the sheet's two buttons do; each is given the pressed button's label (none from the backdrop). */
export type PromotionModalActions = {
  primary?: (label?: string) => void;
  secondary?: (label?: string) => void;
};

/** What `usePromotionModalActions` gives. */
export type PromotionModalActionsState = {
  /** The actions of the modal type; none while no promotion is held. */
  modalActions?: PromotionModalActions;
  /** True while an action runs. */
  isLoading: boolean;
};

type ApplyOfferResult = Parameters<NonNullable<Parameters<ApplyOffer['applyOffer']>[2]>>[0];
type CartWarnings = Cart['warnings'];

const showError = (text: string) => showToast({ type: 'error', text2: text });

/** The cart's promotion-not-applied warnings, in the order the cart gives them (that of its warning notices). */
const notAppliedWarnings = (warnings: CartWarnings | undefined) =>
  (warnings ?? []).filter((warning) => warning.__typename === 'PromotionNotApplied');

/** Where among them the warning about `promotion` stands (by its id or one of its codes); -1 without one. */
function notAppliedIndexOf(warnings: CartWarnings | undefined, promotion: InflatedPromotion): number {
  return notAppliedWarnings(warnings).findIndex(
    (warning) =>
      'promotion' in warning &&
      (warning.promotion?.promotionId === promotion.promotionId ||
        (!!warning.code && (promotion.allRedemptionCodes ?? []).includes(warning.code))),
  );
}

/**
 * Tells the customer, once the held cart shows it, why a promotion just applied takes nothing off yet (a
 * minimum not reached, say): the warning the bag shows for it, as a toast. Given the promotion to tell of.
 */
function useNotAppliedNotice() {
  const cart = useCart();
  const { warningMessageDetails, warningMessageDetailsPromotion } = useContentfulContext();
  const records = useCartWarnings({
    contentfulWarnings: warningMessageDetails,
    contentfulPromotionWarnings: warningMessageDetailsPromotion,
  });
  const [pending, setPending] = useState<InflatedPromotion | undefined>();
  useEffect(() => {
    if (!pending) return;
    const record = records[notAppliedIndexOf(cart?.warnings, pending)];
    if (!record) return;
    const [reason] = record.reasons;
    showToast({
      type: 'info',
      text1: record.title,
      text2: reason ? reason.message || reason.fallbackMessage : record.message,
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- told once: let go as soon as the toast shows
    setPending(undefined);
  }, [pending, records, cart?.warnings]);
  return setPending;
}

/** Whether `request` ended in success; a failed request counts as none. */
async function settledTrue(request: () => Promise<boolean>): Promise<boolean> {
  try {
    return await request();
  } catch {
    return false;
  }
}

type ModalHandlers = {
  offer(label?: string): void;
  removePromo(label?: string): void;
  goToBag(): void;
  replacePromo(label?: string): void;
  removeProduct(label?: string): void;
  login(label?: string): void;
  clickAndClose(label?: string): void;
  dismiss(): void;
};

/** The two buttons' actions of a modal type. */
function modalActionsFor(modalType: string | undefined, handlers: ModalHandlers): PromotionModalActions {
  const { dismiss } = handlers;
  switch (modalType) {
    case ModalTypeNames.ModalOffer:
      return { primary: handlers.offer, secondary: dismiss };
    case ModalTypeNames.ModalRemovePromo:
    case ModalTypeNames.ModalAlreadyRedeemed:
      return { primary: handlers.removePromo, secondary: dismiss };
    case ModalTypeNames.ModalAlreadyInCart:
      return { primary: handlers.goToBag, secondary: dismiss };
    case ModalTypeNames.ModalAnotherPromoAlreadyInCart:
      return { primary: handlers.replacePromo, secondary: dismiss };
    case ModalTypeNames.ModalRemoveRequiredItem:
      return { primary: handlers.removeProduct, secondary: dismiss };
    case ModalTypeNames.ModalLoginRequired:
      return { primary: handlers.login, secondary: handlers.clickAndClose };
    default:
      // A sheet with no actions of its own must still let the customer out.
      return { secondary: dismiss };
  }
}

/**
 * The confirm and dismiss actions of the promotion sheet for the modal type it shows: redeeming a
 * promotion or loyalty offer, removing or replacing the applied one, removing a bag line the promotion
 * needs, and signing in. An action that fails shows the general error toast, records no click and moves
 * nowhere. A sheet whose type has no actions of its own can still be waved away (no click is recorded).
 */
export function usePromotionModalActions(
  modalType: string | undefined,
  promotion: InflatedPromotion | undefined,
  onClose: ClosePromotionModal,
  offerId?: string,
  lineItemId?: string,
): PromotionModalActionsState {
  const navigation = useNavigation<PromotionNavigation>();
  const cart = useCart();
  const storeNumber = useStoreNumber();
  const { applyPromotion, replacePromotion, isLoading: applying } = useApplyPromotion();
  const { applyOffer } = useApplyOffer();
  const { removePromotion, isLoading: removing } = useRemovePromotion();
  const { removeOffer } = useRemoveOffer();
  const { removeItem } = useRemoveItem();
  const { logPromotion } = useMParticle();
  const { onPressLogin } = useLogin();
  const { cartItemInputFromMenuItem } = useItemTranslations();
  const [busy, setBusy] = useState(false);
  const tellNotApplied = useNotAppliedNotice();

  const qualifyingItemCode = promotion ? findPromotionQualifyingItemCode(promotion) : undefined;
  const qualifyingItem = useItemPreview({ storeNumber, itemCode: qualifyingItemCode });
  const qualifyingItemAvailable =
    cartItemInputFromMenuItem(qualifyingItem, extractVariantCodeFromPromotedItem(promotion, qualifyingItemCode)) !==
    undefined;

  const isLoading = busy || applying || removing;
  if (!promotion) return { modalActions: undefined, isLoading };

  const held = promotion;
  const name = held.name;
  const promotionType = held.type ?? '';
  const type = modalType ?? '';
  const redemptionCode = held.allRedemptionCodes?.[0] || held.contentful.offerId || undefined;

  const recordClick = (label?: string) => void logPromotion(PROMOTION_CLICK, name, label ?? '', promotionType, type);
  /** Closes without a click, then lets go of the busy flag. */
  const close = () => {
    onClose();
    setBusy(false);
  };
  /** Records a click and closes, then lets go of the busy flag. */
  const clickAndClose = (label?: string) => {
    onClose(name, type, promotionType, label);
    setBusy(false);
  };
  const failAndClose = (text = GENERAL_ERROR_MESSAGE) => {
    showError(text);
    close();
  };

  /**
   * After a successful apply: stay open while the cart says it was redeemed before, else move on, telling
   * why when the cart says the promotion takes nothing off yet.
   */
  const afterApply = (warnings: CartWarnings | undefined) => {
    if (alreadyRedeemedWarningExists(warnings)) {
      setBusy(false);
      return;
    }
    if (notAppliedIndexOf(warnings, held) >= 0) tellNotApplied(held);
    close();
    if (held.type === PromotionTypeNames.SXGY) navigation.navigate(PROMOTION_ROUTES.menu);
    else if (qualifyingItemCode) navigateToItem(navigation, qualifyingItemCode);
    else navigation.navigate(PROMOTION_ROUTES.bag);
  };

  const handleModalOffer = async (label?: string) => {
    setBusy(true);
    if (!cart) return close();
    if (held.type === PromotionTypeNames.BOGX && !qualifyingItemAvailable) return close();
    if (offerId) {
      let answer: ApplyOfferResult | undefined;
      try {
        await applyOffer(SalesChannel.Web, offerId, (result) => {
          answer = result;
        });
      } catch {
        answer = undefined;
      }
      const result = answer?.applyOfferToCart;
      if (result?.__typename === 'ApplyOfferToCartSuccess') return afterApply(result.cart.warnings);
      const refusedForSubtotal =
        result?.__typename === 'PromotionApplicationError' && result.message === NO_DISCOUNTABLE_SUBTOTAL;
      return failAndClose(refusedForSubtotal ? NO_DISCOUNTABLE_SUBTOTAL_MESSAGE : GENERAL_ERROR_MESSAGE);
    }
    const result = redemptionCode ? (await applyPromotion({ code: redemptionCode }))?.applyPromoCodeToCart : undefined;
    if (result?.__typename !== 'ApplyPromoCodeToCartSuccess') return failAndClose();
    recordClick(label);
    return afterApply(result.cart.warnings);
  };

  const handleRemovePromo = async (label?: string) => {
    setBusy(true);
    const removed = await settledTrue(async () => {
      if (offerId) return (await removeOffer(SalesChannel.Web, offerId)) === 'RemoveOfferFromCartSuccess';
      if (!redemptionCode) return false;
      const answer = await removePromotion({ code: redemptionCode });
      return answer?.removePromoCodeFromCart.__typename === 'RemovePromoCodeFromCartSuccess';
    });
    return removed ? clickAndClose(label) : failAndClose();
  };

  const handleReplacePromo = async (label?: string) => {
    setBusy(true);
    const replaced = await settledTrue(async () => {
      const codeOrOfferId = offerId ?? redemptionCode;
      const answer = codeOrOfferId ? await replacePromotion(codeOrOfferId, offerId !== undefined) : undefined;
      const typename =
        answer && ('applyOfferToCart' in answer ? answer.applyOfferToCart : answer.applyPromoCodeToCart).__typename;
      return typename === 'ApplyOfferToCartSuccess' || typename === 'ApplyPromoCodeToCartSuccess';
    });
    if (!replaced) return failAndClose();
    clickAndClose(label);
    if (qualifyingItemCode) navigateToItem(navigation, qualifyingItemCode);
    else navigation.navigate(PROMOTION_ROUTES.bag);
  };

  const handleRemoveProduct = async () => {
    if (!lineItemId) return close();
    setBusy(true);
    // No removed line is given: removing a line a promotion needs records no remove-from-cart event.
    const removed = await settledTrue(
      async () => (await removeItem([lineItemId])) === 'RemoveLineItemsFromCartSuccess',
    );
    return removed ? close() : failAndClose();
  };

  const handleLoginRequired = (label?: string) => {
    recordClick(label);
    setBusy(true);
    // The sign-in runs on its own; the sheet stays and shows the modal that fits once it is done.
    void onPressLogin();
    setBusy(false);
  };

  const dismiss = () => close();
  const run = (action: (label?: string) => Promise<void> | void) => (label?: string) => void action(label);

  const modalActions = modalActionsFor(held.type ? modalType : undefined, {
    offer: run(handleModalOffer),
    removePromo: run(handleRemovePromo),
    goToBag: () => {
      close();
      navigation.navigate(PROMOTION_ROUTES.bag);
    },
    replacePromo: run(handleReplacePromo),
    removeProduct: run(handleRemoveProduct),
    login: handleLoginRequired,
    clickAndClose,
    dismiss,
  });
  return { modalActions, isLoading };
}
