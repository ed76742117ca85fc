/*
 * Checks which settings `ownEnvironmentOnly` empties and which it passes on. A test builds a full
 * configuration with `settingsWith`, runs it through the function and looks for values that are no
 * longer there. Payment addresses follow `PAYMENT_ENV` and the attribute pairs follow
 * `MPARTICLE_ENV`, each by its own matching rule.
 */
import { CONFIG_KEYS, ownEnvironmentOnly, type ConfigKey } from '../../../app.config';

/** Every setting filled, each with its own name as its value, and the two environment choices as given. */
function settingsWith(choices: Partial<Record<ConfigKey, string>>): Record<ConfigKey, string> {
  // `choices` is spread last so that it wins over the generated value. A key's own name is never
  // empty, so an emptied address or token is the function's doing.
  return { ...(Object.fromEntries(CONFIG_KEYS.map((key) => [key, key])) as Record<ConfigKey, string>), ...choices };
}

const PAYMENT_KEYS = [
  'PAYMENT_API_URL_DEV',
  'PAYMENT_API_URL_QA',
  'PAYMENT_API_URL_PRODUCTION',
  'PAYMENT_API_URL_STAGING',
] as const;
const ATTRIBUTE_KEYS = [
  'MPARTICLE_ATTRIBUTES_ENDPOINT_DEV',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV',
  'MPARTICLE_ATTRIBUTES_ENDPOINT_PROD',
  'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD',
] as const;

/** The per-environment keys that keep a value. */
const keptOf = (config: Record<ConfigKey, string>, keys: readonly ConfigKey[]) =>
  keys.filter((key) => config[key] !== '');

// Case and outer blanks do not count here: " Production " picks the production address. An unknown
// name or none falls back to staging.
test.each([
  ['DEV', 'PAYMENT_API_URL_DEV'],
  ['qa', 'PAYMENT_API_URL_QA'],
  [' Production ', 'PAYMENT_API_URL_PRODUCTION'],
  ['staging', 'PAYMENT_API_URL_STAGING'],
  ['development', 'PAYMENT_API_URL_STAGING'],
  ['', 'PAYMENT_API_URL_STAGING'],
])('PAYMENT_ENV %j keeps %s alone of the payment addresses', (environment, kept) => {
  expect(keptOf(ownEnvironmentOnly(settingsWith({ PAYMENT_ENV: environment })), PAYMENT_KEYS)).toEqual([kept]);
});

// Unlike `PAYMENT_ENV`, this match is exact: "Development" with a capital already gets the
// production pair.
test.each([
  ['development', ['MPARTICLE_ATTRIBUTES_ENDPOINT_DEV', 'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_DEV']],
  ['production', ['MPARTICLE_ATTRIBUTES_ENDPOINT_PROD', 'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD']],
  ['Development', ['MPARTICLE_ATTRIBUTES_ENDPOINT_PROD', 'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD']],
  ['', ['MPARTICLE_ATTRIBUTES_ENDPOINT_PROD', 'MPARTICLE_ATTRIBUTES_HEADER_TOKEN_PROD']],
])('MPARTICLE_ENV %j keeps the attribute pair %j alone', (environment, kept) => {
  expect(keptOf(ownEnvironmentOnly(settingsWith({ MPARTICLE_ENV: environment })), ATTRIBUTE_KEYS)).toEqual(kept);
});

test('every other setting is kept as it is', () => {
  const settings = settingsWith({ PAYMENT_ENV: 'PRODUCTION', MPARTICLE_ENV: 'production' });
  const kept = ownEnvironmentOnly(settings);

  const others = CONFIG_KEYS.filter(
    (key) => !(PAYMENT_KEYS as readonly string[]).includes(key) && !(ATTRIBUTE_KEYS as readonly string[]).includes(key),
  );
  // Comparing by key makes a failure name the settings that changed.
  expect(others.filter((key) => kept[key] !== settings[key])).toEqual([]);
});
