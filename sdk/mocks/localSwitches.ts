/**
 * Reads a scenario switch from the app's local key-value area (`localStorage`), synchronously and
 * afresh on every request, so a developer can flip it while the app runs. Nothing when the area is
 * missing or the key is absent. The value is returned as stored: callers compare it exactly.
 */
export function readLocalSwitch(key: string): unknown {
  const area = (globalThis as { localStorage?: { getItem(key: string): unknown } }).localStorage;
  return area?.getItem(key) ?? undefined;
}

/** The switch that makes the order history report a further page. */
export const ORDER_HISTORY_SWITCH = 'BaseOrderHistoryResponseType';
/** The value of `ORDER_HISTORY_SWITCH` that turns it on. */
export const ORDER_HISTORY_HAS_NEXT_PAGE = 'HasNextPage';

/** The switch of the content handlers. */
export const CONTENT_ERRORS_SWITCH = 'errors';
/** Content requests fail as network failures. */
export const CONTENT_NETWORK_ERROR = 'network-error';
/** Content answers carry their data and one GraphQL error whose message is this same text. */
export const CONTENT_GRAPHQL_ERRORS = 'graphql-errors';
