import { render, screen } from '@testing-library/react-native';

import App from '@/App';

test('the app starts on its root screen', () => {
  render(<App />);

  expect(screen.getByRole('header', { name: 'Zor' })).toBeTruthy();
  expect(screen.getByTestId('root-screen')).toBeTruthy();
});
