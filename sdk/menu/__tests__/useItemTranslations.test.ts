/*
 * Checks how a menu item and an optional variant code become the input of a cart line. The cases
 * go through translate, which renders the hook and calls the returned function, because a hook can
 * only run inside a render. Default lines are compared with what createLineItem gives; the line in
 * a named variant is spelled out in full.
 */
import { renderHook } from '@testing-library/react-native';

import { mockedBundle } from '../../fixtures/menu';
import { createLineItem } from '../lineItems';
import { fullProduct } from '../testing/menuTestData';
import type { SimplifiedProduct } from '../types';
import { useItemTranslations } from '../useItemTranslations';

/** A product in two variants: the default one with gravy, and a large one with no preselected sauce. */
function twoVariantProduct(): SimplifiedProduct {
  const product = { ...fullProduct('wings', 'S1'), __typename: 'Product' as const };
  // The large variant copies the small one and differs in its code and its empty modifiers, so a
  // result shows which variant was used.
  const [small] = product.variants;
  return { ...product, variants: [small!, { ...small!, variantCode: 'VC_wings_large', defaultModifiers: [] }] };
}

/** A product that names no variant at all. */
function withoutVariants(): SimplifiedProduct {
  const product = twoVariantProduct();
  // The default's code is cleared along with the list, so neither place names a variant.
  return { ...product, defaultVariant: { ...product.defaultVariant, variantCode: '' }, variants: [] };
}

const translate = (...args: Parameters<ReturnType<typeof useItemTranslations>['cartItemInputFromMenuItem']>) =>
  renderHook(() => useItemTranslations()).result.current.cartItemInputFromMenuItem(...args);

describe('cartItemInputFromMenuItem', () => {
  test('a product without a variant code gives its default line', () => {
    const product = twoVariantProduct();
    expect(translate(product)).toEqual(createLineItem(product));
  });

  test('a variant code gives the line in that variant, with the modifiers it comes with', () => {
    // The empty selectedModifiers shows that the default variant's gravy is not carried over to
    // the large one.
    expect(translate(twoVariantProduct(), 'VC_wings_large')).toEqual({
      __typename: 'ProductLineItemInput',
      quantity: 1,
      configuredProduct: { productCode: 'wings', variantCode: 'VC_wings_large', selectedModifiers: [] },
    });
  });

  test.each([
    ['no item', undefined, undefined],
    ['a variant the product does not have', twoVariantProduct(), 'VC_other'],
    ['a product without variants', withoutVariants(), undefined],
  ])('gives no line for %s', (_case, item, variantCode) => {
    // An unknown variant code must not fall back to the default variant.
    expect(translate(item, variantCode)).toBeUndefined();
  });

  test('a bundle gives its default line, whatever the variant code', () => {
    expect(translate(mockedBundle, 'VC_anything')).toEqual(createLineItem(mockedBundle));
  });

  test('the translations keep their identity from render to render', () => {
    const { result, rerender } = renderHook(() => useItemTranslations());
    const first = result.current;
    rerender({});
    // toBe checks the whole returned object by reference, so it can be an effect dependency
    // without causing reruns.
    expect(result.current).toBe(first);
  });
});
