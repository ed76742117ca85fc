import { BankCardType } from '@zor-commerce/zor-sdk';

import { securityCodeIsValid } from '@/scenes/Checkout/components/Payment';
import { cardTitle } from '@/scenes/Checkout/components/Payment/paymentRows';
import { getKey, PaymentOptions } from '@/services/payment';

describe('a security code is complete', () => {
  test.each([
    [BankCardType.Amex, '123', false],
    [BankCardType.Amex, '1234', true],
    [BankCardType.Visa, '123', true],
    [BankCardType.Visa, '1234', false],
    [BankCardType.Mastercard, '123', true],
    [BankCardType.Mastercard, '1234', false],
    [BankCardType.Discover, '123', true],
    [BankCardType.Discover, '1234', false],
    [BankCardType.DinersClub, '123', true],
    [BankCardType.DinersClub, '1234', false],
    ['PREPAID', '123', true],
    [undefined, '1234', false],
  ])('for a %s card with %p: %p', (cardType, code, complete) => {
    expect(securityCodeIsValid(code, cardType)).toBe(complete);
  });

  test('only the number of characters counts', () => {
    expect(securityCodeIsValid('a b', BankCardType.Visa)).toBe(true);
    expect(securityCodeIsValid('', BankCardType.Visa)).toBe(false);
  });
});

test.each([
  [{ name: 'Lunch card', cardType: 'VISA', lastFour: '4242' }, 'Lunch card'],
  [{ name: '', cardType: 'VISA', lastFour: '4242' }, 'VISA 4242'],
  [{ cardType: 'AMEX', lastFour: '6666' }, 'AMEX 6666'],
])('a card row is titled by its name, else by its brand and last four: %p', (card, title) => {
  expect(cardTitle(card)).toBe(title);
});

test('every card has a key of its own, never the name of a payment option, and none holds a token', () => {
  // Given two saved cards and two entered ones, one of each sharing brand and last four
  const cards = [
    { paymentMethodId: 'a', lastFour: '1111', cardType: 'VISA', default: false },
    { paymentMethodId: 'b', lastFour: '1111', cardType: 'VISA', default: false },
    { cardType: 'VISA', lastFour: '1111', paymentMethod: 'envelope-1' },
    { cardType: 'AMEX', lastFour: '1111', paymentMethod: 'envelope-2' },
  ];

  const keys = cards.map(getKey);

  expect(new Set(keys).size).toBe(4);
  expect(
    keys.filter((key) => Object.values(PaymentOptions).includes(key as never) || key.includes('envelope')),
  ).toEqual([]);
  expect(getKey({ ...cards[2]!, paymentMethod: 'envelope-3' })).toBe(keys[2]);
});
