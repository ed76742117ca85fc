import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  DiningOccasion,
  SalesChannel,
  useAddItem,
  useCart,
  ZORProvider,
  type AuthService,
  type LoadingScreenProps,
  type ProductLineItemInput,
  type StorageService,
} from '@zor-commerce/zor-sdk';
import { generateStorefrontHandlers, makeStorefrontLink, SDK_STORAGE_KEYS } from '@zor-commerce/zor-sdk/mocks';
import { setupServer } from 'msw/node';
import { Pressable, Text } from 'react-native';

import { fakeAnalyticsSdk } from '@/platform/analyticsSdk/fake';
import { mParticleService } from '@/services/analytics';

const ENDPOINT = 'https://storefront.zor.test/graphql';
const server = setupServer(...generateStorefrontHandlers(undefined, makeStorefrontLink(ENDPOINT)));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/** A session service that signs a customer in at once. */
const signedIn: AuthService = {
  init: async (onToken) => onToken('customer-token', 'login'),
  authenticate: async () => undefined,
  passwordlessAuthenticate: async () => undefined,
  logout: async () => undefined,
};

/** A device store holding the mock server's store and the carryout occasion. */
function storedChoice(): StorageService {
  const values = new Map<string, unknown>([
    [SDK_STORAGE_KEYS.StoreNumber, 'Z999999'],
    [SDK_STORAGE_KEYS.Occasion, DiningOccasion.Carryout],
  ]);
  return {
    getOne: async (key) => values.get(key),
    setOne: async (key, value) => void values.set(key, value),
    getMany: async (...keys) => Object.fromEntries(keys.map((key) => [key, values.get(key)])),
    setMany: async (entries) => Object.entries(entries).forEach(([key, value]) => values.set(key, value)),
  };
}

const Waiting = ({ reason }: LoadingScreenProps) => <Text>Loading {reason}</Text>;
const Outage = () => <Text>Down for maintenance</Text>;

const lemonade: ProductLineItemInput = {
  __typename: 'ProductLineItemInput',
  quantity: 1,
  configuredProduct: { productCode: 'P-LEMONADE', variantCode: 'V-LEMONADE-M', selectedModifiers: [] },
};

/** A product page's add button (adds one lemonade at 450), shown once the bag is there. */
function AddLemonade() {
  const cart = useCart();
  const { addItem, isLoading } = useAddItem();
  if (!cart) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading }}
      onPress={() => void addItem(lemonade, 450)}
    >
      <Text>Add to bag</Text>
    </Pressable>
  );
}

test('an add to the bag through the library reaches the analytics SDK as a converted product', async () => {
  // Given the library's root with the app's analytics service, for a signed-in customer
  render(
    <ZORProvider
      storefrontApiUrl={ENDPOINT}
      env="development"
      auth={signedIn}
      storage={storedChoice()}
      mParticle={mParticleService}
      Loading={Waiting}
      Maintenance={Outage}
      channel={SalesChannel.Web}
    >
      <AddLemonade />
    </ZORProvider>,
  );

  // When the customer adds the lemonade to the bag
  fireEvent.press(await screen.findByRole('button', { name: 'Add to bag' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Add to bag' })).not.toBeBusy());

  // Then the SDK gets one add-to-cart event with the product in dollars, marked as a signed-in customer's
  await waitFor(() =>
    expect(fakeAnalyticsSdk.recordsOf('productAction')).toEqual([
      {
        kind: 'productAction',
        action: 'addToCart',
        products: [
          {
            name: 'P-LEMONADE',
            sku: 'P-LEMONADE',
            price: 4.5,
            quantity: 1,
            customAttributes: { 'Logged In': 'LoggedIn' },
          },
        ],
        currency: 'USD',
      },
    ]),
  );
});
