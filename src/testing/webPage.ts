import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// These tests draw with the page's own renderer and wait for it with act; tell React so.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let page: { root: Root; element: HTMLElement } | undefined;

/**
 * Draws `ui` with the page's renderer (react-dom) in an element of the document and waits for it.
 * Within one test a second call draws into the same root, as a re-render; after each test the tree is
 * unmounted and its element removed, so the next test starts on an empty page.
 */
export async function showOnPage(ui: ReactElement): Promise<HTMLElement> {
  if (!page) {
    const element = document.createElement('div');
    document.body.appendChild(element);
    page = { root: createRoot(element), element };
  }
  const { root, element } = page;
  await act(() => root.render(ui));
  return element;
}

/** The same as `showOnPage`, for a tree that draws at once: the render is flushed before it returns. */
export function showOnPageNow(ui: ReactElement): HTMLElement {
  if (!page) {
    const element = document.createElement('div');
    document.body.appendChild(element);
    page = { root: createRoot(element), element };
  }
  const { root, element } = page;
  act(() => root.render(ui));
  return element;
}

afterEach(async () => {
  const shown = page;
  page = undefined;
  if (!shown) return;
  await act(() => shown.root.unmount());
  shown.element.remove();
});
