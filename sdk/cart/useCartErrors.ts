import { useMemo, useState } from 'react';

import { isDeepEqual } from '../content/store/deepEqual';
import type { OrderabilityConflictFieldsFragment } from '../graphql/documents/fragments/cartTypes';
import { parseMessage } from '../order/messages';
import type { ErrorMessageCatalogue, RichTextNode } from '../order/types';
import { useCart } from './cartAccessors';
import { CartErrorIssueType } from './cartIssueTypes';

/** One thing wrong with the held cart, with the catalogue's texts for its kind. */
export type CartErrorRecord = {
  /** The conflict's type name, such as "CartLineItemNotInStock". */
  __typename: string;
  /** The catalogue's text for the type name; nothing when the catalogue has none. */
  message: string | undefined;
  /** The catalogue's second text for the type name; nothing when it has none. */
  fallbackMessage: string | undefined;
  /** Whether it concerns one line, the cart or the order. */
  issueType: CartErrorIssueType;
  /** The line it concerns, for a conflict that names one. */
  lineItemId?: string;
};

const ISSUE_TYPES: readonly string[] = Object.values(CartErrorIssueType);

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** The plain text of a rich-text field (`{ json }`) of a catalogue entry, or nothing. */
function richText(field: unknown): string | undefined {
  const json = isRecord(field) ? field.json : undefined;
  return isRecord(json) ? parseMessage(json as RichTextNode) : undefined;
}

/** The line a conflict names, for the conflicts that carry one. */
function lineItemIdOf(conflict: OrderabilityConflictFieldsFragment): string | undefined {
  const line = (conflict as { lineItem?: unknown }).lineItem;
  return isRecord(line) && typeof line.lineItemId === 'string' ? line.lineItemId : undefined;
}

/**
 * The record of one conflict. The catalogue entry may say which kind of issue it is; when it does not, a
 * conflict that names a line is that line's issue and any other is the cart's.
 */
function cartErrorRecord(
  conflict: OrderabilityConflictFieldsFragment,
  catalogue: ErrorMessageCatalogue,
): CartErrorRecord {
  const entry = (catalogue ?? []).find(
    (candidate) => isRecord(candidate) && candidate.errorTypeName === conflict.__typename,
  );
  const entryFields: Readonly<Record<string, unknown>> = isRecord(entry) ? entry : {};
  const lineItemId = lineItemIdOf(conflict);
  const listedIssueType = typeof entryFields.issueType === 'string' ? entryFields.issueType : undefined;
  const issueType = (
    listedIssueType !== undefined && ISSUE_TYPES.includes(listedIssueType)
      ? listedIssueType
      : lineItemId !== undefined
        ? CartErrorIssueType.LINE_ITEM_ISSUE
        : CartErrorIssueType.CART_ISSUE
  ) as CartErrorIssueType;
  return {
    __typename: conflict.__typename,
    message: richText(entryFields.errorMessage) || undefined,
    fallbackMessage: richText(entryFields.errorMessageFallback) || undefined,
    issueType,
    ...(lineItemId !== undefined ? { lineItemId } : {}),
  };
}

const NO_CONFLICTS: readonly OrderabilityConflictFieldsFragment[] = [];

/**
 * What is wrong with the held cart: one record per orderability conflict of an unorderable cart, in the
 * cart's order, with texts from the error catalogue (`errorMessageDetails` of the content store). The list
 * keeps its identity while the records stay the same, so a cart reply with the same conflicts, or the same
 * catalogue fetched again, re-runs nothing that depends on it.
 */
export function useCartErrors(errorMessageDetails: ErrorMessageCatalogue): readonly CartErrorRecord[] {
  const cart = useCart();
  const conflicts = cart?.__typename === 'UnorderableCart' ? cart.orderabilityConflicts : NO_CONFLICTS;
  const records = useMemo(
    () => (conflicts ?? NO_CONFLICTS).map((conflict) => cartErrorRecord(conflict, errorMessageDetails)),
    [conflicts, errorMessageDetails],
  );
  const [held, setHeld] = useState(records);
  if (held !== records && !isDeepEqual(held, records)) {
    // Adjusted while drawing (React's pattern for state that follows other values): the new list is
    // given out in this very drawing.
    setHeld(records);
    return records;
  }
  return held;
}
