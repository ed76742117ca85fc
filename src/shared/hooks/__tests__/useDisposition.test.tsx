import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { fakeFeatureFlags } from '@/platform/flags/fake';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { SHOW_DISPOSITION_MODAL, appEvents } from '@/services/events';
import {
  reopenDispositionLater,
  useDispositionModal,
  type DispositionNavigation,
  type DispositionSearchParamList,
} from '@/shared/hooks/useDisposition';

// A root stack of two screens around a pre-order flow of its own: the screens outside hold occasion
// sheets; the flow's searches leave as the classic ones do, reopening the sheet they came from.
type FlowRoutes = DispositionSearchParamList & { ScheduleOrder: undefined };
type RootRoutes = { Home: undefined; PreOrderNavigator: NavigatorScreenParams<FlowRoutes> };
const Root = createNativeStackNavigator<RootRoutes>();
const Flow = createNativeStackNavigator<FlowRoutes>();

type SheetProps = { name: string; navigation: DispositionNavigation; inFlow?: boolean };

/** An occasion sheet as a caller draws it: its state, and buttons for its three actions. */
function Sheet({ name, navigation, inFlow }: SheetProps) {
  const disposition = useDispositionModal();
  const button = (label: string, onPress: () => void) => (
    <Pressable role="button" aria-label={`${name} ${label}`} onPress={onPress}>
      <Text>{`${name} ${label}`}</Text>
    </Pressable>
  );
  return (
    <View>
      <Text>{`Sheet ${name} ${disposition.dispositionOpen ? 'open' : 'closed'}`}</Text>
      {button('open', disposition.onOpenDisposition)}
      {button('pickup', () => disposition.onPickupDisposition(navigation, inFlow))}
      {button('delivery', () => disposition.onDeliveryDisposition(navigation, inFlow))}
      {button('dismiss', disposition.onDismissDisposition)}
    </View>
  );
}

function Home({ navigation }: NativeStackScreenProps<RootRoutes, 'Home'>) {
  return (
    <View>
      <Sheet name="A" navigation={navigation} />
      <Sheet name="B" navigation={navigation} />
    </View>
  );
}

function Search({ navigation, route }: NativeStackScreenProps<FlowRoutes, 'PickupSearch' | 'DeliverySearch'>) {
  const back = () => {
    navigation.goBack();
    reopenDispositionLater(route.params?.target);
  };
  return (
    <View>
      <Text>{`${route.name} for ${route.params?.target === undefined ? 'no sheet' : 'a sheet'}`}</Text>
      <Pressable role="button" aria-label="Back" onPress={back}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

function SelectLocation({ route }: NativeStackScreenProps<FlowRoutes, 'SelectLocation'>) {
  return <Text>{`SelectLocation on ${route.params?.tabName ?? 'no tab'}`}</Text>;
}

function ScheduleOrder({ navigation }: NativeStackScreenProps<FlowRoutes, 'ScheduleOrder'>) {
  return <Sheet name="Schedule" navigation={navigation} inFlow />;
}

function PreOrderNavigator() {
  return (
    <Flow.Navigator>
      <Flow.Screen name="ScheduleOrder" component={ScheduleOrder} />
      <Flow.Screen name="PickupSearch" component={Search} />
      <Flow.Screen name="DeliverySearch" component={Search} />
      <Flow.Screen name="SelectLocation" component={SelectLocation} />
    </Flow.Navigator>
  );
}

function renderApp(initialRouteName: keyof RootRoutes = 'Home') {
  const navigation = createNavigationContainerRef<RootRoutes>();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator initialRouteName={initialRouteName}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="PreOrderNavigator" component={PreOrderNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('a search opened by one sheet reopens that sheet, and only that one, 200 ms after its back control', async () => {
  // Given two sheets on Home, the first open
  renderApp();
  press('A open');
  expect(screen.getByText('Sheet A open')).toBeOnTheScreen();

  // When its pickup choice leads to the pickup search
  press('A pickup');
  expect(await screen.findByText('PickupSearch for a sheet')).toBeOnTheScreen();

  // And the search's back control is pressed
  press('Back');

  // Then that sheet opens again, the other stays closed
  expect(await screen.findByText('Sheet A open')).toBeOnTheScreen();
  expect(screen.getByText('Sheet B closed')).toBeOnTheScreen();
});

test('the sheet closes when its choice is made, and when it is dismissed', async () => {
  renderApp();
  press('B open');
  press('B dismiss');
  expect(screen.getByText('Sheet B closed')).toBeOnTheScreen();

  press('B open');
  press('B delivery');
  expect(await screen.findByText('DeliverySearch for a sheet')).toBeOnTheScreen();
  expect(screen.getByText('Sheet B closed', { includeHiddenElements: true })).toBeOnTheScreen();
});

test.each([
  [false, 'pickup', 'PickupSearch for a sheet'],
  [false, 'delivery', 'DeliverySearch for a sheet'],
  [true, 'pickup', 'SelectLocation on Pickup'],
  [true, 'delivery', 'SelectLocation on Delivery'],
])('with the redesigned flow %s, the %s choice opens the active flow’s search', async (redesigned, choice, shown) => {
  // Given the location flag as stated
  fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION, redesigned);
  const navigation = renderApp();

  // When the choice is made on Home
  press(`A ${choice}`);

  // Then the flow's root route opens on that search
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Home', 'PreOrderNavigator']);
});

test('a sheet inside the flow stays in it: the search opens on the flow’s own stack and leads back to that sheet', async () => {
  // Given the flow's scheduling screen with its sheet
  const navigation = renderApp('PreOrderNavigator');
  expect(await screen.findByText('Sheet Schedule closed')).toBeOnTheScreen();

  // When its pickup choice is made
  press('Schedule pickup');
  expect(await screen.findByText('PickupSearch for a sheet')).toBeOnTheScreen();

  // Then no second flow was opened: the search is on the flow's own stack
  const [flow] = navigation.getRootState()?.routes ?? [];
  expect(navigation.getRootState()?.routes).toHaveLength(1);
  expect(flow!.state?.routes.map(({ name }) => name)).toEqual(['ScheduleOrder', 'PickupSearch']);

  // And back reopens the scheduling screen's sheet
  press('Back');
  await waitFor(() => expect(screen.getByText('Sheet Schedule open')).toBeOnTheScreen());
});

test('a search opened without a sheet asks no sheet to open again', async () => {
  jest.useFakeTimers();
  const listener = jest.fn();
  const stop = appEvents.listen(SHOW_DISPOSITION_MODAL, listener);

  reopenDispositionLater(undefined);
  reopenDispositionLater('');
  reopenDispositionLater('sheet-1');
  jest.advanceTimersByTime(199);
  expect(listener).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);

  expect(listener.mock.calls).toEqual([[{ target: 'sheet-1' }]]);
  stop();
  jest.useRealTimers();
});
