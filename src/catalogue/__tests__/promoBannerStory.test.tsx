/*
 * Renders the promo banner story and waits for its first label, which comes with the promotion
 * content; the second label, the button and the text must then be there without further waiting.
 */
import { screen } from '@testing-library/react-native';

import { renderStory } from '@/testing/catalogueStories';
import { mockServer } from '@/testing/mockServer';

mockServer();

test('"Promo Banner" shows the first content promotion\'s menu banner', async () => {
  await renderStory('Menu', 'Promo Banner');

  expect(await screen.findByLabelText('Two sides for $2.79.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Limited time only')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Redeem' })).toBeOnTheScreen();
  expect(screen.getByText('Pick any two regular sides and pay for just one.')).toBeOnTheScreen();
});
