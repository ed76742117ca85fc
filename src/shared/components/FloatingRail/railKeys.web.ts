import type { RailAction } from './railActions';

/** The keys that move the selection along the rail in the browser, which delivers no accessibility actions. */
const KEY_ACTIONS: Readonly<Record<string, RailAction>> = { ArrowRight: 'increment', ArrowLeft: 'decrement' };

/** The browser's key handler of the rail's element: the arrow keys select the next or the previous title. */
export function railKeyProps(onAction: (action: RailAction) => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const action = KEY_ACTIONS[event.key];
      if (!action) return;
      event.preventDefault();
      onAction(action);
    },
  };
}
