import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DiningOccasion } from '@zor-commerce/zor-sdk';
import { settle } from '@zor-commerce/zor-sdk/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { MenuNavigator } from '@/navigation/MenuNavigator';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { TabBarStateProvider } from '@/shared/contexts/TabBar';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';
import {
  answerContentPromotions,
  answerPublicPromotions,
  contentPromotion,
  MOCK_CODE,
  publicPromotion,
} from '@/testing/promotionSheet';

import { openMenu, pageViewRecorder } from '@/testing/menuTab';

const server = mockServer();

beforeEach(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU, true));

describe('the promotion row', () => {
  test('with a promotion and public promotions on, the first row is its banner and the next rows count from 0', async () => {
    // Given one public promotion with a menu banner, and the flag on
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.PUBLIC_PROMOTIONS, true);
    server.use(answerContentPromotions([contentPromotion(MOCK_CODE)]), answerPublicPromotions([publicPromotion()]));
    const view = await openMenu({ freshContent: true });

    // Then the banner carousel comes before the first category
    const carousel = await screen.findByTestId('promo-banner-carousel');
    expect(within(carousel).getAllByRole('button')).toHaveLength(1);

    // When the customer presses the first category row (the list's second)
    fireEvent.press(screen.getByRole('button', { name: 'Featured' }));

    // Then it opens as the category at index 0
    await waitFor(() =>
      expect(view.menuTop()).toMatchObject({
        name: 'MenuCategoryItems',
        params: { categoryName: 'Featured', categoryIndex: 0 },
      }),
    );
  });

  test('promotions without a menu banner still show the row, with an empty carousel', async () => {
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.PUBLIC_PROMOTIONS, true);
    server.use(
      answerContentPromotions([
        { ...contentPromotion(MOCK_CODE), plpBanner: null } as unknown as ReturnType<typeof contentPromotion>,
      ]),
      answerPublicPromotions([publicPromotion()]),
    );
    await openMenu({ freshContent: true });

    const carousel = await screen.findByTestId('promo-banner-carousel');
    expect(within(carousel).queryAllByRole('button')).toHaveLength(0);
  });

  test('with public promotions off there is no promotion row', async () => {
    server.use(answerContentPromotions([contentPromotion(MOCK_CODE)]), answerPublicPromotions([publicPromotion()]));
    const view = await openMenu({ freshContent: true });
    await settle();

    expect(screen.queryByTestId('promo-banner-carousel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Featured' }));
    await waitFor(() => expect(view.menuTop()).toMatchObject({ params: { categoryIndex: 0 } }));
  });
});

describe('a product deep link', () => {
  const detailOf = (itemCode: string) => ({ name: 'MenuItem', params: { screen: 'Detail', params: { itemCode } } });

  test.each([
    ['a category named in capitals', 'FEATURED', 'chicken-sandwich', 'chicken-sandwich'],
    ['a slug in other letters', 'Featured', 'Chicken-Sandwich', undefined],
    ['an unknown category', 'Breakfast', 'chicken-sandwich', undefined],
    ['an item of another category', 'Drinks', 'chicken-sandwich', undefined],
  ])('%s', async (_case, productCategory, productSlug, opened) => {
    // Given the menu shown
    const view = await openMenu();
    // When a link to the product reaches the tab
    act(() =>
      view.navigation.navigate('Tab', { screen: 'MenuNav', params: { productCategory, productSlug } } as never),
    );
    // Then the product opens, or the landing stays
    if (opened) await waitFor(() => expect(view.menuTop()).toMatchObject(detailOf(opened)));
    else {
      await settle();
      expect(view.menuRoutes()).toEqual(['MenuLanding']);
    }
  });

  test('one that comes before the menu waits for it, and is acted on once', async () => {
    // Given a link that opens the tab before the menu and its content have loaded
    const view = await openMenu({
      params: { productCategory: 'desserts', productSlug: 'pie-combo' },
      awaitCategories: false,
    });

    // Then the product opens once they have
    await waitFor(() => expect(view.menuTop()).toMatchObject(detailOf('pie-combo')));

    // And back on the landing, it is not opened again
    act(() => view.navigation.goBack());
    await settle();
    expect(view.menuRoutes()).toEqual(['MenuLanding']);
  });

  test('the classic menu follows it too', async () => {
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU, false);
    const view = await openMenu();
    act(() =>
      view.navigation.navigate('Tab', {
        screen: 'MenuNav',
        params: { productCategory: 'DRINKS', productSlug: 'lemonade' },
      } as never),
    );
    await waitFor(() => expect(view.menuTop()).toMatchObject(detailOf('lemonade')));
  });
});

test('each focus of a browse screen logs the category and product listing views', async () => {
  // Given a guest on the menu
  const recorder = pageViewRecorder();
  const view = await openMenu({ analytics: recorder.service, storeChosen: false });
  const guest = { 'CTA Source': 'Top Nav', 'Logged In': 'Guest' };
  const views = [
    ['Category Listing Page', guest],
    ['Product Listing Page', { ...guest, 'Category Name': 'Buckets' }],
  ];
  // Home, which the tabs open on and which the customer passes through, logs its own view.
  const menuViews = () => recorder.views.filter(([name]) => name !== 'Home Page');
  await waitFor(() => expect(menuViews()).toEqual(views));

  // When the customer leaves the tab and comes back
  act(() => view.navigation.navigate('Tab', { screen: 'HomeNav' } as never));
  act(() => view.navigation.navigate('Tab', { screen: 'MenuNav' } as never));

  // Then both views are logged again, in the same order
  await waitFor(() => expect(menuViews()).toEqual([...views, ...views]));
});

describe("the landing's first-level heading in the browser", () => {
  const RootStack = createNativeStackNavigator<{ MenuNav: undefined }>();
  /** The first-level headings shown, by name. */
  const firstLevel = () =>
    screen
      .getAllByRole('heading')
      .filter((heading) => heading.props['aria-level'] === 1)
      .map((heading) => heading.props['aria-label'] ?? heading.props.children);

  test.each([
    ["with the search, the title bar's title", true, 1],
    ['without the search, a heading for assistive technology only', false, 0],
  ])('%s names the menu', async (_case, search, titleBars) => {
    // Given the browser, with the menu search on or off, and the Menu tab's stack for a chosen store
    fakePlatformInfo.setOs('web');
    fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_SEARCH, search);
    renderWithProviders(
      <TestSafeArea>
        <TabBarStateProvider>
          <NavigationContainer>
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen name="MenuNav" component={MenuNavigator as never} />
            </RootStack.Navigator>
          </NavigationContainer>
        </TabBarStateProvider>
      </TestSafeArea>,
      { stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout } },
    );
    await screen.findByText('Featured');
    await settle();

    // Then the landing has one first-level heading, "Menu", in its title bar or without one
    expect(firstLevel()).toEqual(['Menu']);
    expect(screen.queryAllByTestId('title-bar')).toHaveLength(titleBars);
  });
});
