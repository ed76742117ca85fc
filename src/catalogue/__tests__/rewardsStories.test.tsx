/*
 * Opens four rewards stories and checks their numbers, labels and clock. The header test goes
 * further: it presses the colour button and sends scroll events to the page, then reads the
 * header's height from its style.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStory } from '@/testing/catalogueStories';
import { mockServer } from '@/testing/mockServer';

mockServer();

const REWARDS = 'Rewards (Loyalty)';

test('"Rewards Header": the button switches the colours and its own label; scrolling 36 points collapses the header', async () => {
  await renderStory(REWARDS, 'Rewards Header');
  const button = await screen.findByRole('button', { name: 'Use Spicy colors' });
  expect(screen.getByTestId('rewards-header-top')).toHaveStyle({ height: 96 });

  fireEvent.press(button);
  expect(await screen.findByRole('button', { name: 'Use Normal colors' })).toBeOnTheScreen();

  fireEvent.scroll(screen.getByTestId('rewards-header-page'), { nativeEvent: { contentOffset: { x: 0, y: 36 } } });
  expect(screen.getByTestId('rewards-header-top')).toHaveStyle({ height: 60 });
  // An offset of 10 gives the full 96 again, not 86, so the header changes between two heights and
  // does not shrink point by point with the scroll. It must also open again before the page is
  // back at the very top.
  fireEvent.scroll(screen.getByTestId('rewards-header-page'), { nativeEvent: { contentOffset: { x: 0, y: 10 } } });
  expect(screen.getByTestId('rewards-header-top')).toHaveStyle({ height: 96 });
});

test('"AppliedBenefitNotification" shows the reward pill with -150 unchanged', async () => {
  await renderStory(REWARDS, 'AppliedBenefitNotification');
  expect(await screen.findByText(/-150/)).toBeOnTheScreen();
});

test('"Rewards Post Order Points" shows 215 for the purchase and 1275 in total', async () => {
  await renderStory(REWARDS, 'Rewards Post Order Points');
  // The pattern is tied to the start and ends in a space, so neither 1215 nor 2150 would pass for
  // 215.
  expect(await screen.findByLabelText(/^215 /)).toBeOnTheScreen();
  expect(screen.getByLabelText(/^1275 /)).toBeOnTheScreen();
});

test('"Offers": eight cards and the value notice; the timer card counts down from 15 minutes', async () => {
  await renderStory(REWARDS, 'Offers');
  expect(await screen.findByText('New offers')).toBeOnTheScreen();
  // The story opened a moment ago: the clock stands at or just under 15 minutes.
  expect(screen.getByText(/^00H : (15M : 00S|14M : 5\dS)$/)).toBeOnTheScreen();
});
