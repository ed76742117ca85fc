/*
 * Checks the switch as assistive technology finds it, by role, name and checked state, and by the
 * colours it shows. The switch holds its own value, so the tests change it by pressing and look it
 * up again afterwards, since an unlabelled switch changes its name from "Off" to "On".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toggle } from '@/shared/components/Toggle';
import { Colors } from '@/shared/theme';

test('without properties it starts off and a press turns it on, with nothing to tell', () => {
  // Given a switch with no properties
  render(<Toggle />);

  // Then it is off: grey track, "Off"
  const off = screen.getByRole('switch', { name: 'Off', checked: false });
  expect(off).toHaveStyle({ backgroundColor: Colors.darkGray });
  expect(screen.getByText('Off')).toHaveStyle({ color: Colors.gray, right: 6.5 });

  // When pressed, it turns on without failing for want of a handler
  fireEvent.press(off);
  expect(screen.getByRole('switch', { name: 'On', checked: true })).toHaveStyle({ backgroundColor: Colors.brandRed });
  expect(screen.getByText('On')).toHaveStyle({ color: Colors.white, left: 7 });
});

test('each press flips the value and tells onChange the new one', () => {
  const onChange = jest.fn();
  // A bare `initialValue` means true, so the first press reports false and the second true.
  render(<Toggle initialValue onChange={onChange} />);

  fireEvent.press(screen.getByRole('switch', { name: 'On' }));
  fireEvent.press(screen.getByRole('switch', { name: 'Off' }));

  expect(onChange.mock.calls).toEqual([[false], [true]]);
  expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
});

test('the initial value is read once: a later one does not move the switch', () => {
  const onChange = jest.fn();
  const view = render(<Toggle onChange={onChange} />);

  // The rerender keeps the same mounted switch, whose state was set at its first render; a new
  // `initialValue` neither moves it nor counts as a change to report.
  view.rerender(<Toggle initialValue onChange={onChange} />);

  expect(screen.getByRole('switch', { name: 'Off', checked: false })).toBeOnTheScreen();
  expect(onChange).not.toHaveBeenCalled();
});

test('a labelled switch is named by its label in both states, so two switches can be told apart', () => {
  // Given two labelled switches
  render(
    <>
      <Toggle label="Promotional e-mails" />
      <Toggle label="Promotional texts" initialValue />
    </>,
  );

  // When the first is pressed
  fireEvent.press(screen.getByRole('switch', { name: 'Promotional e-mails', checked: false }));

  // Then each keeps its own name and state
  expect(screen.getByRole('switch', { name: 'Promotional e-mails', checked: true })).toBeOnTheScreen();
  // The second switch started on and was not pressed, so this shows that the two share no state.
  expect(screen.getByRole('switch', { name: 'Promotional texts', checked: true })).toBeOnTheScreen();
});
