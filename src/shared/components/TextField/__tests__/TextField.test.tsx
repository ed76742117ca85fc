/*
 * Checks what the form text field promises its owner: the value goes in, each change comes out
 * under the field's name, the error flag decides whether the message shows, and a disabled field
 * refuses edits. Fields are found by their accessible label, which comes from the placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextField } from '@/shared/components/TextField';

test('shows its value and reports each change with its name', () => {
  // Given a first-name field holding "Ann"
  const onChange = jest.fn();
  render(<TextField name="firstName" placeholder="First name" value="Ann" onChange={onChange} />);
  expect(screen.getByLabelText('First name')).toHaveDisplayValue('Ann');

  // When the customer types
  fireEvent.changeText(screen.getByLabelText('First name'), 'Anna');

  // Then the change is reported by the field's name
  expect(onChange).toHaveBeenCalledWith('firstName', 'Anna');
});

test.each([
  ['in error', true, 'Please enter a valid name', 'Please enter a valid name'],
  ['not in error, though given a message', false, 'Please enter a valid name', undefined],
])('a field %s shows the message accordingly', (_case, error, message, shown) => {
  render(
    <TextField
      name="lastName"
      placeholder="Last name"
      value=""
      error={error}
      errorMessage={message}
      onChange={jest.fn()}
    />,
  );

  // The query form returns null for a missing text, where the get form would throw.
  if (shown === undefined) expect(screen.queryByText(message)).toBeNull();
  else expect(screen.getByText(shown)).toBeOnTheScreen();
  // The hint follows the flag too: with error false the message is dropped before it reaches the
  // input, so the hint stays undefined.
  expect(screen.getByLabelText('Last name').props.accessibilityHint).toBe(shown);
});

test('a disabled field cannot be edited and is announced as disabled', () => {
  render(<TextField name="email" placeholder="Email" value="ann@mail.example" disabled onChange={jest.fn()} />);

  expect(screen.getByLabelText('Email')).toBeDisabled();
  expect(screen.getByLabelText('Email')).toHaveProp('editable', false);
});
