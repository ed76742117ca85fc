import { textgroupShared, zorFoundation } from '@zor-commerce/zor-sdk/fixtures';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useState } from 'react';
import { StatusBar, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { ZORFoundationModal } from '@/shared/components/DonationCard/components/ZORFoundationModal';
import { TabBarStateProvider } from '@/shared/contexts/TabBar';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

// The bar's opening and closing are read from the animation package itself, driven by Jest's clock.
jest.unmock('react-native-reanimated');

const server = mockServer();

/** A screen that owns the page's open state, as the donation notice does, with a button to open it. */
function Opener({ setVisible = jest.fn() }: { setVisible?: (visible: boolean) => void }) {
  const [visible, setShown] = useState(false);
  return (
    <TestSafeArea>
      <TabBarStateProvider>
        <PressableOpacity role="button" aria-label="Open foundation" onPress={() => setShown(true)}>
          <Text>Open foundation</Text>
        </PressableOpacity>
        <ZORFoundationModal
          visible={visible}
          setVisible={(next) => {
            setVisible(next);
            setShown(next);
          }}
        />
      </TabBarStateProvider>
    </TestSafeArea>
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const page = () => screen.getByTestId('foundation-page');
const barHeight = () =>
  (
    getAnimatedStyle(screen.getByTestId('foundation-bar-row', { includeHiddenElements: true }) as never) as {
      height: number;
    }
  ).height;

/** Renders the screen and waits, on the real clock, for the content; the test then runs on Jest's clock. */
async function renderOpener(setVisible?: (visible: boolean) => void, options?: { freshContent?: boolean }) {
  renderWithProviders(<Opener setVisible={setVisible} />, options);
  await screen.findByRole('button', { name: 'Open foundation' });
  jest.useFakeTimers();
}

async function open() {
  fireEvent.press(screen.getByRole('button', { name: 'Open foundation' }));
  await wait(300);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("with a bottom inset of 34 the open bar is 97 high and the page stays at its top until the bar's button is pressed", async () => {
  // Given the foundation page opened on a phone with a 34-point home indicator
  await renderOpener();
  await open();

  // Then the title bar and the page carry the foundation's title, the page its body; the bar is 15 + 48 + 34
  // high and the page is fixed
  expect(within(screen.getByTestId('title-bar')).getByRole('heading', { name: zorFoundation.title })).toBeOnTheScreen();
  expect(within(page()).getByRole('heading', { name: zorFoundation.title })).toBeOnTheScreen();
  expect(within(page()).getByText(/helps young people in the communities we serve/)).toBeOnTheScreen();
  expect(barHeight()).toBe(97);
  expect(page()).toHaveProp('scrollEnabled', false);

  // When the bar's button is pressed
  fireEvent.press(screen.getByRole('button', { name: textgroupShared.learnMore }));
  await wait(300);

  // Then the bar is gone, to touches and screen readers too, and the page scrolls
  expect(barHeight()).toBe(0);
  expect(screen.queryByRole('button', { name: textgroupShared.learnMore })).toBeNull();
  expect(page()).toHaveProp('scrollEnabled', true);
});

test('back calls setVisible(false); reopening restores the bar and the lock', async () => {
  // Given the page opened and unlocked by the bar's button
  const setVisible = jest.fn();
  await renderOpener(setVisible);
  await open();
  fireEvent.press(screen.getByRole('button', { name: textgroupShared.learnMore }));
  await wait(300);

  // When the user goes back
  fireEvent.press(screen.getByTestId('title-back-button'));

  // Then the caller is told to close it, and it closes
  expect(setVisible).toHaveBeenCalledWith(false);
  expect(screen.queryByTestId('foundation-page')).toBeNull();

  // When it is opened again, the bar is back and the page fixed
  await open();
  expect(barHeight()).toBe(97);
  expect(screen.getByRole('button', { name: textgroupShared.learnMore })).toBeOnTheScreen();
  expect(page()).toHaveProp('scrollEnabled', false);
});

test('the bar opens over 300 ms', async () => {
  await renderOpener();
  fireEvent.press(screen.getByRole('button', { name: 'Open foundation' }));

  await wait(150);
  const halfway = barHeight();
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(97);
  await wait(150);
  expect(barHeight()).toBe(97);
});

test('the system back gesture closes the page as the back button does', async () => {
  const setVisible = jest.fn();
  await renderOpener(setVisible);
  await open();

  fireEvent(screen.getByTestId('foundation-modal'), 'requestClose');

  expect(setVisible).toHaveBeenCalledWith(false);
});

test("a shared text group without the learn-more text leaves the bar's button without a label", async () => {
  // Given content whose shared text group has no learn-more text
  server.use(
    testContent.query('getSharedTextgroup', () =>
      HttpResponse.json({ data: { shared: { items: [{ ...textgroupShared, learnMore: null }] } } }),
    ),
  );
  await renderOpener(undefined, { freshContent: true });
  await open();

  expect(screen.getByRole('button', { name: '' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Learn More' })).toBeNull();
});

test('on iPhone the status bar turns dark while the page shows', async () => {
  // Given an iPhone
  fakePlatformInfo.setOs('ios');
  const push = jest.spyOn(StatusBar, 'pushStackEntry');
  const pop = jest.spyOn(StatusBar, 'popStackEntry');
  await renderOpener();

  // When the page opens, dark text is pushed; when it closes, that entry is popped
  await open();
  expect(push).toHaveBeenCalledWith({ barStyle: 'dark-content' });
  fireEvent.press(screen.getByTestId('title-back-button'));
  expect(pop).toHaveBeenCalledWith(push.mock.results[0]!.value);
});
