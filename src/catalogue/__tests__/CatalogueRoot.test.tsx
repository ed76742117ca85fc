/*
 * Renders the whole catalogue against offline server answers, and checks the hand-over from the
 * loading bar to the story browser.
 */
import { render, screen } from '@testing-library/react-native';

import { CatalogueRoot } from '@/catalogue';
import { generateOfflineStandIns } from '@/mocks/offlineStandIns';
import { getTestBuildConfig } from '@/mocks/testing/testBuildConfig';
import { fakeStatusBar } from '@/platform/statusBar/fake';
import { Colors } from '@/shared/theme';
import { mockServer } from '@/testing/mockServer';
import { TestSafeArea } from '@/testing/safeArea';

// Jest hoists this call above the imports, so the factory loads its helper through
// `jest.requireActual` and not through an imported name.
jest.mock('expo-constants', () => jest.requireActual('@/testing/catalogueConstants').catalogueConstants());

const server = mockServer();

beforeEach(() => {
  // The session's refresh timer runs on Jest's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.use(...generateOfflineStandIns(getTestBuildConfig()));
});
afterEach(() => jest.useRealTimers());

test('the catalogue shows the empty loading bar while the stored store is restored, then the browser; the status bar turns light once', async () => {
  render(
    <TestSafeArea>
      <CatalogueRoot />
    </TestSafeArea>,
  );

  // Read with no await after the render, so the restore has had no chance to finish; an await
  // before these two checks could let the bar go.
  expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(0);
  expect(screen.queryByTestId('zor-component-catalogue')).toBeNull();

  expect(await screen.findByTestId('zor-component-catalogue')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
  // Comparing the full call list also fails on a second, identical status bar call.
  expect(fakeStatusBar.calls()).toEqual([{ style: 'light', backgroundColor: Colors.brandBlack }]);
});
