import { act } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { showOnPage } from '@/testing/webPage';

function Receipt({ route }: { route: { params: { orderNumber: string } } }) {
  return <Text>{`Receipt ${route.params.orderNumber}`}</Text>;
}

/** A screen's module that arrives when the test says so, counting how often it was asked for. */
function laterModule() {
  let resolve: (screen: typeof Receipt) => void = () => undefined;
  const arrived = new Promise<typeof Receipt>((settle) => (resolve = settle));
  const module = {
    asked: 0,
    /** Hands the module over and waits, inside act, until React has drawn what it waited for. */
    arrive: () =>
      act(async () => {
        resolve(Receipt);
        await arrived;
      }),
  };
  return { module, load: () => ((module.asked += 1), arrived) };
}

const skeleton = () => document.querySelector('[data-testid="screen-skeleton"]');

test("the skeleton stands in, busy, until the screen's module arrives; then the screen is drawn with its route", async () => {
  // Given a screen whose module has not arrived yet
  const { module, load } = laterModule();
  const Screen = lazyScreen(load);

  // When the screen is drawn
  const page = await showOnPage(<Screen route={{ params: { orderNumber: 'A-17' } }} />);

  // Then the page is the skeleton, told busy, and no screen text yet
  expect(skeleton()?.getAttribute('aria-busy')).toBe('true');
  expect(page.textContent).not.toContain('Receipt');

  // When the module arrives
  await module.arrive();

  // Then the screen replaces the skeleton, drawn from the route it was given
  expect(page.textContent).toContain('Receipt A-17');
  expect(skeleton()).toBeNull();
});

test('the module is asked for once: a later visit draws the screen at once, with no skeleton', async () => {
  // Given a screen that was drawn once and whose module arrived
  const { module, load } = laterModule();
  const Screen = lazyScreen(load);
  const page = await showOnPage(<Screen route={{ params: { orderNumber: 'A-17' } }} />);
  await module.arrive();
  expect(page.textContent).toContain('Receipt A-17');

  // When the screen is drawn again, for another route
  await showOnPage(<></>);
  await showOnPage(<Screen route={{ params: { orderNumber: 'B-4' } }} />);

  // Then it shows at once, without the skeleton, and the module was fetched only the first time
  expect(page.textContent).toContain('Receipt B-4');
  expect(skeleton()).toBeNull();
  expect(module.asked).toBe(1);
});

test('a screen fetched ahead is drawn at once on its first visit, with no skeleton, from the one fetch', async () => {
  // Given a screen whose module was fetched ahead and has arrived
  const { module, load } = laterModule();
  const Screen = lazyScreen(load);
  Screen.preload();
  await module.arrive();

  // When the screen is drawn for the first time
  const page = await showOnPage(<Screen route={{ params: { orderNumber: 'C-9' } }} />);

  // Then it shows at once, without the skeleton, and the module was fetched only ahead
  expect(page.textContent).toContain('Receipt C-9');
  expect(skeleton()).toBeNull();
  Screen.preload();
  expect(module.asked).toBe(1);
});

test('a fetch ahead that fails leaves the first visit to fetch the module again', async () => {
  // Given a screen whose fetch ahead fails
  const { module, load } = laterModule();
  let failed = false;
  const Screen = lazyScreen(() => {
    if (!failed) {
      failed = true;
      return Promise.reject(new Error('offline'));
    }
    return load();
  });
  Screen.preload();
  await act(async () => undefined);

  // When the screen is drawn
  const page = await showOnPage(<Screen route={{ params: { orderNumber: 'D-2' } }} />);

  // Then the skeleton stands in while the module is fetched again, and the screen replaces it
  expect(skeleton()).not.toBeNull();
  await module.arrive();
  expect(page.textContent).toContain('Receipt D-2');
  expect(module.asked).toBe(1);
});

/** A screen's module whose first fetch fails (the connection dropped) and whose later fetches are held. */
function moduleThatFailsOnce() {
  const { module, load } = laterModule();
  let fetches = 0;
  const fetchOnce = () => {
    fetches += 1;
    return fetches === 1 ? Promise.reject(new Error('Loading module laterScreens failed.')) : load();
  };
  return { module, load: fetchOnce, fetches: () => fetches };
}

const retryButton = () => document.querySelector<HTMLElement>('[role="button"][aria-label="Try again"]');
const failedHeading = () => document.querySelector('[role="heading"][aria-level="1"]');

test('a fetch that fails shows a retry in place of the screen, which fetches the module again and draws the screen', async () => {
  // Given a screen whose module fails to arrive the first time it is fetched
  const { module, load, fetches } = moduleThatFailsOnce();
  const Screen = lazyScreen(load);

  // When the screen is drawn
  const page = await showOnPage(<Screen route={{ params: { orderNumber: 'E-5' } }} />);

  // Then the screen says it could not be opened, as its heading, with a retry; nothing was thrown
  expect(failedHeading()?.textContent).toBe('We could not open this screen');
  expect(page.textContent).toContain('Check your connection and try again.');
  expect(skeleton()).toBeNull();

  // When the customer retries, the skeleton stands in while the module is fetched again
  await act(() => retryButton()!.click());
  expect(skeleton()).not.toBeNull();
  expect(fetches()).toBe(2);

  // Then, once it arrives, the screen is drawn in place of the retry
  await module.arrive();
  expect(page.textContent).toContain('Receipt E-5');
  expect(retryButton()).toBeNull();
});

test('a failed fetch is not kept: a later drawing of the screen fetches its module again', async () => {
  // Given a screen whose first fetch failed while it was drawn, and the customer went elsewhere
  const { module, load, fetches } = moduleThatFailsOnce();
  const Screen = lazyScreen(load);
  await showOnPage(<Screen route={{ params: { orderNumber: 'F-1' } }} />);
  expect(retryButton()).not.toBeNull();
  await showOnPage(<></>);

  // When the screen is drawn again
  const page = await showOnPage(<Screen route={{ params: { orderNumber: 'F-2' } }} />);

  // Then its module is fetched anew, the skeleton standing in, and the screen is drawn
  expect(fetches()).toBe(2);
  expect(skeleton()).not.toBeNull();
  await module.arrive();
  expect(page.textContent).toContain('Receipt F-2');
});
