/*
 * Exercises the development copy and the development layer over content answers. The first group
 * passes fixtures straight to `withDevelopmentCopy`, the second sends queries through a content
 * client to a mock server, and the last scans the app's sources for the modal slugs it opens. The
 * server's answers depend on a scenario switch that outlives a single test, so tests that compare
 * both states query before turning it on, and it is turned off after each test.
 */
import type { DocumentNode } from 'graphql';

import * as fixtures from '../../content/fixtures';
import * as webFixtures from '../../content/fixtures/web';
import { getStoreMenuByChannelResponse_Success } from '../../fixtures/menu/storeMenuByChannelResponse';
import { getContentClient } from '../../content/store/contentClient';
import { GetErrorMessageDetailsDocument, GetModalBySlugDocument } from '../../content/documents/messages';
import { contentServer } from '../../testing/contentServer';
import {
  DEVELOPMENT_COPY,
  DEVELOPMENT_MODALS,
  DEVELOPMENT_PROMOTIONS,
  developmentContent,
  withDevelopmentCopy,
} from '../content/development';
import { generateContentfulHandlers } from '../content/generateContentfulHandlers';
import { makeContentfulLink } from '../links';
import { setDevelopmentScenario } from '../scenario';
import { installLocalArea } from '../testing/localArea';

const SPACE = 'zor-dev-space';
const ENVIRONMENT = 'master';
installLocalArea();
// The link takes space then environment, while `getContentClient` below takes environment then
// space. Both must name the same pair, or the client's requests miss these handlers.
contentServer({ handlers: generateContentfulHandlers(makeContentfulLink(SPACE, ENVIRONMENT)) });

afterEach(() => setDevelopmentScenario(false));

/** Every string of `value` that is the name of the field it stands under, with its path. */
function keyNamedValues(value: unknown, path = '', field?: string): string[] {
  // At the root `field` is undefined, so a bare string is never reported.
  if (typeof value === 'string') return value === field ? [path] : [];
  // List items inherit the name of the field holding the list: `{ tags: ['tags'] }` reports
  // `.tags[0]`.
  if (Array.isArray(value)) return value.flatMap((item, index) => keyNamedValues(item, `${path}[${index}]`, field));
  if (value !== null && typeof value === 'object') {
    // Each step adds a dot and the key, so a path starts with a dot, as in
    // `.textgroupAuth.mobileLogInToZorHeading`.
    return Object.entries(value).flatMap(([key, item]) => keyNamedValues(item, `${path}.${key}`, key));
  }
  return [];
}

/** Whether `value` holds, at any depth, the string `text`. */
const holds = (value: unknown, text: string): boolean =>
  value === text ||
  (value !== null && typeof value === 'object' && Object.values(value).some((item) => holds(item, text)));

/** The text of a one-paragraph rich-text field. */
const runOf = (field: unknown) =>
  (field as { json: { content: { content: { value: string }[] }[] } }).json.content[0]!.content[0]!.value;

describe('the development copy', () => {
  // Each row carries a function, so the copy is applied inside its own test and an error there
  // fails that row alone.
  test.each([
    [
      'a field holding its own name gets its copy',
      () => withDevelopmentCopy(fixtures.textgroupAuth).mobileLogInToZorHeading,
      'Log in to Zor',
    ],
    [
      'a field holding real copy keeps it',
      () => withDevelopmentCopy(fixtures.textgroupAuth).alreadyAMember,
      'Already a member?',
    ],
    [
      "a rich-text run holding its field's name gets the field's copy",
      () => runOf(withDevelopmentCopy(fixtures.textgroupAccount4).promotionalEmailsLegal),
      expect.stringContaining('offers'),
    ],
    [
      "a field name two entries share takes each entry's own copy",
      () => withDevelopmentCopy(fixtures.textgroupModals).pickedUpFrom,
      'Picked up from',
    ],
    [
      'an entry nested in a list answer gets its copy',
      () => withDevelopmentCopy(fixtures.productListing)[3]!.badge!.title,
      'Fan Favorite',
    ],
    [
      'a value that only looks like a key, outside a known entry, stays',
      () => withDevelopmentCopy({ shared: { items: 'items' } }).shared.items,
      'items',
    ],
    [
      "the check-your-e-mail body, whose fixture holds the resend button's words, says where the link went",
      () => runOf(withDevelopmentCopy(fixtures.textgroupAuth).checkYourEmailDescription),
      expect.stringContaining('sign-in link to [email]'),
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  test('no promotion asks for a code to be typed, since the app takes codes only from banners and offers', () => {
    // `runOf` reads the first run of the first paragraph, so the wording of later runs is not
    // covered here.
    const texts = DEVELOPMENT_PROMOTIONS.flatMap((entry) => [
      entry.offerBody,
      runOf(entry.plpBanner.body),
      runOf(entry.offerDetailsAndTerms),
    ]);

    // Comparing the filtered list with an empty one prints the offending texts on failure. "Use
    // code X" and "use the code X" both match.
    expect(texts.filter((text) => /use (the )?code/i.test(text))).toEqual([]);
  });

  test('leaves the fixtures themselves as they are', () => {
    // The result is dropped on purpose: the call matters only for what it might do to the shared
    // fixture, which other tests read as well.
    withDevelopmentCopy(fixtures.textgroupAuth);

    expect(fixtures.textgroupAuth.mobileLogInToZorHeading).toBe('mobileLogInToZorHeading');
  });

  test("no content fixture keeps a value that is its field's name of several words", () => {
    // The spread is shallow: the outer object is new, but the entries in it are the fixtures' own
    // objects. Where both modules export the same name, the web one wins.
    const keyNamed = keyNamedValues(withDevelopmentCopy({ ...fixtures, ...webFixtures }));

    // A capital in the last path segment marks a camel-case name of several words.
    // `.textgroupAuth.mobileLogInToZorHeading` would be reported, while `.shared.items` would not,
    // since a single word can be a genuine value.
    expect(keyNamed.filter((path) => /[A-Z]/.test(path.split('.').at(-1)!))).toEqual([]);
  });

  test('every copy table entry has copy for a field of its entry that holds its own name', () => {
    // Keeps the copy fields whose fixture value no longer contains the field's name, either
    // directly or nested as in a rich-text run. Once a fixture gains real wording, its row in the
    // table shows up here.
    const unused = [...DEVELOPMENT_COPY].flatMap(([entry, copy]) =>
      Object.keys(copy).filter((field) => !holds((entry as Record<string, unknown>)[field], field)),
    );

    expect(unused).toEqual([]);
  });
});

describe('the development layer over the content answers', () => {
  const client = getContentClient('token', ENVIRONMENT, SPACE, true);
  type Answer = { data: Record<string, { items: Record<string, unknown>[] } | undefined> };
  // Tests send the same query before and after flipping the scenario, so the cache is bypassed; a
  // cached reply would repeat the first state. A missing root counts as an empty list.
  const itemsOf = async (root: string, query: DocumentNode, variables?: Record<string, unknown>) =>
    ((await client.query({ query, variables, fetchPolicy: 'no-cache' })) as Answer).data[root]?.items ?? [];
  const modal = (slug: string) => itemsOf('modalData', GetModalBySlugDocument, { slug });
  const catalogue = () => itemsOf('errorMessageDetailsCollection', GetErrorMessageDetailsDocument);

  test.each([
    'leaving-zor-app-notification',
    'email-opt-out-confirmation',
    'duplicate-saved-payment-method',
    'localization-confirmation',
  ])('the modal "%s" is answered in the development scenario only', async (slug) => {
    // Asked with the scenario off first, which shows that the modal found afterwards comes from
    // the development layer.
    expect(await modal(slug)).toEqual([]);

    setDevelopmentScenario(true);

    // The list must hold exactly one entry, and `/\w/` rejects a blank heading.
    expect(await modal(slug)).toEqual([expect.objectContaining({ slug, heading: expect.stringMatching(/\w/) })]);
  });

  test('a modal the fixtures hold is answered from them', async () => {
    setDevelopmentScenario(true);

    // The single-element list also shows that the layer does not add a second modal for a slug the
    // fixtures already answer.
    expect(await modal('email-opt-out')).toEqual([
      expect.objectContaining({ heading: fixtures.modalBySlug[0]!.heading }),
    ]);
  });

  test("the error catalogue holds the store and cancellation refusals in the development scenario, after the fixtures' entries", async () => {
    const typenames = [
      'StoreNotFoundError',
      'NoMenuForStoreError',
      'OrderNotCancelableError',
      'InvalidOrderTransitionError',
    ];
    const fixed = (await catalogue()).map((entry) => entry.errorTypeName);

    setDevelopmentScenario(true);
    const layered = (await catalogue()).map((entry) => entry.errorTypeName);

    expect(fixed).toEqual(expect.not.arrayContaining(typenames));
    // The layer may only append: with 3 fixture entries, the first 3 layered ones must be those
    // same names in the same order.
    expect(layered.slice(0, fixed.length)).toEqual(fixed);
    expect(layered).toEqual(expect.arrayContaining(typenames));
  });

  test('the error catalogue says, in the development scenario, why a closed store refuses the order and what to do', async () => {
    // A function rather than a stored value, because the catalogue has to be queried again once
    // the scenario changes.
    const closed = async () =>
      (await catalogue()).find((entry) => entry.errorTypeName === 'StoreNotAcceptingOnlineOrders');
    expect(runOf((await closed())!.errorMessage)).toBe('Something went wrong with your order.');

    setDevelopmentScenario(true);

    // The two phrases must come in this order within one line of the run, as `.` does not cross a
    // line break.
    expect(runOf((await closed())!.errorMessage)).toMatch(/isn't taking online orders.*Choose another restaurant/);
  });

  test("the home hero's product is a content product whose slug the menu sells", () => {
    // Serialising the modules finds links at any depth. `"url":"123"` is cut down to `123`, and
    // links that aren't all digits are skipped. With no match at all, `match` gives null and the
    // test fails instead of looping over nothing.
    const slideProducts = new Set(
      JSON.stringify(fixtures.homePageMobileModules)
        .match(/"url":"(\d+)"/g)!
        .map((found) => found.replace(/\D/g, '')),
    );
    const { products } = developmentContent('getProducts', {}, { products: { items: fixtures.products } }) as {
      products: { items: { productId?: string; slug?: string }[] };
    };
    const menu = JSON.stringify(fixtures.productListing) + JSON.stringify(getStoreMenuByChannelResponse_Success);

    for (const id of slideProducts) {
      const product = products.items.find((entry) => entry.productId === id);
      // Checked before the slug is used below, so a product missing from the list fails here with
      // a readable message.
      expect(product?.slug).toEqual(expect.any(String));
      // The surrounding quotes demand the whole slug: `bucket` would not be found inside
      // `"bucket-meal"`.
      expect(menu).toContain(`"${product!.slug}"`);
    }
  });
});

describe('the modals the app opens', () => {
  /** The slug constants the app's `useModalBySlug` calls name, read from the app's sources. */
  function openedSlugs(): string[] {
    // The real modules are requested explicitly, so a mock of `fs` or `path` cannot stand between
    // the scan and the sources.
    const { readFileSync, readdirSync } = jest.requireActual<typeof import('fs')>('fs');
    const { join } = jest.requireActual<typeof import('path')>('path');
    const root = join(__dirname, '../../../src');
    // Names come back relative to `root`, so `startsWith('catalogue')` leaves out only entries at
    // the top of the source folder.
    const sources = (readdirSync(root, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__') && !file.startsWith('catalogue'))
      .map((file) => readFileSync(join(root, file), 'utf8'));
    // Constants are gathered across all the files before any call is resolved, since a slug may be
    // declared in one file and used in another.
    const constants = new Map(
      sources.flatMap((text) =>
        [...text.matchAll(/const (\w+_SLUG) = '([^']+)'/g)].map((found) => [found[1]!, found[2]!] as const),
      ),
    );
    const named = sources.flatMap((text) =>
      [...text.matchAll(/useModalBySlug\((\w+_SLUG)\)/g)].map((found) => found[1]!),
    );
    // A name without a matching declaration stays as it is, so it ends up in the failing list
    // below rather than vanishing.
    return [...new Set(named)].map((name) => constants.get(name) ?? name);
  }

  test('every slug the app opens, and every modal the promotions name, has a modal in the development scenario', () => {
    // The pattern relies on `slug` directly following `__typename` in the serialised modal;
    // fixture modals with another key order are not picked up.
    const promotionSlugs = [
      ...JSON.stringify(fixtures.promotions).matchAll(/"__typename":"Modal","slug":"([^"]+)"/g),
    ].map((found) => found[1]!);
    const held = new Set([...fixtures.modalBySlug, ...DEVELOPMENT_MODALS].map((entry) => entry.slug));
    const opened = openedSlugs();

    // Guards the scan itself: if the patterns stopped matching the sources, an empty list would
    // pass the next check unnoticed.
    expect(opened.length).toBeGreaterThanOrEqual(6);
    expect([...opened, ...promotionSlugs].filter((slug) => !held.has(slug))).toEqual([]);
  });
});
