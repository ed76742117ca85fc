import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

import { ScreenSkeleton } from './ScreenSkeleton';

/**
 * A screen whose module `load` fetches when the screen is first drawn (in the browser, a script of its
 * own); until then its skeleton stands in. `load` is called once; later visits draw the screen at once.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): (props: Props) => ReactNode {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenSkeleton />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
