import { Keyboard } from 'react-native';

import { keyboard } from '@/platform/keyboard';

// The phone form itself, not the fake the Jest setup installs, over React Native's keyboard module.
jest.unmock('@/platform/keyboard');

afterEach(() => jest.restoreAllMocks());

test.each(['keyboardWillShow', 'keyboardDidShow', 'keyboardDidHide'] as const)(
  'a listener hears React Native\'s "%s" until it stops listening',
  (event) => {
    // Given React Native's keyboard events, recorded
    const remove = jest.fn();
    let reported: (() => void) | undefined;
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      if (name === event) reported = () => listener({} as never);
      return { remove } as never;
    });
    const heard = jest.fn();

    // When a listener follows the event, which then comes, and stops
    const stop = keyboard.addListener(event, heard);
    reported?.();
    stop();

    // Then it heard it once, and its subscription was removed
    expect(heard).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  },
);

test('dismiss closes the keyboard through React Native', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);

  keyboard.dismiss();

  expect(dismiss).toHaveBeenCalledTimes(1);
});
