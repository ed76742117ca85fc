import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { updateProfileHandler } from '@/mocks/library';
import { EditFieldDisplay } from '@/scenes/Profile/components/EditField/editFieldDisplay';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { ChatBotProvider } from '@/shared/contexts/ChatBot';
import { TabBarStateProvider } from '@/shared/contexts/TabBar';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { settle } from '@zor-commerce/zor-sdk/testing';
import { renderRootStack } from '@/testing/renderRootStack';

const server = mockServer();

function AppWideState({ children }: { children: ReactNode }) {
  return (
    <ChatBotProvider>
      <TabBarStateProvider>{children}</TabBarStateProvider>
    </ChatBotProvider>
  );
}

const tray = () => within(screen.getByTestId('tab-bar-tray'));

test('a cancelled name edit leaves nothing behind: on Preferences the hidden Save can be neither reached nor pressed', async () => {
  // Given a signed-in customer on the profile's tabs, and the server recording profile updates
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.REWARDS, true);
  const updates: unknown[] = [];
  server.use(
    updateProfileHandler({
      graphLink: testStorefront,
      callback: (variables, answer) => (updates.push(variables.input), answer),
    }),
  );
  const view = renderRootStack({ signedIn: true, stored: { SDK_STORE_NUMBER: 'Z999999' }, around: AppWideState });
  await waitFor(() => expect(view.stackRoutes().at(-1)).toBe('Tab'));
  await screen.findByRole('tab', { name: 'Profile, Tab' });

  // When the customer types a new first name in "Edit name" and cancels
  act(() =>
    view.navigation.navigate('Tab', {
      screen: 'ProfileNav',
      params: { screen: 'EditField', params: { field: EditFieldDisplay.Name } },
    }),
  );
  fireEvent.changeText(await screen.findByLabelText('firstName'), 'Cancelled');
  fireEvent.press(await tray().findByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByLabelText('firstName')).toBeNull());

  // And opens Preferences, whose tray holds no buttons
  act(() => view.navigation.navigate('Tab', { screen: 'ProfileNav', params: { screen: 'UserPreferences' } }));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('UserPreferences'));

  // Then the tray and its Save are out of the accessibility tree
  expect(screen.queryByTestId('tab-bar-tray')).toBeNull();
  const hiddenTray = within(screen.getByTestId('tab-bar-tray', { includeHiddenElements: true }));
  expect(hiddenTray.queryByRole('button', { name: 'Save' })).toBeNull();

  // And the Cancel and Save the closing tray still draws take no focus and no press
  const hidden = hiddenTray.queryAllByRole('button', { includeHiddenElements: true });
  expect(hidden.map((button) => (button.props.accessibilityLabel ?? button.props['aria-label']) as unknown)).toEqual([
    'Cancel',
    'Save',
  ]);
  for (const button of hidden) {
    expect(button).toBeDisabled();
    fireEvent.press(button);
  }
  await settle();

  // And no profile update was sent, with the cancelled name or any other
  expect(updates).toEqual([]);
});
