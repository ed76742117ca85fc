import { useCallback, useEffect, useMemo, useState } from 'react';

import { getProductById, getProductByItemCode } from '../fetchers';
import { useContentfulContext } from '../hooks/useContentfulContext';
import { useDispatch } from '../hooks/useDispatch';
import type { ContentEntry, ContentList } from '../types';
import { failureMessage } from './failureMessage';
import {
  heroItems,
  mapAddOnProducts,
  mapRelatedProducts,
  productCode,
  type HeroItem,
  type MappedProduct,
} from './productMapping';

const NO_ENTRIES: ContentList = [];

export type ProductByItemCode = {
  product?: ContentEntry;
  mappedAddOnProducts: MappedProduct[];
  mappedRelatedProducts: MappedProduct[];
  /** The hero carousel for the commerce product's name and main image. */
  mapHeroItems: (commerce: { name?: string | null; image?: string | null }) => HeroItem[];
  error?: string;
  loading: boolean;
};

/**
 * The content entry of one commerce product, with its add-on and related products and its hero
 * media. A numeric code is looked up by product id, any other by slug; an entry the store holds is
 * not fetched again. Once a code has settled, entries added later start no further lookup for it.
 */
export function useProductByItemCode(itemCode?: string | null): ProductByItemCode {
  const list = useContentfulContext().productByItemCode ?? NO_ENTRIES;
  const dispatch = useDispatch();
  const [product, setProduct] = useState<ContentEntry>();
  const [mappedAddOnProducts, setMappedAddOnProducts] = useState<MappedProduct[]>([]);
  const [mappedRelatedProducts, setMappedRelatedProducts] = useState<MappedProduct[]>([]);
  const [error, setError] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [settledCode, setSettledCode] = useState<string>();

  const rule = itemCode === null || itemCode === undefined ? undefined : productCode(itemCode);
  const code = rule?.code;
  const field = rule?.field;

  useEffect(() => {
    if (code === settledCode) {
      return;
    }
    const hold = (entry: ContentEntry) => {
      setProduct(entry);
      const addOns = mapAddOnProducts(entry);
      const related = mapRelatedProducts(entry);
      if (addOns) {
        setMappedAddOnProducts(addOns);
      }
      if (related) {
        setMappedRelatedProducts(related);
      }
    };
    const settle = () => {
      setSettledCode(code);
      setLoading(false);
    };

    // eslint-disable-next-line react-hooks/set-state-in-effect -- a lookup run for a code that has not settled: it clears the last failure first
    setError(undefined);
    const found =
      code === undefined || field === undefined
        ? undefined
        : list.find((item) => item !== null && item[field] === code);
    if (found) {
      hold(found);
      settle();
      return;
    }
    if (!code || !field || !dispatch) {
      settle();
      return;
    }
    setLoading(true);
    const fetcher = field === 'productId' ? getProductById : getProductByItemCode;
    fetcher(code, dispatch)
      .then((fetched) => {
        if (fetched) {
          hold(fetched);
        }
      })
      .catch((failure: unknown) => setError(failureMessage(failure)))
      .finally(settle);
  }, [code, field, list, dispatch, settledCode]);

  const desktopHero = product?.desktopHero;
  const desktopThumbnail = product?.desktopThumbnail;
  const thumbnailSrc =
    typeof desktopThumbnail === 'object' && desktopThumbnail !== null
      ? (desktopThumbnail as { src?: unknown }).src
      : undefined;
  const heroAssets = product?.heroAssets;
  const heroAssetItems =
    typeof heroAssets === 'object' && heroAssets !== null ? (heroAssets as { items?: unknown }).items : undefined;
  const heroFootnote = product?.heroFootnote;
  const mobileHero = product?.mobileHero;

  const mapHeroItems = useCallback(
    (commerce: { name?: string | null; image?: string | null }) => heroItems(product, commerce),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the carousel depends only on these fields of the entry
    [desktopHero, thumbnailSrc, heroAssetItems, heroFootnote, mobileHero],
  );

  return useMemo(
    () => ({ product, mappedAddOnProducts, mappedRelatedProducts, mapHeroItems, error, loading }),
    [product, mappedAddOnProducts, mappedRelatedProducts, mapHeroItems, error, loading],
  );
}
