// The commerce records as the analytics service reads them. The library hands them over untyped; these say
// which fields are read, so that the library's cart, order, line and menu types all fit.

/** A money value in minor units; a missing value counts as 0. */
export type AnalyticsMoney = { amount?: number | null } | null | undefined;

/**
 * A cart line ("ProductLineItem", "BundleLineItem"), a line input of an add ("ProductLineItemInput",
 * "BundleLineItemInput") or an order line ("OrderProductLineItem", "OrderBundleLineItem"). Inputs carry
 * their code on the configured product or bundle itself, lines on its product or bundle.
 */
export type AnalyticsLineItem = {
  __typename?: string;
  name?: string | null;
  quantity?: number;
  /** The line's price: every unit of it together. */
  price?: AnalyticsMoney;
  configuredProduct?: { productCode?: string; product?: { productCode?: string } | null } | null;
  configuredBundle?: { bundleCode?: string; bundle?: { bundleCode?: string } | null } | null;
};

/** A menu item as the product page holds it: a "Product" (priced by its default variant) or a "Bundle". */
export type AnalyticsMenuItem = {
  __typename?: string;
  name?: string | null;
  productCode?: string;
  bundleCode?: string;
  price?: AnalyticsMoney;
  defaultVariant?: { price?: AnalyticsMoney } | null;
};

/** A cart or a submitted order, as far as checkout and purchase events read them. */
export type AnalyticsBasket = {
  lineItems?: readonly AnalyticsLineItem[] | null;
  belowLineItems?: {
    subtotal?: AnalyticsMoney;
    taxes?: readonly ({ amount?: AnalyticsMoney } | null | undefined)[] | null;
    fees?: readonly ({ amount?: AnalyticsMoney } | null | undefined)[] | null;
  } | null;
  store?: { storeNumber?: string | null } | null;
};
