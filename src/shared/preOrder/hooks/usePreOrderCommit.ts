import { useNavigation } from '@react-navigation/native';
import {
  DEFAULT_DELIVERY_PROVIDER,
  useContentfulContext,
  useLocalizeCart,
  type DeliveryAddress,
  type DeliveryProviderOption,
  type DiningOccasion,
  type EnhancedStore,
} from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';

import { commitOutcome, type CommitOutcome } from './commitOutcome';

/** How long after the alert of a rejected commit closes the tabs show. */
export const ERROR_CLOSE_DELAY_MS = 200;

/** The pre-order choice a screen commits to the cart. */
export type PreOrderChoice = {
  /** The store as the screen holds it; it becomes the selected store as it is. */
  store: EnhancedStore;
  occasion: DiningOccasion;
  /** ISO 8601 text; none orders for as soon as possible. */
  requestedTime?: string;
  /** Sent only for delivery (the library drops it for other occasions). */
  deliveryAddress?: DeliveryAddress;
  /** The delivery service; absent, the chain's own (the pickers); the scheduling screens send the session's. */
  deliveryProvider?: DeliveryProviderOption | null;
};

/** What `ErrorModal` is given to show a failed commit. */
export type CommitErrorModal = {
  isVisible: boolean;
  errorMessage: string;
  onPressPrimaryCta: () => void;
  onDismiss: () => void;
};

/** One commit of the pre-order choice, with its overlay and its alert. */
export type PreOrderCommit = {
  /**
   * Sends the choice to the cart in one `localizeCart` call; on success the store given is the selected
   * store, with no further request. Nothing happens while a commit runs. Only a success leads to the
   * tabs; a refusal or an empty answer shows the alert and keeps the screen and the choice; a rejection
   * is logged and shows the alert, whose closing leads to the tabs. Resolves with how it ended, or
   * nothing when it was ignored.
   */
  commit: (choice: PreOrderChoice) => Promise<CommitOutcome | undefined>;
  /** True from the call until it settles: the screen shows its loading overlay meanwhile. */
  committing: boolean;
  /** Spread into `ErrorModal`. */
  errorModal: CommitErrorModal;
};

/** The alert's message, whether it shows, and whether its closing leads to the tabs. */
type Alert = { visible: boolean; message: string; thenTabs: boolean };

const NO_ALERT: Alert = { visible: false, message: '', thenTabs: false };

/** The one move of the root stack a commit makes: back to the tabs, under the route name "Tab". */
type BackToTabs = { popTo(name: 'Tab'): void };

/**
 * The commit of the store pickers, the scheduling screens and the store details. The failure log names
 * the choice as it was sent.
 */
export function usePreOrderCommit(): PreOrderCommit {
  const navigation = useNavigation<BackToTabs>();
  const { selectStore } = useLocalizeCart();
  const { errorMessageDetails } = useContentfulContext();
  const [committing, setCommitting] = useState(false);
  const [alert, setAlert] = useState<Alert>(NO_ALERT);
  // The guard of one commit at a time: state would let a second press through before the next drawing.
  const running = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const commit = async (choice: PreOrderChoice) => {
    if (running.current) return undefined;
    running.current = true;
    setCommitting(true);
    const selection = {
      ...choice,
      deliveryProvider: choice.deliveryProvider === undefined ? DEFAULT_DELIVERY_PROVIDER : choice.deliveryProvider,
    };
    // What the failure log names: the choice as it was sent, the store by its number.
    const sent = {
      storeNumber: choice.store.storeNumber,
      occasion: selection.occasion,
      requestedTime: selection.requestedTime,
      deliveryAddress: selection.deliveryAddress,
      deliveryProvider: selection.deliveryProvider,
    };
    // A call that throws at once counts as rejected, like one that rejects later.
    const reply = Promise.resolve().then(() => selectStore(selection));
    const outcome = await commitOutcome(reply, sent, errorMessageDetails);
    running.current = false;
    setCommitting(false);
    if (outcome.kind === 'success') navigation.popTo('Tab');
    else setAlert({ visible: true, message: outcome.message, thenTabs: outcome.kind === 'rejected' });
    return outcome;
  };

  const close = () => {
    // The message stays while the sheet slides away.
    setAlert((shown) => ({ ...shown, visible: false }));
    if (!alert.visible || !alert.thenTabs) return;
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => navigation.popTo('Tab'), ERROR_CLOSE_DELAY_MS);
  };

  return {
    commit,
    committing,
    errorModal: { isVisible: alert.visible, errorMessage: alert.message, onPressPrimaryCta: close, onDismiss: close },
  };
}
