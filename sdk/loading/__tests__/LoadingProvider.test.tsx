import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { LoadingProvider } from '../LoadingProvider';
import { useLoading, type LoadingScreenProps } from '../LoadingContext';

function AppLoading({ reason }: LoadingScreenProps) {
  return <Text>{`Waiting for ${reason}`}</Text>;
}

/** A provider that is still loading shows the waiting screen in place of its own children. */
function StillLoading() {
  return createElement(useLoading(), { reason: 'Store' });
}

test('the children render, and a provider beneath shows the app’s waiting screen with its reason', () => {
  render(
    <LoadingProvider Component={AppLoading}>
      <Text>Home</Text>
      <StillLoading />
    </LoadingProvider>,
  );

  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.getByText('Waiting for Store')).toBeTruthy();
});

test('outside the loading provider the waiting screen shows nothing', () => {
  render(
    <>
      <Text>Home</Text>
      <StillLoading />
    </>,
  );

  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByText(/Waiting/)).toBeNull();
});
