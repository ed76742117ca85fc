/*
 * Presses the check box, found by its role, with a mock in the caller's place, and checks that
 * children replace the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckBox } from '@/shared/components/CheckBox';

test.each([
  [false, true],
  [true, false],
])('a press on a box selected=%s asks for %s and leaves the box as the caller holds it', (selected, asked) => {
  const onSelectionChange = jest.fn();
  render(<CheckBox label="Send me offers" selected={selected} onSelectionChange={onSelectionChange} />);

  fireEvent.press(screen.getByRole('checkbox', { name: 'Send me offers', checked: selected }));

  expect(onSelectionChange).toHaveBeenCalledWith(asked);
  // The mock passes no new value back, so a box pressed at false asks for true yet stays
  // unchecked.
  expect(screen.getByRole('checkbox', { checked: selected })).toBeOnTheScreen();
});

test('a disabled check box ignores presses', () => {
  const onSelectionChange = jest.fn();
  render(<CheckBox label="Send me offers" disabled onSelectionChange={onSelectionChange} />);

  fireEvent.press(screen.getByRole('checkbox', { name: 'Send me offers' }));

  expect(onSelectionChange).not.toHaveBeenCalled();
});

test('children take the place of the label', () => {
  render(
    <CheckBox label="Send me offers" selected>
      <Text>I accept the terms</Text>
    </CheckBox>,
  );

  expect(screen.queryByText('Send me offers')).toBeNull();
  // With children and no `spokenLabel` the box sets no `aria-label`, so its name comes from the
  // child's text.
  expect(screen.getByRole('checkbox', { name: 'I accept the terms', checked: true })).toBeOnTheScreen();
});
