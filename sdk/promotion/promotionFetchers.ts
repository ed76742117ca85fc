/**
 * The server operations of promotions: a store's public promotions, promo codes on the cart, and loyalty
 * offers on the cart (the loyalty family offers the last two as its own). None of them reads or changes the
 * held cart: what becomes of a returned cart is for their callers to decide.
 */
import { answered } from '../graphql/answered';
import { graphqlClient } from '../graphql/client';
import {
  ApplyOfferToCartDocument,
  ApplyPromoCodeToCartDocument,
  PublicPromotionsDocument,
  RemoveOfferFromCartDocument,
  RemovePromoCodeFromCartDocument,
} from '../graphql/documents';
import type { SalesChannel } from '../graphql/enums';
import type {
  ApplyOfferToCartMutation,
  LoyaltyOfferCartInput,
  RemoveOfferFromCartMutation,
} from '../graphql/documents/operations/loyaltyTypes';
import type {
  ApplyPromoCodeToCartMutation,
  PublicPromotionsQuery,
  RemovePromoCodeFromCartMutation,
} from '../graphql/documents/operations/promotionsTypes';
import type { PromoCodeInput } from './types';

const { query, mutate } = graphqlClient();

/** A loyalty offer to put on the cart or take off; the promotion accessors send no channel. */
export type OfferCartArguments = { channel?: SalesChannel; loyaltyOfferId: string };

function offerInput({ channel, loyaltyOfferId }: OfferCartArguments): LoyaltyOfferCartInput {
  return channel === undefined ? { loyaltyOfferId } : { channel, loyaltyOfferId };
}

/**
 * The store's public promotions. Asked with the client's default policy, so a store asked for before is
 * answered from the shared cache without a request.
 */
export async function getPublicPromotions({
  storeNumber,
}: {
  storeNumber: string;
}): Promise<PublicPromotionsQuery | undefined> {
  const { data } = await query({ query: PublicPromotionsDocument, variables: { storeNumber } });
  return answered(data, 'publicPromotions');
}

/** Puts a promo code on the server-side cart; the input is sent unchanged. */
export async function applyPromoToCart({
  input,
}: {
  input: PromoCodeInput;
}): Promise<ApplyPromoCodeToCartMutation | undefined> {
  const { data } = await mutate({ mutation: ApplyPromoCodeToCartDocument, variables: { input } });
  return answered(data, 'applyPromoCodeToCart');
}

/** Takes a promo code off the server-side cart; the input is sent unchanged. */
export async function removePromoFromCart({
  input,
}: {
  input: PromoCodeInput;
}): Promise<RemovePromoCodeFromCartMutation | undefined> {
  const { data } = await mutate({ mutation: RemovePromoCodeFromCartDocument, variables: { input } });
  return answered(data, 'removePromoCodeFromCart');
}

/** Puts a loyalty offer on the server-side cart; a channel left out is left out of the input. */
export async function applyOfferToCart(offer: OfferCartArguments): Promise<ApplyOfferToCartMutation | undefined> {
  const { data } = await mutate({ mutation: ApplyOfferToCartDocument, variables: { input: offerInput(offer) } });
  return answered(data, 'applyOfferToCart');
}

/** Takes a loyalty offer off the server-side cart; a channel left out is left out of the input. */
export async function removeOfferFromCart(offer: OfferCartArguments): Promise<RemoveOfferFromCartMutation | undefined> {
  const { data } = await mutate({ mutation: RemoveOfferFromCartDocument, variables: { input: offerInput(offer) } });
  return answered(data, 'removeOfferFromCart');
}
