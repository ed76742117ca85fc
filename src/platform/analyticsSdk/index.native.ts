import { NativeModules } from 'react-native';
import MParticle from 'react-native-mparticle';

import type { RecordingAnalyticsSdk } from './recordingAnalyticsSdk';
import type { AnalyticsAttributes, AnalyticsEventType, AnalyticsSdk, AttStatus, ProductAction, PromotionAction } from './types';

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
        if (transactionAttributes.affiliation !== undefined) transaction.setAffiliation(transactionAttributes.affiliation);
      }
      const event = MParticle.CommerceEvent.createProductActionEvent(PRODUCT_ACTIONS[action], items, transaction ?? {}).setCurrency(
        currency,
      );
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
          if (user.userId) resolve({ setUserAttribute: (key, value) => user.setUserAttribute(key, value) });
          else reject(new Error('The analytics SDK has no current user'));
        });
      });
    },
    identify({ email, iosAdvertiserId }) {
      return new Promise((resolve, reject) => {
        const request = new MParticle.IdentityRequest();
        if (email) request.setEmail(email);
        request.setUserIdentity(iosAdvertiserId, IOS_ADVERTISER_ID_IDENTITY);
        MParticle.Identity.identify(request, (error) => {
          if (error) reject(new Error(error.message ?? `The identify request failed (${error.httpCode ?? 'no status'})`));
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
    const { createRecordingAnalyticsSdk } = require('./recordingAnalyticsSdk') as { createRecordingAnalyticsSdk: () => RecordingAnalyticsSdk };
    return createRecordingAnalyticsSdk();
  }
  return createVendorAnalyticsSdk();
}

export const analyticsSdk: AnalyticsSdk = createAnalyticsSdk();
