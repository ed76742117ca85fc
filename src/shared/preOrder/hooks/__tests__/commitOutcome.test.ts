/*
 * Runs `commitOutcome` against canned replies and a small error catalogue, checking both the
 * outcome returned and what reaches `console.warn`. Each table row supplies a reply, the expected
 * outcome and whether a log line is due. Refusals take their text from the catalogue through
 * `commitFailureText`, while rejections take it from the error's own `errorMessage`; both fall
 * back to the general text.
 */
import { LocalizeCartResponseSuccess, NoMenuForStoreError, StoreNotFoundError } from '@zor-commerce/zor-sdk/fixtures';

import { commitOutcome, type CommitOutcome } from '@/shared/preOrder/hooks';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';

/**
 * Builds the nesting `commitFailureText` walks: `json.content` holds the blocks, and each block's
 * text nodes are joined.
 */
const paragraph = (value: string) => ({
  json: { nodeType: 'document', content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value }] }] },
});
/**
 * The null entry must be skipped without throwing, and the blank text trims to an empty string,
 * which selects the general message.
 */
const CATALOGUE = [
  null,
  { errorTypeName: 'StoreNotFoundError', errorMessage: paragraph('We could not find this restaurant.') },
  { errorTypeName: 'NoMenuForStoreError', errorMessage: paragraph('  ') },
];
/** What the commit sent, as the log must name it. */
const SENT = {
  storeNumber: 'N105462',
  occasion: 'CARRYOUT',
  requestedTime: undefined,
  deliveryAddress: undefined,
  deliveryProvider: 'DOORDASH',
};

type Reply = Parameters<typeof commitOutcome>[0];
/** A canned reply as the call resolves with it. */
const answer = (canned: unknown) => canned as Awaited<Reply>;

describe('how a commit ends', () => {
  let warn: jest.SpyInstance;
  // A fresh spy for each test keeps one row's warnings out of the next row's count.
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());

  // Replies are functions so that a rejected promise is created only inside its own test, where
  // `commitOutcome` handles it at once.
  test.each<[string, () => Reply, CommitOutcome, boolean]>([
    ['a success', async () => answer(LocalizeCartResponseSuccess), { kind: 'success' }, false],
    [
      'a refusal with a text in the catalogue',
      async () => answer(StoreNotFoundError),
      { kind: 'refused', message: 'We could not find this restaurant.' },
      false,
    ],
    [
      'a refusal whose catalogue text is blank',
      async () => answer(NoMenuForStoreError),
      { kind: 'refused', message: GENERAL_ERROR_MESSAGE },
      false,
    ],
    ['no data', async () => undefined, { kind: 'refused', message: GENERAL_ERROR_MESSAGE }, false],
    [
      'a rejection with a message',
      () => Promise.reject(Object.assign(new Error('boom'), { errorMessage: 'The cart could not be reached.' })),
      { kind: 'rejected', message: 'The cart could not be reached.' },
      true,
    ],
    [
      'a rejection without one',
      () => Promise.reject(new Error('boom')),
      { kind: 'rejected', message: GENERAL_ERROR_MESSAGE },
      true,
    ],
  ])('%s', async (_case, reply, expected, logged) => {
    // When the commit's call comes to this
    const outcome = await commitOutcome(reply(), SENT, CATALOGUE);

    // Then the outcome is, and only a rejection is logged, as a network failure naming what was sent
    expect(outcome).toEqual(expected);
    const lines = warn.mock.calls.map(([text]) => String(text));
    // Filtering by prefix counts only this call's failure line, so refusals and empty replies must
    // give zero.
    expect(lines.filter((text) => text.startsWith('[NETWORK] localizeCart: boom'))).toHaveLength(logged ? 1 : 0);
    // `requestedTime` and `deliveryAddress` are undefined in `SENT`, so the logged JSON has no
    // keys for them.
    if (logged)
      expect(lines[0]).toContain(
        '"payload":{"storeNumber":"N105462","occasion":"CARRYOUT","deliveryProvider":"DOORDASH"}',
      );
  });

  // The same reply yields its own text in the table above, so only the absent catalogue causes the
  // fallback here.
  test('without a catalogue a refusal gives the general text', async () => {
    expect(await commitOutcome(Promise.resolve(answer(StoreNotFoundError)), SENT, undefined)).toEqual({
      kind: 'refused',
      message: GENERAL_ERROR_MESSAGE,
    });
  });
});
