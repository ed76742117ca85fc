/**
 * The catalogue's stores: three store search results whose hour operations give fixed answers on
 * 2022-04-12, read as wall-clock times of the device's time zone. Their hours frames are those of a
 * commerce record and do not match what the operations answer; the stories read the operations.
 */
import {
  CountryCode,
  DiningOccasion,
  DistanceUnit,
  type EnhancedStore,
  type StoreOccasion,
  type StoreSearchResult,
} from '@zor-commerce/zor-sdk';

/** The delivery partner's site, scheme and host only. */
export const MOCK_DELIVERY_URL = 'https://delivery-partner.example.com';

/** 30 minutes before the open store opens. */
export const mockNowBeforeStoreHours = '2022-04-12T09:00:00';
/** 30 minutes after it opens. */
export const mockNowDuringStoreHours = '2022-04-12T10:00:00';
/** 5 minutes before it closes. */
export const mock5MinBeforeCloseHours = '2022-04-12T20:55:00';
/** 32 minutes after it closes. */
export const mockNowAfterStoreHours = '2022-04-12T21:32:00';

const WEEKDAYS = ['Thursday', 'Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday'];
/** One map shared by every store and every call. */
const weekHours = new Map(WEEKDAYS.map((day) => [day, '11:30 AM - 6:30 PM']));

const CLOSE_TIME = '2022-04-12T21:00:00';

function occasion(kind: DiningOccasion, duration: string): StoreOccasion {
  return {
    occasion: kind,
    allowTip: kind === DiningOccasion.Delivery,
    paymentTypes: [],
    hours: [
      {
        __typename: 'StoreOccasionTimeFrame',
        offsetOpen: 0,
        offsetClose: 0,
        timeFrame: {
          __typename: 'TimeFrame',
          blackout: false,
          days: [1, 2, 3, 4, 5, 6, 7],
          intervalStartTime: '09:30:00',
          duration,
          weight: 1,
        },
      },
    ],
  };
}

type StoreFacts = Pick<EnhancedStore, 'storeNumber' | 'name' | 'hasIntegratedDelivery' | 'deliveryURL' | 'address' | 'coordinates' | 'occasions'> & {
  open: boolean;
  /** The local wall-clock time the store's hours open at on 2022-04-12. */
  opensAt: string;
};

function store({ open, opensAt, ...facts }: StoreFacts): StoreSearchResult {
  return {
    distance: { value: 0, unit: DistanceUnit.Mi },
    store: {
      acceptingOnlineOrders: true,
      allowsFutureOrders: true,
      futureOrderDays: 7,
      // The store record requires a zone; every fixture store keeps US Eastern time.
      timezone: 'America/New_York',
      v2OrderFlow: false,
      metafields: { edges: [] },
      deliveryProviders: [],
      ...facts,
      isStoreOpen: () => open,
      isAsapAvailable: () => open,
      getStoreHours: () => ({ openTime: new Date(opensAt), closeTime: new Date(CLOSE_TIME) }),
      getMinDateTimeAvailable: () => new Date(opensAt),
      getMaxDateTimeAvailable: () => new Date(),
      getTimeOptions: () => [],
      getHoursForWeek: () => weekHours,
    },
  };
}

/** Open, with a delivery partner's page and no integrated delivery. */
export const openStore = store({
  storeNumber: 'Z999999',
  name: 'Zor 1200 Harbor Street',
  deliveryURL: MOCK_DELIVERY_URL,
  address: {
    address1: '1200 Harbor Street',
    city: 'Lakemont',
    state: 'NC',
    postalCode: '28202',
    countryCode: CountryCode.Us,
    phone: '+17045550142',
  },
  coordinates: { lat: 0, lng: 0 },
  occasions: [occasion(DiningOccasion.Carryout, '11:15:00')],
  open: true,
  opensAt: '2022-04-12T09:30:00',
});

/** Closed, with no as-soon-as-possible ordering at any clock. */
export const closedStore = store({
  storeNumber: 'X999999',
  name: 'Zor 88 Quarry Lane',
  hasIntegratedDelivery: true,
  address: {
    address1: '88 Quarry Lane',
    city: 'Lakemont',
    state: 'NC',
    postalCode: '28205',
    countryCode: CountryCode.Us,
    phone: '+17045550187',
  },
  coordinates: { lat: 0, lng: 0 },
  occasions: [occasion(DiningOccasion.Carryout, '11:30:00')],
  open: false,
  opensAt: '2022-04-12T09:45:00',
});

/** Open, with integrated delivery and hours for both occasions, north of the maps' centre. */
export const deliveryIntegratedStore = store({
  storeNumber: 'Y999999',
  name: 'Zor 5 Orchard Avenue',
  hasIntegratedDelivery: true,
  address: {
    address1: '5 Orchard Avenue',
    city: 'Lakemont',
    state: 'NC',
    postalCode: '28210',
    countryCode: CountryCode.Us,
    phone: '+17045550163',
  },
  coordinates: { lat: 35.3402301, lng: -80.9004117 },
  occasions: [occasion(DiningOccasion.Carryout, '11:30:00'), occasion(DiningOccasion.Delivery, '11:30:00')],
  open: true,
  opensAt: '2022-04-12T10:00:00',
});
