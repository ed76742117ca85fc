import { DiningOccasion, SalesChannel } from '../graphql/enums';

/** How a promotion warning names the place where a promotion can be redeemed. */
export function salesChannelWords(channel: string): string {
  switch (channel) {
    case SalesChannel.Kiosk:
      return 'at the kiosk';
    case SalesChannel.Mobile:
      return 'on our mobile app';
    case SalesChannel.Pos:
      return 'in store';
    default:
      return 'on our website';
  }
}

/** How a promotion warning names an order type. */
export function diningOccasionWords(occasion: string): string {
  switch (occasion) {
    case DiningOccasion.Carryout:
      return 'carryout';
    case DiningOccasion.Delivery:
      return 'delivery';
    case DiningOccasion.DineIn:
      return 'dine-in';
    default:
      return 'drive-thru';
  }
}

/** A list of phrases as one text: "a and b" for up to two, "a, b, c" for more. */
export function joinWords(words: readonly string[]): string {
  return words.join(words.length > 2 ? ', ' : ' and ');
}
