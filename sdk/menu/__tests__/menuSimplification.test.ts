/*
 * Covers the steps that turn service replies into what the menu screens show. simplifyMenu,
 * simplifyProduct and simplifyBundle flatten the raw replies; inflateCategories and
 * inflateMenuItem then merge the flattened menu with editorial content, matching the two by slug
 * and code. The menu decides what can be shown, while the content decides order, titles and extra
 * pictures. Small builders make the input for the merging tests, and the simplifying tests also
 * use recorded replies.
 */
import { getItemResponse_Bundle, getItemResponse_Product_TooManyOptions } from '../../fixtures/menu';
import type { BundleFieldsFragment, ProductFieldsFragment } from '../../graphql/documents/fragments/menuTypes';
import { getItemCategoryCode } from '../getItemCategoryCode';
import { inflateCategories, inflateMenuItem } from '../inflateCategories';
import { simplifyBundle } from '../simplifyBundle';
import { simplifyMenu } from '../simplifyMenu';
import { isSpecialProduct, simplifyProduct } from '../simplifyProduct';
import { bundlePreview, category, channelMenu, fullProduct, productPreview } from '../testing/menuTestData';
import type { CategoryItemPreview, ContentProduct, MenuPageContent, SimplifiedCategory } from '../types';

describe('simplifyMenu', () => {
  test('keeps the categories in order with their products and bundles, and the special products in their order', () => {
    // The middle item of chicken has neither a product nor a bundle and must disappear from the
    // result. Knife is given before fork on purpose: the expected list has fork first, so the
    // order comes from simplifyMenu and not from the input.
    const menu = channelMenu(
      [
        category('chicken', [productPreview('wings'), { __typename: 'VariantCategoryItem' }, bundlePreview('bucket')]),
        category('drinks', []),
      ],
      {
        donation: fullProduct('donation', 'S1'),
        bagFee: fullProduct('PC_BagFee', 'S1'),
        knife: fullProduct('knife', 'S1'),
        fork: fullProduct('fork', 'S1'),
      },
    );
    // Adds an edge whose node is null, which the type does not allow, hence the cast. Such an edge
    // still yields a category, with undefined fields and an empty item list, so later steps have
    // to cope with a category that has no code.
    const withEmptyEdge = {
      ...menu,
      categories: { edges: [...menu.categories.edges, { cursor: 'x', node: null }] },
    } as unknown as typeof menu;

    const simplified = simplifyMenu(withEmptyEdge, 'S1');

    expect(simplified).toMatchObject({ storeNumber: 'S1', menuCode: 'M1' });
    // toMatchObject would let an extra version field pass, so its absence is checked separately.
    expect(simplified).not.toHaveProperty('version');
    // Reduces each category to a tuple, with items written as type and code. That shows in one
    // comparison that products and bundles keep their mixed order.
    expect(
      simplified.category.map(({ categoryCode, name, items, primaryImage }) => [
        categoryCode,
        name,
        items.map((i) => `${i.__typename}:${i.itemCode}`),
        primaryImage,
      ]),
    ).toEqual([
      [
        'chicken',
        'Category chicken',
        ['Product:wings', 'Bundle:bucket'],
        'https://images.example.com/categories/chicken.jpg',
      ],
      ['drinks', 'Category drinks', [], 'https://images.example.com/categories/drinks.jpg'],
      [undefined, undefined, [], undefined],
    ]);
    // donation, bag fee, plates, fork, spoon, straw, knife: seven entries, absent ones as nothing
    expect(simplified.specialProducts.map((product) => product?.productCode ?? null)).toEqual([
      'donation',
      'PC_BagFee',
      null,
      'fork',
      null,
      null,
      'knife',
    ]);
  });

  test('binds the display categories to the menu', () => {
    const simplified = simplifyMenu(channelMenu([category('chicken', [productPreview('wings')])]), 'S1');
    // The method on the simplified menu takes no categories, only the page and the product
    // contents. With a null page the chicken category can come from nowhere but the menu it is
    // bound to.
    expect(simplified.inflateCategories(null, []).map(({ slug }) => slug)).toEqual(['chicken']);
  });
});

describe('inflateCategories', () => {
  // Builds an already simplified category, skipping simplifyMenu. The default name starts with
  // "Menu", so an expected row shows whether a name came from the menu or from the content title.
  const menuCategory = (code: string, items: string[], name?: string): SimplifiedCategory => ({
    categoryCode: code,
    name: name ?? `Menu ${code}`,
    items: items.map((itemCode) => ({ ...productPreview(itemCode).product, __typename: 'Product', itemCode })),
    primaryImage: `img-${code}`,
  });
  // Wraps entries as a content page. Null is accepted because the content list may hold empty
  // places, which the first case below includes.
  const page = (...entries: (Record<string, unknown> | null)[]): MenuPageContent => ({
    categories: { items: entries },
  });
  // Flattens the result to rows that are easy to compare. A missing featured code becomes null,
  // and the item slugs are joined in order, so both order and duplicates are visible.
  const listed = (categories: ReturnType<typeof inflateCategories>) =>
    categories.map(({ slug, name, featured, featuredMenuItemCode, menuItems }) => [
      slug,
      name,
      featured,
      featuredMenuItemCode ?? null,
      menuItems.map((item) => item.slug).join(','),
    ]);

  // In the first case chicken and sides follow the content order and kids comes after them, as
  // only the menu knows it. Desserts is dropped for having no menu category, drinks for having no
  // items. The empty title of sides stays empty and is not replaced by the menu name. In the
  // featured case c moves ahead of a,b,d,e, and p,q,p shrinks to p,q; the code zzz is still
  // reported although no item matches it.
  test.each([
    [
      'content order first, menu-only categories next, empty and menu-less ones dropped',
      [
        menuCategory('sides', ['fries']),
        menuCategory('chicken', ['wings']),
        menuCategory('kids', ['nuggets']),
        menuCategory('drinks', []),
      ],
      page(
        { slug: 'chicken', title: 'Chicken', featured: true },
        null,
        { slug: '' },
        { slug: 'desserts', title: 'Desserts' },
        { slug: 'drinks', title: 'Drinks' },
        { slug: 'sides', title: '' },
      ),
      [
        ['chicken', 'Chicken', true, null, 'wings'],
        ['sides', '', false, null, 'fries'],
        ['kids', 'Menu kids', false, null, 'nuggets'],
      ],
    ],
    [
      'no menu page: every menu category with items, in the menu’s order, named by the menu',
      [menuCategory('sides', ['fries']), menuCategory('empty', []), menuCategory('chicken', ['wings'])],
      null,
      [
        ['sides', 'Menu sides', false, null, 'fries'],
        ['chicken', 'Menu chicken', false, null, 'wings'],
      ],
    ],
    [
      'two menu categories of one code make one display category',
      [menuCategory('chicken', ['wings', 'tenders']), menuCategory('chicken', ['bucket'])],
      page({ slug: 'chicken', title: 'Chicken' }),
      [['chicken', 'Chicken', false, null, 'wings,tenders,bucket']],
    ],
    [
      'the featured item moves to the front once; a featured code on no item changes nothing',
      [
        menuCategory('chicken', ['a', 'b', 'c', 'd', 'e']),
        menuCategory('sides', ['x', 'y']),
        menuCategory('twice', ['p', 'q', 'p']),
      ],
      page(
        { slug: 'chicken', title: 'Chicken', featuredProduct: { slug: 'c' }, featuredProductPosition: 'left' },
        { slug: 'sides', title: 'Sides', featuredProduct: { slug: 'zzz' } },
        { slug: 'twice', title: 'Twice', featuredProduct: { slug: 'p' } },
      ),
      [
        ['chicken', 'Chicken', false, 'c', 'c,a,b,d,e'],
        ['sides', 'Sides', false, 'zzz', 'x,y'],
        ['twice', 'Twice', false, 'p', 'p,q'],
      ],
    ],
    [
      'a slug the content names twice keeps its first place and fields',
      [menuCategory('chicken', ['wings']), menuCategory('sides', ['fries'])],
      page(
        { slug: 'chicken', title: 'First' },
        { slug: 'sides', title: 'Sides' },
        { slug: 'chicken', title: 'Second' },
      ),
      [
        ['chicken', 'First', false, null, 'wings'],
        ['sides', 'Sides', false, null, 'fries'],
      ],
    ],
  ])('%s', (_name, categories, menuPage, expected) => {
    // No product contents are passed, so the rows depend on the menu categories and the page
    // alone.
    expect(listed(inflateCategories(categories, menuPage, []))).toEqual(expected);
  });

  test('a display category carries its menu picture and its featured position', () => {
    // The picture comes from the menu category and the position from the content entry. The
    // position is kept even though no featured product is named.
    const [chicken] = inflateCategories(
      [menuCategory('chicken', ['wings'])],
      page({ slug: 'chicken', title: 'Chicken', featuredProductPosition: 'left' }),
      [],
    );
    expect(chicken).toMatchObject({ primaryImage: 'img-chicken', featuredProductPosition: 'left' });
  });
});

describe('inflateMenuItem', () => {
  // The second argument of the preview builders sets the price: 649 here and 2999 for the bundle,
  // so a price taken from the wrong place would stand out.
  const product: CategoryItemPreview = {
    ...productPreview('wings', 649).product,
    __typename: 'Product',
    itemCode: 'wings',
  };
  const bundle: CategoryItemPreview = {
    ...bundlePreview('bucket', 2999).bundle,
    __typename: 'Bundle',
    itemCode: 'bucket',
  };
  // Makes a content picture. The source may be null or empty, and the type name can be changed to
  // test that other records are refused.
  const media = (src: string | null, typename = 'Media') => ({
    __typename: typename,
    asset: { src, type: 'image/png' },
  });

  // A missing source is treated differently by field. An alternative picture with an empty source
  // gives way to the product's own picture, while a foundation logo with a null source is still
  // added, with an empty string. A null badge title likewise becomes an empty string.
  test.each<[string, CategoryItemPreview, ContentProduct | null, Record<string, unknown>]>([
    [
      'no content entry',
      product,
      null,
      {
        slug: 'wings',
        name: 'Name wings',
        media: { src: 'https://images.example.com/wings.png' },
        price: 649,
        nutritionInformation: ['100 cal'],
      },
    ],
    [
      'an alternative picture',
      product,
      { slug: 'wings', alternativeProductMedia: media('alt.png') },
      { media: { src: 'alt.png' } },
    ],
    [
      'an alternative picture without a source',
      product,
      { slug: 'wings', alternativeProductMedia: media('') },
      { media: { src: 'https://images.example.com/wings.png' } },
    ],
    [
      'a foundation logo',
      product,
      { slug: 'wings', zorFoundationLogo: media('logo.png') },
      { zorFoundationLogo: { src: 'logo.png' } },
    ],
    [
      'a foundation logo without a source',
      product,
      { slug: 'wings', zorFoundationLogo: media(null) },
      { zorFoundationLogo: { src: '' } },
    ],
    [
      'a badge',
      product,
      { slug: 'wings', badge: { title: null, icon: media('icon.svg') } },
      { badge: { title: '', icon: { src: 'icon.svg', type: 'image/png' } } },
    ],
    ['a bundle, priced by its own price', bundle, null, { slug: 'bucket', price: 2999, media: { src: undefined } }],
  ])('%s', (_name, item, content, expected) => {
    // The entry under test sits between a null and an entry for another slug, so the match must
    // skip empty places and compare slugs. Where content is null, nothing matches and the item
    // shows its menu data alone.
    expect(inflateMenuItem(item, [null, content, { slug: 'other' }])).toMatchObject(expected);
  });

  test.each([
    [
      'a logo that is not a media record',
      { slug: 'wings', zorFoundationLogo: media('logo.png', 'Asset') },
      'zorFoundationLogo',
    ],
    ['no badge', { slug: 'wings' }, 'badge'],
  ])('%s adds nothing', (_name, content, member) => {
    // The member must be absent altogether, so a reader can test for its presence. A logo counts
    // only when its type name is Media.
    expect(inflateMenuItem(product, [content])).not.toHaveProperty(member);
  });

  test('a product without a default variant has no price', () => {
    // The price of a product is read through its default variant, so without one it is undefined,
    // not zero, and nothing throws.
    const bare = { ...product, defaultVariant: null } as unknown as CategoryItemPreview;
    expect(inflateMenuItem(bare, []).price).toBeUndefined();
  });
});

describe('simplifyProduct and isSpecialProduct', () => {
  test('limits each option to the values its variants use, keeping unused options empty', () => {
    const lemonade = getItemResponse_Product_TooManyOptions.storeByNumber?.menus?.edges[0]?.node
      .productByCode as unknown as ProductFieldsFragment;
    // An option that no variant of the lemonade refers to.
    const unused = {
      name: 'Ice',
      optionTypeCode: 'OTC_Ice',
      values: [{ name: 'Light', optionValueCode: 'OVC_Light' }],
    };

    // Appended last, so the unused option is the second row of the expected result.
    const simplified = simplifyProduct({ ...lemonade, options: [...lemonade.options, unused] });

    // The size option shrinks to the three values its variants use. The unused option stays in the
    // list with no values, so the positions of the options do not shift.
    expect(simplified.options.map((option) => option.values.map((value) => value.optionValueCode))).toEqual([
      ['OVC_DrinkSizeMedium_881', 'OVC_DrinkSizeLarge_882', 'OVC_DrinkSizeBucket_883'],
      [],
    ]);
    expect(simplified).toMatchObject({ productCode: 'lemonade', variants: lemonade.variants });
    // With no variants no value is in use, so even the size option ends up empty.
    expect(simplifyProduct({ ...lemonade, variants: [] }).options[0]?.values).toEqual([]);
    // A null product gives an empty object instead of an error, so callers must not count on any
    // field being there.
    expect(simplifyProduct(null)).toEqual({});
  });

  // The comparison is exact, including case: PC_BagFee is special and pc_bagfee is not. An empty
  // code is an ordinary false.
  test.each([
    ['PC_BagFee', true],
    ['paper-plates', true],
    ['spoon', true],
    ['Donation', false],
    ['pc_bagfee', false],
    ['', false],
  ])('isSpecialProduct(%p) is %p', (code, expected) => {
    expect(isSpecialProduct(code)).toBe(expected);
  });

  test('getItemCategoryCode names the first category that lists the item', () => {
    // Wings is listed in both categories and tenders only in the second, so the lookup has to stop
    // at the first match in menu order.
    const menu = simplifyMenu(
      channelMenu([
        category('featured', [productPreview('wings')]),
        category('chicken', [productPreview('wings'), productPreview('tenders')]),
      ]),
      'S1',
    );
    // An item that no category lists and a menu without categories both give undefined rather than
    // an error.
    expect([
      getItemCategoryCode({ itemCode: 'wings', menu }),
      getItemCategoryCode({ itemCode: 'tenders', menu }),
      getItemCategoryCode({ itemCode: 'pie', menu }),
      getItemCategoryCode({ itemCode: 'wings', menu: {} }),
    ]).toEqual(['featured', 'chicken', undefined, undefined]);
  });
});

test('simplifyBundle lists each choice’s products with their variants and up-charges, and the preselection', () => {
  const bundle = getItemResponse_Bundle.storeByNumber?.menuByChannel?.bundleByCode as unknown as BundleFieldsFragment;

  const simplified = simplifyBundle(bundle);

  expect(simplified).toMatchObject({
    __typename: 'Bundle',
    bundleCode: bundle.bundleCode,
    name: bundle.name,
    price: bundle.price,
    menu: bundle.menu,
  });
  // Choices are paired with their source by index, so this also requires simplifyBundle to keep
  // their order.
  simplified.choices.forEach((choice, index) => {
    const source = bundle.choices[index]!;
    expect(choice).not.toHaveProperty('defaultVariant');
    // The preselection moves from a nested variant record to two plain codes: defaultVariant
    // inside defaultProduct is the variant's code, not the record.
    expect(choice.defaultProduct).toEqual({
      productCode: source.defaultVariant?.variant.product.productCode,
      defaultVariant: source.defaultVariant?.variant.variantCode,
    });
    expect(choice.products.map((product) => product.productCode)).toEqual(
      source.products.map(({ product }) => product.productCode),
    );
    // In the source the up-charge sits beside the variant; here it becomes a field of the variant
    // itself. The first variant of the first product stands for the rest.
    expect(choice.products[0]?.variants?.[0]).toEqual({
      ...source.products[0]!.variants[0]!.variant,
      upcharge: source.products[0]!.variants[0]!.upcharge,
    });
  });
});
