// The part of the analytics vendor's bridge (react-native-mparticle 2.4.6, which ships no types) that the
// phone adapter calls.
declare module 'react-native-mparticle' {
  // Null stands for no attributes; the adapter turns an undefined argument into null before
  // calling the bridge.
  type Attributes = Record<string, unknown> | null;

  class Product {
    constructor(name: string, sku: string, price: number, quantity?: number);
    /**
     * Returns the product itself, so the adapter can build and decorate each list item in one
     * expression.
     */
    setCustomAttributes(customAttributes: Attributes): this;
  }
  class Promotion {
    constructor(id: string, name: string, creative: string, position?: number | string);
  }
  class TransactionAttributes {
    constructor(transactionId: string);
    setAffiliation(affiliation: string): this;
    setRevenue(revenue: number): this;
    setShipping(shipping: number): this;
    setTax(tax: number): this;
  }
  class CommerceEvent {
    /**
     * The adapter passes an empty object when there is no transaction, which the `Record<string,
     * never>` arm admits.
     */
    static createProductActionEvent(
      productActionType: number,
      products: Product[],
      transactionAttributes?: TransactionAttributes | Record<string, never>,
    ): CommerceEvent;
    static createPromotionEvent(promotionActionType: number, promotions: Promotion[]): CommerceEvent;
    setCurrency(currency: string): this;
    setCustomAttributes(customAttributes: Attributes): this;
    setCheckoutStep(checkoutStep: number): this;
  }
  class IdentityRequest {
    setEmail(email: string): this;
    /**
     * The type is a plain number, not a named member, which lets the adapter pass 22 for the iOS
     * advertising identifier.
     */
    setUserIdentity(userIdentity: string, identityType: number): this;
  }
  class User {
    constructor(userId: string);
    /**
     * Can be missing, so the adapter checks it and rejects instead of building a user without an
     * id.
     */
    userId: string | null | undefined;
    setUserAttribute(key: string, value: string): void;
    /** Given the identities by type number, or nothing when the SDK could not read them. */
    getUserIdentities(completion: (identities: Record<string, unknown> | null | undefined) => void): void;
  }
  type IdentityError = { httpCode?: number; responseCode?: number; message?: string } | null | undefined;
  // The error comes first: when it is set the adapter rejects without reading `userId`, and a
  // success that brings no `userId` is rejected too.
  type IdentityCompletion = (error: IdentityError, userId?: string | null, previousUserId?: string | null) => void;
  type IdentityApi = {
    /**
     * There is no error argument here, so a missing `userId` on the user given is the failure the
     * adapter detects.
     */
    getCurrentUser(completion: (user: User) => void): void;
    identify(request: IdentityRequest, completion: (error: IdentityError) => void): void;
    login(request: IdentityRequest, completion: IdentityCompletion): void;
    logout(request: IdentityRequest, completion: IdentityCompletion): void;
  };

  // The classes appear as `typeof` members because the adapter constructs them through the default
  // export, as in `new MParticle.Product(...)`.
  const MParticle: {
    EventType: Record<
      'Navigation' | 'Location' | 'Search' | 'Transaction' | 'UserContent' | 'UserPreference' | 'Social' | 'Other',
      number
    >;
    ProductActionType: Record<'AddToCart' | 'RemoveFromCart' | 'Checkout' | 'ViewDetail' | 'Purchase', number>;
    PromotionActionType: Record<'View' | 'Click', number>;
    Product: typeof Product;
    Promotion: typeof Promotion;
    TransactionAttributes: typeof TransactionAttributes;
    CommerceEvent: typeof CommerceEvent;
    IdentityRequest: typeof IdentityRequest;
    Identity: IdentityApi;
    User: typeof User;
    logEvent(eventName: string, type: number, attributes: Attributes): void;
    logScreenEvent(screenName: string, attributes: Attributes): void;
    /**
     * Product actions and promotions both leave through this call; the factory that built the
     * event tells them apart.
     */
    logCommerceEvent(commerceEvent: CommerceEvent): void;
  };
  export default MParticle;
}
