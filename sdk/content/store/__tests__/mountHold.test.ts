import { supportedVersion, textgroupShared2 } from '../../fixtures';
import { GetOnboardingTextgroupDocument, GetSupportedVersionDocument } from '../../documents/startup';
import { collection, contentServer, freshSettings, setCacheLogVerbosity } from '../../../testing/contentServer';
import { deferred } from '../../../testing/deferred';
import { until } from '../../../testing/settle';
import { useContentClient as installContentClient } from '../contentClient';
import { MOBILE_MOUNT_FETCHERS, MOUNT_FETCHERS, startMountFetches } from '../mountList';
import type { ContentAction } from '../types';

const content = contentServer();
const server = content.server;
const sent: string[] = [];

beforeAll(() => {
  setCacheLogVerbosity('silent');
});
beforeEach(() => {
  sent.length = 0;
  server.events.on('request:start', async ({ request }) => {
    const body = (await request.clone().json()) as { operationName: string };
    sent.push(body.operationName);
  });
});

/** A new content client with an empty cache in the module-wide slot, as the provider puts it there. */
function freshClient() {
  const settings = freshSettings();
  return installContentClient(
    settings.contentfulAccessToken,
    settings.contentfulEnvironment,
    settings.contentfulSpace,
    true,
  );
}

const filedKeys = (actions: readonly ContentAction[]) =>
  actions.flatMap((action) => ('key' in action ? [action.key] : []));

const FIRST_SCREEN_OPERATIONS = [
  'getAccessibilityTextgroup',
  'getAccount2Textgroup',
  'getAuthTextgroup',
  'getOnboardingTextgroup',
  'getSupportedVersion',
];

describe('startMountFetches with a hold on the other requests', () => {
  test.each([
    [true, 66, FIRST_SCREEN_OPERATIONS],
    [
      false,
      59,
      FIRST_SCREEN_OPERATIONS.filter((name) => name !== 'getOnboardingTextgroup' && name !== 'getSupportedVersion'),
    ],
  ])(
    'with isMobile %s the first screens ask at once and the other requests of the %i wait for the hold',
    async (isMobile, count, firstScreen) => {
      // Given the version entry and a text group the first screen does not read are answered
      server.use(
        content.answer('getSupportedVersion', { data: collection('mobileSupportedVersion', [supportedVersion]) }),
        content.answer('getShared2Textgroup', { data: collection('shared2', [textgroupShared2]) }),
      );
      freshClient();
      const filed: ContentAction[] = [];
      const hold = deferred();
      let firstScreenSettled = false;

      // When the list starts with a hold that the test lets go of
      const completions = startMountFetches(
        (action) => filed.push(action),
        isMobile,
        (settled) => {
          void settled.then(() => {
            firstScreenSettled = true;
          });
          return hold.promise;
        },
      );

      // Then only the first screens' requests go out, in the list's order, and the hold learns when they have settled
      expect(completions).toHaveLength(count);
      await until(() => firstScreenSettled);
      const list = (isMobile ? [...MOUNT_FETCHERS, ...MOBILE_MOUNT_FETCHERS] : MOUNT_FETCHERS).length;
      expect(list).toBe(count);
      expect([...sent].sort()).toEqual(firstScreen);
      expect(filedKeys(filed)).toEqual(isMobile ? ['supportedVersion'] : []);

      // And once the hold lets go, every other request goes out, each once, and every fetch completes
      hold.resolve();
      await Promise.all(completions);
      expect(sent).toHaveLength(count);
      expect(new Set(sent).size).toBe(count);
      expect(sent.slice(0, firstScreen.length).sort()).toEqual(firstScreen);
      expect(filedKeys(filed)).toContain('textgroupShared2');
    },
  );

  test('without a hold every request goes out at once', async () => {
    freshClient();
    const completions = startMountFetches(
      () => undefined,
      true,
      () => undefined,
    );
    await until(() => sent.length === 66);
    await Promise.all(completions);
    expect(new Set(sent).size).toBe(66);
  });
});

describe('the content client with sendAfter', () => {
  test.each([
    ['settles', (hold: { resolve: () => void }) => hold.resolve()],
    ['fails', (_hold: unknown, fail: (reason: Error) => void) => fail(new Error('gone'))],
  ])('holds the request until the promise %s, then sends it', async (_name, letGo) => {
    server.use(
      content.answer('getSupportedVersion', { data: collection('mobileSupportedVersion', [supportedVersion]) }),
    );
    const client = freshClient();
    const hold = deferred();
    let fail!: (reason: Error) => void;
    const sendAfter = Promise.race([hold.promise, new Promise<void>((_resolve, reject) => (fail = reject))]);
    sendAfter.catch(() => undefined);

    const reply = client.query({ query: GetSupportedVersionDocument, fetchPolicy: 'cache-first', sendAfter });
    // Another question goes out meanwhile, so the held one is known to have had its chance
    await client.query({ query: GetOnboardingTextgroupDocument, fetchPolicy: 'no-cache' });
    expect(sent).toEqual(['getOnboardingTextgroup']);

    letGo(hold, fail);
    const { data } = await reply;
    expect(sent).toEqual(['getOnboardingTextgroup', 'getSupportedVersion']);
    expect(data?.mobileSupportedVersion).toMatchObject({
      items: [expect.objectContaining({ version: supportedVersion.version })],
    });
  });
});
