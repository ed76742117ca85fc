import { contentText, SimpleOrderStatus } from '@zor-commerce/zor-sdk';
import { format } from 'date-fns/format';

/** The pattern of an order row's time: "Thu, 11/5/20 2:25 pm", in the phone's time zone. */
export const ORDER_ROW_TIME_PATTERN = 'ccc, M/d/yy h:mm aaa';

/** The prefixes of a row's title, by the entry's simple state. */
export type RowTitleTexts = { orderedOn?: unknown; canceledOn?: unknown; orderInProgress?: unknown };

/**
 * The title of a history row: the prefix of its simple state, a blank and the order time; nothing when
 * the prefix is missing or empty (its text group has not come yet) or the time cannot be read.
 */
export function orderRowTitle(
  state: SimpleOrderStatus,
  orderTime: string | Date | null | undefined,
  texts: RowTitleTexts,
): string | undefined {
  const prefix = contentText(
    state === SimpleOrderStatus.Completed
      ? texts.orderedOn
      : state === SimpleOrderStatus.Canceled
        ? texts.canceledOn
        : texts.orderInProgress,
  );
  if (prefix === '' || orderTime === null || orderTime === undefined) return undefined;
  const time = new Date(orderTime);
  if (Number.isNaN(time.getTime())) return undefined;
  return `${prefix} ${format(time, ORDER_ROW_TIME_PATTERN)}`;
}
