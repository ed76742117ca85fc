import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { PreOrderEntry } from '@/navigation/preOrderEntry';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { mockServer } from '@/testing/mockServer';
import { renderRootStack, type RenderRootStackOptions } from '@/testing/renderRootStack';

mockServer();

const CLASSIC = ['PickupSearch', 'StorePicker', 'StoreDetails', 'ScheduleOrder', 'DeliverySearch', 'StoreFilter'];
const REDESIGNED = ['SelectLocation', 'ScheduleOrder', 'DeliverySearchResults', 'StoreDetails'];

const setRedesigned = (on: boolean) => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION, on);

type FlowState = NavigationState | PartialState<NavigationState>;

/** Starts the app as a guest, waits for the splash to hand over, then enters the pre-order flow with `entry`. */
async function enterFlow(entry: PreOrderEntry, options: RenderRootStackOptions = {}) {
  const view = renderRootStack(options);
  await waitFor(() => expect(view.stackRoutes()).toEqual(['SigninInterstitial']));
  act(() => view.navigation.navigate('PreOrderNavigator', entry));
  /** The inner stack of the topmost pre-order flow. */
  const flow = () => view.navigation.getRootState().routes.at(-1)?.state as FlowState | undefined;
  await waitFor(() => expect(flow()?.routes.length).toBeGreaterThan(0));
  return { ...view, flow };
}

test('smoke', async () => {
  const { flow } = await enterFlow(undefined);
  console.log(JSON.stringify(flow()));
  screen.debug();
});
