/*
 * Checks that raising an outage swaps the children for the outage screen and that ending it mounts
 * them anew. `App` reports its controls and its mounts to two module-level mocks, through which
 * the tests work the provider from outside the tree; both mocks are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MaintenanceProvider, type MaintenanceScreenProps } from '../MaintenanceProvider';
import { useMaintenance, type MaintenanceControls } from '../MaintenanceContext';

function Outage({ reason }: MaintenanceScreenProps) {
  return <Text>{`Back soon (${reason})`}</Text>;
}

const controlsSeen = jest.fn<void, [MaintenanceControls]>();
const mounts = jest.fn();

function App() {
  const controls = useMaintenance();
  useEffect(() => controlsSeen(controls), [controls]);
  useEffect(() => mounts(), []);
  return <Text>Menu</Text>;
}

/**
 * Needs a rendered `App`: with no call recorded yet the index is -1 and the lookup throws.
 */
const latestControls = () => controlsSeen.mock.calls[controlsSeen.mock.calls.length - 1][0];

beforeEach(() => {
  controlsSeen.mockClear();
  mounts.mockClear();
});

test('the children show until an outage is raised, and mount afresh when it ends', () => {
  render(
    <MaintenanceProvider Component={Outage}>
      <App />
    </MaintenanceProvider>,
  );
  // Taken before the outage, because `App` is unmounted while it lasts and the same functions must
  // still end it.
  const { showMaintenance, hideMaintenance } = latestControls();
  expect(screen.getByText('Menu')).toBeTruthy();

  // When an outage is raised, the outage screen with its reason takes the place of the children
  act(() => showMaintenance('Auth'));
  expect(screen.getByText('Back soon (Auth)')).toBeTruthy();
  expect(screen.queryByText('Menu')).toBeNull();

  // When it ends, the children are back
  act(() => hideMaintenance());
  expect(screen.getByText('Menu')).toBeTruthy();
  expect(screen.queryByText(/Back soon/)).toBeNull();
  // One mount from the first render and one after the outage; children that were merely hidden
  // would give 1.
  expect(mounts).toHaveBeenCalledTimes(2);
  // The controls are the same functions throughout
  expect(latestControls().showMaintenance).toBe(showMaintenance);
});

test('outside the maintenance provider raising an outage does nothing', () => {
  render(<App />);

  act(() => latestControls().showMaintenance('Auth'));

  expect(screen.getByText('Menu')).toBeTruthy();
});
