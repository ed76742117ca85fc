import { MockContentfulProvider, textgroupLocalization2 } from '@zor-commerce/zor-sdk/fixtures';
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DispositionModal, type DispositionModalProps } from '@/shared/components/DispositionModal';

// The page's renderer draws the sheet; tell React that these tests wait for it with act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let page: { root: Root; element: HTMLElement } | undefined;

afterEach(async () => {
  await act(() => page?.root.unmount());
  page?.element.remove();
  page = undefined;
});

async function show(ui: ReactElement) {
  if (!page) {
    const element = document.createElement('div');
    document.body.appendChild(element);
    page = { root: createRoot(element), element };
  }
  const { root } = page;
  await act(() => root.render(ui));
}

/** The sheet over the canned content, as the component catalogue shows it. */
function sheet(props: Partial<DispositionModalProps>) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}
    >
      <MockContentfulProvider isCatalogue>
        <DispositionModal isVisible {...props} />
      </MockContentfulProvider>
    </SafeAreaProvider>
  );
}

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const pressEscape = () => act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));

test('the open sheet is a modal dialog named by its heading', async () => {
  await show(sheet({}));

  expect(dialog()?.getAttribute('aria-modal')).toBe('true');
  expect(dialog()?.getAttribute('aria-label')).toBe(textgroupLocalization2.dispositionModalHeader);
  expect(dialog()?.querySelector('[role="heading"]')?.textContent).toBe(textgroupLocalization2.dispositionModalHeader);
});

test('Escape dismisses the open sheet as a swipe does, and is ignored once the caller has hidden it', async () => {
  // Given an open sheet
  const onDismiss = jest.fn();
  await show(sheet({ onDismiss }));

  // When Escape is pressed, it is dismissed
  await pressEscape();
  expect(onDismiss).toHaveBeenCalledTimes(1);

  // When the caller hides it, Escape does nothing more
  await show(sheet({ isVisible: false, onDismiss }));
  await pressEscape();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
