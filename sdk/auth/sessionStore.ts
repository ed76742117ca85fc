import type { MaintenanceControls } from '../maintenance/MaintenanceContext';
import type { AuthState } from './AuthContext';
import { awaitNextAccessToken, holdAccessToken, holdSessionRecovery } from './session';
import type { AuthService, OnToken, SessionReport } from './types';

/** The reason the outage screen is given while no guest token can be had. */
export const AUTH_MAINTENANCE_REASON = 'Auth';

/** Who the session belongs to, as the reports of the session service tell it. */
export type SignInState = Pick<AuthState, 'isLoggedIn' | 'isNewUser'>;

/**
 * The session of one session service, kept outside React so that it outlives the provider: the outage
 * screen unmounts the authentication provider, and the service's next report must still be heard.
 */
export type SessionStore = {
  getSnapshot(): SignInState;
  subscribe(listener: () => void): () => void;
  /** The outage controls that reports raise and end the outage screen with; the latest given wins. */
  attach(maintenance: MaintenanceControls): void;
  /**
   * Starts the session service with the store's callback, once for the life of the process. The app may
   * start it before any provider mounts (at page start); the provider's own start then does nothing.
   */
  start(): void;
  /**
   * Resolves with who the session belongs to once the first report with a token has been heard (at once
   * when one already has). A start that failed keeps it waiting until a token comes.
   */
  firstSession(): Promise<SignInState>;
  /**
   * Hears each end of a customer's session: the report that turns a signed-in session into a guest's.
   * Listeners run before the new sign-in state is published.
   */
  onSessionEnd(listener: () => void): () => void;
};

const NOBODY: SignInState = { isLoggedIn: false, isNewUser: false };

/** The sign-in state after a report that carried a token. A renewed token changes nothing. */
function afterReport(current: SignInState, action: SessionReport): SignInState {
  switch (action) {
    case 'login':
      return current.isLoggedIn && !current.isNewUser ? current : { isLoggedIn: true, isNewUser: false };
    case 'register':
      return current.isLoggedIn && current.isNewUser ? current : { isLoggedIn: true, isNewUser: true };
    case 'guest':
      return current.isLoggedIn || current.isNewUser ? NOBODY : current;
    default:
      return current;
  }
}

function createSessionStore(service: AuthService): SessionStore {
  let state = NOBODY;
  let started = false;
  let maintenance: MaintenanceControls | undefined;
  /** Whether the latest report raised the outage; held for controls attached after it. */
  let outage = false;
  let sessionHeld!: (state: SignInState) => void;
  const firstSession = new Promise<SignInState>((resolve) => {
    sessionHeld = resolve;
  });
  const listeners = new Set<() => void>();
  const endListeners = new Set<() => void>();

  /**
   * A token becomes the held token and ends an outage; "maintenance" raises the outage screen. Only a
   * report with a token, or "logout", which drops the held token and signs the customer out, changes who
   * the session belongs to.
   */
  const onToken: OnToken = (token, action) => {
    const hasToken = typeof token === 'string' && token !== '';
    if (hasToken) holdAccessToken(token);
    if (action === 'maintenance') {
      outage = true;
      maintenance?.showMaintenance(AUTH_MAINTENANCE_REASON);
      return;
    }
    let next: SignInState;
    if (action === 'logout') {
      // The customer's token goes with the session: nothing is sent with it again, and what is asked
      // for until the next session's token arrives goes with that token.
      awaitNextAccessToken();
      next = NOBODY;
    } else {
      if (!hasToken) return;
      outage = false;
      maintenance?.hideMaintenance();
      next = afterReport(state, action);
    }
    if (next !== state) {
      const ended = state.isLoggedIn && !next.isLoggedIn;
      state = next;
      if (ended) {
        endListeners.forEach((listener) => {
          try {
            listener();
          } catch (error) {
            // One holder's failure must not keep the others from forgetting the customer.
            console.error('[SESSION] a session-end listener failed', error);
          }
        });
      }
      listeners.forEach((listener) => listener());
    }
    if (hasToken) sessionHeld(state);
  };

  return {
    getSnapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onSessionEnd(listener) {
      endListeners.add(listener);
      return () => endListeners.delete(listener);
    },
    attach(controls) {
      maintenance = controls;
      // An outage raised before the controls were here (the service started at page start) shows now.
      if (outage) controls.showMaintenance(AUTH_MAINTENANCE_REASON);
    },
    firstSession: () => firstSession,
    start() {
      if (started) return;
      started = true;
      holdSessionRecovery({
        renewSession: service.renewSession?.bind(service),
        endRefusedSession: service.endRefusedSession?.bind(service),
      });
      try {
        service.init(onToken).catch(() => undefined);
      } catch {
        // The service reports its own failures through `onToken`; a broken `init` leaves nobody signed in.
      }
    },
  };
}

const stores = new WeakMap<AuthService, SessionStore>();

/** The one session store of a session service, made on first use. */
export function sessionStoreFor(service: AuthService): SessionStore {
  let store = stores.get(service);
  if (!store) {
    store = createSessionStore(service);
    stores.set(service, store);
  }
  return store;
}
