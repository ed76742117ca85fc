import type { UrlLinks } from '@/platform/links';

type UrlListener = (event: { url: string }) => void;

/** The system's links as expo-linking reports them: the URL that opened the app, then later ones. */
function systemLinks(initialUrl: Promise<string | null>) {
  let listener: UrlListener | undefined;
  const module = {
    getInitialURL: jest.fn(() => initialUrl),
    addEventListener: jest.fn((_type: 'url', added: UrlListener) => {
      listener = added;
      return { remove: jest.fn() };
    }),
  };
  return { module, open: (url: string) => listener?.({ url }) };
}

/** The phone form itself, loaded afresh over `system`, in a build whose web site is `webSite`. */
function startPhoneForm(system: ReturnType<typeof systemLinks>, webSite = ''): UrlLinks {
  let links: UrlLinks | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-linking', () => system.module);
    jest.doMock('expo-constants', () =>
      jest.requireActual('@/testing/expoConstants').expoConstantsWith({
        ...jest.requireActual('@/mocks/testing/testBuildConfig').testBuildConfig,
        WEBSITE_BASE_URL: webSite,
      }),
    );
    links = jest.requireActual<typeof import('@/platform/links')>('@/platform/links').urlLinks;
  });
  return links!;
}

const turn = () => new Promise((resolve) => setImmediate(resolve));

let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warnings.mockRestore());

test('the URL that opened the app waits for the first handler, which alone gets it, once', async () => {
  // Given an app opened by a link
  const system = systemLinks(Promise.resolve('zormobile://app/cart'));
  const links = startPhoneForm(system);
  const first = jest.fn();
  const second = jest.fn();

  // When a screen gives its handler, and another one later
  const removeFirst = links.addHandler(first);
  await turn();
  removeFirst();
  links.addHandler(second);
  await turn();

  // Then only the first was given the URL, and only once
  expect(first.mock.calls).toEqual([['zormobile://app/cart']]);
  expect(second).not.toHaveBeenCalled();
  expect(links.ownPrefix()).toBe('zormobile://app');
});

test('a later URL goes to every handler there is, and not to one that was removed', async () => {
  const system = systemLinks(Promise.resolve(null));
  const links = startPhoneForm(system);
  const kept = jest.fn();
  const removed = jest.fn();
  links.addHandler(kept);
  links.addHandler(removed)();
  await turn();

  system.open('zormobile://app/Login?code=c-1');

  expect(kept.mock.calls).toEqual([['zormobile://app/Login?code=c-1']]);
  expect(removed).not.toHaveBeenCalled();
  // The system is asked once, however many handlers come
  expect(system.module.addEventListener).toHaveBeenCalledTimes(1);
});

test('a handler that fails is logged without the address, and the others still get it', async () => {
  const system = systemLinks(Promise.resolve(null));
  const links = startPhoneForm(system);
  const after = jest.fn();
  links.addHandler(() => {
    throw new Error('the screen broke');
  });
  links.addHandler(after);

  system.open('zormobile://app/Login?code=c-secret');

  expect(after).toHaveBeenCalled();
  const logged = warnings.mock.calls.map((call) => String(call[0]));
  expect(logged.some((line) => line.startsWith('[GENERAL] followAppUrl: the screen broke'))).toBe(true);
  expect(logged.join('\n')).not.toContain('c-secret');
});

test('a system that cannot say how the app was opened is logged, and later URLs still arrive', async () => {
  const system = systemLinks(Promise.reject(new Error('no activity')));
  const links = startPhoneForm(system);
  const handler = jest.fn();
  links.addHandler(handler);
  await turn();

  system.open('zormobile://app/home');

  expect(handler.mock.calls).toEqual([['zormobile://app/home']]);
  expect(warnings.mock.calls.some((call) => String(call[0]).startsWith('[GENERAL] getInitialURL: no activity'))).toBe(
    true,
  );
});

test("an app link of the brand web site reaches the handlers in the scheme's form, at launch and later", async () => {
  // Given a build whose web site is www.zor.example, opened by one of its addresses
  const system = systemLinks(Promise.resolve('https://www.zor.example/Login?code=abc'));
  const links = startPhoneForm(system, 'https://www.zor.example/');
  const handler = jest.fn();

  // When a handler is given, and the site's menu is opened later
  links.addHandler(handler);
  await turn();
  system.open('https://www.zor.example/menu/item/mashed-potatoes');

  // Then both arrive as the app's own links
  expect(handler.mock.calls).toEqual([
    ['zormobile://app/Login?code=abc'],
    ['zormobile://app/menu/item/mashed-potatoes'],
  ]);
});
