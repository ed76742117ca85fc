// The analytics vocabulary. The values are the exact texts that reach the analytics service and its reports.

/** Event names passed to `logEvent`. */
export const EVENTS = Object.freeze({
  ACCOUNT_REGISTRATION_EVENT: 'Account Registration Event',
  CHECKOUT_EVENT: 'Checkout Event',
  CHANGE_RESTAURANT: 'Change Restaurant',
  CHANGE_DATE: 'Change Date',
  CHANGE_TIME: 'Change Time',
  CONFIRM_ORDER_PREFERENCES: 'Confirm Order Preferences',
  CHANGE_TO_PICK_UP: 'Change to Pick Up',
  PELLORY_SIGNUP: 'Pellory Signup',
  TOVLARS_CLUB_SUBSCRIBE: 'tovlars-club-subscribe',
  DELIVERY_INSTRUCTIONS_UPDATED: 'Delivery Instructions Updated',
  DELIVERY_SELECTED: 'Delivery Selected',
  DELIVERY_PROVIDER_CHANGED: 'Delivery Provider Changed',
  RUVIVA_IGR_CLICK: 'Ruviva IGR Click',
  DRIVER_TIP_CHANGED: 'Driver Tip Changed',
  EXPERIMENT_EVENT: 'Experiment Event',
  EDIT_ORDER_TYPE: 'Edit Order Type',
  EDIT_CONTACT_INFORMATION: 'Edit Contact Information',
  GET_DIRECTIONS: 'Get Directions',
  LIVE_CHAT_CALL: 'Live Chat Call',
  LOCATION_CHANGE: 'Location Change',
  LOCATION_VIEW_MAP: 'Location Selection - View Map',
  LOCATION_VIEW_LIST: 'Location Selection - View List',
  LOCATION_SEARCH: 'Location Search',
  LOCATION_SELECTED: 'Location Selected',
  LOCATION_MAP_MARKER: 'Location Map Marker',
  ORDER_NOW: 'Order Now',
  ORDER_CANCELED: 'Order Canceled',
  ORDER_FAILED: 'Order Failed',
  ORDER_TIME_EDIT: 'Order Time Edited',
  PICKUP_SELECTED: 'Pickup Selected',
  PURCHASE_EVENT: 'Purchase Event',
  RE_ORDER: 'Re Order',
  SCHEDULE_ORDER: 'Schedule Order',
  GIFT_CARD_SUPPORT_REQUEST: 'Gift Card Support Request',
  MERCH_LINK_CLICK: 'Merch Link Click',
} as const);
export type EventName = (typeof EVENTS)[keyof typeof EVENTS];

/** Page names passed to `logViewEvent`. */
export const PAGEVIEW = Object.freeze({
  ABOUT: 'About Page',
  APPS_VIEWED: 'Apps Landing Page',
  APPS_DOWNLOAD: 'Apps Landing Page Download',
  CATEGORY_LIST: 'Category Listing Page',
  CART_VIEWED: 'Cart Page',
  CAREERS_VIEWED: 'Careers Page',
  CAREERS_SEARCH: 'Careers Search',
  CHAT_BOT_CALL: 'Chat Bot Call',
  PELLORY_PAGE: 'Pellory Page',
  FRANCHISING_VIEWED: 'Franchising Page',
  HOME: 'Home Page',
  LOCATION: 'Location Page',
  OFFERS_VIEWED: 'Viewed My Promotions Page',
  ORDER_CONFIRM: 'Order Confirmation Page',
  PRODUCT_LIST: 'Product Listing Page',
  RECEIPT_VIEW: 'Receipt Page',
  MERCH_VIEWED: 'Merch Page',
} as const);
export type PageViewName = (typeof PAGEVIEW)[keyof typeof PAGEVIEW];

/** Values of the event-location attribute (`eventLocation`, or the location argument of `logPromotion`). */
export const EventLocation = Object.freeze({
  ACCOUNT_PAGE: 'Account Page',
  CART: 'Cart Page',
  CHECKOUT_PAGE: 'Checkout Page',
  DETAIL: 'Detail Page',
  HOME: 'Home Page',
  LOCATION_SEARCH: 'Location Search',
  MY_PROMOTIONS_PAGE: 'My Promotions Page',
  PLP_BANNER: 'Plp Banner',
  PROMOTION_MODAL: 'Promotion Modal',
  SCHEDULE_ORDER: 'Schedule Order',
  SET_LOCATION_BANNER: 'Set Location Banner',
} as const);
export type EventLocation = (typeof EventLocation)[keyof typeof EventLocation];

/** The analytics user attributes that the system reads or sets. */
export const MParticleAttribute = Object.freeze({
  TOVLARS_CLUB: 'email_subscribe',
} as const);
export type MParticleAttribute = (typeof MParticleAttribute)[keyof typeof MParticleAttribute];

/** Values of the e-mail club attribute; only `OPT_IN` makes a customer a club member. */
export const TovlarsClubStatus = Object.freeze({
  OPT_IN: 'opted_in',
  OPT_OUT: 'unsubscribed',
  NEUTRAL: 'subscribed',
} as const);
export type TovlarsClubStatus = (typeof TovlarsClubStatus)[keyof typeof TovlarsClubStatus];

/** The attribute record that screens merge into their events to tell customers from guests. */
export type LogInAttribute = Readonly<{ 'Logged In': 'LoggedIn' | 'Guest' }>;

export const LOG_IN_ATTRIBUTE_LOGGED_IN: LogInAttribute = Object.freeze({ 'Logged In': 'LoggedIn' });
export const LOG_IN_ATTRIBUTE_GUEST: LogInAttribute = Object.freeze({ 'Logged In': 'Guest' });
