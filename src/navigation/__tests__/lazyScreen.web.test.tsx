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
