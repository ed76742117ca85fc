/*
 * Drives the onboarding sheet with a chosen number of slides and checks which button and dots
 * appear, and which ways of closing tell the caller. Swipes are imitated by sending the carousel's
 * scroll-end event, and drags through the sheet test helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MockContentfulProvider } from '@zor-commerce/zor-sdk/fixtures';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Onboarding } from '@/scenes/Rewards/components/Onboarding';
import { theSheet } from '@/testing/bottomSheet';

/**
 * Has the shape that `onboardingSlides` reads: `description` becomes the slide's text and `asset`
 * its media.
 */
const item = (title: string) => ({
  __typename: 'Media',
  title,
  label: `${title} label`,
  description: `${title} text`,
  asset: { src: '' },
});
/**
 * Numbers titles from 1, while pages count from 0; a count of 0 gives an empty list, not a missing
 * one.
 */
const landing = (count: number) => ({
  rewardsOnboarding: { items: Array.from({ length: count }, (_none, index) => item(`Slide ${index + 1}`)) },
});

/**
 * Given initial metrics, the safe area provider can draw its children at once instead of waiting
 * for a native measurement. The mock is returned so a test can check its calls.
 */
function renderOnboarding(slides: number, onDismiss = jest.fn()) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MockContentfulProvider isCatalogue options={{ rewardsLanding: landing(slides) as never }}>
        <Onboarding onDismiss={onDismiss} />
      </MockContentfulProvider>
    </SafeAreaProvider>,
  );
  return onDismiss;
}

/**
 * Both wordings repeat the component's fallback texts and must change along with them.
 */
const SKIP = 'Skip, take me to Rewards';
const GO = "Let's Go!";

test.each([0, 1])('with %i slides the final button shows at once, with no dots and no skip link', (slides) => {
  renderOnboarding(slides);
  expect(screen.getByRole('button', { name: GO })).toBeOnTheScreen();
  expect(screen.queryByText(SKIP)).toBeNull();
  expect(screen.queryByTestId('onboarding-dot-current')).toBeNull();
});

test('with three slides the skip link shows on pages 0 and 1, and the button on page 2', () => {
  renderOnboarding(3);
  // 750 is the window width in React Native's Jest setup, which the component divides by; the 390
  // frame above only serves the safe area. Page 2 is sent as offset 1500, and 1500 / 750 gives 2.
  const toPage = (page: number) =>
    fireEvent(screen.getByTestId('onboarding-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * 750, y: 0 } },
    });

  expect(screen.getByText(SKIP)).toBeOnTheScreen();
  // The pattern takes in the current dot as well as the plain ones, so three slides give three
  // matches.
  expect(screen.getAllByTestId(/^onboarding-dot/)).toHaveLength(3);
  toPage(1);
  expect(screen.getByText(SKIP)).toBeOnTheScreen();
  toPage(2);
  expect(screen.queryByText(SKIP)).toBeNull();
  expect(screen.getByRole('button', { name: GO })).toBeOnTheScreen();
});

test('the sheet opens at its upper point; dragging it to the 1% point closes it without onDismiss', () => {
  const onDismiss = renderOnboarding(3);
  expect(theSheet().snapPoints()).toEqual(['1%', '90%']);

  // Index 0 is the '1%' point, so this stands for a drag to the bottom.
  theSheet().moveTo(0);

  expect(screen.queryByText(SKIP)).toBeNull();
  expect(onDismiss).not.toHaveBeenCalled();
});

test('the skip link closes the sheet and calls onDismiss once', () => {
  const onDismiss = renderOnboarding(3);
  fireEvent.press(screen.getByText(SKIP));
  // Exactly one call shows that closing the sheet from the link doesn't notify the caller a second
  // time.
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(SKIP)).toBeNull();
});
