/**
 * A root that mounts the library's root provider with do-nothing services, for the weight of the library
 * in a shipped web bundle.
 */
import {
  SalesChannel,
  ZORProvider,
  type AuthService,
  type MParticleService,
  type StorageService,
} from '@zor-commerce/zor-sdk';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

/**
 * Resolves to undefined whatever it is passed, so one function can fill nearly every service
 * method below, and a caller that awaits it goes straight on.
 */
const nothing = async () => undefined;

const auth: AuthService = { init: nothing, authenticate: nothing, passwordlessAuthenticate: nothing, logout: nothing };
/**
 * `getMany` alone resolves to an empty object, so code that looks up a key in its result finds
 * undefined instead of throwing.
 */
const storage: StorageService = { getOne: nothing, setOne: nothing, getMany: async () => ({}), setMany: nothing };
const analytics: MParticleService = {
  logViewEvent: nothing,
  logEvent: nothing,
  logViewedProductDetail: nothing,
  logAddToCart: nothing,
  logRemoveFromCart: nothing,
  logSuccessfulPurchase: nothing,
  logCheckout: nothing,
  setMParticleUserAttribute: nothing,
  userEvent: nothing,
  logPromotion: nothing,
};

/**
 * `Loading` and `Maintenance` are new component types on each render of this root, which holds no
 * state of its own to trigger one.
 */
function Root() {
  return (
    <ZORProvider
      storefrontApiUrl="https://storefront.example/graphql"
      env="production"
      auth={auth}
      storage={storage}
      mParticle={analytics}
      Loading={() => <Text>Loading</Text>}
      Maintenance={() => <Text>Out of service</Text>}
      channel={SalesChannel.Web}
    >
      <Text>Zor</Text>
    </ZORProvider>
  );
}

// `run.mjs` only reads the built bundle's bytes and source map, so this call is bundled but not
// run there.
registerRootComponent(Root);
