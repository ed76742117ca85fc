/*
 * Checks what the modal sheet puts into a browser document: its dialog role and name, and its
 * answer to Escape. Each test shows the sheet with showOnPage, then reads the document directly
 * and sends key events to it.
 */
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal, type ModalProps } from '@/shared/components/Modal';
import { showOnPage } from '@/testing/webPage';

function sheet(props: Partial<ModalProps>) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <Modal isVisible headline="Cancel order?" ctas={[{ label: 'Yes, cancel' }]} onDismiss={jest.fn()} {...props} />
    </SafeAreaProvider>
  );
}

/**
 * Gives null when no dialog is present, so it serves the absence check too.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
/**
 * The key goes to the document rather than the dialog, so the sheet must listen there or on the
 * window. The void drops dispatchEvent's boolean, leaving act a callback that returns nothing.
 */
const pressEscape = () =>
  act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));

test('the open sheet is a modal dialog named by its headline', async () => {
  await showOnPage(sheet({}));

  expect(dialog()).not.toBeNull();
  expect(dialog()!.getAttribute('aria-modal')).toBe('true');
  expect(dialog()!.getAttribute('aria-label')).toBe('Cancel order?');
  expect(dialog()!.querySelector('[role="heading"]')?.textContent).toBe('Cancel order?');
});

test.each([
  [true, 1],
  [false, 0],
])('dismissable %s: Escape calls onDismiss %i times', async (dismissable, calls) => {
  const onDismiss = jest.fn();
  await showOnPage(sheet({ dismissable, onDismiss }));

  await pressEscape();

  expect(onDismiss).toHaveBeenCalledTimes(calls);
});

test('a hidden sheet is no dialog and ignores Escape', async () => {
  // Given a sheet the caller has shown and then hidden
  const onDismiss = jest.fn();
  // Timers are faked before the sheet is shown, so that its closing runs on the clock advanced
  // below.
  jest.useFakeTimers();
  await showOnPage(sheet({ onDismiss }));
  await showOnPage(sheet({ isVisible: false, onDismiss }));
  await act(() => jest.advanceTimersByTime(500));
  jest.useRealTimers();

  await pressEscape();

  expect(dialog()).toBeNull();
  expect(onDismiss).not.toHaveBeenCalled();
});
