/*
 * Exercises the two logging functions end to end, through formatting and redaction, by reading
 * what reaches the console. Both console methods are replaced by silent spies before each test and
 * restored afterwards, so call counts start from zero in every case. The mocked build settings
 * must be in place before the logger reads them, since they supply the values that redaction
 * searches for.
 */
import { LOG_EVENT_TYPE, logError, logGeneralError } from '@/platform/logging';

/**
 * Both constants must equal the literals in the mock below. Jest hoists that mock above them, so
 * its factory spells the values out again.
 */
const WAF_VALUE = 'Q7w!e9R#t2Y$u5I%o8P';
const HEADER_TOKEN = 'attr-header-token-123';

// A build whose firewall value and analytics header token are set.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        config: { WAF_HEADER_VALUE: 'Q7w!e9R#t2Y$u5I%o8P', MPARTICLE_ATTRIBUTES_HEADER_TOKEN: 'attr-header-token-123' },
      },
    },
  },
}));

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Everything written to the log so far, as one text. */
const written = () => [...warn.mock.calls, ...error.mock.calls].flat().join('\n');

test.each([
  [LOG_EVENT_TYPE.CRITICAL, 'error'],
  [LOG_EVENT_TYPE.GENERAL, 'warn'],
  [LOG_EVENT_TYPE.NETWORK, 'warn'],
] as const)('a %s failure is written once as a console %s with its kind, function and message', (type, channel) => {
  // When a failure is logged with a function name and a payload
  const result = logError(type, new Error('store not found'), {
    functionName: 'getPlace',
    payload: { value: 'Main St' },
  });

  // Then it returns nothing and one entry names the kind, the function, the message and the payload
  expect(result).toBeUndefined();
  const spy = channel === 'error' ? error : warn;
  expect(spy).toHaveBeenCalledTimes(1);
  const text = String(spy.mock.calls[0]![0]);
  // The pattern is anchored only at the start because the entry's JSON follows the headline in the
  // same string.
  expect(text).toMatch(new RegExp(`^\\[${type}\\] getPlace: store not found`));
  expect(text).toContain('"payload":{"value":"Main St"}');
});

test('other fields of the record are written beside the function name', () => {
  logError(LOG_EVENT_TYPE.GENERAL, new Error('read failed'), {
    functionName: 'retrieveCachedData',
    key: 'RECENT_PICKUP_SEARCHES',
  });

  // Extra fields are spread into the top level of the entry, not nested under the payload.
  expect(written()).toContain('"key":"RECENT_PICKUP_SEARCHES"');
});

test('the firewall value, header tokens and bearer credentials are never written', () => {
  // Given a failure whose message, cause and payload all carry secrets
  const failure = new Error(`request with x-zormobile ${WAF_VALUE} refused`, {
    cause: new Error(`token ${HEADER_TOKEN}`),
  });

  // When it is logged
  logError(LOG_EVENT_TYPE.NETWORK, failure, {
    functionName: 'authorize',
    payload: {
      headers: {
        'x-zormobile': 'anything',
        Authorization: 'Bearer eyJhbGciOi.abc',
        'Content-Type': 'application/json',
      },
      refreshToken: 'r-123',
      note: `sent Bearer eyJ.xyz with ${WAF_VALUE}`,
    },
  });

  // Then none of them reaches the log, while the rest does
  const text = written();
  // The secrets go by three routes: "anything", the Authorization value and "r-123" by their field
  // names, the two configured values by text search, and "eyJ.xyz" by the bearer pattern inside
  // free text.
  for (const secret of [WAF_VALUE, HEADER_TOKEN, 'anything', 'eyJhbGciOi.abc', 'eyJ.xyz', 'r-123'])
    expect(text).not.toContain(secret);
  expect(text).toContain('[redacted]');
  expect(text).toContain('application/json');
  expect(text).toContain('authorize');
});

test.each([
  ['a text', 'Failed to scroll to index for Home', 'Failed to scroll to index for Home'],
  [
    'an error',
    new Error('Failed to save PAYMENT_TOKEN to the device store'),
    'Failed to save PAYMENT_TOKEN to the device store',
  ],
  ['a record with err', { message: 'Failed to refresh', err: new Error('timeout') }, 'Failed to refresh: timeout'],
  [
    'a record with error',
    { message: 'mParticle', error: new Error('identify refused') },
    'mParticle: identify refused',
  ],
])('a general failure given as %s is written with its message', (_case, failure, message) => {
  expect(logGeneralError(failure)).toBeUndefined();

  expect(warn).toHaveBeenCalledTimes(1);
  // The message enters the pattern unescaped, so a new case must avoid regex metacharacters.
  expect(String(warn.mock.calls[0]![0])).toMatch(new RegExp(`^\\[GENERAL\\] ${message}`));
});

test('logging never throws, whatever it is given', () => {
  const looped: Record<string, unknown> = { name: 'loop' };
  // JSON.stringify alone would throw on this self-reference; the copy made for the log puts
  // "[cycle]" in its place.
  looped.self = looped;

  expect(() => {
    logError(LOG_EVENT_TYPE.GENERAL, looped, {});
    logError(LOG_EVENT_TYPE.GENERAL, undefined, {
      payload: { big: BigInt(7), call: () => 1, when: new Date(Number.NaN) },
    });
    logError(LOG_EVENT_TYPE.CRITICAL, 'a thrown text', { stacktrace: '\n in App', navigationState: looped });
    logGeneralError(null);
    logGeneralError({ message: 'x', error: looped });
  }).not.toThrow();
  // The loggers swallow their own exceptions, so the absence of a throw proves little. The counts
  // show that all five calls wrote an entry: four warnings and one critical error.
  expect(warn).toHaveBeenCalledTimes(4);
  expect(error).toHaveBeenCalledTimes(1);
  expect(written()).toContain('[cycle]');
});
