import type { EventAttributes } from '../analytics/service';
import { record, type LineChangeSession } from './lineChangeSession';

/** What a caller may put in place of what an add or increase records for analytics. */
export type AddToCartOverrides = {
  /** The line or line input to report instead of the changed one. */
  item?: unknown;
  isLoggedIn?: boolean;
  /** Minor units. */
  price?: number;
  categoryName?: string;
  productPosition?: number;
  ctaSource?: string;
  customAttributes?: EventAttributes;
};

/** What a caller may put in place of what a removal or decrease records for analytics. */
export type RemoveFromCartOverrides = {
  item?: unknown;
  isLoggedIn?: boolean;
  quantity?: number;
  ctaSource?: string;
  /** Minor units. */
  price?: number;
  customAttributes?: EventAttributes;
};

/** Records that a line was added (or its quantity raised). */
export function logAdd(
  session: Pick<LineChangeSession, 'isLoggedIn' | 'logAddToCart'>,
  line: unknown,
  price: number,
  overrides: AddToCartOverrides = {},
): void {
  record(() =>
    session.logAddToCart(
      overrides.item ?? line,
      overrides.isLoggedIn ?? session.isLoggedIn,
      overrides.price ?? price,
      overrides.categoryName,
      overrides.productPosition,
      overrides.ctaSource,
      overrides.customAttributes,
    ),
  );
}

/** Records that a line was removed (or its quantity lowered); `quantity` is used when the overrides give none. */
export function logRemove(
  session: Pick<LineChangeSession, 'isLoggedIn' | 'logRemoveFromCart'>,
  line: unknown,
  overrides: RemoveFromCartOverrides = {},
  quantity?: number,
): void {
  record(() =>
    session.logRemoveFromCart(
      overrides.item ?? line,
      overrides.isLoggedIn ?? session.isLoggedIn,
      overrides.quantity ?? quantity,
      overrides.ctaSource,
      overrides.price,
      overrides.customAttributes,
    ),
  );
}
