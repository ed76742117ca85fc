import { Suspense, use, type ComponentType, type ReactNode } from 'react';

import { ScreenSkeleton } from './ScreenSkeleton';

/** A screen drawn from a module fetched on demand; `preload` fetches it ahead of its first drawing. */
export type LazyScreen<Props extends object> = ((props: Props) => ReactNode) & { preload(): void };

/**
 * A screen whose module `load` fetches when the screen is first drawn (in the browser, a script of its
 * own); until then its skeleton stands in. `load` is called once; later visits draw the screen at once,
 * and so does a first visit after `preload` brought the module in. A failed preload leaves the first
 * drawing to fetch it again.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));

  function Body(props: Props) {
    const Screen = loaded ?? use(fetchScreen());
    return <Screen {...props} />;
  }
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenSkeleton />}>
        <Body {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => {
    if (loaded) return;
    fetchScreen().catch(() => {
      loading = undefined;
    });
  };
  return LazyScreen;
}
