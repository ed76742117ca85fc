/**
 * What the session service reports with each change of session: a guest session, a customer signed in
 * ("login") or just registered ("register"), a renewed token of the same session ("refresh"; without a
 * token it means the app came back to the foreground), no guest token to be had ("maintenance"), or the
 * customer's session ended on the device ("logout", without a token: nobody is signed in until the next
 * guest token).
 */
export type SessionReport = 'guest' | 'login' | 'register' | 'refresh' | 'maintenance' | 'logout';

/** The one callback through which the session service reports every change of session. */
export type OnToken = (accessToken: string | null | undefined, action: SessionReport) => void;

/** Why a hosted sign-in is started; every action but "login" is reported back as "register". */
export type SignInAction = 'login' | 'register' | 'guestToCustomer';

/** A guest's contact data, carried over when the guest's order becomes an account. */
export type GuestToCustomer = { firstName: string; lastName: string; email: string };

export type AuthenticateOptions = {
  action: SignInAction;
  /** The analytics user id, handed to the identity service with the sign-in. */
  mpid: string;
  guestToCustomer?: GuestToCustomer;
  /** Given true before the hosted sign-in opens and false when it fails or is closed. */
  setLoading?: (loading: boolean) => void;
};

/**
 * The account to create when a magic-link sign-in is also a registration: the names and the phone
 * (in its masked form, or empty) as typed, and whether the customer wants promotional e-mails and texts.
 */
export type CreateAccountOptions = {
  firstName: string;
  lastName: string;
  phone: string;
  promotionalEmails?: boolean;
  promotionalTexts?: boolean;
};

export type PasswordlessAuthenticateOptions = {
  action: SignInAction;
  /** The code the magic link carried. */
  code: string;
  createAccountOptions?: CreateAccountOptions;
};

/**
 * The app's session service as the root provider is given it. The authentication provider calls `init`
 * once when it mounts; the service reports every session after that through the callback it was given.
 */
export type AuthService = {
  /** Keeps `onToken`, then restores the saved session or obtains a guest token; resolves when that ends. */
  init(onToken: OnToken): Promise<void>;
  /** The hosted sign-in; the new session is reported through `onToken`. */
  authenticate(options: AuthenticateOptions): Promise<void>;
  /** Sign-in with a magic-link code; reported like `authenticate`. */
  passwordlessAuthenticate(options: PasswordlessAuthenticateOptions): Promise<void>;
  /** Ends a customer's session and obtains a guest token, reported as "guest". */
  logout(): Promise<void>;
  /**
   * Renews the session once the commerce API refused its token; the renewed token is reported as "refresh".
   * Resolves with false when no renewed token could be had and the session has ended: the refused request
   * then fails without being repeated. Without it a refused request is not repeated.
   */
  renewSession?(): Promise<boolean | void>;
  /** Ends a session whose renewed token the commerce API refused too, telling the customer. */
  endRefusedSession?(): Promise<void>;
};
