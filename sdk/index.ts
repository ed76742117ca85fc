// The commerce library's public surface: every family under one roof, in a fixed order. Each family's own
// index holds only what the app may reach, so the families are passed on whole; a family's default export
// is not offered (none has one). The only name two families offer is `OrderPaymentMethodType`, the same
// commerce enumeration from the order and the store family.
//
// What a shipped bundle must not hold stays out of this module: the development mock server, the canned
// replies (fixtures) and the test helpers have entries of their own, `@zor-commerce/zor-sdk/mocks`,
// `@zor-commerce/zor-sdk/fixtures` and `@zor-commerce/zor-sdk/testing`, because the bundler keeps every
// module that an import reaches.

// Pieces without a family module: the session, device storage, waiting and outage services.
export * from './auth';
export * from './storage';
export * from './loading';
export * from './maintenance';

export * from './cart';
// The customer context and `useCustomerContext` stay inside the library.
export * from './customer';
// `DeliveryProvider` is the provider; the commerce enumeration of delivery services is `DeliveryProviderOption`.
export * from './delivery';
export * from './menu';
// The order operations, order constants and record functions stay inside the library.
// eslint-disable-next-line import/export -- `OrderPaymentMethodType` of the store family below is this same value
export * from './order';
export * from './payment';
export * from './promotion';
// eslint-disable-next-line import/export -- see the order family above
export * from './store';
export * from './loyalty';
export * from './gameAccount';
export * from './content';
export * from './analytics';
export * from './root';
export * from './constants';
