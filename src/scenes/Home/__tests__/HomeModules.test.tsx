/*
 * Checks what Home makes of its content modules: hero presses, the retry after a failed load,
 * carousel cards and prices, page-view logging, the chat link and badly typed fields. Tests that
 * need other content register their answer on the mock server before openHome renders the app,
 * because the content is requested at the start. They then read the screen or the nested
 * navigation state that openHome's helpers dig out. The carousel tests instead render the
 * component outside the app and feed it viewability reports by hand.
 */
import { DiningOccasion } from '@zor-commerce/zor-sdk';
import { homePageMobileModules } from '@zor-commerce/zor-sdk/fixtures';
import { settle } from '@zor-commerce/zor-sdk/testing';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { pageViewRecorder } from '@/testing/menuTab';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderRootStack } from '@/testing/renderRootStack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { NavigationWrapper } from '@/catalogue/harnesses';

import { HOME_RETRY_LABEL, HOME_RETRY_TEXT } from '../components/HomeRetry';
import { ProductCarousel } from '../components/ProductCarousel';

const server = mockServer();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The hero slide the fixtures show a signed-in returning customer, and the fixtures' carousel. */
const HERO_HEADING = 'Meet the new spicy chicken bowl.';
const CAROUSEL_TITLE = 'Popular Picks';

/** The tabs on Home for a signed-in customer whose pickup store is "Z999999". */
async function openHome(analytics = pageViewRecorder(), freshContent = false) {
  // Tests that replace the server's content pass freshContent as true; the others keep the default
  // and see the fixtures' content.
  const view = renderRootStack({
    signedIn: true,
    analytics: analytics.service,
    freshContent,
    stored: { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout },
  });
  await waitFor(() => expect(view.stackRoutes().at(-1)).toBe('Tab'));
  // Walks from the root through Tab and HomeNav to the top route of the Home stack. A step that
  // has no state yet gives undefined, so callers check the result inside waitFor.
  const homeTop = () => {
    const tab = view.navigation.getRootState()?.routes.find((route) => route.name === 'Tab')?.state as
      AnyState | undefined;
    return (tab?.routes.find((route) => route.name === 'HomeNav')?.state as AnyState | undefined)?.routes.at(-1);
  };
  /** The tab shown. */
  const tabTop = () => {
    const tabs = view.navigation.getRootState()?.routes.find((route) => route.name === 'Tab')?.state;
    return tabs?.routes[tabs.index ?? 0]?.name;
  };
  return { ...view, homeTop, tabTop, views: analytics.views };
}

/** Content whose home page is the fixtures' hero with one slide: its first, with these fields. */
function answerHeroOf(fields: Record<string, unknown>) {
  // A clone, because the fixture object is shared and the next line changes its slides.
  const hero = structuredClone(homePageMobileModules[0]!) as { slides: { items: Record<string, unknown>[] } };
  // A null type makes the slide show to whatever audience the customer has, and the label Go gives
  // the test a button to find. The case's own fields come last, so they override these defaults,
  // such as ctaModal in the product route cases.
  hero.slides.items = [{ ...hero.slides.items[0], type: null, ctaLabel: 'Go', ctaModal: null, ...fields }];
  server.use(
    testContent.query('getHomepageMobileModules', () =>
      HttpResponse.json({ data: { mobileHomePageData: { items: [{ modulesCollection: { items: [hero] } }] } } }),
    ),
  );
}

// Each row gives slide fields and a check on the resulting navigation. In the fixtures product 52
// has the page family-bucket-meal-1, while 41862 matches no product and so falls back to the menu.
// A check throws until the navigation has happened, and waitFor repeats it until it passes.
test.each<[string, Record<string, unknown>, (view: Awaited<ReturnType<typeof openHome>>) => unknown]>([
  ['the address "/menu/" opens the Menu tab', { url: '/menu/' }, (view) => expect(view.tabTop()).toBe('MenuNav')],
  [
    "a product route opens the content product's page",
    { ctaModal: 'Product Route (App Only)', url: '52' },
    (view) =>
      expect(view.homeTop()).toMatchObject({
        name: 'MenuItem',
        params: { screen: 'Detail', params: { itemCode: 'family-bucket-meal-1' } },
      }),
  ],
  [
    'a product route to a product content does not hold opens the Menu tab',
    { ctaModal: 'Product Route (App Only)', url: '41862' },
    (view) => expect(view.tabTop()).toBe('MenuNav'),
  ],
])('a hero slide whose call to action has %s', async (_case, fields, check) => {
  // Given a hero of one slide
  answerHeroOf(fields);
  const view = await openHome(undefined, true);

  // When the customer presses its call to action
  fireEvent.press(await screen.findByRole('button', { name: 'Go' }));

  // Then it goes where the slide says
  await waitFor(() => check(view));
});

// With once set, the failing answer serves a single request, so the retry reaches the ordinary
// handler and gets the fixtures' home page.
test('a start whose home content fails says so with a way to ask again, which brings the home page', async () => {
  // Given the home page's modules failing once
  server.use(
    testContent.query(
      'getHomepageMobileModules',
      () => HttpResponse.json({ errors: [{ message: 'Service unavailable' }] }, { status: 503 }),
      { once: true },
    ),
  );
  await openHome(undefined, true);

  // Then Home says the page did not load, with a button to try again
  const retry = await screen.findByRole('button', { name: HOME_RETRY_LABEL });
  expect(screen.getByText(HOME_RETRY_TEXT)).toBeOnTheScreen();

  // When it is pressed, the home page comes
  fireEvent.press(retry);
  expect(await screen.findByText(HERO_HEADING)).toBeOnTheScreen();
  expect(screen.queryByTestId('home-retry')).toBeNull();
});

test("Home shows the hero and the product carousel from content, with the store's prices, and a card opens its product", async () => {
  const view = await openHome();

  // Then the customer's hero slide shows with its call to action
  expect(await screen.findByRole('heading', { name: HERO_HEADING })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Order now' })).toBeOnTheScreen();

  // And the carousel titles its cards: the four of its five products the store's menu holds, with their prices
  expect(await screen.findByRole('heading', { name: CAROUSEL_TITLE })).toBeOnTheScreen();
  const bowl = await screen.findByTestId('menu-item-card-bowl-combo');
  // Compares the whole list, so an extra card or another order fails too.
  expect(screen.getAllByTestId(/^menu-item-card-/).map((card) => card.props.testID)).toEqual([
    'menu-item-card-bowl-combo',
    'menu-item-card-eight-piece-bucket-meal',
    'menu-item-card-twelve-piece-bucket-meal',
    'menu-item-card-tenders-bucket-meal',
  ]);
  expect(within(bowl).getByText('$6.99')).toBeOnTheScreen();
  expect(within(screen.getByTestId('menu-item-card-eight-piece-bucket-meal')).getByText('$32.49')).toBeOnTheScreen();
  // The control counts the 4 cards drawn, not the 5 products that content names.
  expect(screen.getByRole('button', { name: '4 items' })).toBeOnTheScreen();

  // When the customer presses the bowl's card
  fireEvent.press(within(bowl).getAllByRole('button')[0]!);

  // Then its product page opens in the Home stack
  await waitFor(() =>
    expect(view.homeTop()).toMatchObject({
      name: 'MenuItem',
      params: { screen: 'Detail', params: { itemCode: 'bowl-combo' } },
    }),
  );
});

test('each time Home gains focus it logs the "Home Page" view from the tab row with the sign-in attribute', async () => {
  const view = await openHome();
  // A function and not a value, so that each call filters the views recorded up to then.
  const homeViews = () => view.views.filter(([name]) => name === 'Home Page');
  await waitFor(() => expect(homeViews()).toHaveLength(1));
  expect(homeViews()[0]).toEqual(['Home Page', { 'CTA Source': 'Tab Nav', 'Logged In': 'LoggedIn' }]);

  // When the customer goes to the Menu tab and back
  act(() => view.navigation.navigate('Tab', { screen: 'MenuNav' }));
  // A separate act lets the Menu tab be rendered first, so that Home loses focus and gains it
  // anew.
  act(() => view.navigation.navigate('Tab', { screen: 'HomeNav' }));

  // Then the view is logged again
  await waitFor(() => expect(homeViews()).toHaveLength(2));
});

test.each([
  ['on, the live-chat link, whose press tracks the flag event', true],
  ['off, an empty space 50 high', false],
])('with the chat switched %s', async (_case, chatOn) => {
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.CHAT_BOT, chatOn);
  const view = await openHome();
  await screen.findByRole('heading', { name: HERO_HEADING });

  if (chatOn) {
    fireEvent.press(screen.getByRole('button', { name: 'Live Chat' }));
    expect(fakeFeatureFlags.events()).toEqual(['chat_bot_open']);
  } else {
    expect(screen.getByTestId('home-chat-space')).toHaveStyle({ height: 50 });
    expect(screen.queryByRole('button', { name: 'Live Chat' })).toBeNull();
  }
  await settle();
  // Gone before the flags are reset for the next test.
  view.unmount();
});

describe('a product carousel', () => {
  // For example, card(3) is named Card 3 and has the slug card-3 and the price 103.
  const card = (n: number) => ({
    slug: `card-${n}`,
    name: `Card ${n}`,
    media: {},
    price: 100 + n,
    nutritionInformation: [],
  });
  // The index starts at 0 and the cards at 1, so Card 9 sits at index 8.
  const nine = Array.from({ length: 9 }, (_, index) => card(index + 1));
  const MORE = '9 items';

  async function showCarousel(items: ReturnType<typeof card>[]) {
    renderWithProviders(
      <NavigationWrapper>
        <ProductCarousel title="Popular Picks" items={items} onPressProduct={jest.fn()} onOpenDisposition={jest.fn()} />
      </NavigationWrapper>,
    );
    await screen.findByRole('heading', { name: 'Popular Picks' });
    // The content texts and the list's first layout come in before the test goes on.
    await settle();
  }
  /** The list's report of its first card in view, as its viewability callback gives it. */
  const reportFirstVisible = (index: number) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index }], changed: [] }),
    );

  test('without cards shows its title and no "more" control', async () => {
    await showCarousel([]);

    expect(await screen.findByRole('heading', { name: 'Popular Picks' })).toBeOnTheScreen();
    // The pattern matches any count, so a control reading 0 items would fail this as well.
    expect(screen.queryByRole('button', { name: /items$/ })).toBeNull();
  });

  // The three reports form one sequence. 7 hides the control; -1, were it taken as a position,
  // would bring it back, so the control staying hidden shows that the report was dropped; 6 is the
  // last index at which the control shows for nine cards.
  test('of nine cards hides the control from the seventh card in view on, and ignores a report below 0', async () => {
    await showCarousel(nine);
    expect(await screen.findByRole('button', { name: MORE })).toBeOnTheScreen();

    reportFirstVisible(7);
    expect(screen.queryByRole('button', { name: MORE })).toBeNull();

    reportFirstVisible(-1);
    expect(screen.queryByRole('button', { name: MORE })).toBeNull();

    reportFirstVisible(6);
    expect(screen.getByRole('button', { name: MORE })).toBeOnTheScreen();
  });

  test('the control scrolls its list one card on from the first in view', async () => {
    await showCarousel(nine);
    // The spy replaces the list's real scroll, which would need measured rows that the test
    // renderer does not lay out.
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scrollToIndex = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => undefined);
    reportFirstVisible(2);

    fireEvent.press(await screen.findByRole('button', { name: MORE }));

    // The first in view is 2, so the target is 2 + 1 = 3.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3 });
  });
});

describe('a content home page with a field of the wrong type', () => {
  // The fields to be spoiled are typed unknown so that a row can put in a value of the wrong type.
  type Modules = { __typename: string; title?: unknown; slides?: { items?: unknown } | unknown }[];
  // The rows rely on the fixtures' order: the hero at index 0 and the carousel at index 1.
  const heroSlides = (modules: Modules) => (modules[0]!.slides as { items: Record<string, unknown>[] }).items;

  // Each row spoils one kind of field and states what must remain. A wrong heading costs the hero
  // its heading but leaves its button; a slide list or collection that is a text removes the hero;
  // a wrong title costs the carousel its title while its cards stay.
  test.each<[string, (modules: Modules) => void, { hero: boolean; heading: boolean; carouselTitle: boolean }]>([
    [
      'a carousel title that is a number',
      (modules) => (modules[1]!.title = 42),
      { hero: true, heading: true, carouselTitle: false },
    ],
    [
      'a carousel title that is a list',
      (modules) => (modules[1]!.title = ['Popular', 'Picks']),
      { hero: true, heading: true, carouselTitle: false },
    ],
    [
      'a hero heading that is a record',
      (modules) => heroSlides(modules).forEach((slide) => (slide.heading = { text: 'x' })),
      { hero: true, heading: false, carouselTitle: true },
    ],
    [
      'a hero heading that is a number',
      (modules) => heroSlides(modules).forEach((slide) => (slide.heading = 7)),
      { hero: true, heading: false, carouselTitle: true },
    ],
    [
      'a hero slide list that is a text',
      (modules) => ((modules[0]!.slides as { items: unknown }).items = 'slides'),
      { hero: false, heading: false, carouselTitle: true },
    ],
    [
      'a hero slide collection that is a text',
      (modules) => (modules[0]!.slides = 'slides'),
      { hero: false, heading: false, carouselTitle: true },
    ],
  ])('(%s) leaves Home drawn with the fallback in its place', async (_case, spoil, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spoiling function changes its argument, so it gets a clone and the shared fixtures stay
    // whole for the other cases.
    const modules = structuredClone(homePageMobileModules) as unknown as Modules;
    spoil(modules);
    server.use(
      testContent.query('getHomepageMobileModules', () =>
        HttpResponse.json({ data: { mobileHomePageData: { items: [{ modulesCollection: { items: modules } }] } } }),
      ),
    );
    await openHome(undefined, true);

    // The carousel's cards show whatever its title, and so does the rest of Home
    await screen.findByTestId('menu-item-card-bowl-combo');
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    // Absence can be checked at once from here, because the awaited card shows that the content
    // has arrived. Comparing with null turns each lookup into the boolean that the row states.
    expect(screen.queryByRole('heading', { name: CAROUSEL_TITLE }) !== null).toBe(shown.carouselTitle);
    expect(screen.queryByRole('button', { name: 'Order now' }) !== null).toBe(shown.hero);
    expect(screen.queryByRole('heading', { name: HERO_HEADING }) !== null).toBe(shown.heading);
    // No wrong-typed value is drawn as text
    expect(screen.queryByText(/42|\[object Object\]|Popular,Picks|^7$|^slides$/)).toBeNull();
    warn.mockRestore();
  });
});
