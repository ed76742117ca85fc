import type {
  AuthService,
  AuthenticateOptions,
  OnToken,
  PasswordlessAuthenticateOptions,
  SessionReport,
} from '../auth/types';
import type { StorageService } from '../storage/types';

/** A report as the session service makes it: the token, or nothing, and the action. */
export type StandInReport = [accessToken: string | undefined, action: SessionReport];

/** A session service for tests that reports only what it is told to, and remembers what it was asked. */
export type StandInAuthService = AuthService & {
  /** Reports to the callback of the latest `init`, as the real service would on its own. */
  report(...report: StandInReport): void;
  /** What the providers asked of the service, in order. */
  readonly calls: {
    init: number;
    authenticate: AuthenticateOptions[];
    passwordlessAuthenticate: PasswordlessAuthenticateOptions[];
    logout: number;
  };
};

/**
 * A stand-in for the app's session service. `init` reports `firstReport` at once (a guest session unless
 * told otherwise; `null` reports nothing). A sign-in reports a customer token with "login" for the action
 * "login" and "register" for any other; `logout` reports a fresh guest token.
 */
export function createStandInAuthService(
  firstReport: StandInReport | null = ['guest-token-1', 'guest'],
): StandInAuthService {
  let onToken: OnToken | undefined;
  let issued = 1;
  const calls: StandInAuthService['calls'] = {
    init: 0,
    authenticate: [],
    passwordlessAuthenticate: [],
    logout: 0,
  };
  const report = (token: string | undefined, action: SessionReport) => onToken?.(token, action);

  return {
    calls,
    report,
    async init(callback) {
      calls.init += 1;
      onToken = callback;
      if (firstReport) report(...firstReport);
    },
    async authenticate(options) {
      calls.authenticate.push(options);
      issued += 1;
      report(`customer-token-${issued}`, options.action === 'login' ? 'login' : 'register');
    },
    async passwordlessAuthenticate(options) {
      calls.passwordlessAuthenticate.push(options);
      issued += 1;
      report(`customer-token-${issued}`, options.action === 'login' ? 'login' : 'register');
    },
    async logout() {
      calls.logout += 1;
      issued += 1;
      report(`guest-token-${issued}`, 'guest');
    },
  };
}

/**
 * A stand-in for the app's storage service over a map that outlives the providers using it, so a value
 * survives an unmount and mount as it survives a restart. Values are kept as JSON text, like the app's.
 */
export function createMemoryStorageService(initial: Record<string, unknown> = {}): StorageService & {
  /** The JSON text held under each key. */
  readonly stored: Map<string, string>;
} {
  const stored = new Map<string, string>();
  const write = (key: string, value: unknown) => {
    const text = JSON.stringify(value);
    if (text === undefined) stored.delete(key);
    else stored.set(key, text);
  };
  const read = (key: string): unknown => {
    const text = stored.get(key);
    return text === undefined ? undefined : ((JSON.parse(text) as unknown) ?? undefined);
  };
  Object.entries(initial).forEach(([key, value]) => write(key, value));

  return {
    stored,
    async getOne(key) {
      return read(key);
    },
    async setOne(key, value) {
      write(key, value);
    },
    async getMany(...keys) {
      return Object.fromEntries(keys.map((key) => [key, read(key)]));
    },
    async setMany(values) {
      Object.entries(values).forEach(([key, value]) => write(key, value));
    },
  };
}
