import {
  inflatePromotion,
  ModalTypeNames,
  useContentfulContext,
  useMParticle,
  usePromotions,
  type ContentfulPromotionList,
  type InflatedPromotion,
  type Promotion,
  type PromotionModalChoice,
} from '@zor-commerce/zor-sdk';
import { useEffect, useState } from 'react';

import {
  PROMOTION_CLICK,
  usePromotionModalActions,
  type ClosePromotionModal,
  type PromotionModalActions,
} from './usePromotionModalActions';

/** What the sheet holds while it is open; all of it is let go when it closes. */
type HeldSheet = {
  open: boolean;
  promotion?: InflatedPromotion;
  target?: PromotionModalChoice;
  /** The loyalty offer the sheet was opened for. */
  offerId?: string;
  /** The bag line to remove. */
  lineItemId?: string;
  /** Opened to remove something: the target stays as it was opened. */
  removal: boolean;
};

const CLOSED: HeldSheet = { open: false, removal: false };

/** What `usePromotionModal` gives a screen. */
export type PromotionModalState = {
  promotionModalOpen: boolean;
  /** The content modal the sheet shows, and its kind. */
  targetPromotionModal?: PromotionModalChoice;
  modalActions?: PromotionModalActions;
  /** True while an action of the sheet runs. */
  actionLoading: boolean;
  /** Opens the sheet for the public promotion carrying this code, recording a click with the creative and position. */
  onOpenPromotionModal(code: string, creative?: string, position?: number | string): void;
  /** Opens the sheet for a loyalty offer on this promotion, recording a click with the creative and position. */
  onOpenOfferModal(promotion: Promotion, offerId: string, creative?: string, position?: number | string): void;
  /** Opens the sheet that offers to remove the applied promotion with this code. */
  onOpenRemovePromotionModal(code: string): void;
  /** Opens the sheet that offers to remove an applied loyalty offer. */
  onOpenRemoveOfferModal(promotion: Promotion, offerId: string): void;
  /** Opens the sheet that asks before removing a bag line the promotion with this code needs. */
  onOpenRemovePromotionItemModal(code: string, lineItemId: string): void;
  /** Opens the sheet that asks before removing a bag line an applied loyalty offer needs. */
  onOpenRemoveOfferItemModal(promotion: Promotion, offerId: string, lineItemId: string): void;
};

const noContent: ContentfulPromotionList = [];

const sameTarget = (a: PromotionModalChoice | undefined, b: PromotionModalChoice | undefined) =>
  a?.slug === b?.slug && a?.type === b?.type;

const positionText = (position: number | string | undefined) => (position === undefined ? undefined : String(position));

/**
 * The promotion sheet of one screen: whether it is open, for which promotion or loyalty offer, which
 * content modal it shows, what its buttons do, and the six ways to open it. Each opener does nothing
 * when its promotion (or, for a removal, the promotion's removal modal) cannot be found. While open and
 * idle, a sheet opened to redeem follows the situation: its modal is chosen again whenever the cart,
 * the store, the sign-in or the applied promotions change. A sheet opened to remove keeps its modal.
 */
export function usePromotionModal(): PromotionModalState {
  const { promotions: contentPromotions } = useContentfulContext();
  const cmsPromotions = (contentPromotions as ContentfulPromotionList | undefined) ?? noContent;
  const { promotions, getPromotionModal } = usePromotions(cmsPromotions, true);
  const { logPromotion } = useMParticle();
  const [sheet, setSheet] = useState<HeldSheet>(CLOSED);

  const onClose: ClosePromotionModal = (name, modalType, promotionType, label) => {
    setSheet(CLOSED);
    if (name) void logPromotion(PROMOTION_CLICK, name, label ?? '', promotionType ?? '', modalType);
  };

  const { modalActions, isLoading } = usePromotionModalActions(
    sheet.target?.type,
    sheet.promotion,
    onClose,
    sheet.offerId,
    sheet.lineItemId,
  );

  const { promotion, removal } = sheet;
  useEffect(() => {
    if (!promotion || removal || isLoading) return;
    const target = getPromotionModal(promotion);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the situation into the held state; a change of it re-renders the sheet once
    setSheet((held) => (held.promotion === promotion && !sameTarget(held.target, target) ? { ...held, target } : held));
  }, [promotion, removal, isLoading, getPromotionModal]);

  const byCode = (code: string) => promotions.find((candidate) => candidate.allRedemptionCodes?.includes(code));
  const inflated = (commerce: Promotion) => inflatePromotion([commerce], cmsPromotions)[0];
  const recordOpening = (opened: InflatedPromotion, creative?: string, position?: number | string) =>
    void logPromotion(PROMOTION_CLICK, opened.name, creative ?? '', opened.type ?? '', positionText(position));

  const onOpenPromotionModal: PromotionModalState['onOpenPromotionModal'] = (code, creative, position) => {
    const found = byCode(code);
    if (!found) return;
    setSheet({ open: true, promotion: { ...found }, target: getPromotionModal(found), removal: false });
    recordOpening(found, creative, position);
  };

  const onOpenOfferModal: PromotionModalState['onOpenOfferModal'] = (commerce, offerId, creative, position) => {
    const found = inflated(commerce);
    if (!found) return;
    setSheet({ open: true, promotion: found, target: getPromotionModal(found), offerId, removal: false });
    recordOpening(found, creative, position);
  };

  /** Opens a removal sheet of this kind, when the promotion's content links a modal of that kind. */
  const openRemoval = (
    found: InflatedPromotion | undefined,
    type: typeof ModalTypeNames.ModalRemovePromo | typeof ModalTypeNames.ModalRemoveRequiredItem,
    held: Pick<HeldSheet, 'offerId' | 'lineItemId'>,
  ) => {
    const slug = found?.contentful[type]?.slug;
    if (!found || !slug) return;
    setSheet({ open: true, promotion: found, target: { slug, type }, removal: true, ...held });
  };

  return {
    promotionModalOpen: sheet.open,
    targetPromotionModal: sheet.target,
    modalActions,
    actionLoading: isLoading,
    onOpenPromotionModal,
    onOpenOfferModal,
    onOpenRemovePromotionModal: (code) => openRemoval(byCode(code), ModalTypeNames.ModalRemovePromo, {}),
    onOpenRemoveOfferModal: (commerce, offerId) =>
      openRemoval(inflated(commerce), ModalTypeNames.ModalRemovePromo, { offerId }),
    onOpenRemovePromotionItemModal: (code, lineItemId) =>
      openRemoval(byCode(code), ModalTypeNames.ModalRemoveRequiredItem, { lineItemId }),
    onOpenRemoveOfferItemModal: (commerce, offerId, lineItemId) =>
      openRemoval(inflated(commerce), ModalTypeNames.ModalRemoveRequiredItem, { offerId, lineItemId }),
  };
}
