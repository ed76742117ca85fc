import { Suspense, use, useState, type ComponentType, type ReactNode } from 'react';

import { ScreenLoadFailed } from './ScreenLoadFailed';
import { ScreenSkeleton } from './ScreenSkeleton';

/** A screen drawn from a module fetched on demand; `preload` fetches it ahead of its first drawing. */
export type LazyScreen<Props extends object> = ((props: Props) => ReactNode) & { preload(): void };

/**
 * A screen whose module `load` fetches when the screen is first drawn (in the browser, a script of its
 * own); until then its skeleton stands in. Once the module has arrived, later visits draw the screen at
 * once, and so does a first visit after `preload` brought the module in.
 *
 * A fetch that fails is never kept: the drawing that waited for it shows a retry in place of the screen,
 * which fetches the module again, and any later drawing (another visit, a fetch ahead) fetches it anew.
 * A failed fetch is not an error of the app, so it never reaches the app's error screen.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  // The fetch under way or done, to the screen, or to nothing when it failed.
  let fetching: Promise<ComponentType<Props> | undefined> | undefined;
  const fetchScreen = () =>
    (fetching ??= load().then(
      (screen) => (loaded = screen),
      () => (fetching = undefined),
    ));

  type BodyProps = { fetched: Promise<ComponentType<Props> | undefined> | undefined; retry: () => void; props: Props };
  function Body({ fetched, retry, props }: BodyProps) {
    const Screen = loaded ?? (fetched && use(fetched));
    if (!Screen) return <ScreenLoadFailed onRetry={retry} />;
    return <Screen {...props} />;
  }
  function LazyScreen(props: Props) {
    // This drawing's fetch (none when the module was in already): a failed one stays shown, with its
    // retry, until the retry starts another.
    const [fetched, setFetched] = useState(() => (loaded ? undefined : fetchScreen()));
    return (
      <Suspense fallback={<ScreenSkeleton />}>
        <Body fetched={fetched} retry={() => setFetched(fetchScreen())} props={props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => {
    if (!loaded) void fetchScreen();
  };
  return LazyScreen;
}
