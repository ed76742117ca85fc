import { formatPrice } from '@/services/utils/formatPrice';

/** The price as the title bar shows it; no price reads as $0.00. */
export function priceText(price: number | undefined): string {
  return formatPrice(price ?? 0);
}

/** A change of price as the title bar rolls through it: "+ $1.50", or "- $1.50" for a drop. */
export function differenceText(difference: number): string {
  return `${difference > 0 ? '+' : '-'} ${formatPrice(Math.abs(difference))}`;
}

/**
 * The latest change of price: the new price less the one before it, or 0 when there was no price
 * before it or it was 0 (a first price is not a change).
 */
export function priceDifference(price: number, previousPrice: number | undefined): number {
  return previousPrice !== undefined && previousPrice > 0 ? price - previousPrice : 0;
}
