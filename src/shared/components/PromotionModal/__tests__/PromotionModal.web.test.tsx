/*
 * Draws the sheet into a real DOM with react-dom and checks its dialog attributes and its answer
 * to the Escape key. Content comes from a provider holding one canned entry, so no server is
 * involved. Each test calls show, which keeps the root and its container in page, and afterEach
 * unmounts and clears them.
 */
import { MockContentfulProvider } from '@zor-commerce/zor-sdk/fixtures';
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PromotionModal, type PromotionModalProps } from '@/shared/components/PromotionModal';
import { modalEntry } from '@/testing/promotionModalEntries';
import { TestSafeArea } from '@/testing/safeArea';

// The page's renderer draws the sheet; tell React that these tests wait for it with act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Undefined until show has run, so the cleanup also works for a test that failed before rendering.
 */
let page: { root: Root; element: HTMLElement } | undefined;

afterEach(async () => {
  // Unmounts before the container is removed, so effect cleanups run and an earlier sheet does not
  // answer the next test's Escape.
  await act(() => page?.root.unmount());
  page?.element.remove();
  page = undefined;
});

async function show(ui: ReactElement) {
  const element = document.createElement('div');
  // The lookups go through document, so the container has to be attached to it.
  document.body.appendChild(element);
  page = { root: createRoot(element), element };
  // A const copy, because TypeScript does not keep a mutable variable narrowed inside the callback
  // below.
  const { root } = page;
  await act(() => root.render(ui));
}

/**
 * The slug here must match the one sheet passes. Label and heading differ, so the test can tell
 * which of them names the dialog.
 */
const ENTRY = modalEntry('offer', {
  label: 'Free fries offer',
  heading: 'Free fries',
  ctaLabelConfirm: 'Redeem',
  ctaLabelDismiss: 'Not now',
});

/** The sheet over canned content that holds the one modal entry. */
function sheet(props: Partial<PromotionModalProps>) {
  return (
    <TestSafeArea>
      <MockContentfulProvider isCatalogue options={{ modalBySlug: [ENTRY] }}>
        <PromotionModal isVisible slug="offer" {...props} />
      </MockContentfulProvider>
    </TestSafeArea>
  );
}

/**
 * Searches anew on each call and gives null when no dialog is drawn.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
/**
 * The void drops the boolean that dispatchEvent returns, so act gets a callback without a result.
 */
const pressEscape = () =>
  act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));

test("the open sheet is a modal dialog named by the entry's label", async () => {
  await show(sheet({}));

  expect(dialog()?.getAttribute('aria-modal')).toBe('true');
  expect(dialog()?.getAttribute('aria-label')).toBe('Free fries offer');
  expect(dialog()?.querySelector('[role="heading"]')?.textContent).toBe('Free fries');
});

// The last column is the expected call list: [[]] is one call without arguments, [] is no call at
// all.
test.each([
  ['a dismissable sheet is dismissed without a label', true, [[]]],
  ['a sheet that may not be dismissed ignores it', false, []],
])('Escape: %s', async (_case, dismissable, calls) => {
  const onSecondary = jest.fn();
  await show(sheet({ dismissable, onSecondary }));

  await pressEscape();

  expect(onSecondary.mock.calls).toEqual(calls);
});
