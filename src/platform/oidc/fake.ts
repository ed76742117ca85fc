import type { OidcClient, OidcConfig, OidcTokens } from './types';

/** What the fake was asked, in order. */
export type OidcCall =
  { operation: 'authorize'; config: OidcConfig } | { operation: 'refresh'; config: OidcConfig; refreshToken: string };

/** How one scripted call ends: with these tokens, with this failure, or as this promise settles. */
export type OidcOutcome = OidcTokens | Error | Promise<OidcTokens>;

/** An OpenID Connect client that opens no page and sends nothing: it answers from a script. */
export type FakeOidc = OidcClient & {
  /** The outcomes of the next authorizations, in order; once used up, each issues fresh tokens. */
  scriptAuthorize(...outcomes: OidcOutcome[]): void;
  /** The outcomes of the next refreshes, likewise. */
  scriptRefresh(...outcomes: OidcOutcome[]): void;
  /** Every call so far, with the configuration it was given. */
  calls(): OidcCall[];
  /** No script, no calls, and the issued tokens counted from 1 again. */
  reset(): void;
};

/** Fresh tokens that last an hour from now: "oidc-access-N" and "oidc-refresh-N". */
function issue(serial: number): OidcTokens {
  return {
    accessToken: `oidc-access-${serial}`,
    refreshToken: `oidc-refresh-${serial}`,
    accessTokenExpirationDate: new Date(Date.now() + 60 * 60 * 1000).toISOString(),
  };
}

export function createFakeOidc(): FakeOidc {
  let authorizeScript: OidcOutcome[] = [];
  let refreshScript: OidcOutcome[] = [];
  let calls: OidcCall[] = [];
  let issued = 0;

  function answer(outcome: OidcOutcome | undefined): Promise<OidcTokens> {
    if (outcome === undefined) {
      issued += 1;
      return Promise.resolve(issue(issued));
    }
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  }

  return {
    authorize(config) {
      calls = [...calls, { operation: 'authorize', config }];
      const [next, ...rest] = authorizeScript;
      authorizeScript = rest;
      return answer(next);
    },
    refresh(config, refreshToken) {
      calls = [...calls, { operation: 'refresh', config, refreshToken }];
      const [next, ...rest] = refreshScript;
      refreshScript = rest;
      return answer(next);
    },
    scriptAuthorize(...outcomes) {
      authorizeScript = [...authorizeScript, ...outcomes];
    },
    scriptRefresh(...outcomes) {
      refreshScript = [...refreshScript, ...outcomes];
    },
    calls: () => calls,
    reset() {
      authorizeScript = [];
      refreshScript = [];
      calls = [];
      issued = 0;
    },
  };
}

/** The instance the Jest setup installs in place of the client. */
export const fakeOidc = createFakeOidc();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = {
  oidc: fakeOidc,
  completeAuthPopUp: () => undefined,
  authorize: (config) => fakeOidc.authorize(config),
  refresh: (config, refreshToken) => fakeOidc.refresh(config, refreshToken),
};
