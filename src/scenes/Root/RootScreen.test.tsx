import { act, render, screen } from '@testing-library/react-native';

import App from '@/App';
import { fakeFontLoader } from '@/platform/fontLoader/fake';

test('the app starts on its root screen once the four theme faces are registered', async () => {
  render(<App />);

  expect(await screen.findByRole('header', { name: 'Zor' })).toBeTruthy();
  expect(screen.getByTestId('root-screen')).toBeTruthy();
  expect(fakeFontLoader.families()).toEqual([
    'National2Condensed-Bold',
    'HelveticaNeueLTPro-Roman',
    'HelveticaNeueLTPro-Md',
    'HelveticaNeueLTPro-Bd',
  ]);
});

test('the root screen waits while the faces load', async () => {
  // Given faces that take their time
  fakeFontLoader.pause();
  render(<App />);
  expect(screen.queryByTestId('root-screen')).toBeNull();

  // When they are ready
  await act(async () => fakeFontLoader.resume());

  // Then the screen shows
  expect(screen.getByTestId('root-screen')).toBeTruthy();
});

test('faces that fail to load are logged and the screen shows in the platform font', async () => {
  // Given faces that cannot be loaded
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeFontLoader.failWith(new Error('font file missing'));

  render(<App />);

  // Then the screen still shows, and the failure is in the log
  expect(await screen.findByTestId('root-screen')).toBeTruthy();
  expect(String(warn.mock.calls[0]?.[0])).toContain('The theme fonts failed to load: font file missing');
  warn.mockRestore();
});
