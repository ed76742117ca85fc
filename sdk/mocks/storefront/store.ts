/*
 * Makes the factories for the single-store and store-list queries, each answering from a fixture
 * by default.
 */
import { getStoreResponse, getStoresResponse } from '../../fixtures/store';
import { plainHandlerFactory } from '../commerceHandler';

export const getStoreByNumberHandler = plainHandlerFactory('query', 'getStoreByNumber', getStoreResponse);
export const getStoresByGeoPointHandler = plainHandlerFactory('query', 'getStoresByGeoPoint', getStoresResponse);
