import { graphqlClient } from '../graphql/client';
import { GetMenuItemByChannelDocument, GetStoreMenuByChannelDocument } from '../graphql/documents';
import type { SalesChannel } from '../graphql/enums';
import { simplifyBundle } from './simplifyBundle';
import { simplifyMenu } from './simplifyMenu';
import { simplifyProduct } from './simplifyProduct';
import type { SimplifiedMenu, SimplifiedMenuItem } from './types';

const { query } = graphqlClient();

/**
 * The store's menu for the channel, simplified and named after the store the reply names; nothing when the
 * store, its menu for the channel or the reply itself is missing.
 */
export async function getMenuByChannel({
  storeNumber,
  channel,
}: {
  storeNumber: string;
  channel: SalesChannel;
}): Promise<SimplifiedMenu | undefined> {
  const { data } = await query({ query: GetStoreMenuByChannelDocument, variables: { storeNumber, channel } });
  const store = data?.storeByNumber;
  return store?.menuByChannel ? simplifyMenu(store.menuByChannel, store.storeNumber) : undefined;
}

/**
 * One item of the store's menu for the channel: a bundle when the code names one (a bundle wins when the code
 * names both), else a product with its option values limited; nothing when the menu has neither.
 */
export async function getMenuItemByChannel({
  storeNumber,
  itemCode,
  channel,
}: {
  storeNumber: string;
  itemCode: string;
  channel: SalesChannel;
}): Promise<SimplifiedMenuItem | undefined> {
  const { data } = await query({ query: GetMenuItemByChannelDocument, variables: { storeNumber, itemCode, channel } });
  const menu = data?.storeByNumber?.menuByChannel;
  if (menu?.bundleByCode) {
    return { ...simplifyBundle(menu.bundleByCode), itemCode: menu.bundleByCode.bundleCode, categoryCode: undefined };
  }
  if (menu?.productByCode) {
    return {
      ...simplifyProduct(menu.productByCode),
      __typename: 'Product',
      itemCode: menu.productByCode.productCode,
      categoryCode: undefined,
    };
  }
  return undefined;
}
