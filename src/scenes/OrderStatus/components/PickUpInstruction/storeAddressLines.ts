/**
 * The store's one-line address as the pick-up card shows it: a line break (carriage return and line
 * feed) after its first comma, so that the street stands above the town. Only the first comma breaks;
 * no address gives the empty text.
 */
export function storeAddressLines(address: string | undefined): string {
  return (address ?? '').replace(',', ',\r\n');
}
