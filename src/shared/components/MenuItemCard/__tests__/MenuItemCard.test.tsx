/*
 * Exercises the menu item card in its carousel and grid forms, from the stored store choice and
 * the content answers through to what is shown and pressed. Most tests go through `renderCard`,
 * which puts the store choice into storage, renders the card inside the app's providers and waits
 * until the choice shows on screen. Tests whose card would never meet that wait, or which need
 * other render options, render by themselves.
 */
import type { InflatedMenuItem } from '@zor-commerce/zor-sdk';
import { textgroupProducts, zorFoundation } from '@zor-commerce/zor-sdk/fixtures';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

import { MenuItemCard, MenuItemGridCard, type MenuItemCardProps } from '..';

const server = mockServer();

/**
 * The price is in cents: 3249 shows as "$32.49", the text `renderCard` waits for. The nutrition
 * text does not show by itself, since the card takes its calories line as a separate property.
 */
const item: InflatedMenuItem = {
  slug: 'family-feast',
  name: 'Family Feast',
  media: { src: 'https://images.example.com/menu/family-feast.png' },
  price: 3249,
  nutritionInformation: ['calories: 3890-7650'],
};
/**
 * The logo's address is what makes the card draw the foundation link, and it is also the second
 * argument of `onPress`.
 */
const foundationItem: InflatedMenuItem = {
  ...item,
  zorFoundationLogo: { src: 'https://images.example.com/foundation.png' },
};

const noPriceLabel = String(textgroupProducts.noPriceLabel);

/** Renders one card; a store is chosen unless told otherwise, and the test waits until the card knows. */
async function renderCard(props: Partial<MenuItemCardProps> & { storeChosen?: boolean; grid?: boolean } = {}) {
  // `storeChosen` and `grid` steer the helper; the rest goes to the card after the default item,
  // so a caller's `inflatedMenuItem` replaces it.
  const { storeChosen = true, grid = false, ...card } = props;
  const Card = grid ? MenuItemGridCard : MenuItemCard;
  const view = renderWithProviders(
    <TestSafeArea>
      <Card inflatedMenuItem={item} {...card} />
    </TestSafeArea>,
    { stored: storeChosen ? { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: 'CARRYOUT' } : {} },
  );
  // Either text proves that the card has taken in the store choice. With a store chosen, the item
  // must therefore keep the price 3249, or this wait times out.
  if (storeChosen) await screen.findByText('$32.49');
  else await screen.findByText(noPriceLabel);
  return view;
}

/**
 * Found by test id because the price element stays in the tree with an empty text when there is no
 * price.
 */
const priceText = () => screen.getByTestId('menu-item-price');

describe.each([
  ['carousel', false],
  ['grid', true],
])('the %s card', (_form, grid) => {
  test('without a store: no price, and the row that asks for one calls for the store choice', async () => {
    const onOpenDisposition = jest.fn();
    await renderCard({ grid, storeChosen: false, onOpenDisposition });
    expect(priceText()).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: noPriceLabel }));
    expect(onOpenDisposition).toHaveBeenCalledTimes(1);
  });

  // The row depends on the store choice, not on the price, so a chosen store hides it even for an
  // item without one. `renderCard` would wait in vain for "$32.49" here.
  test('with a store and no price: no price and no row', async () => {
    renderWithProviders(
      <TestSafeArea>
        {grid ? (
          <MenuItemGridCard inflatedMenuItem={{ ...item, price: undefined }} />
        ) : (
          <MenuItemCard inflatedMenuItem={{ ...item, price: undefined }} />
        )}
      </TestSafeArea>,
      { stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: 'CARRYOUT' } },
    );
    // An absent label would also hold for an empty screen, so the next line makes sure that the
    // card itself is drawn.
    await waitFor(() => expect(screen.queryByText(noPriceLabel)).toBeNull());
    await screen.findByRole('button', { name: /^Family Feast/ });
    expect(priceText()).toHaveTextContent('', { exact: true });
  });

  test('out of stock: the price struck through, then "Out of Stock"', async () => {
    await renderCard({ grid, isAvailable: false });
    // The style is an array of the form's text style and the strike-through, so it is merged
    // before the check.
    expect(StyleSheet.flatten(priceText().props.style)).toMatchObject({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Out of Stock')).toBeOnTheScreen();
  });

  test('a press hands over the item code and the foundation logo', async () => {
    const onPress = jest.fn();
    await renderCard({ grid, inflatedMenuItem: foundationItem, onPress });
    // The card has no label of its own; its name is made of its texts and begins with the item's
    // name, which tells it from the foundation link.
    fireEvent.press(screen.getByRole('button', { name: /^Family Feast/ }));
    expect(onPress).toHaveBeenCalledWith('family-feast', 'https://images.example.com/foundation.png');
  });
});

test('a badge with an icon shows the icon and no ribbon; one without shows its title as a ribbon', async () => {
  const icon = 'https://images.example.com/badge.png';
  const view = await renderCard({
    inflatedMenuItem: { ...item, badge: { title: 'Try it spicy', icon: { src: icon } } },
  });
  expect(screen.queryByText('TRY IT SPICY')).toBeNull();
  // The badge picture is hidden from screen readers and so has no role to search by; it is found
  // through the `media` property handed to the viewer.
  const badgeImage = screen.UNSAFE_root.findAll(
    (node) => (node.props as { media?: { src?: string } }).media?.src === icon,
  )[0];
  expect(StyleSheet.flatten((badgeImage?.props as { style?: object }).style)).toMatchObject({ width: 60, height: 60 });

  view.rerender(
    <TestSafeArea>
      <MenuItemCard inflatedMenuItem={{ ...item, badge: { title: 'Try it spicy' } }} />
    </TestSafeArea>,
  );
  // Without an icon the title becomes the ribbon, drawn in capitals.
  expect(await screen.findByText('TRY IT SPICY')).toBeOnTheScreen();
});

describe('the foundation link', () => {
  test('opens the foundation page without pressing the card', async () => {
    const onPress = jest.fn();
    await renderCard({ inflatedMenuItem: foundationItem, onPress });
    // The label comes from content, and the card shows its fallback text until there is one, so
    // the button is awaited by the content's label.
    fireEvent.press(await screen.findByRole('button', { name: String(zorFoundation.cta.label) }));
    expect((await screen.findAllByText(String(zorFoundation.title)))[0]).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('reads "Learn More" when content gives it no label', async () => {
    // The answer must be replaced before the render that asks for it. Just the label is emptied:
    // an empty text counts as missing, and the card falls back to its fixed words.
    server.use(
      testContent.query('getZorFoundation', () =>
        HttpResponse.json({
          data: {
            zorFoundation: {
              __typename: 'ZorFoundationCollection',
              items: [{ ...zorFoundation, cta: { ...zorFoundation.cta, label: '' } }],
            },
          },
        }),
      ),
    );
    renderWithProviders(
      <TestSafeArea>
        <MenuItemCard inflatedMenuItem={foundationItem} />
      </TestSafeArea>,
      { freshContent: true, stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: 'CARRYOUT' } },
    );
    expect(await screen.findByRole('button', { name: 'Learn More' })).toBeOnTheScreen();
  });
});
