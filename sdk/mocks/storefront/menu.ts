import { getItemResponse_Product, getStoreMenuByChannelResponse_Success } from '../../fixtures/menu';
import { commerceHandler, plainHandlerFactory } from '../commerceHandler';
import type { MockHandler, MockHandlerArgs } from '../types';

export const getMenuItemHandler = plainHandlerFactory('query', 'getMenuItemByChannel', getItemResponse_Product);

/** Answers the channel menu carrying the store number that was asked for. */
export function getStoreMenuByChannelHandler(args: MockHandlerArgs = {}): MockHandler {
  return commerceHandler(
    {
      kind: 'query',
      operationName: 'getStoreMenuByChannel',
      defaultResponse: getStoreMenuByChannelResponse_Success,
      prepare: (variables, response) => {
        const store = (response as { storeByNumber?: unknown } | null)?.storeByNumber;
        if (store !== null && typeof store === 'object') {
          (store as { storeNumber?: unknown }).storeNumber = variables.storeNumber;
        }
        return { variables, response };
      },
    },
    args,
  );
}
