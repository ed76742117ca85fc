import { useIsFocused } from '@react-navigation/native';
import {
  CartErrorIssueType,
  CartWarningIssueType,
  filterDuplicateWarnings,
  UNEXPECTED_ERROR_MESSAGE,
  useCartErrors,
  useCartWarnings,
  useContentfulContext,
  type CartErrorRecord,
  type DisplayReason,
  type PromotionWarningRecord,
} from '@zor-commerce/zor-sdk';
import { useState } from 'react';

/** A cart error shown as a notice over the bag. */
export type CartErrorNotice = {
  __typename: string;
  /** The error's text, its second text, or the general text when it has neither. */
  message: string;
  /** Closes this notice and every other of the same text. */
  onClosePress: () => void;
};

/** A promotion warning shown as a collapsible notice over the bag. */
export type CartWarningNotice = {
  __typename: string;
  title: string;
  message: string;
  icon: CartWarningIssueType;
  /** Why the promotion does not apply, each reason once. */
  reasons: DisplayReason[];
  /** Closes this notice and every other of the same text. */
  onClosePress: () => void;
};

type Close = (message: string) => void;

/**
 * Whether an error becomes a notice: never a tip's (the checkout's tip section speaks of those); an error of
 * one line only when it concerns the cart as a whole, since the bag shows the others on the line itself.
 */
function isNoticeWorthy(error: CartErrorRecord): boolean {
  if (error.__typename.toLowerCase().includes('tip')) return false;
  return error.lineItemId === undefined || error.issueType === CartErrorIssueType.CART_ISSUE;
}

/** One notice per text: errors that read the same (two conflicts with the general text, say) show once. */
function errorNoticesOf(errors: readonly CartErrorRecord[], close: Close): CartErrorNotice[] {
  const notices: CartErrorNotice[] = [];
  for (const error of errors.filter(isNoticeWorthy)) {
    const message = error.message || error.fallbackMessage || UNEXPECTED_ERROR_MESSAGE;
    if (!notices.some((notice) => notice.message === message)) {
      notices.push({ __typename: error.__typename, message, onClosePress: () => close(message) });
    }
  }
  return notices;
}

function warningNoticesOf(warnings: readonly PromotionWarningRecord[], close: Close): CartWarningNotice[] {
  return warnings.map((warning) => ({
    __typename: warning.__typename,
    title: warning.title,
    message: warning.message,
    icon: CartWarningIssueType.PROMOTION,
    reasons: filterDuplicateWarnings(warning.reasons),
    onClosePress: () => close(warning.message),
  }));
}

/** The notices of a list without those of `message`, taken from the list as it is when the close happens. */
const without =
  <Notice extends { message: string }>(message: string) =>
  (notices: Notice[]) =>
    notices.filter((notice) => notice.message !== message);

/**
 * What is wrong with the cart, as the bag shows it: all cart errors (for the lines and the checkout
 * button), and the closable notices made of them and of the promotion warnings. Error notices follow every
 * change of the cart's errors, whether the bag has focus or not; warning notices are made anew each time
 * the bag gains focus and when the warnings change while it has it. Needs a navigator above it.
 */
export function useCartNotifications() {
  const { errorMessageDetails, warningMessageDetails, warningMessageDetailsPromotion } = useContentfulContext();
  const cartErrors = useCartErrors(errorMessageDetails);
  const cartWarnings = useCartWarnings({
    contentfulWarnings: warningMessageDetails,
    contentfulPromotionWarnings: warningMessageDetailsPromotion,
  });
  const isFocused = useIsFocused();

  const [errorNotices, setErrorNotices] = useState<CartErrorNotice[]>([]);
  const [warningNotices, setWarningNotices] = useState<CartWarningNotice[]>([]);
  const [closers] = useState(() => ({
    error: (message: string) => setErrorNotices(without(message)),
    warning: (message: string) => setWarningNotices(without(message)),
  }));

  // Both lists are adjusted while drawing (React's pattern for state that follows other values), against
  // the errors, the warnings and the focus they were last made from.
  const [errorsSeen, setErrorsSeen] = useState<readonly CartErrorRecord[]>();
  if (errorsSeen !== cartErrors) {
    setErrorsSeen(cartErrors);
    setErrorNotices(errorNoticesOf(cartErrors, closers.error));
  }
  const [warningsSeen, setWarningsSeen] = useState<{ warnings?: readonly PromotionWarningRecord[]; focused: boolean }>({
    focused: false,
  });
  if (warningsSeen.focused !== isFocused || (isFocused && warningsSeen.warnings !== cartWarnings)) {
    setWarningsSeen({ warnings: isFocused ? cartWarnings : warningsSeen.warnings, focused: isFocused });
    if (isFocused) setWarningNotices(warningNoticesOf(cartWarnings, closers.warning));
  }

  return {
    cartErrors,
    errorNotices,
    warningNotices,
    updateErrorNotices: setErrorNotices as (notices: CartErrorNotice[]) => void,
    updateWarningNotices: setWarningNotices as (notices: CartWarningNotice[]) => void,
  };
}
