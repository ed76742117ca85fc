import { useNavigation, useNavigationState } from '@react-navigation/native';
import { getAuthHeaders, useAuth } from '@zor-commerce/zor-sdk';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CATALOGUE_ACCESS_TOKEN, MockAuthProvider, NavigationWrapper } from '@/catalogue/harnesses';
import { Colors } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

mockServer();

/** Shows the sign-in state the content reads, and offers sign-out. */
function SessionProbe() {
  const { isLoggedIn, logout } = useAuth();
  return (
    <Pressable accessibilityRole="button" onPress={() => logout()}>
      <Text>{isLoggedIn ? 'signed in' : 'guest'}</Text>
    </Pressable>
  );
}

describe('MockAuthProvider', () => {
  test.each([
    ['without the catalogue flag', undefined],
    ['with the flag false', false],
  ])('refuses to run %s', (_case, isCatalogue) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => render(<MockAuthProvider isCatalogue={isCatalogue}>{null}</MockAuthProvider>)).toThrow(
      'Mock Providers can only be used while testing',
    );
  });

  test('gives its content a signed-in session under a guest root, with the placeholder token; signing out changes nothing', async () => {
    // Given a guest session at the root, and content beside and beneath the stub session
    renderWithProviders(
      <>
        <SessionProbe />
        <MockAuthProvider isCatalogue>
          <SessionProbe />
        </MockAuthProvider>
      </>,
    );

    // Then the content beneath reads a signed-in state, the content beside stays a guest, and the
    // placeholder token is the one the session holds
    const [beside, beneath] = await screen.findAllByRole('button');
    await waitFor(() => expect(beneath).toHaveTextContent('signed in'));
    expect(beside).toHaveTextContent('guest');
    expect(await getAuthHeaders()).toEqual({ Authorization: `Bearer ${CATALOGUE_ACCESS_TOKEN}` });

    // When the content signs out, it stays signed in
    await act(async () => fireEvent.press(beneath!));
    expect(beneath).toHaveTextContent('signed in');
  });
});

describe('NavigationWrapper', () => {
  /** Shows the routes of the navigation state, and asks to go to a route the stack does not know. */
  function RouteProbe({ label }: { label: string }) {
    const routes = useNavigationState((state) => state.routes.map((route) => route.name));
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Elsewhere' as never)}>
        <Text>{`${label}: ${routes.join(', ')}; back ${navigation.canGoBack() ? 'possible' : 'impossible'}`}</Text>
      </Pressable>
    );
  }

  /** Two stories' wrappers, one shown at a time, as the browser shows them. */
  function TwoStories() {
    const [second, setSecond] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setSecond(true)}>
          <Text>Show the second story</Text>
        </Pressable>
        {second ? (
          <NavigationWrapper key="second">
            <RouteProbe label="second" />
          </NavigationWrapper>
        ) : (
          <NavigationWrapper key="first">
            <RouteProbe label="first" />
          </NavigationWrapper>
        )}
      </>
    );
  }

  test('each use starts at "Screen" with no history, whichever was shown before, on a white ground that fills the space', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Given one story's wrapper, asked to go to a route it does not know
    render(<TwoStories />);
    fireEvent.press(screen.getByText(/^first: /));
    expect(screen.getByText('first: Screen; back impossible')).toBeOnTheScreen();

    // When another story's wrapper shows in its place
    fireEvent.press(screen.getByText('Show the second story'));

    // Then it too starts at "Screen" alone, on a white ground filling the space
    expect(screen.getByText('second: Screen; back impossible')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('navigation-wrapper-screen').props.style)).toEqual(
      expect.objectContaining({ flex: 1, backgroundColor: Colors.white }),
    );
  });
});
