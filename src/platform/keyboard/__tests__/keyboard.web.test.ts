import { keyboard } from '@/platform/keyboard';

// The browser form itself, not the fake the Jest setup installs.
jest.unmock('@/platform/keyboard');

afterEach(() => {
  document.body.innerHTML = '';
});

test('dismiss takes the focus off the focused field', () => {
  // Given a page whose text field has the focus
  const field = document.createElement('input');
  document.body.appendChild(field);
  field.focus();
  expect(document.activeElement).toBe(field);

  // When the keyboard is dismissed
  keyboard.dismiss();

  // Then the field has lost the focus
  expect(document.activeElement).not.toBe(field);
});

test('dismiss with nothing focused changes nothing', () => {
  expect(() => keyboard.dismiss()).not.toThrow();
  expect(document.activeElement).toBe(document.body);
});

test('no keyboard event is ever reported, and stopping a listener is harmless', () => {
  const heard = jest.fn();
  const stop = keyboard.addListener('keyboardDidShow', heard);

  document.dispatchEvent(new Event('focusin'));
  stop();

  expect(heard).not.toHaveBeenCalled();
});
