import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer } from '@/testing/mockServer';

import { openMenu } from '@/testing/menuTab';

mockServer();

describe('the screen set', () => {
  test.each([
    ['off', false, 'Menu', ['MenuLanding', 'MenuCategoryItems', 'MenuSearch']],
    ['on', true, 'MenuLanding', ['Menu']],
  ])(
    'with the menu flag %s the stack opens on its first screen and holds the product page',
    async (_name, on, first, absent) => {
      // Given the flag
      fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU, on);
      // When the customer opens the Menu tab
      const view = await openMenu();
      // Then the stack stands on its first screen, registers the product page and none of the other set
      expect(view.menuRoutes()).toEqual([first]);
      expect(view.menuRouteNames()).toContain('MenuItem');
      for (const name of absent) expect(view.menuRouteNames()).not.toContain(name);
    },
  );
});

test('a change of session pops the redesigned stack back to the landing', async () => {
  // Given the redesigned menu opened at a category
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_MENU, true);
  const view = await openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Desserts' }));
  await waitFor(() => expect(view.menuRoutes()).toEqual(['MenuLanding', 'MenuCategoryItems']));

  // When the customer signs out
  act(() => view.session.signOut());

  // Then the stack is back on its first screen
  await waitFor(() => expect(view.menuRoutes()).toEqual(['MenuLanding']));
});
