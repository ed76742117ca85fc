/*
 * These tests cover how a product is found from an item code and shaped for the page.
 * `productCode` splits the code and chooses the field to match; the hook uses that to look in the
 * held list, and queries the service when nothing there matches. The entry found is then mapped
 * into add-on and related products, while `heroItems` separately builds the hero list from an
 * entry and the commerce name and image. The hook tests record their requests in `sent`, emptied
 * before each test, to tell a held entry from a fetched one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { productByItemCode } from '../../../fixtures';
import { ContentHarness, type ContentHarnessProps } from '../../../testing/ContentHarness';
import { collection, contentServer, freshSettings, setCacheLogVerbosity } from '../../../../testing/contentServer';
import { settle } from '../../../../testing/settle';
import { useContentClient } from '../../contentClient';
import type { ContentEntry } from '../../types';
import { heroItems, productCode } from '../productMapping';
import { useProductByItemCode } from '..';

const content = contentServer();
const server = content.server;
const sent: { operation: string; variables: Record<string, unknown> }[] = [];

beforeAll(() => {
  setCacheLogVerbosity('silent');
});
beforeEach(() => {
  const settings = freshSettings();
  useContentClient(settings.contentfulAccessToken, settings.contentfulEnvironment, settings.contentfulSpace, true);
  sent.length = 0;
  server.events.on('request:start', async ({ request }) => {
    const body = (await request.clone().json()) as { operationName: string; variables: Record<string, unknown> };
    sent.push({ operation: body.operationName, variables: body.variables });
  });
});
afterEach(() => {});

function harness(props: Omit<ContentHarnessProps, 'children'> = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <ContentHarness {...props}>{children}</ContentHarness>;
  }
  return Wrapper;
}

const product = (fields: object): ContentEntry => ({ __typename: 'Product', ...fields });

describe('the item-code rule', () => {
  // The code is the text before the bar, kept exactly as written, spaces included. The field
  // follows JavaScript's number conversion: `0x1F` converts to 31, the empty text to 0 and
  // `Infinity` to itself, so they read as product ids. `-0x1F` converts to NaN, since a hex
  // literal takes no sign, and so reads as a slug.
  test.each([
    ['123|abc', { code: '123', field: 'productId' }],
    ['spicy-bowl|x', { code: 'spicy-bowl', field: 'slug' }],
    ['|abc', { code: '', field: 'productId' }],
    ['0x1F', { code: '0x1F', field: 'productId' }],
    [' 12.5e3 ', { code: ' 12.5e3 ', field: 'productId' }],
    ['-0x1F', { code: '-0x1F', field: 'slug' }],
    ['Infinity|x', { code: 'Infinity', field: 'productId' }],
  ])('%s reads as %o', (itemCode, expected) => {
    expect(productCode(itemCode)).toEqual(expected);
  });

  // The chosen field decides both the query and the name of its variable; the part after the bar
  // is not sent.
  test.each([
    ['123|abc', 'getProductById', { productId: '123' }],
    ['spicy-bowl|x', 'getProductByItemCode', { itemCode: 'spicy-bowl' }],
  ])('%s is fetched with %s', async (itemCode, operation, variables) => {
    server.use(content.answer(operation, { data: collection('products', []) }));
    const { result } = renderHook(() => useProductByItemCode(itemCode), { wrapper: harness() });
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent).toEqual([{ operation, variables }]);
  });

  // The code before the bar is empty here, which the rule above reads as a product id, but there
  // is nothing to ask for.
  test('"|abc" starts a run that fetches nothing and never loads', async () => {
    const history: boolean[] = [];
    renderHook(
      () => {
        const result = useProductByItemCode('|abc');
        history.push(result.loading);
        return result;
      },
      { wrapper: harness() },
    );
    // Nothing is expected to change, so there is no condition to wait for; pending work is given
    // time to finish instead.
    await settle();
    // Each render is checked, because a short spell of loading would be gone from the final
    // result.
    expect(history.every((loading) => !loading)).toBe(true);
    expect(sent).toEqual([]);
  });

  // Ids are compared as text: `0131` and `131` are the same number but different ids. The request
  // shows that no held entry matched, and it carries the zero unchanged.
  test('a code with a leading zero does not match the product id without it', async () => {
    server.use(content.answer('getProductById', { data: collection('products', []) }));
    const { result } = renderHook(() => useProductByItemCode('0131'), {
      wrapper: harness({ data: { productByItemCode: productByItemCode } }),
    });
    await waitFor(() => expect(sent).toEqual([{ operation: 'getProductById', variables: { productId: '0131' } }]));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.product).toBeUndefined();
  });
});

describe('useProductByItemCode', () => {
  test('a held entry is used without a request, with its add-on and related products mapped', async () => {
    const entry = product({
      slug: 'spicy-bowl',
      productId: '131',
      relatedProducts: { items: [{ slug: 'cookie', productId: '18' }, null] },
      addOnProductGroup: {
        products: {
          items: [
            { __typename: 'Product', slug: 'honey-cup', productId: '87' },
            {
              __typename: 'ProductMedia',
              product: { slug: 'side-salad', productId: '40' },
              media: { title: 'Salad', asset: { src: 'salad.png', type: 'image/png' } },
            },
          ],
        },
      },
    });
    const { result } = renderHook(() => useProductByItemCode('spicy-bowl|large'), {
      wrapper: harness({ data: { productByItemCode: [entry] } }),
    });
    await waitFor(() => expect(result.current.product).toBe(entry));
    expect(result.current.mappedRelatedProducts).toEqual([{ itemCode: 'cookie', productId: '18' }, {}]);
    expect(result.current.mappedAddOnProducts).toEqual([
      { itemCode: 'honey-cup', productId: '87' },
      {
        itemCode: 'side-salad',
        productId: '40',
        media: { title: 'Salad', asset: { src: 'salad.png', type: 'image/png' } },
      },
    ]);
    expect(result.current.loading).toBe(false);
    expect(sent).toEqual([]);
  });

  // A missing collection and an empty one differ. Going from `a` to `b` leaves the cookie of `a`
  // in the mapped list, as `b` has no `relatedProducts`; going on to `c` sets the list to empty.
  test('an entry without related products keeps the earlier list; an empty collection empties it', async () => {
    const withRelated = product({ slug: 'a', relatedProducts: { items: [{ slug: 'cookie', productId: '18' }] } });
    const withoutRelated = product({ slug: 'b' });
    const emptyRelated = product({ slug: 'c', relatedProducts: { items: [] } });
    const { result, rerender } = renderHook(({ code }: { code: string }) => useProductByItemCode(code), {
      wrapper: harness({ data: { productByItemCode: [withRelated, withoutRelated, emptyRelated] } }),
      initialProps: { code: 'a' },
    });
    await waitFor(() => expect(result.current.mappedRelatedProducts).toHaveLength(1));

    rerender({ code: 'b' });
    // Waiting for the new product first makes sure the length checked next is what `b` left
    // behind, not a result read before the change.
    await waitFor(() => expect(result.current.product).toBe(withoutRelated));
    expect(result.current.mappedRelatedProducts).toHaveLength(1);

    rerender({ code: 'c' });
    await waitFor(() => expect(result.current.product).toBe(emptyRelated));
    expect(result.current.mappedRelatedProducts).toEqual([]);
  });

  test('a fetched entry is held and the hook settles', async () => {
    server.use(
      content.answer('getProductByItemCode', {
        data: collection('products', [product({ slug: 'spicy-bowl', productId: '99' })]),
      }),
    );
    const { result } = renderHook(() => useProductByItemCode('spicy-bowl'), { wrapper: harness() });
    await waitFor(() => expect(result.current.product).toMatchObject({ productId: '99' }));
    // Not awaited: by the time the fetched product is visible, loading must already be over.
    expect(result.current.loading).toBe(false);
  });
});

describe('the hero items', () => {
  // A null `src` makes a hero that exists but has no address.
  const hero = (src: string | null, type = 'image/jpeg') => ({ description: 'Hero', asset: { src, type } });

  // The desktop and mobile heroes merge into one full item, labelled by their description. The
  // asset labelled None has no address and is left out, so three items remain from the four
  // sources.
  test('the combined hero comes first, then the commerce image, then the assets with an address', () => {
    const entry = product({
      desktopHero: hero('desktop.jpg'),
      mobileHero: hero('mobile.jpg'),
      desktopThumbnail: { src: 'thumb.jpg' },
      heroFootnote: { json: { nodeType: 'document' } },
      heroAssets: {
        items: [
          { label: 'Clip', asset: { src: 'clip.mp4', type: 'video/mp4' } },
          { label: 'None', asset: null },
        ],
      },
    });
    const items = heroItems(entry, { name: 'Spicy Bowl', image: 'bowl.png' });
    expect(items.map((item) => item.label)).toEqual(['Hero', 'Spicy Bowl', 'Clip']);
    expect(items[0]).toMatchObject({
      full: true,
      thumbnail: 'thumb.jpg',
      mediaMobile: { asset: { src: 'mobile.jpg' } },
    });
    // The commerce image serves as both media and thumbnail, and the item takes the entry's
    // footnote.
    expect(items[1]).toEqual({
      label: 'Spicy Bowl',
      media: { asset: { src: 'bowl.png' } },
      thumbnail: 'bowl.png',
      footnote: entry.heroFootnote,
    });
    // An asset's own address is its thumbnail. As this one is a video, the commerce image is added
    // as the still picture for it.
    expect(items[2]).toMatchObject({ thumbnail: 'clip.mp4', videoThumbnail: 'bowl.png' });
  });

  // The combined item needs an address on both sides. A missing mobile hero and one with a null
  // address count the same, and the desktop hero alone does not go first.
  test.each([[{ desktopHero: hero('desktop.jpg') }], [{ desktopHero: hero('desktop.jpg'), mobileHero: hero(null) }]])(
    'without both heroes with an address the commerce element comes first',
    (fields) => {
      expect(heroItems(product(fields), { name: 'Bowl', image: 'bowl.png' })[0]?.label).toBe('Bowl');
    },
  );

  // The address must end in lower-case `mp4` to count as a video. Upper case or a query string
  // after it gives an empty thumbnail, while a bare `mp4` without a dot still passes.
  test.each([
    ['clip.mp4', 'bowl.png'],
    ['clip.MP4', ''],
    ['clip.mp4?v=2', ''],
    ['mp4', 'bowl.png'],
  ])('an asset at %s has the video thumbnail %j', (src, videoThumbnail) => {
    const entry = product({ heroAssets: { items: [{ label: 'Clip', asset: { src } }] } });
    // Index 1 is the asset, because without heroes the commerce element takes index 0.
    expect(heroItems(entry, { name: 'Bowl', image: 'bowl.png' })[1]?.videoThumbnail).toBe(videoThumbnail);
  });

  // A missing name and image become empty strings, so the list still has one element to draw while
  // the product loads.
  test('before an entry is held the list is the commerce element alone, without footnote', () => {
    expect(heroItems(undefined, { name: undefined, image: undefined })).toEqual([
      { label: '', media: { asset: { src: '' } }, thumbnail: '' },
    ]);
  });
});
