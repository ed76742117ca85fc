import { act } from 'react';

import { alert } from '@/platform/alert';

// The browser form itself, not the fake the Jest setup installs.
jest.unmock('@/platform/alert');
// The dialog is drawn by the page's own renderer; tell React that these tests wait for it with act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const okButton = () => dialog()?.querySelector<HTMLElement>('[role="button"]') ?? null;
const show = (title: string, message: string) => act(() => alert(title, message));
const pressKey = (key: string) =>
  act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true })));

afterEach(async () => {
  // Close whatever a test left open, so the next one starts on an empty page.
  while (okButton()) await act(() => okButton()!.click());
});

test('an alert opens a modal dialog named by its title, with the message and one OK button that holds the focus', async () => {
  // When an alert is asked for
  await show('Order Error', 'The store is closed');

  // Then a dialog shows its title and message, and focus is on its only button
  const shown = dialog();
  expect(shown).not.toBeNull();
  expect(shown!.getAttribute('aria-label')).toBe('Order Error');
  expect(shown!.getAttribute('aria-modal')).toBe('true');
  expect(shown!.textContent).toBe('Order ErrorThe store is closedOK');
  expect(shown!.querySelectorAll('[role="button"]')).toHaveLength(1);
  expect(document.activeElement).toBe(okButton());

  // And Tab keeps the focus there
  await pressKey('Tab');
  expect(document.activeElement).toBe(okButton());
});

test('an alert given only a message draws no empty heading and is named by its message', async () => {
  await show('', 'You can add at most 10 of this item');

  const shown = dialog();
  expect(shown!.querySelector('[role="heading"], h1, h2')).toBeNull();
  expect(shown!.getAttribute('aria-label')).toBe('You can add at most 10 of this item');
  expect(shown!.textContent).toBe('You can add at most 10 of this itemOK');
});

test.each([
  ['pressing OK', () => act(() => okButton()!.click())],
  ['the Escape key', () => pressKey('Escape')],
])('%s closes the dialog and gives the focus back', async (_way, close) => {
  // Given a focused control on the page and an open alert
  const control = document.createElement('button');
  document.body.appendChild(control);
  control.focus();
  await show('Order Error', 'The store is closed');

  // When the user answers it
  await close();

  // Then the dialog and its layer are gone and the control has the focus again
  expect(dialog()).toBeNull();
  expect(document.querySelector('[data-testid="alert-layer"]')).toBeNull();
  expect(document.activeElement).toBe(control);
  control.remove();
});

test('an alert asked for while one is open waits its turn', async () => {
  // Given two alerts asked for one after the other
  await show('First', 'one');
  await show('Second', 'two');

  // Then the first shows alone, and the second once the first is answered
  expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
  expect(dialog()!.getAttribute('aria-label')).toBe('First');
  await act(() => okButton()!.click());
  expect(dialog()!.getAttribute('aria-label')).toBe('Second');
  expect(document.activeElement).toBe(okButton());
});
