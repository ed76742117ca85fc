import { createRoot, type Root } from 'react-dom/client';

import { AlertDialog } from './AlertDialog';
import type { ShowAlert } from './types';

type PendingAlert = { id: number; title: string; message: string };

/**
 * A browser's page has no alert of the platform's kind (the interface kit's alert does nothing there),
 * so the page shows its own dialog. Alerts asked for while one is open wait their turn, as they do on a
 * phone. The dialog is drawn in a layer of its own over the page, made when the first alert opens and
 * removed when the last one closes, so that it needs nothing from the app's tree.
 */
let pending: PendingAlert[] = [];
let nextId = 1;
let layer: { element: HTMLElement; root: Root; returnFocus: Element | null } | undefined;

function closeFirst() {
  pending = pending.slice(1);
  draw();
}

function draw() {
  const [first] = pending;
  if (first === undefined) {
    if (layer) {
      const { element, root, returnFocus } = layer;
      layer = undefined;
      root.unmount();
      element.remove();
      if (returnFocus instanceof HTMLElement) returnFocus.focus();
    }
    return;
  }
  if (!layer) {
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'alert-layer');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '2147483647', display: 'flex' });
    const returnFocus = document.activeElement;
    document.body.appendChild(element);
    layer = { element, root: createRoot(element), returnFocus };
  }
  layer.root.render(<AlertDialog key={first.id} title={first.title} message={first.message} onClose={closeFirst} />);
}

export const alert: ShowAlert = (title, message) => {
  pending = [...pending, { id: nextId++, title, message }];
  draw();
};
