import type { DiningOccasion } from '../graphql/enums';
import type {
  DistanceFieldsFragment,
  GeoJsonPointFieldsFragment,
  StoreAddressFieldsFragment,
  StoreDeliveryProviderFieldsFragment,
  StoreFieldsFragment,
} from '../graphql/documents/fragments/storeTypes';
import type { Maybe } from '../graphql/documents/documentTypes';
import type {
  StoreOccasionFieldsFragment,
  StoreOccasionTimeFrameFieldsFragment,
} from '../graphql/documents/fragments/cartTypes';
import type { TimeFrameFieldsFragment } from '../graphql/documents/fragments/sharedTypes';

/**
 * A time frame of a store's hours. The dates bound the frame to a span of calendar days; a frame without
 * them applies every week. Hand-made records (the canned stores) may leave them out entirely.
 */
export type StoreTimeFrame = Omit<TimeFrameFieldsFragment, 'startDate' | 'endDate'> & {
  /** "YYYY-MM-DD": the first day the frame applies. */
  startDate?: Maybe<string>;
  /** "YYYY-MM-DD": the last day the frame applies. */
  endDate?: Maybe<string>;
};

/**
 * One frame of a store's hours for an occasion. `offsetOpen` and `offsetClose` are minutes: orders are taken
 * from `offsetOpen` minutes after the frame opens until `offsetClose` minutes before it closes.
 */
export type StoreOccasionTimeFrame = Omit<StoreOccasionTimeFrameFieldsFragment, 'timeFrame'> & {
  timeFrame: StoreTimeFrame;
};

/** A store's hours, tip rule and payment kinds for one dining occasion. */
export type StoreOccasion = Omit<StoreOccasionFieldsFragment, 'hours'> & { hours: StoreOccasionTimeFrame[] };

/**
 * A store's address. Readers take the store's position from `coordinates` of the enhanced store, so the
 * position may be absent here, as it is in hand-made records.
 */
export type StoreAddress = Omit<StoreAddressFieldsFragment, 'address2' | 'position'> & {
  address2?: Maybe<string>;
  position?: Maybe<GeoJsonPointFieldsFragment>;
};

/** A commerce `Store` as `enhanceStore` reads it: the store selection of the commerce documents. */
export type StoreRecord = Omit<StoreFieldsFragment, 'address' | 'occasions' | 'deliveryProviders'> & {
  address: StoreAddress;
  occasions: StoreOccasion[];
  /** Each delivery service of the store with whether it is enabled; a store without any may omit it. */
  deliveryProviders?: StoreDeliveryProviderFieldsFragment[];
};

/** The opening and closing instants of one opening of a store. */
export type StoreHours = { openTime: Date; closeTime: Date };

/** A position in degrees. */
export type LatLng = { lat: number; lng: number };

/**
 * Every store the library hands out: the commerce store with its position as a record, its derived flags and
 * its opening-hours operations. All times are worked out in the store's own time zone; every operation reads
 * the clock when it is called and none fails.
 */
export type EnhancedStore = StoreRecord & {
  // Every hours operation takes the occasion first; without one there are no hours to give.
  /** The store's position; absent only when the commerce record carries none. */
  coordinates?: LatLng;
  /** The store takes orders through the newer order flow (its "UsingV2Order" metafield is "TRUE"). */
  v2OrderFlow: boolean;
  /** Delivery orders are placed through the app: the store offers delivery and has an enabled provider. */
  hasIntegratedDelivery?: boolean;
  /** The web address of the store's outside delivery page (its "DeliveryURL" metafield), when it has one. */
  deliveryURL?: string;
  /**
   * The opening for the occasion that applies to the moment (now when none is given): the one that contains
   * it, else that day's next one, else that day's last one; nothing when the day has none.
   */
  getStoreHours(occasion?: DiningOccasion, moment?: Date): StoreHours | undefined;
  /**
   * With `fromMoment` true: the first moment, not before `moment` (or now), at which an order for the occasion
   * can be wanted, looking a week ahead or as far as future orders go. With a moment alone: the earliest
   * orderable moment of that day, not before now. With neither: the earliest orderable moment from now on.
   * Nothing when there is none.
   */
  getMinDateTimeAvailable(occasion?: DiningOccasion, moment?: Date, fromMoment?: boolean): Date | undefined;
  /**
   * The latest orderable moment of the moment's day (which lies on the next calendar day when the opening runs
   * past midnight), or, without a moment, of every day that can be ordered for. Nothing when there is none.
   */
  getMaxDateTimeAvailable(occasion?: DiningOccasion, moment?: Date): Date | undefined;
  /** True while an order for the occasion can be wanted as soon as possible. */
  isAsapAvailable(occasion?: DiningOccasion): boolean;
  /** The coming week's hours for the occasion, Monday to Sunday, as display text; nothing without the occasion. */
  getHoursForWeek(occasion?: DiningOccasion): Map<string, string> | undefined;
  /** True while the store is open now for any occasion. */
  isStoreOpen(): boolean;
  /** The quarter hours of the moment's day (today when none is given) at which an order can be wanted. */
  getTimeOptions(occasion?: DiningOccasion, moment?: Date): Date[];
};

/** A GeoJSON point to search around: `coordinates` holds longitude, then latitude. */
export type GeoPoint = { coordinates: readonly number[] };

/** A search radius; the unit is a `DistanceUnit`. */
export type MaxDistance = { unit: string; value: number };

/** One store found by a search, with its distance from the searched position. */
export type StoreSearchResult = { store: EnhancedStore; distance: DistanceFieldsFragment };

/** The store context: the selected store, its setter and whether the store kept from the last run is restored. */
export type StoreContextValue = {
  store?: EnhancedStore;
  /** Replaces the selected store; loads and stores nothing. */
  setStore?: (store: EnhancedStore | undefined) => void;
  /** True once the restore at start has finished. */
  cachedStoreNumberLoaded?: boolean;
};
