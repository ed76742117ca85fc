/** The identity service's endpoints of the code flow. */
export type OidcServiceConfiguration = {
  /** The hosted sign-in page. */
  authorizationEndpoint: string;
  /** Where codes are exchanged and tokens refreshed. */
  tokenEndpoint: string;
  /** Where a signed-in session is ended. */
  endSessionEndpoint: string;
};

/** The headers that one kind of request of the flow carries besides its own. */
export type OidcHeaders = Readonly<Record<string, string>>;

/**
 * One run of the OpenID Connect client: the code flow with PKCE (S256) and the `state` check, always on;
 * no nonce and no scopes are asked for.
 */
export type OidcConfig = {
  serviceConfiguration: OidcServiceConfiguration;
  clientId: string;
  /** The address the hosted page returns to with the code. */
  redirectUrl: string;
  /** Extra query parameters of the hosted page's address; none for a refresh. */
  additionalParameters?: Readonly<Record<string, string>>;
  /** Headers of every request that the client sends itself (the code exchange and the refresh). */
  additionalHeaders: OidcHeaders;
  /**
   * Headers again per request kind. The hosted page is opened in the system browser, which sends no
   * header of the app's, so `authorize` and `register` are carried for an identity service reached
   * through a client that can send them; the token requests send `token`.
   */
  customHeaders: { token: OidcHeaders; authorize: OidcHeaders; register: OidcHeaders };
};

/** The tokens of a finished sign-in or refresh. */
export type OidcTokens = {
  accessToken: string;
  /** Presented at the next refresh; the empty text when the service issued none. */
  refreshToken: string;
  /** When the access token expires, as ISO 8601 text. */
  accessTokenExpirationDate: string;
};

/** The platform's OpenID Connect client. */
export type OidcClient = {
  /**
   * Opens the hosted sign-in page and exchanges the code it returns. A page the user closed rejects
   * with the message "User cancelled flow"; a returned `state` that is not the request's own rejects.
   */
  authorize(config: OidcConfig): Promise<OidcTokens>;
  /** Presents `refreshToken` at the token endpoint for new tokens. */
  refresh(config: OidcConfig, refreshToken: string): Promise<OidcTokens>;
};
