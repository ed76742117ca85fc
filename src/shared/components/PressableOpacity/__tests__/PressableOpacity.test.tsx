import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { holdDown } from '@/testing/touches';

test.each([
  ['no active opacity', 0.2, undefined],
  ['an active opacity of 0', 0.2, 0],
  ['an active opacity of 0.6', 0.6, 0.6],
])('with %s it dims to %d while pressed and is opaque otherwise', (_case, pressed, activeOpacity) => {
  // Given a pressable whose own style asks for an opacity of its own
  render(
    <PressableOpacity
      role="button"
      aria-label="Close"
      activeOpacity={activeOpacity}
      style={{ opacity: 0.5, margin: 4 }}
    >
      <Text>×</Text>
    </PressableOpacity>,
  );
  const close = screen.getByRole('button', { name: 'Close' });

  // Then at rest it is fully opaque, its other styles kept
  expect(close).toHaveStyle({ opacity: 1, margin: 4 });

  // And while a finger is on it, it dims
  holdDown(close);
  expect(close).toHaveStyle({ opacity: pressed });
});

test('the platform pressable properties pass through: press handler, enabled flag, test id, reference', () => {
  const onPress = jest.fn();
  const pressableRef = jest.fn();
  const view = render(
    <PressableOpacity
      role="button"
      aria-label="Edit"
      testID="edit-button"
      onPress={onPress}
      pressableRef={pressableRef}
    >
      <Text>Edit</Text>
    </PressableOpacity>,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('edit-button')).toBe(screen.getByRole('button'));
  expect(pressableRef).toHaveBeenCalledWith(expect.anything());

  // When it is disabled, a press does nothing
  view.rerender(
    <PressableOpacity role="button" aria-label="Edit" disabled onPress={onPress}>
      <Text>Edit</Text>
    </PressableOpacity>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
