/** Result and variable types of the menu operations, written from their selections (see `documentTypes.ts`). */
import type { Maybe, NodeConnection } from '../documentTypes';
import type {
  BundleFieldsFragment,
  ProductFieldsFragment,
  StoreMenuByChannelFragment,
  StoreWithMenuFieldsFragment,
} from '../fragments/menuTypes';

export type GetStoreMenuByChannelQueryVariables = { storeNumber: string; channel: string };

export type GetStoreMenuByChannelQuery = { storeByNumber: Maybe<StoreMenuByChannelFragment> };

/** A menu as the item queries read it: the menu's identity and the item asked, as a bundle or a product. */
export type MenuWithItem = {
  __typename?: 'Menu';
  menuCode: string;
  version: string;
  bundleByCode: Maybe<BundleFieldsFragment>;
  id: string;
  productByCode: Maybe<ProductFieldsFragment>;
};

export type GetMenuItemByChannelQueryVariables = { storeNumber: string; itemCode: string; channel: string };

export type GetMenuItemByChannelQuery = {
  storeByNumber: Maybe<{
    __typename?: 'Store';
    menuByChannel: Maybe<MenuWithItem>;
    storeNumber: string;
    name: string;
  }>;
};

export type GetStoreMenuQueryVariables = { storeNumber: string };

export type GetStoreMenuQuery = { storeByNumber: Maybe<StoreWithMenuFieldsFragment> };

export type GetMenuItemQueryVariables = { storeNumber: string; itemCode: string };

export type GetMenuItemQuery = {
  storeByNumber: Maybe<{
    __typename?: 'Store';
    menus: NodeConnection<MenuWithItem>;
    storeNumber: string;
  }>;
};
