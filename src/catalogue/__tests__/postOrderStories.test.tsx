import { fireEvent, screen, within } from '@testing-library/react-native';
import { textgroupPostOrder, textgroupPostOrder2 } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { fakeLinking } from '@/platform/linking/fake';
import {
  ACTIVE_BUTTON_CYCLE,
  CANCELLED_ORDER_NUMBER,
  REGISTRATION_PAGE,
} from '@/scenes/OrderStatus/stories/PostOrderStories';
import { openStory, renderCatalogue, renderStory } from '@/testing/catalogueStories';
import { mockServer, testContent } from '@/testing/mockServer';

// A build with the web site setting, so that the registration page has an address.
jest.mock('expo-constants', () => {
  const { testBuildConfig } = jest.requireActual<typeof import('@/mocks/testing/testBuildConfig')>(
    '@/mocks/testing/testBuildConfig',
  );
  const { expoConstantsWith } = jest.requireActual<typeof import('@/testing/expoConstants')>('@/testing/expoConstants');
  return expoConstantsWith({ ...testBuildConfig, WEBSITE_BASE_URL: 'https://www.zor.example' } as Record<
    string,
    string
  >);
});

const server = mockServer();

const liveState = () => within(screen.getByTestId('active-button-live')).queryByTestId('post-order-active-button');

/** The live sample's name: the state in the order-status texts' words, then the order count and occasion. */
const liveName = () => String(liveState()?.props.accessibilityLabel);

test('"Active Button": "Cycle State" walks the ten states in order and wraps around; "cancelled" never shows', async () => {
  await renderStory('Post Order', 'Active Button');
  await screen.findByTestId('active-button-live');

  const seen: string[] = [];
  for (let press = 0; press <= ACTIVE_BUTTON_CYCLE.length; press += 1) {
    seen.push(liveName());
    fireEvent.press(screen.getByRole('button', { name: 'Cycle State' }));
  }

  // Each state is said in the order-status texts' words (a state they leave without words in fixed ones),
  // never as the library's state value.
  expect(seen.map((name) => name.replace(', 1 order, pickup', ''))).toEqual([
    textgroupPostOrder2.processing,
    textgroupPostOrder.poActiveButtonConfirmed,
    textgroupPostOrder.poActiveButtonCooking,
    textgroupPostOrder.poActiveButtonPacking,
    textgroupPostOrder.poActiveButtonReadyForPickup,
    textgroupPostOrder.poActiveButtonHeadedToStore,
    textgroupPostOrder.poActiveButtonOutForDelivery,
    'Arrived',
    textgroupPostOrder.scheduled,
    textgroupPostOrder.poActiveButtonOrderIssue,
    textgroupPostOrder2.processing,
  ]);
  expect(ACTIVE_BUTTON_CYCLE).not.toContain('cancelled');
});

test('"Active Button": "Toggle Visibility" hides only the live sample, "Toggle Text Visibilty" turns its text on', async () => {
  await renderStory('Post Order', 'Active Button');
  await screen.findByTestId('active-button-live');
  expect(screen.getAllByTestId('post-order-active-button')).toHaveLength(9);
  // The small round form shows the occasion's icon and no text
  expect(liveState()).toHaveTextContent('', { exact: true });
  expect(liveName()).toBe(`${textgroupPostOrder2.processing}, 1 order, pickup`);

  fireEvent.press(screen.getByRole('button', { name: 'Toggle Text Visibilty' }));
  expect(liveState()).toHaveTextContent(`${textgroupPostOrder2.processing}1 order, pickup`);

  fireEvent.press(screen.getByRole('button', { name: 'Toggle Visibility' }));
  expect(liveState()).toBeNull();
  expect(screen.getAllByTestId('post-order-active-button')).toHaveLength(8);
});

test('"Registration" shows the content banner, and its button opens the registration page through the link opener', async () => {
  await renderStory('Post Order', 'Registration');

  fireEvent.press(await screen.findByRole('button', { name: 'Create account' }));

  expect(screen.getByText('Save your details for next time.')).toBeOnTheScreen();
  expect(fakeLinking.opened()).toEqual(['https://www.zor.example/sign-up']);
  expect(REGISTRATION_PAGE).toBe('https://www.zor.example/sign-up');
});

test('"Registration" without its banner: an empty heading and label, and the button still opens the page', async () => {
  server.use(testContent.query('getBannerById', () => HttpResponse.json({ data: { banner: null } })));
  await renderStory('Post Order', 'Registration', { freshContent: true });

  const offer = await screen.findByTestId('post-order-registration');
  fireEvent.press(within(offer).getByRole('button'));

  expect(within(offer).queryByText('Save your details for next time.')).toBeNull();
  expect(fakeLinking.opened()).toEqual([REGISTRATION_PAGE]);
});

const orderLine = `${String(textgroupPostOrder.orderNumber)} ${CANCELLED_ORDER_NUMBER}`;
const dismiss = () => screen.getByRole('button', { name: String(textgroupPostOrder.dismiss) });

test('"User Initiated Cancellation" shows the notice of a six-digit order; its dismiss button does nothing', async () => {
  const view = await renderStory('Post Order', 'User Initiated Cancellation');

  const notice = await screen.findByTestId('post-order-user-cancellation');
  expect(await within(notice).findByText(orderLine)).toBeOnTheScreen();
  expect(CANCELLED_ORDER_NUMBER).toMatch(/^\d{6}$/);
  const before = view.toJSON();
  fireEvent.press(dismiss());
  expect(view.toJSON()).toEqual(before);
});

test('"System Initiated Cancellation" shows the notice of the same order; neither its dismiss nor the button below changes anything', async () => {
  const view = await renderStory('Post Order', 'System Initiated Cancellation');

  const notice = await screen.findByTestId('post-order-system-cancellation');
  expect(await within(notice).findByText(orderLine)).toBeOnTheScreen();
  const before = view.toJSON();
  fireEvent.press(screen.getByRole('button', { name: 'Show System Initiated Cancellation' }));
  fireEvent.press(dismiss());
  expect(view.toJSON()).toEqual(before);
});

test.each([
  ['QPU Instructions Accordion', 'Quick Pick-Up Instructions'],
  ['QPU Directions Accordion', String(textgroupPostOrder2.directionsToRestaurantLabel)],
  ['QPU Delivery Accordion', String(textgroupPostOrder2.deliveryDetailsLabel)],
])(
  '"%s" opens open, and its title closes and opens it again, in both openings of the section',
  async (story, titleText) => {
    renderCatalogue();
    for (const occurrence of [1, 2]) {
      await openStory('Quick Pickup', story, occurrence);
      const title = await screen.findByRole('button', { name: new RegExp(titleText) });
      const content = () => screen.getByTestId('accordion-content', { includeHiddenElements: true });
      expect(content()).toHaveProp('aria-hidden', false);
      fireEvent.press(title);
      expect(content()).toHaveProp('aria-hidden', true);
      fireEvent.press(title);
      expect(content()).toHaveProp('aria-hidden', false);
      fireEvent.press(screen.getByTestId('catalogue-back'));
      fireEvent.press(screen.getByTestId('catalogue-back'));
    }
  },
);

test('"QPU Delivery Accordion" shows its label and an empty body', async () => {
  await renderStory('Quick Pickup', 'QPU Delivery Accordion');
  expect(await screen.findByText(String(textgroupPostOrder2.deliveryDetailsLabel))).toBeOnTheScreen();
  expect(within(screen.getByTestId('accordion-content')).queryAllByText(/./)).toHaveLength(0);
});

test('"QPU Instruction Card" shows the fixture\'s one step', async () => {
  await renderStory('Quick Pickup', 'QPU Instruction Card');
  expect(await screen.findByText('Head to the pick-up shelf')).toBeOnTheScreen();
});
