/*
 * Checks the two lookups made from a card's type: the spoken name and the drawing. They cover
 * different sets: DINERS_CLUB has a name but gets the empty view. Both match exact upper-case
 * spelling, so "visa" is just "Card".
 */
import { render, screen } from '@testing-library/react-native';

import { getCardIconLabel, mapCardIcon } from '@/shared/components/CardIcon';

test.each([
  ['AMEX', 'American Express'],
  ['MASTERCARD', 'Mastercard'],
  ['VISA', 'Visa'],
  ['DISCOVER', 'Discover'],
  ['DINERS_CLUB', 'Diners Club'],
  ['UNIONPAY', 'Card'],
  ['visa', 'Card'],
  ['', 'Card'],
  [null, 'Card'],
  [undefined, 'Card'],
])('a card of type %p is called %p', (cardType, label) => {
  expect(getCardIconLabel(cardType)).toBe(label);
});

test.each(['VISA', 'MASTERCARD', 'DISCOVER', 'AMEX'])(
  'a %s card has its brand drawing, which screen readers skip',
  (cardType) => {
    // Given a brand with a drawing
    // When its icon is drawn
    render(mapCardIcon(cardType));

    // Then the drawing is that brand's alone, and it is hidden from screen readers
    expect(
      screen.getAllByTestId(/^card-icon-/, { includeHiddenElements: true }).map((icon) => icon.props.testID),
    ).toEqual([`card-icon-${cardType}`]);
    // Queries skip hidden elements by default, so finding nothing here, after the query above
    // found the icon with includeHiddenElements, shows that the drawing is hidden from
    // accessibility.
    expect(screen.queryByTestId(`card-icon-${cardType}`)).toBeNull();
  },
);

test.each(['DINERS_CLUB', 'UNIONPAY', '', null, undefined])('a card of type %p gets the empty view', (cardType) => {
  render(mapCardIcon(cardType));

  expect(
    screen.getAllByTestId(/^card-icon-/, { includeHiddenElements: true }).map((icon) => icon.props.testID),
  ).toEqual(['card-icon-none']);
});
