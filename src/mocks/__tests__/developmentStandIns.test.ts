import {
  createForwardingEventProcessor,
  createInstance,
  createLogger,
  createStaticProjectConfigManager,
  WARN,
} from '@optimizely/optimizely-sdk';
import { readdirSync, readFileSync } from 'fs';
import { until } from '@zor-commerce/zor-sdk/testing';
import { setupServer } from 'msw/node';
import { join } from 'path';

import { OPTIMIZELY_EVENT, OPTIMIZELY_FEATURE } from '@/shared/constants/constants';

import { createRecordingAnalyticsSdk } from '@/platform/analyticsSdk/recordingAnalyticsSdk';

import { keepUserAttributesInShop } from '../attributeMemory';
import { DEVELOPMENT_PICTURE_MARKER, DEVELOPMENT_PICTURE_SIDE } from '../developmentPictures';
import {
  generateStorefrontHandlers,
  makeStorefrontLink,
  setDevelopmentScenario,
  shopStorefrontOverrides,
} from '../library';
import { DEVELOPMENT_DATAFILE, generateOfflineStandIns, STAND_IN_CUSTOMER_ACCESS_TOKEN } from '../offlineStandIns';
import { getTestBuildConfig } from '../testing/testBuildConfig';

const { STOREFRONT_URL } = getTestBuildConfig();
/**
 * The identity and storefront handlers sit in one server because the sign-up tests write through
 * the first and read the result through the second.
 */
const server = setupServer(
  ...generateOfflineStandIns(getTestBuildConfig()),
  ...generateStorefrontHandlers(shopStorefrontOverrides(), makeStorefrontLink(STOREFRONT_URL)),
);

// A request that no handler matches fails the test rather than going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The switch outlives a single test, and the one-pixel picture test relies on finding it off.
afterEach(() => setDevelopmentScenario(false));
afterAll(() => server.close());

/** The status, type and text of a canned media address's answer. */
async function answerOf(address: string) {
  const response = await fetch(address);
  return { status: response.status, type: response.headers.get('Content-Type'), text: await response.text() };
}

describe('the canned pictures', () => {
  // The name usually comes from the last part of the path: "mac-and-cheese.png" becomes "Mac And
  // Cheese", without extension or query. The last case cannot be worked out that way, since
  // "chickenstylecl-70504" says nothing of "Classic recipe chicken"; that title has to come from
  // the content.
  test.each([
    ['a menu item', 'https://images.example.com/menu/mac-and-cheese.png', 'Mac And Cheese'],
    [
      'a content asset under its space',
      'https://images.ctfassets.net/zorspace2022/33NEvw5eylDeGCXoERcdlQ/bdff/spicy-chicken-bowl-hero.jpg?w=640',
      'Spicy Chicken',
    ],
    [
      'an address without an extension',
      'https://images.example.com/menus/image/bare/chicken-sandwich',
      'Chicken Sandwich',
    ],
    [
      "an option's picture, which content names",
      'https://images.ctfassets.net/zorspace2022/4Iz2h7fdgFZ2fbjxIF6Itp/30f0e2e8c243d498adc346173b8c3134/chickenstylecl-70504.png?w=320',
      '<title>Classic recipe chicken</title>',
    ],
  ])('in the development scenario, %s answers with a picture drawn with its name', async (_case, address, name) => {
    setDevelopmentScenario(true);

    const answer = await answerOf(address);

    expect(answer).toEqual({ status: 200, type: 'image/svg+xml', text: expect.stringContaining(name) });
    expect(answer.text).toContain(DEVELOPMENT_PICTURE_MARKER);
    expect(answer.text).toContain(`width="${DEVELOPMENT_PICTURE_SIDE}" height="${DEVELOPMENT_PICTURE_SIDE}"`);
    // and a box of another shape, such as the home hero's tall one, is filled, with no empty band
    expect(answer.text).toContain('preserveAspectRatio="none"');
  });

  test('items of different kinds are drawn on tiles of different colours', async () => {
    setDevelopmentScenario(true);
    // Captures the fill of the first `rect` whose colour is written as "#" and six upper-case hex
    // digits.
    const tile = async (address: string) =>
      /<rect [^>]*fill="(#[0-9A-F]{6})"/.exec((await answerOf(address)).text)?.[1];

    const colours = [
      await tile('https://images.example.com/menu/lemonade.png'),
      await tile('https://images.example.com/menu/eight-piece-bucket-chicken.png'),
      await tile('https://images.example.com/menu/coleslaw.png'),
      await tile('https://images.example.com/pie.jpg'),
    ];

    // A set drops repeats, so a size of 4 means that no two of the four tiles share a colour.
    expect(new Set(colours).size).toBe(4);
  });

  test('a name with markup characters is written as text', async () => {
    setDevelopmentScenario(true);

    // The address decodes to "fish-<b>-&-chips". Written unescaped, the "<b>" would become an
    // element and the bare "&" would make the SVG malformed.
    const { text } = await answerOf('https://images.example.com/menu/fish-%3Cb%3E-%26-chips.png');

    expect(text).toContain('Fish &lt;b&gt; &amp; Chips');
    expect(text).not.toContain('<b>');
  });

  test('outside the development scenario a picture answers with one pixel, as the tests expect', async () => {
    const response = await fetch('https://images.example.com/menu/mac-and-cheese.png');
    const bytes = new Uint8Array(await response.arrayBuffer());

    expect(response.headers.get('Content-Type')).toBe('image/png');
    // The PNG header's width and height, both 1.
    expect([...bytes.slice(16, 24)]).toEqual([0, 0, 0, 1, 0, 0, 0, 1]);
  });

  test('a video address still answers "not found" in the development scenario', async () => {
    setDevelopmentScenario(true);

    // The scenario draws pictures only; a film is not replaced by a drawing.
    expect((await fetch('https://videos.ctfassets.net/zorspace2022/big-box-promo.mp4')).status).toBe(404);
  });
});

describe('the flag datafile of the development scenario', () => {
  /** The flag names the app's sources ask about, read where they name a flag constant. */
  function askedFlags(): string[] {
    // Two levels up from this folder is `src`, and the recursive listing gives paths relative to
    // it.
    const root = join(__dirname, '../..');
    const names = (readdirSync(root, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'))
      .flatMap((file) =>
        [...readFileSync(join(root, file), 'utf8').matchAll(/OPTIMIZELY_FEATURE\.(\w+)/g)].map((found) => found[1]!),
      );
    // A flag named in several files is listed once, and its constant's name is then turned into
    // the key the datafile uses. Only mentions spelled `OPTIMIZELY_FEATURE.` plus a name are
    // found, so a flag reached in another way is not covered by this scan.
    return [...new Set(names)].map((name) => OPTIMIZELY_FEATURE[name as keyof typeof OPTIMIZELY_FEATURE]);
  }

  test('is answered in the scenario and names every flag the app asks about', async () => {
    setDevelopmentScenario(true);

    // Fetched rather than taken from the import, so that the handler for the datafile's address is
    // tested along with its content.
    const datafile = (await (await fetch('https://cdn.optimizely.com/datafiles/mock-flags-key.json')).json()) as {
      featureFlags: { key: string }[];
    };
    const asked = askedFlags();

    // Without a lower bound, a scan that found nothing would let the next check pass on an empty
    // list.
    expect(asked.length).toBeGreaterThanOrEqual(10);
    expect(asked.filter((key) => !datafile.featureFlags.some((flag) => flag.key === key))).toEqual([]);
  });

  test('the flag client decides every flag off from it, and logs nothing', () => {
    // The spies are in place before the client exists, so that a complaint about the datafile
    // during its creation is caught as well.
    const logged = [
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    ];
    const client = createInstance({
      projectConfigManager: createStaticProjectConfigManager({ datafile: JSON.stringify(DEVELOPMENT_DATAFILE) }),
      logger: createLogger({ level: WARN }),
    });
    const user = client.createUserContext('development-user');

    // `enabled` alone would not be enough: a flag missing from the datafile is also decided off,
    // but with a reason saying it was not found. An empty `reasons` shows that the flag is known
    // and off.
    const decisions = Object.values(OPTIMIZELY_FEATURE).map((key) => [
      key,
      user.decide(key).enabled,
      user.decide(key).reasons,
    ]);

    expect(decisions).toEqual(Object.values(OPTIMIZELY_FEATURE).map((key) => [key, false, []]));
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    void client.close();
  });

  test('the flag client counts every event the app tracks, with no warning that it is missing', async () => {
    const logged = [
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    ];
    const sent: unknown[] = [];
    // The forwarding processor passes each event on by itself instead of batching, so the length
    // of `sent` is the number of events. The dispatcher only records them and reports success;
    // nothing leaves the test.
    const client = createInstance({
      projectConfigManager: createStaticProjectConfigManager({ datafile: JSON.stringify(DEVELOPMENT_DATAFILE) }),
      eventProcessor: createForwardingEventProcessor({
        dispatchEvent: async (event) => {
          sent.push(event);
          return { statusCode: 200 };
        },
      }),
      logger: createLogger({ level: WARN }),
    });
    await client.onReady();
    const user = client.createUserContext('development-user');

    // An event key the datafile lacks makes the client log a warning and send nothing, so a gap
    // shows up both in the count and in the log.
    for (const key of Object.values(OPTIMIZELY_EVENT)) user.trackEvent(key);

    // Dispatching is asynchronous, so the events may arrive after the loop has ended.
    await until(() => sent.length === Object.values(OPTIMIZELY_EVENT).length);
    // Collecting the calls themselves makes a failure print the messages that were logged.
    expect(logged.flatMap((spy) => spy.mock.calls)).toEqual([]);
    void client.close();
  });
});

describe('sign-up and consent at the stand-ins in the development scenario', () => {
  // Backs the fake `localStorage` for this whole group. Each test clears it first, or a customer
  // left by an earlier sign-up could be the one read back.
  const kept = new Map<string, unknown>();
  beforeAll(() => {
    // `configurable` is what allows `afterAll` to delete the property again.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => kept.get(key),
        setItem: (key: string, value: unknown) => kept.set(key, value),
      },
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  const identity = (path: string, body: string, type: string) =>
    fetch(`https://auth.zor.test${path}`, { method: 'POST', headers: { 'Content-Type': type }, body });
  const asJson = 'application/json';
  const asForm = 'application/x-www-form-urlencoded';

  test.each([
    [
      "a magic link's account form",
      async () => {
        await identity(
          '/passwordless/start',
          JSON.stringify({ client_id: 'c', identifier: 'ada@example.com' }),
          asJson,
        );
        await identity(
          '/oidc/oauth2/token',
          'grant_type=authorization_code&code=c-1&first_name=Ada&last_name=Byron&phone=5555550188&promotional_emails=true',
          asForm,
        );
      },
      { firstName: 'Ada', lastName: 'Byron', phone: '5555550188', email: 'ada@example.com' },
    ],
    [
      "a guest's details handed to the hosted page",
      async () => {
        // Here all the details come with the first request, and the token request carries nothing
        // but the code. No phone is given, and `toMatchObject` leaves that field unchecked.
        await identity(
          '/oidc/transition-code',
          JSON.stringify({ mpid: '1', first_name: 'Grace', last_name: 'Hopper', email: 'grace@example.com' }),
          asJson,
        );
        await identity('/oidc/oauth2/token', 'grant_type=authorization_code&code=zor-dev-identity-page-code', asForm);
      },
      { firstName: 'Grace', lastName: 'Hopper', email: 'grace@example.com' },
    ],
  ])('%s makes the customer the commerce stand-ins then answer', async (_case, signUp, profile) => {
    // The scenario must be on and the store empty before `signUp` sends its requests, since the
    // rows hold functions that run only when called.
    setDevelopmentScenario(true);
    kept.clear();

    await signUp();
    const response = await fetch(STOREFRONT_URL, {
      method: 'POST',
      headers: { 'Content-Type': asJson, Authorization: `Bearer ${STAND_IN_CUSTOMER_ACCESS_TOKEN}` },
      body: JSON.stringify({
        operationName: 'getCustomer',
        query: 'query getCustomer { customer { profile { firstName lastName phone email } } }',
        variables: {},
      }),
    });

    expect(
      ((await response.json()) as { data: { customer: { profile: unknown } } }).data.customer.profile,
    ).toMatchObject(profile);
  });

  // The app sets "opted_in" in both cases. With the scenario off the choice is not read back, and
  // the endpoint gives "subscribed" instead.
  test.each([
    ['on', 'opted_in'],
    ['off', 'subscribed'],
  ])('with the scenario %s, the mailing-club choice the app sets is read back as %s', async (scenario, read) => {
    setDevelopmentScenario(scenario === 'on');
    kept.clear();
    const sdk = createRecordingAnalyticsSdk();
    // The link between the analytics SDK and the store has to be made before the attribute is set,
    // or there would be no change for it to pick up.
    const stop = keepUserAttributesInShop(sdk);

    (await sdk.getCurrentUser()).setUserAttribute('email_subscribe', 'opted_in');
    stop();
    const answer = await fetch('https://analytics.zor.test/attributes/4242/email_subscribe');

    expect(await answer.json()).toEqual({ value: read });
  });
});
