import { getItemResponse_Product } from '../../fixtures/menu/productItemResponses';
import { getStoreMenuByChannelResponse_Success } from '../../fixtures/menu/storeMenuByChannelResponse';
import { MENU_ITEMS_OPERATION, menuItemKeys } from '../../menu/menuItemsKeys';
import { commerceHandler, plainHandlerFactory } from '../commerceHandler';
import { deepCopy } from '../copy';
import type { MockCallback, MockHandler, MockHandlerArgs, MockVariables } from '../types';

export const getMenuItemHandler = plainHandlerFactory('query', 'getMenuItemByChannel', getItemResponse_Product);

type ItemAnswer = { storeByNumber?: { menuByChannel?: Record<string, unknown> | null } | null } | null | undefined;

/** The codes of a request for several items, in their places. */
function codesOf(variables: MockVariables): string[] {
  const codes: string[] = [];
  for (let index = 0; typeof variables[menuItemKeys(index).variable] === 'string'; index += 1) {
    codes.push(variables[menuItemKeys(index).variable] as string);
  }
  return codes;
}

/**
 * The answer to a request for several items, composed of the one-item answers of its codes in their
 * places: the store and menu of the first answer that names them, and each code's bundle and product
 * from its own answer.
 */
function composeMenuItems(answers: readonly ItemAnswer[]): unknown {
  const first = answers.find((answer) => answer?.storeByNumber?.menuByChannel);
  if (!first?.storeByNumber?.menuByChannel)
    return { storeByNumber: answers.find((answer) => answer?.storeByNumber)?.storeByNumber ?? null };
  const { bundleByCode: _bundle, productByCode: _product, ...menuHeader } = first.storeByNumber.menuByChannel;
  const menuByChannel: Record<string, unknown> = { ...menuHeader };
  answers.forEach((answer, index) => {
    const keys = menuItemKeys(index);
    const menu = answer?.storeByNumber?.menuByChannel;
    menuByChannel[keys.bundle] = menu?.bundleByCode ?? null;
    menuByChannel[keys.product] = menu?.productByCode ?? null;
  });
  return { storeByNumber: { ...first.storeByNumber, menuByChannel } };
}

/**
 * A callback for the several-item request that answers each code as `itemAnswer` answers the one-item
 * request for it (given that request's variables), awaiting answers that come late.
 */
export const menuItemsCallback =
  (itemAnswer: (itemCode: string, variables: MockVariables) => unknown): MockCallback =>
  async (variables) => {
    const answers: ItemAnswer[] = [];
    for (const itemCode of codesOf(variables))
      answers.push((await itemAnswer(itemCode, { ...variables, itemCode })) as ItemAnswer);
    return composeMenuItems(answers);
  };

/**
 * Answers the request for several items at once. Its response is a one-item answer (by default the
 * one-item row's), given to every code asked for; a callback receives the composed answer.
 */
export function getMenuItemsHandler(args: MockHandlerArgs = {}): MockHandler {
  return commerceHandler(
    {
      kind: 'query',
      operationName: MENU_ITEMS_OPERATION,
      defaultResponse: getItemResponse_Product,
      prepare: (variables, response) => ({
        variables,
        response: composeMenuItems(codesOf(variables).map(() => deepCopy(response) as ItemAnswer)),
      }),
    },
    args,
  );
}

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
