import { NativeModules } from 'react-native';
import MParticle from 'react-native-mparticle';

import type { RecordingAnalyticsSdk } from './recordingAnalyticsSdk';
import type {
  AnalyticsAttributes,
  AnalyticsEventType,
  AnalyticsIdentities,
  AnalyticsSdk,
  AnalyticsUser,
  AttStatus,
  ProductAction,
  PromotionAction,
} from './types';

const EVENT_TYPES: Record<AnalyticsEventType, number> = {
  navigation: MParticle.EventType.Navigation,
  location: MParticle.EventType.Location,
  search: MParticle.EventType.Search,
  transaction: MParticle.EventType.Transaction,
  userContent: MParticle.EventType.UserContent,
  userPreference: MParticle.EventType.UserPreference,
  social: MParticle.EventType.Social,
  other: MParticle.EventType.Other,
};

const PRODUCT_ACTIONS: Record<ProductAction, number> = {
  viewDetail: MParticle.ProductActionType.ViewDetail,
  addToCart: MParticle.ProductActionType.AddToCart,
  removeFromCart: MParticle.ProductActionType.RemoveFromCart,
  checkout: MParticle.ProductActionType.Checkout,
  purchase: MParticle.ProductActionType.Purchase,
};

const PROMOTION_ACTIONS: Record<PromotionAction, number> = {
  view: MParticle.PromotionActionType.View,
  click: MParticle.PromotionActionType.Click,
};

/**
 * The native SDK's identity type of the iOS advertising identifier. The bridge passes identity types through
 * as numbers, but its table stops before this one.
 */
const IOS_ADVERTISER_ID_IDENTITY = 22;

/** The native SDK's tracking-authorization values, in the order of the system's own status. */
const ATT_STATUSES: Record<AttStatus, number> = { notDetermined: 0, restricted: 1, denied: 2, authorized: 3 };

type TrackingStatusBridge = { setATTStatus?: (status: number, timestampMillis: number) => void };

const attributesOrNull = (attributes: AnalyticsAttributes | undefined) => (attributes ? { ...attributes } : null);

type IdentityError = { httpCode?: number; message?: string } | null | undefined;

const identityFailure = (error: NonNullable<IdentityError>, request: string) =>
  new Error(error.message ?? `The ${request} request failed (${error.httpCode ?? 'no status'})`);

/** The identities as the bridge gives them, each identity type's number to a text. */
function identitiesOf(found: unknown): AnalyticsIdentities {
  if (typeof found !== 'object' || found === null) throw new Error('The analytics SDK gave no identities');
  return Object.fromEntries(
    Object.entries(found).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The analytics user of `userId`, or a failure when the SDK gave no id. */
function userOf(userId: string | null | undefined): AnalyticsUser {
  if (!userId) throw new Error('The analytics SDK has no current user');
  const user = new MParticle.User(userId);
  return {
    userId,
    setUserAttribute: (key, value) => user.setUserAttribute(key, value),
    getUserIdentities: () =>
      new Promise((resolve, reject) => {
        user.getUserIdentities((identities) => {
          try {
            resolve(identitiesOf(identities));
          } catch (error) {
            reject(error);
          }
        });
      }),
  };
}

/** Settles with the user that an identity request left current, or the request's failure. */
function settleIdentity(request: string, resolve: (user: AnalyticsUser) => void, reject: (error: Error) => void) {
  return (error: IdentityError, userId?: string | null) => {
    if (error) {
      reject(identityFailure(error, request));
      return;
    }
    try {
      resolve(userOf(userId));
    } catch (failure) {
      reject(failure as Error);
    }
  };
}

/** The vendor SDK through its bridge; the SDK itself is started by the native app with its keys. */
function createVendorAnalyticsSdk(): AnalyticsSdk {
  return {
    logScreenEvent(name, attributes) {
      MParticle.logScreenEvent(name, attributesOrNull(attributes));
    },
    logEvent(name, type, attributes) {
      // The kind comes from screens through the library untyped; the bridge takes only its own numbers.
      MParticle.logEvent(name, EVENT_TYPES[type] ?? MParticle.EventType.Other, attributesOrNull(attributes));
    },
    logProductAction(action, products, attributes, transactionAttributes, currency) {
      const items = products.map((product) =>
        new MParticle.Product(product.name, product.sku, product.price, product.quantity).setCustomAttributes(
          attributesOrNull(product.customAttributes),
        ),
      );
      let transaction: InstanceType<typeof MParticle.TransactionAttributes> | undefined;
      if (transactionAttributes) {
        transaction = new MParticle.TransactionAttributes(transactionAttributes.transactionId)
          .setRevenue(transactionAttributes.revenue)
          .setTax(transactionAttributes.tax)
          .setShipping(transactionAttributes.shipping);
        if (transactionAttributes.affiliation !== undefined)
          transaction.setAffiliation(transactionAttributes.affiliation);
      }
      const event = MParticle.CommerceEvent.createProductActionEvent(
        PRODUCT_ACTIONS[action],
        items,
        transaction ?? {},
      ).setCurrency(currency);
      if (attributes) event.setCustomAttributes({ ...attributes });
      if (transactionAttributes) event.setCheckoutStep(transactionAttributes.step);
      MParticle.logCommerceEvent(event);
    },
    logPromotion(action, promotion) {
      const item = new MParticle.Promotion(promotion.id, promotion.name, promotion.creative, promotion.position);
      MParticle.logCommerceEvent(MParticle.CommerceEvent.createPromotionEvent(PROMOTION_ACTIONS[action], [item]));
    },
    getCurrentUser() {
      return new Promise((resolve, reject) => {
        MParticle.Identity.getCurrentUser((user) => {
          try {
            resolve(userOf(user.userId));
          } catch (error) {
            reject(error);
          }
        });
      });
    },
    login({ email }) {
      return new Promise((resolve, reject) => {
        MParticle.Identity.login(
          new MParticle.IdentityRequest().setEmail(email),
          settleIdentity('login', resolve, reject),
        );
      });
    },
    logout() {
      return new Promise((resolve, reject) => {
        MParticle.Identity.logout(new MParticle.IdentityRequest(), settleIdentity('logout', resolve, reject));
      });
    },
    identify({ email, iosAdvertiserId }) {
      return new Promise((resolve, reject) => {
        const request = new MParticle.IdentityRequest();
        if (email) request.setEmail(email);
        request.setUserIdentity(iosAdvertiserId, IOS_ADVERTISER_ID_IDENTITY);
        MParticle.Identity.identify(request, (error) => {
          if (error) reject(identityFailure(error, 'identify'));
          else resolve();
        });
      });
    },
    setATTStatus(status) {
      // The vendor's script bridge has no call for the tracking status; the native module offers it when
      // the native app adds it.
      const bridge = NativeModules.MParticle as TrackingStatusBridge | undefined;
      if (typeof bridge?.setATTStatus !== 'function') {
        throw new Error('The analytics bridge of this build cannot take the tracking status');
      }
      bridge.setATTStatus(ATT_STATUSES[status], Date.now());
    },
  };
}

/**
 * The phone's analytics SDK. A development build, which talks to the mock server rather than to real
 * services, records instead; the bundler folds the flag, so a shipped build carries no recording.
 */
function createAnalyticsSdk(): AnalyticsSdk {
  if (process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the development recording in every bundle
    const { createRecordingAnalyticsSdk } = require('./recordingAnalyticsSdk') as {
      createRecordingAnalyticsSdk: () => RecordingAnalyticsSdk;
    };
    return createRecordingAnalyticsSdk();
  }
  return createVendorAnalyticsSdk();
}

export const analyticsSdk: AnalyticsSdk = createAnalyticsSdk();
