import { fireEvent, screen } from '@testing-library/react-native';
import { modalBySlug } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { useTabBarContext, TabBarStateProvider, type TabBarState } from '@/shared/contexts/TabBar';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import ProductGrid from '../ProductGrid';
import PromotionRewardSelection, { REWARD_MODAL_SLUG } from '../PromotionRewardSelection';

const server = mockServer();

const NAMES = ['Corn', 'Beans', 'Slaw', 'Fries'];
const productsOf = (names: readonly string[]) => names.map((name) => ({ id: name.toLowerCase(), name }));
const terms = (text: string) => ({
  nodeType: 'document',
  data: {},
  content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text, marks: [], data: {} }] }],
});

const press = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const selected = () => NAMES.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

describe('ProductGrid', () => {
  test.each<[string, number | undefined, string[], string[]]>([
    ['a limit of one: a second press does nothing', 1, ['Corn', 'Beans'], ['Corn']],
    ['a limit of one: letting the first go frees its place', 1, ['Corn', 'Beans', 'Corn', 'Beans'], ['Beans']],
    ['the default limit is one', undefined, ['Slaw', 'Fries'], ['Slaw']],
    ['a limit of three: a fourth press does nothing', 3, ['Corn', 'Beans', 'Slaw', 'Fries'], ['Corn', 'Beans', 'Slaw']],
    [
      'a limit of three: letting any one go frees a place',
      3,
      ['Corn', 'Beans', 'Slaw', 'Beans', 'Fries'],
      ['Corn', 'Slaw', 'Fries'],
    ],
    ['a full grid still lets a chosen card go', 3, ['Corn', 'Beans', 'Slaw', 'Slaw', 'Corn'], ['Beans']],
    ['0 sets no limit', 0, NAMES, NAMES],
    ['a negative number sets no limit', -2, NAMES, NAMES],
    ['a fraction sets no limit', 1.5, NAMES, NAMES],
  ])('%s', async (_case, maximumSelected, presses, shown) => {
    // Given four products and the limit
    renderWithProviders(<ProductGrid products={productsOf(NAMES)} maximumSelected={maximumSelected} />);
    await screen.findByRole('radio', { name: 'Corn' });

    // When the cards are pressed in turn
    presses.forEach(press);

    // Then these are chosen
    expect(selected()).toEqual(shown);
  });

  test('a new product list clears every choice, and choosing works again up to the limit', async () => {
    // Given a full grid
    const view = renderWithProviders(<ProductGrid products={productsOf(NAMES)} maximumSelected={2} />);
    await screen.findByRole('radio', { name: 'Corn' });
    ['Corn', 'Beans'].forEach(press);
    expect(selected()).toEqual(['Corn', 'Beans']);

    // When the same products come as a new list
    view.rerender(<ProductGrid products={productsOf(NAMES)} maximumSelected={2} />);

    // Then nothing is chosen, and two can be chosen again but not three
    expect(selected()).toEqual([]);
    ['Slaw', 'Fries', 'Corn'].forEach(press);
    expect(selected()).toEqual(['Slaw', 'Fries']);
  });

  test.each([
    ['without a footnote: no rule, no text, no fade', undefined, false],
    ['with a footnote: the text over a fade', terms('Offer valid at participating restaurants.'), true],
  ])('%s', async (_case, footnote, shown) => {
    // Given a grid with or without fine print
    renderWithProviders(<ProductGrid products={productsOf(NAMES)} footnote={footnote} />);
    await screen.findByRole('radio', { name: 'Corn' });

    // Then the fine print block, its text and its fade show only with a footnote
    expect(screen.queryByTestId('product-grid-footnote') !== null).toBe(shown);
    expect(screen.queryByTestId('product-grid-fade', { includeHiddenElements: true }) !== null).toBe(shown);
    expect(screen.queryByText('Offer valid at participating restaurants.') !== null).toBe(shown);
  });
});

describe('PromotionRewardSelection', () => {
  /** What the tab bar was asked to show, in order: the two buttons' labels and kinds. */
  const states: string[] = [];
  function TabBarProbe() {
    const { tabBarState } = useTabBarContext();
    const summary = (state: TabBarState) =>
      JSON.stringify({ visible: state.visible, ctas: (state.ctas ?? []).map(({ label, type }) => [label, type]) });
    states.push(summary(tabBarState));
    return <Text testID="tab-bar-state">{summary(tabBarState)}</Text>;
  }
  const stateOf = (ctas: [string, string][]) => JSON.stringify({ visible: true, ctas });
  beforeEach(() => {
    states.length = 0;
  });

  function renderScreen(products?: ReturnType<typeof productsOf>) {
    return renderWithProviders(
      <TabBarStateProvider>
        <NavigationWrapper>
          <PromotionRewardSelection products={products} />
          <TabBarProbe />
        </NavigationWrapper>
      </TabBarStateProvider>,
      { freshContent: true },
    );
  }

  function modalHolds(fields: Record<string, unknown>) {
    server.use(
      testContent.query('getModalBySlug', () =>
        HttpResponse.json({
          data: { modalData: { items: [{ ...modalBySlug[0], slug: REWARD_MODAL_SLUG, ...fields }] } },
        }),
      ),
    );
  }

  test.each([
    ['"Primary" gives a primary confirm', 'Primary', 'primary'],
    ['"Secondary" gives a secondary confirm', 'Secondary', 'secondary'],
    ['no style gives a secondary confirm', null, 'secondary'],
  ])('%s; the buttons first show empty, and are set again when the modal arrives', async (_case, style, type) => {
    // Given the reward modal with labels, this confirm style and fine print
    modalHolds({
      ctaLabelConfirm: 'Add side',
      ctaStyleConfirm: style,
      ctaLabelDismiss: 'No thanks',
      footnote: { json: terms('One free side per order.') },
    });

    // When the screen shows
    renderScreen(productsOf(NAMES));

    // Then the tab bar gets the modal's buttons once it has come, after empty ones while it had not
    const final = stateOf([
      ['Add side', type],
      ['No thanks', 'tertiary'],
    ]);
    expect(await screen.findByText(final)).toBeOnTheScreen();
    expect(states).toContain(
      stateOf([
        ['', 'secondary'],
        ['', 'tertiary'],
      ]),
    );
    expect(screen.getByText('One free side per order.')).toBeOnTheScreen();
  });

  test('while the modal is missing both labels stay empty, and without products the grid is empty', async () => {
    // Given no reward modal in the content service
    server.use(testContent.query('getModalBySlug', () => HttpResponse.json({ data: { modalData: { items: [] } } })));

    // When the screen shows without products
    renderScreen();

    // Then the buttons are empty, the confirm secondary, and no card or fine print shows
    expect(
      await screen.findByText(
        stateOf([
          ['', 'secondary'],
          ['', 'tertiary'],
        ]),
      ),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('product-grid-footnote')).toBeNull();
  });
});
