import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createFeatureFlags } from '@/platform/flags/featureFlags';
import { createRemoteFlagClient } from '@/platform/flags/remoteFlagClient';
import { createStandInFlagClient } from '@/platform/flags/standIn';
import type { RemoteFlagClient, RemoteFlagSettings } from '@/platform/flags/types';

const SDK_KEY = 'test-flags-key';

/** A datafile with "rewards" on for signed-in users only, and the flag event "chat_bot_open". */
function datafile(revision: string, rewardsForEveryone = false) {
  const rule = (id: string, audienceIds: string[], featureEnabled: boolean) => ({
    id,
    key: id,
    status: 'Running',
    layerId: 'rewards-rollout',
    audienceIds,
    audienceConditions: audienceIds,
    variations: [{ id: `${id}-variation`, key: featureEnabled ? 'on' : 'off', featureEnabled, variables: [] }],
    trafficAllocation: [{ entityId: `${id}-variation`, endOfRange: 10000 }],
    forcedVariations: {},
  });
  return JSON.stringify({
    version: '4',
    projectId: 'test-project',
    accountId: 'test-account',
    revision,
    anonymizeIP: true,
    botFiltering: false,
    attributes: [{ id: 'attribute-logged-in', key: 'is_logged_in' }],
    audiences: [
      {
        id: 'signed-in',
        name: 'Signed in',
        conditions: JSON.stringify([
          'and',
          ['or', { name: 'is_logged_in', type: 'custom_attribute', match: 'exact', value: true }],
        ]),
      },
    ],
    typedAudiences: [],
    events: [{ id: 'event-chat', key: 'chat_bot_open', experimentIds: [] }],
    experiments: [],
    groups: [],
    integrations: [],
    featureFlags: [
      { id: 'flag-rewards', key: 'rewards', rolloutId: 'rewards-rollout', experimentIds: [], variables: [] },
    ],
    rollouts: [
      {
        id: 'rewards-rollout',
        experiments: [rule('signed-in-rule', ['signed-in'], true), rule('everyone-else', [], rewardsForEveryone)],
      },
    ],
  });
}

let served = datafile('1');
const server = setupServer(
  http.get(`https://cdn.optimizely.com/datafiles/${SDK_KEY}.json`, () => HttpResponse.text(served)),
  http.all('https://logx.optimizely.com/*', () => new HttpResponse(null, { status: 204 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  served = datafile('1');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
let made: RemoteFlagClient[] = [];
/** A remote client that the test's end stops again. */
function remoteClient(settings: RemoteFlagSettings) {
  const client = createRemoteFlagClient(settings);
  made.push(client);
  return client;
}
afterEach(async () => {
  await Promise.all(made.map((client) => client.close()));
  made = [];
  jest.restoreAllMocks();
});

/** Resolves once `check` holds, looking again every few milliseconds. */
async function eventually(check: () => boolean) {
  for (let tries = 0; tries < 200 && !check(); tries += 1) await new Promise((done) => setTimeout(done, 10));
  expect(check()).toBe(true);
}

test("decides nothing before the user is known, then by the user's attributes", () => {
  // Given a client that starts from a datafile at hand
  const client = remoteClient({ sdkKey: SDK_KEY, datafile: datafile('1') });
  expect(client.isEnabled('rewards')).toBe(false);

  // When a guest and then a signed-in user are set
  client.setUser({ id: 'mp-1', attributes: { is_logged_in: false } });
  const asGuest = client.isEnabled('rewards');
  client.setUser({ id: 'mp-1', attributes: { is_logged_in: true } });

  // Then the flag follows the audience, and a flag the datafile does not know is off
  expect(asGuest).toBe(false);
  expect(client.isEnabled('rewards')).toBe(true);
  expect(client.isEnabled('my_offers')).toBe(false);
});

test("readers of the app's flags hear of a downloaded datafile and of each new user", async () => {
  // Given the app's flags on a remote client with no datafile at hand, and a reader
  served = datafile('2', true);
  const flags = createFeatureFlags(createStandInFlagClient());
  const reader = jest.fn();
  flags.subscribe(reader);
  flags.setUser({ id: 'mp-2', attributes: { is_logged_in: false } });

  // When the remote client takes over
  flags.setClient(remoteClient({ sdkKey: SDK_KEY }));

  // Then it was given the user, and once its datafile is downloaded the reader is told and the flag is on
  await eventually(() => flags.isEnabled('rewards'));
  expect(reader.mock.calls.length).toBeGreaterThanOrEqual(2);
});

test('without a key every flag stays off and nothing is downloaded', () => {
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => void requests.push(request.url));

  const client = remoteClient({ sdkKey: ' ' });
  client.setUser({ id: 'mp-3', attributes: { is_logged_in: true } });
  client.track('chat_bot_open');

  expect(client.isEnabled('rewards')).toBe(false);
  expect(requests).toEqual([]);
});
