/*
 * Checks in a browser DOM that an open modal exposes exactly one element as both the modal surface
 * and the named dialog. It renders the modal with fixed safe-area metrics and mock content, finds
 * the `aria-modal` element, then reports the end of the slide by hand to its ancestors. Only after
 * that does it query by role and compare.
 */
import type { EnhancedBaseOrder } from '@zor-commerce/zor-sdk';
import {
  MockContentfulProvider,
  mockEnhancedReadyCarryoutBaseOrder,
  textgroupPostOrder,
} from '@zor-commerce/zor-sdk/fixtures';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PostOrderConfirmationModal } from '@/scenes/OrderStatus/components/PostOrderConfirmationModal';
import { showOnPage } from '@/testing/webPage';

test('in the browser the open modal is a modal dialog named by its title', async () => {
  await showOnPage(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <MockContentfulProvider isCatalogue>
        <PostOrderConfirmationModal
          baseOrder={mockEnhancedReadyCarryoutBaseOrder as unknown as EnhancedBaseOrder}
          isVisible
        />
      </MockContentfulProvider>
    </SafeAreaProvider>,
  );

  // The page's modal becomes the active dialog once it has slid in: the end of the slide is reported
  // to the element that slides, one of the content's ancestors.
  const content = document.querySelector<HTMLElement>('[aria-modal="true"]');
  // With no modal content the start value is undefined, so the loop is skipped.
  for (let element = content?.parentElement; element; element = element.parentElement) {
    // A const keeps its non-null type inside the callback; the reassigned loop variable would lose
    // it.
    const ancestor = element;
    // `void` drops the boolean that `dispatchEvent` returns, so `act` gets no value from the
    // callback.
    await act(() => void ancestor.dispatchEvent(new Event('animationend', { bubbles: true })));
  }

  const dialog = document.querySelector<HTMLElement>('[role="dialog"]');
  // Two failed lookups would both be null and pass here, so the label check below is also needed.
  expect(dialog).toBe(content);
  expect(dialog?.getAttribute('aria-label')).toBe(textgroupPostOrder.currentOrder);
});
