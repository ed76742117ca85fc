import { MParticleAttribute, TovlarsClubStatus } from '@zor-commerce/zor-sdk';
import { http, HttpResponse, type HttpHandler } from 'msw';

import type { BuildConfig } from '@/config/buildConfig';
import { OPTIMIZELY_EVENT, OPTIMIZELY_FEATURE } from '@/shared/constants/constants';
import { base64Encode } from '@/services/utils/base64';

import { developmentPicture } from './developmentPictures';
import {
  isDevelopmentScenarioOn,
  noteShopHostedSignIn,
  noteShopMagicLinkRequest,
  shopCustomerSignsIn,
  shopUserAttribute,
  type ShopSignUp,
} from './library';

import {
  ANALYTICS_SERVICE,
  FLAG_EVENTS,
  MONITORING_SERVICE,
  REACHABILITY_PROBE_PATH,
  flagDatafileUrl,
} from './serviceAddresses';
import { standInGuestSessionBegins } from './standInSession';

/** `value` as JSON text in base64url without padding, as a JSON Web Token's segment. */
function tokenSegment(value: unknown): string {
  return base64Encode(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * An unsigned development JSON Web Token (algorithm "none", empty signature) naming a stand-in guest or
 * customer: the hosted payment form reads who the customer is and whether a guest from its claims.
 */
function standInAccessToken(guest: boolean): string {
  const claims = {
    iss: 'zor-development-stand-in',
    sub: guest ? 'stand-in-guest' : 'stand-in-customer',
    is_guest: guest,
  };
  return `${tokenSegment({ alg: 'none', typ: 'JWT' })}.${tokenSegment(claims)}.`;
}

/** The access tokens the identity stand-in issues to a guest and to a signed-in customer. */
export const STAND_IN_GUEST_ACCESS_TOKEN = standInAccessToken(true);
export const STAND_IN_CUSTOMER_ACCESS_TOKEN = standInAccessToken(false);
/** The refresh tokens it issues with them; a refresh answers with the same kind of session. */
export const STAND_IN_GUEST_REFRESH_TOKEN = 'mock-refresh-token';
export const STAND_IN_CUSTOMER_REFRESH_TOKEN = 'mock-customer-refresh-token';

/** The new customer's details among a request's fields (absent ones left out). */
function signUpDetails(field: (name: string) => unknown): ShopSignUp {
  const details: ShopSignUp = {};
  const names = { firstName: 'first_name', lastName: 'last_name', phone: 'phone', email: 'email' } as const;
  for (const [key, name] of Object.entries(names) as ['firstName' | 'lastName' | 'phone' | 'email', string][]) {
    const value = field(name);
    if (typeof value === 'string') details[key] = value;
  }
  const emails = field('promotional_emails');
  if (emails !== undefined) details.promotionalEmails = emails === true || emails === 'true';
  return details;
}

/** A JSON request's record; an empty or unreadable body is an empty one. */
async function jsonFields(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = JSON.parse(await request.text());
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * A stand-in session as the identity service's token endpoint issues it, valid for an hour: a guest's
 * for the client-credentials grant and for a guest's refresh, a customer's for every other grant. A
 * client-credentials grant begins a new guest session, which the commerce stand-ins hear. In the
 * development scenario a code's exchange signs the customer in at the living shop, which makes a new
 * account of the fields the account form sent with it.
 */
async function standInTokens(request: Request) {
  const form = new URLSearchParams(await request.text());
  const grant = form.get('grant_type');
  const guest =
    grant === 'client_credentials' ||
    (grant === 'refresh_token' && form.get('refresh_token') === STAND_IN_GUEST_REFRESH_TOKEN);
  if (grant === 'client_credentials') await standInGuestSessionBegins();
  if (grant === 'authorization_code' && isDevelopmentScenarioOn())
    shopCustomerSignsIn(signUpDetails((name) => form.get(name) ?? undefined));
  return {
    access_token: guest ? STAND_IN_GUEST_ACCESS_TOKEN : STAND_IN_CUSTOMER_ACCESS_TOKEN,
    refresh_token: guest ? STAND_IN_GUEST_REFRESH_TOKEN : STAND_IN_CUSTOMER_REFRESH_TOKEN,
    token_type: 'Bearer',
    expires_in: 3600,
    scope: 'openid offline_access',
  };
}

/** The code that carries the analytics user over to the hosted sign-in page. */
const STAND_IN_TRANSITION_CODE = 'mock-transition-code';

/** A datafile with no flags, experiments or events: every flag reads as off. */
const EMPTY_DATAFILE = {
  version: '4',
  projectId: 'mock-project',
  accountId: 'mock-account',
  revision: '1',
  anonymizeIP: true,
  botFiltering: false,
  attributes: [],
  audiences: [],
  typedAudiences: [],
  events: [],
  experiments: [],
  featureFlags: [],
  groups: [],
  rollouts: [],
  integrations: [],
};

/**
 * The development scenario's datafile: it names every flag the app asks about, each off for everyone
 * (one rollout rule whose only variation is off), so that no decision finds its flag missing, and every
 * event the app counts, so that no count finds its event missing.
 */
export const DEVELOPMENT_DATAFILE = (() => {
  const keys = Object.values(OPTIMIZELY_FEATURE);
  return {
    ...EMPTY_DATAFILE,
    events: Object.values(OPTIMIZELY_EVENT).map((key, index) => ({ id: `event-${index + 1}`, key, experimentIds: [] })),
    featureFlags: keys.map((key, index) => ({
      id: `flag-${index + 1}`,
      key,
      rolloutId: `rollout-${index + 1}`,
      experimentIds: [],
      variables: [],
    })),
    rollouts: keys.map((key, index) => ({
      id: `rollout-${index + 1}`,
      experiments: [
        {
          id: `rule-${index + 1}`,
          key: `${key}_everyone_else`,
          status: 'Running',
          layerId: `rollout-${index + 1}`,
          audienceIds: [],
          audienceConditions: [],
          forcedVariations: {},
          variations: [{ id: `off-${index + 1}`, key: 'off', featureEnabled: false, variables: [] }],
          trafficAllocation: [{ entityId: `off-${index + 1}`, endOfRange: 10000 }],
        },
      ],
    })),
  };
})();

/**
 * The user attributes that the user-attribute stand-in reads for every analytics user: the e-mail club
 * attribute is subscribed, not opted in. Any other attribute is not found. In the development scenario
 * an attribute the app has set since (the club's join or opt-out) reads as it was set.
 */
const STAND_IN_USER_ATTRIBUTES: Readonly<Record<string, string>> = {
  [MParticleAttribute.TOVLARS_CLUB]: TovlarsClubStatus.NEUTRAL,
};

const noContent = () => new HttpResponse(null, { status: 204 });
const accepted = () => HttpResponse.json({}, { status: 202 });

/** The scheme and host of a configured address, or nothing when it holds none. */
function originOf(address: string): string | undefined {
  const found = /^https?:\/\/[^/?#]+/i.exec(address.trim());
  return found?.[0];
}

/** A user-attribute address template ("…/{mpid}/{attribute}") as a matcher path. */
function attributePath(template: string): string {
  return template.replace(/\{(\w+)\}/g, ':$1');
}

/** The hosts of the pictures and videos that the canned commerce and content replies name. */
export const CANNED_MEDIA_HOSTS = [
  'https://images.example.com',
  'https://images.zor.test',
  'https://images.ctfassets.net',
  'https://videos.ctfassets.net',
] as const;

/** A transparent picture of one pixel (PNG), which every canned picture address is answered with. */
const PLACEHOLDER_PICTURE = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (character) => character.charCodeAt(0),
);

/**
 * A canned picture address's answer: in the development scenario the item's own development picture,
 * otherwise the one-pixel picture.
 */
function cannedPicture(request: Request): HttpResponse<BodyInit> {
  if (isDevelopmentScenarioOn()) {
    return new HttpResponse(developmentPicture(request.url), { headers: { 'Content-Type': 'image/svg+xml' } });
  }
  return new HttpResponse(PLACEHOLDER_PICTURE, { headers: { 'Content-Type': 'image/png' } });
}

/**
 * Answers, with no network, what the app asks of its outside services at start-up and as it runs:
 * the identity service under `AUTH_BASE_URL` (guest token, code exchange and refresh, session end,
 * transition code, magic-link request), the reachability probe (204), the flag datafile (no flags; in the
 * development scenario every flag the app asks about, all off) and its events, the
 * user-attribute reads (a fixed table), the analytics, user-attribute writes and monitoring endpoints
 * as no-ops, and the canned media: a picture address with a one-pixel picture (in the development
 * scenario with a picture drawn for its item), a video address with "not found" (the media viewer then
 * shows its placeholder or reports the failed video).
 */
export function generateOfflineStandIns(config: BuildConfig): HttpHandler[] {
  const handlers: HttpHandler[] = [];

  const identity = originOf(config.AUTH_BASE_URL);
  if (identity !== undefined) {
    handlers.push(
      http.post(`${identity}/*oauth2/token`, async ({ request }) => HttpResponse.json(await standInTokens(request))),
      http.all(`${identity}/*session/end`, noContent),
      http.post(`${identity}/*transition-code`, async ({ request }) => {
        // A guest's details carried over to the hosted page are the new customer it signs in.
        if (isDevelopmentScenarioOn()) {
          const fields = await jsonFields(request);
          noteShopHostedSignIn(signUpDetails((name) => fields[name]));
        }
        return HttpResponse.json({ transition_code: STAND_IN_TRANSITION_CODE });
      }),
      http.post(`${identity}/*passwordless/start`, async ({ request }) => {
        // The address the link is asked for is the one a new account made with the link has.
        if (isDevelopmentScenarioOn()) {
          const { identifier } = await jsonFields(request);
          noteShopMagicLinkRequest(typeof identifier === 'string' ? identifier : '');
        }
        return HttpResponse.json({});
      }),
      // Whatever else is posted to the identity service is accepted, and nothing sent.
      http.post(`${identity}/*`, () => HttpResponse.json({})),
    );
  }

  handlers.push(http.get(REACHABILITY_PROBE_PATH, noContent));

  if (config.OPTIMIZELY_SDK_KEY !== '') {
    handlers.push(
      http.get(flagDatafileUrl(config.OPTIMIZELY_SDK_KEY), () =>
        HttpResponse.json(isDevelopmentScenarioOn() ? DEVELOPMENT_DATAFILE : EMPTY_DATAFILE),
      ),
    );
  }
  handlers.push(http.all(FLAG_EVENTS, noContent));

  const attributeEndpoints = new Set(
    [
      config.MPARTICLE_ATTRIBUTES_ENDPOINT,
      config.MPARTICLE_ATTRIBUTES_ENDPOINT_DEV,
      config.MPARTICLE_ATTRIBUTES_ENDPOINT_PROD,
    ].filter((template) => originOf(template) !== undefined),
  );
  for (const template of attributeEndpoints) {
    handlers.push(
      http.get(attributePath(template), ({ params }) => {
        const attribute = String(params.attribute);
        const value =
          (isDevelopmentScenarioOn() ? shopUserAttribute(attribute) : undefined) ?? STAND_IN_USER_ATTRIBUTES[attribute];
        return value === undefined ? new HttpResponse(null, { status: 404 }) : HttpResponse.json({ value });
      }),
      http.all(attributePath(template), accepted),
    );
  }
  handlers.push(http.all(ANALYTICS_SERVICE, accepted), http.all(MONITORING_SERVICE, accepted));

  for (const host of CANNED_MEDIA_HOSTS) {
    handlers.push(
      http.get(`${host}/*`, ({ request }) =>
        host.startsWith('https://videos.') ? new HttpResponse(null, { status: 404 }) : cannedPicture(request),
      ),
    );
  }

  return handlers;
}
