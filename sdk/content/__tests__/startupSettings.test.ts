/*
 * Runs getContentfulGlobals against a mock content service and checks both its result and the
 * requests it sends. Before each test the mock is set to answer from the published list, so a test
 * publishes entries by reassigning that variable and then fetching. Tests that need a failure or
 * another answer register a handler of their own on top of that one.
 */
import { graphql, HttpResponse } from 'msw';

import {
  CONTENT_TEST_SETTINGS,
  collection,
  contentApi,
  contentServer,
  setCacheLogVerbosity,
} from '../../testing/contentServer';
import { globalSettings } from '../fixtures';
import { getContentfulGlobals } from '../startupSettings';

const content = contentServer();
/**
 * One reference serves the whole file, so the list has to be emptied between tests: requests[0]
 * and the count of two below mean the current test alone.
 */
const requests = content.sent;

beforeAll(() => setCacheLogVerbosity('silent'));

const { contentfulAccessToken, contentfulSpace, contentfulEnvironment } = CONTENT_TEST_SETTINGS;
const fetchGlobals = () => getContentfulGlobals(contentfulAccessToken, contentfulSpace, contentfulEnvironment, true);

const maintenance = { __typename: 'GlobalSettings', id: 'app-maintenance', title: 'We will be right back' };
let published: object[] = [];

beforeEach(() => {
  published = [];
  // The list is read inside the callback, when a request is answered, so entries published after
  // this line are still seen.
  content.use(content.answer('getGlobalSettings', () => ({ data: collection('globalSettings', published) })));
});

test('it gives the entries, asked of the space and environment with the access token', async () => {
  published = [...globalSettings, maintenance];
  const settings = await fetchGlobals();
  expect(settings?.map((entry) => entry?.id)).toEqual(['platform-v2-switch', 'app-maintenance']);
  expect(requests[0]?.url).toBe(
    `https://graphql.contentful.com/content/v1/spaces/${contentfulSpace}/environments/${contentfulEnvironment}`,
  );
  expect(requests[0]?.headers.get('authorization')).toBe(`Bearer ${contentfulAccessToken}`);
});

test('with no entries it gives nothing', async () => {
  await expect(fetchGlobals()).resolves.toBeUndefined();
});

test('the answer never comes from a cache: a switch made a moment ago is seen', async () => {
  published = [...globalSettings];
  await fetchGlobals();
  published = [...globalSettings, maintenance];
  const settings = await fetchGlobals();
  expect(settings?.some((entry) => entry?.id === 'app-maintenance')).toBe(true);
  expect(requests).toHaveLength(2);
});

test.each([
  ['the service is unreachable', () => HttpResponse.error()],
  ['the answer carries no data', () => HttpResponse.json({ errors: [{ message: 'The access token is invalid' }] })],
])('it fails when %s', async (_case, reply) => {
  content.use(contentApi.query('getGlobalSettings', reply));
  await expect(fetchGlobals()).rejects.toBeDefined();
});

test('space and environment are encoded as path segments', async () => {
  content.use(graphql.query('getGlobalSettings', () => HttpResponse.json({ data: {} })));
  // The result is swallowed because only the URL matters here. Unencoded, the slashes would add
  // path segments and the question mark would start a query string.
  await getContentfulGlobals('token', 'zor/../space', 'env?x=1', false).catch(() => undefined);
  expect(requests[0]?.url).toBe(
    'https://graphql.contentful.com/content/v1/spaces/zor%2F..%2Fspace/environments/env%3Fx%3D1',
  );
});
