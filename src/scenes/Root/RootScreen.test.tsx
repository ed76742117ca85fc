import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import App from '@/App';

jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

test('the app starts on its root screen once the theme faces are registered', async () => {
  render(<App />);

  expect(await screen.findByRole('header', { name: 'Zor' })).toBeTruthy();
  expect(screen.getByTestId('root-screen')).toBeTruthy();
  expect(loadAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      'National2Condensed-Bold': expect.anything(),
      'HelveticaNeueLTPro-Roman': expect.anything(),
      'HelveticaNeueLTPro-Md': expect.anything(),
      'HelveticaNeueLTPro-Bd': expect.anything(),
    }),
  );
});

test('nothing shows while the faces load', () => {
  // Given faces that are still loading
  jest.mocked(loadAsync).mockReturnValueOnce(new Promise(() => undefined));

  render(<App />);

  // Then the root screen waits
  expect(screen.queryByTestId('root-screen')).toBeNull();
});

test('faces that fail to load are logged and the screen shows in the platform font', async () => {
  // Given faces that cannot be loaded
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(loadAsync).mockRejectedValueOnce(new Error('font file missing'));

  render(<App />);

  // Then the screen still shows, and the failure is in the log
  expect(await screen.findByTestId('root-screen')).toBeTruthy();
  expect(String(warn.mock.calls[0]?.[0])).toContain('The theme fonts failed to load: font file missing');
  warn.mockRestore();
});
