import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DiningOccasion, useLineItems, type MParticleService } from '@zor-commerce/zor-sdk';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { MPARTICLE_ATTRIBUTES_ENDPOINT } from '@/config/settings';
import { addLineItemsToCartHandler, deactivateAccountHandler, localizeCartHandler } from '@/mocks/library';
import { fakeFeatureFlags } from '@/platform/flags/fake';
import { fakeStatusBar } from '@/platform/statusBar/fake';
import { fakeToast } from '@/platform/toast/fake';
import { REORDER_DELAY_MS } from '@/scenes/Account';
import { GENERAL_ERROR_MESSAGE, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { renderAccountStack } from '@/testing/accountStack';
import { mockServer, testStorefront } from '@/testing/mockServer';
import { quietAnalytics } from '@/testing/renderWithProviders';

jest.mock('expo-constants', () => jest.requireActual('@/testing/expoConstants').expoConstantsWith());

const server = mockServer();

// The first mount in a file loads the whole library, the content store and the sheet package.
jest.setTimeout(150000);

const STORE_CHOSEN = { SDK_STORE_NUMBER: 'Z999999', SDK_OCCASION: DiningOccasion.Carryout };

/** Answers the analytics user's club attribute with `value` (or a failure), from now on. */
function clubAttribute(value: string | undefined) {
  const path = MPARTICLE_ATTRIBUTES_ENDPOINT.replace('{mpid}', ':mpid').replace('{attribute}', ':attribute');
  server.use(http.get(path, () => (value === undefined ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ value }))));
}

beforeEach(() => clubAttribute('subscribed'));

/** What the screen recorded through the analytics service. */
type Recorded = { events: [string, unknown][]; attributes: [string, string][]; views: string[] };

function recordingAnalytics(options: { attributeFails?: boolean } = {}): { analytics: MParticleService; recorded: Recorded } {
  const recorded: Recorded = { events: [], attributes: [], views: [] };
  const analytics: MParticleService = {
    ...quietAnalytics(),
    logEvent: async (name, attributes) => {
      recorded.events.push([name, attributes]);
    },
    logViewEvent: async (name) => {
      recorded.views.push(name);
    },
    setMParticleUserAttribute: async (key, value, logger) => {
      if (options.attributeFails) throw new Error('the analytics platform refused');
      recorded.attributes.push([key, value]);
      logger?.('tovlars-club-subscribe', { attribute: `${key}: ${value}` });
    },
  };
  return { analytics, recorded };
}

/** The bag's line count and the tab bar's state, as the probe beside the stack shows them. */
function Probe() {
  const { lineItemsCount } = useLineItems();
  const { tabBarState } = useTabBarContext();
  return <Text testID="probe">{`bag ${lineItemsCount} tabbar ${JSON.stringify(tabBarState)}`}</Text>;
}

/** A store chosen and a bag holding `count` lines of the mock store's first product. */
function bagHolds(count: number) {
  server.use(
    localizeCartHandler({
      graphLink: testStorefront,
      callback: (_variables, response) => {
        const cart = (response as { localizeCart: { cart: { lineItems: unknown[] } } }).localizeCart.cart;
        cart.lineItems = cart.lineItems.slice(0, count);
        return response;
      },
    }),
  );
}

async function openAccount({ signedIn = true, stored = STORE_CHOSEN, attributeFails = false } = {}) {
  const { analytics, recorded } = recordingAnalytics({ attributeFails });
  const view = renderAccountStack({ signedIn, stored, analytics, beside: <Probe /> });
  if (signedIn) await screen.findByRole('button', { name: 'Log out' }, { timeout: 60000 });
  else await screen.findByTestId('account-screen', {}, { timeout: 60000 });
  return { ...view, recorded };
}

const railTitles = () => screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? item.props['aria-label']);

describe('what the screen shows', () => {
  test('a signed-in customer gets the hub: three pages with the offers flag off, My Offers added first once it is on', async () => {
    await openAccount();
    const before = railTitles();
    expect(before).toHaveLength(3);

    act(() => fakeFeatureFlags.set(OPTIMIZELY_FEATURE.MY_OFFERS, true));

    await waitFor(() => expect(railTitles()).toEqual(['My Offers', ...before]));
  });
});
