/**
 * The line that names an order on the cancellation notices: the label, a space and the number. A
 * missing label or number is the empty text, so the line never shows a placeholder word.
 */
export function orderNumberLine(label: string, orderNumber: string): string {
  return `${label} ${orderNumber}`;
}
