/*
 * Checks the Rewards header through its rendered output: the height of its top block around the
 * scroll threshold, its fallback texts and tabs, and its failure without a profile. Most tests
 * mount it inside `Frame`, which supplies content, preferences and profile; the last leaves the
 * profile out on purpose.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MockContentfulProvider } from '@zor-commerce/zor-sdk/fixtures';
import type { ReactNode } from 'react';

import { ProfileProvider, UserPreferencesProvider } from '@/shared/contexts/Profile';
import { Header, HEIGHT, SCROLL_POSITION } from '@/scenes/Rewards/components/Header';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockServer } from '@/testing/mockServer';

mockServer();

/**
 * `options` is handed to the content provider, so a test can override entries; the empty default
 * overrides none.
 */
function Frame({ children, options = {} }: { children: ReactNode; options?: object }) {
  return (
    <MockContentfulProvider isCatalogue options={options}>
      <UserPreferencesProvider>
        <ProfileProvider isCatalogue>{children}</ProfileProvider>
      </UserPreferencesProvider>
    </MockContentfulProvider>
  );
}

/**
 * A function, not a stored element, so each check looks the block up in the tree as it stands
 * after the latest rerender.
 */
const top = () => screen.getByTestId('rewards-header-top');

test('the top block collapses from the scroll threshold on and expands again below it', async () => {
  // Switched on before rendering, so timers started by the header run on the clock the test moves.
  jest.useFakeTimers();
  // Given the header over a page scrolled just short of the threshold
  renderWithProviders(
    <Frame>
      <Header scrollPosition={SCROLL_POSITION - 1} />
    </Frame>,
  );
  // The async form also lets pending promises run between timers, and `act` applies the resulting
  // updates before the height is read.
  await act(() => jest.advanceTimersByTimeAsync(150));
  expect(top()).toHaveStyle({ height: HEIGHT });

  // When the page reaches the threshold, then goes back
  screen.rerender(
    <Frame>
      <Header scrollPosition={SCROLL_POSITION} />
    </Frame>,
  );
  await act(() => jest.advanceTimersByTimeAsync(150));
  // The threshold itself already counts as collapsed: one unit less gave the full HEIGHT above,
  // and here the block has lost exactly SCROLL_POSITION.
  expect(top()).toHaveStyle({ height: HEIGHT - SCROLL_POSITION });

  screen.rerender(
    <Frame>
      <Header scrollPosition={SCROLL_POSITION - 1} />
    </Frame>,
  );
  await act(() => jest.advanceTimersByTimeAsync(150));
  expect(top()).toHaveStyle({ height: HEIGHT });
  jest.useRealTimers();
});

test('while content is missing the texts fall back; the first tab is active and stays so when another is pressed', () => {
  render(
    <Frame options={{ rewardsLanding: undefined, textgroupProfile: undefined }}>
      <Header />
    </Frame>,
  );

  // Formatted with the locale pinned, so the expected text is "1,275 PTS" whatever the machine's
  // own locale.
  expect(screen.getByText(`${(1275).toLocaleString('en-US')} PTS`)).toBeOnTheScreen();
  expect(screen.getByText('Points Balance')).toBeOnTheScreen();
  expect(screen.getByText('Welcome back,')).toBeOnTheScreen();
  const tabs = screen.getAllByRole('tab');
  // The exact count also makes the `tabs[index]!` lookups below sound, and those check the order
  // as well as the names.
  expect(tabs).toHaveLength(5);
  ['Home', 'Rewards', 'Offers', 'Challenges', 'More'].forEach((name, index) =>
    expect(within(tabs[index]!).getByText(name)).toBeOnTheScreen(),
  );

  fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Offers' })).not.toBeSelected();
});

test('outside a ProfileProvider it throws the profile accessor message', () => {
  // React reports errors thrown while rendering through `console.error`; muting it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    render(
      <MockContentfulProvider isCatalogue>
        <Header />
      </MockContentfulProvider>,
    ),
  ).toThrow('useProfile must be used within a ProfileProvider');
});
