import type { Document } from '@contentful/rich-text-types';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent } from 'react';

import { useTabBarContext } from '@/shared/contexts/TabBar';
import type { ContactField, ContactInfo } from '@/shared/hooks/useContactForm';
import { useExplanationSwitch } from '@/shared/hooks/useExplanationSwitch';

import { GO_TO_ORDER_STATUS, inactiveExplanation, placeOrderInactive, type PlaceOrderState } from './checkoutRules';
import type { usePlaceOrder } from './usePlaceOrder';

type PlaceOrderButtonInput = {
  focused: boolean;
  /** What decides whether the button acts. */
  state: PlaceOrderState;
  /** The contact values and the fields in error, which the explanation of an inactive button names. */
  contact: ContactInfo;
  fieldsInError: readonly ContactField[];
  placement: Pick<ReturnType<typeof usePlaceOrder>, 'placing' | 'confirmation' | 'pressPlaceOrder'>;
  /** Leaves checkout for the order's status. */
  finish(): void;
};

/**
 * The place-order button, handed to the tab bar while checkout has focus and at each change of what it
 * shows: the way to the order's status while an order's submission is unconfirmed, the placing label
 * while a press runs, else the button with the total, inactive (and explained, when explanations are
 * on) while any of its conditions holds.
 */
export function usePlaceOrderButton({
  focused,
  state,
  contact,
  fieldsInError,
  placement,
  finish,
}: PlaceOrderButtonInput): void {
  const { textgroupCheckout, textgroupCheckout2 } = useContentfulContext();
  const { setTabBarState } = useTabBarContext();
  const explain = useExplanationSwitch();

  const inactive = placeOrderInactive(state);
  const explanation =
    explain && inactive
      ? inactiveExplanation(contact, fieldsInError, state, {
          missingContactInfo: contentText(textgroupCheckout?.accessibilityErrorMissingContactInfo),
          fieldError: contentText(textgroupCheckout?.accessibilityErrorFieldError),
          missingTender: contentText(textgroupCheckout?.accessibilityErrorMissingTender),
          cvvRequired: contentText(textgroupCheckout?.accessibilityErrorCvvRequired),
        })
      : undefined;
  const placeLabel = contentText(textgroupCheckout?.buttonLabelPlaceOrder);
  const placingLabel = contentText(textgroupCheckout?.buttonLabelPlacingOrder);
  const legal = (textgroupCheckout2?.placeOrderLegal as { json?: Document } | undefined)?.json;
  const { paymentToken, total } = state;
  const { placing, confirmation } = placement;
  const handOver = useEffectEvent(() => {
    const cta =
      confirmation === 'unconfirmed'
        ? { label: GO_TO_ORDER_STATUS, onPress: finish }
        : placing || confirmation === 'confirming'
          ? { label: placingLabel }
          : {
              label: placeLabel,
              price: total,
              priceLabel: '',
              enableHaptic: true,
              inactive,
              inactiveExplanation: explanation,
              onPress: () => void placement.pressPlaceOrder(paymentToken),
            };
    setTabBarState({ visible: true, legalNotice: legal, ctas: [cta] });
  });
  useEffect(() => {
    if (focused) handOver();
  }, [focused, placing, confirmation, inactive, explanation, paymentToken, total, placeLabel, placingLabel, legal]);
}
