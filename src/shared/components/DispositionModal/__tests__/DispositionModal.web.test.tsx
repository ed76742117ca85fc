/*
 * Checks in a browser document what the sheet means to assistive technology and the keyboard: its
 * dialog role, its name and the Escape key. The sheet is drawn over canned content, and the tests
 * read the DOM directly.
 */
import { MockContentfulProvider, textgroupLocalization2 } from '@zor-commerce/zor-sdk/fixtures';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DispositionModal, type DispositionModalProps } from '@/shared/components/DispositionModal';
import { showOnPage } from '@/testing/webPage';

/** The sheet over the canned content, as the component catalogue shows it. */
function sheet(props: Partial<DispositionModalProps>) {
  // With initial metrics the provider draws its children at once instead of waiting for a
  // measurement.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <MockContentfulProvider isCatalogue>
        <DispositionModal isVisible {...props} />
      </MockContentfulProvider>
    </SafeAreaProvider>
  );
}

/**
 * Searches the whole document because the sheet is drawn in the host's layer, not where its
 * element stands.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
/**
 * `void` drops the boolean from `dispatchEvent`, so `act` gets a callback that returns nothing.
 */
const pressEscape = () =>
  act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));

test('the open sheet is a modal dialog named by its heading', async () => {
  await showOnPage(sheet({}));

  expect(dialog()?.getAttribute('aria-modal')).toBe('true');
  expect(dialog()?.getAttribute('aria-label')).toBe(textgroupLocalization2.dispositionModalHeader);
  expect(dialog()?.querySelector('[role="heading"]')?.textContent).toBe(textgroupLocalization2.dispositionModalHeader);
});

test('Escape dismisses the open sheet as a swipe does, and is ignored once the caller has hidden it', async () => {
  // Given an open sheet
  const onDismiss = jest.fn();
  await showOnPage(sheet({ onDismiss }));

  // When Escape is pressed, it is dismissed
  await pressEscape();
  expect(onDismiss).toHaveBeenCalledTimes(1);

  // When the caller hides it, Escape does nothing more
  await showOnPage(sheet({ isVisible: false, onDismiss }));
  // `onDismiss` is still passed here, so the count can stay at 1 only because the hidden sheet no
  // longer listens.
  await pressEscape();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
