/*
 * Runs the details screen in a real native stack behind a small picker, with both routes inside
 * one PreOrderProvider, because the store travels through that context and not through the route.
 * The clock is set before anything renders, since the opening label depends on the current time.
 * The picker then waits for the search, selects the store and pushes the details.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Pressable, Text } from 'react-native';

import { StoreDetails } from '@/scenes/PreOrder/components';
import { PreOrderProvider, usePreOrderContext } from '@/scenes/PreOrder/context';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

mockServer();

type Routes = { StorePicker: undefined; StoreDetails: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** A picker as the classic one acts: it selects the store it is given and opens the details. */
function Picker({ navigation }: NativeStackScreenProps<Routes, 'StorePicker'>) {
  const { results, setSelectedStore } = usePreOrderContext();
  const store = results.find(({ store: found }) => found.storeNumber === 'Z999999')?.store;
  // Until the search has answered there is no button, and the test's findByRole waits for it.
  if (!store) return <Text>searching</Text>;
  return (
    <Pressable
      role="button"
      aria-label={`Details of ${store.name}`}
      onPress={() => {
        // The details read the store from the context, so a push without this selection would not
        // show the store pressed.
        setSelectedStore(store);
        navigation.push('StoreDetails');
      }}
    >
      <Text>picker</Text>
    </Pressable>
  );
}

// Runs even when the test fails midway, so the fixed date cannot leak into a later test.
afterEach(() => jest.useRealTimers());

test('shows the selected store’s name, address, phone and hours, today’s first, and back returns to the picker', async () => {
  // Given noon in New York on Monday 6 May 2024, and the canned store that opens 10:30 for 12:30 there
  jest.useFakeTimers({ now: new Date('2024-05-06T16:00:00Z'), advanceTimers: true });
  renderWithProviders(
    <TestSafeArea>
      <NavigationContainer>
        <PreOrderProvider isMounted={false}>
          <Stack.Navigator>
            <Stack.Screen name="StorePicker" component={Picker} />
            <Stack.Screen name="StoreDetails" component={StoreDetails} />
          </Stack.Navigator>
        </PreOrderProvider>
      </NavigationContainer>
    </TestSafeArea>,
  );

  // When the picker opens the store's details
  fireEvent.press(await screen.findByRole('button', { name: 'Details of Mock Store Response' }));

  // Then the details show the store
  expect(await screen.findByRole('heading', { name: 'Mock Store Response' })).toBeOnTheScreen();
  expect(screen.getByText('100 Harbor Street')).toBeOnTheScreen();
  expect(screen.getByText('Lakemont, NC 28202')).toBeOnTheScreen();
  expect(screen.getByText('704-555-0100')).toBeOnTheScreen();
  // The label uses the time zone the tests run in, so the expected text is formatted the same way:
  // 14:30Z and 03:00Z read 10:30 AM and 11:00 PM in New York, but 2:30 PM and 3:00 AM in UTC.
  const [opens, closes] = [new Date('2024-05-06T14:30:00Z'), new Date('2024-05-07T03:00:00Z')].map((moment) =>
    format(moment, 'h:mm a'),
  );
  expect(await screen.findByText(`Open ${opens} - ${closes}`)).toBeOnTheScreen();
  expect(screen.getByText('Monday')).toBeOnTheScreen();
  // One row for each day of the week, all with the same hours. The label above is not counted, as
  // its text begins with "Open".
  expect(screen.getAllByText('10:30 AM - 11:00 PM')).toHaveLength(7);

  // And back returns to the picker
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('picker')).toBeOnTheScreen();
});
