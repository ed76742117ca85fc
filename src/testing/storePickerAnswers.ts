/**
 * The store pickers' server side under test: the store searches answered with the canned stores, the
 * commits (cart localizations) answered with the canned success for the store and occasion sent, and
 * the clock at noon in New York on a Monday, when the canned stores are open. A test changes the answers
 * through the returned record; each test starts from the defaults. Call it once at the top of a test file.
 */
import { getStoresResponse } from '@zor-commerce/zor-sdk/fixtures';
import { getStoresByGeoPointHandler, localizeCartHandler } from '@zor-commerce/zor-sdk/mocks';
import type { SetupServerApi } from 'msw/node';

import { testStorefront } from './mockServer';

type Answer = typeof getStoresResponse;
export type StoreEdge = Answer['storesByGeoPoint']['edges'][number];
export type CommitInput = Record<string, unknown>;

export type StorePickerAnswers = {
  /** How the store searches are answered: the first `storeCount` canned stores unless a test says. */
  stores: (edges: StoreEdge[]) => StoreEdge[];
  /** How a recorded commit is answered: the canned success for the store sent unless a test says. */
  reply: (input: CommitInput, success: unknown) => unknown;
  /** The commits sent while recording (the session localizes its cart once as it starts). */
  sent: CommitInput[];
  /** Whether commits are recorded and answered by `reply`; off at first. */
  recording: boolean;
};

export function answerStorePicker(server: SetupServerApi, storeCount: number): StorePickerAnswers {
  const answers: StorePickerAnswers = {
    stores: (edges) => edges,
    reply: (_input, success) => success,
    sent: [],
    recording: false,
  };
  beforeEach(() => {
    Object.assign(answers, {
      stores: (edges: StoreEdge[]) => edges.slice(0, storeCount),
      reply: (_input: CommitInput, success: unknown) => success,
      sent: [],
      recording: false,
    });
    server.use(
      getStoresByGeoPointHandler({
        graphLink: testStorefront,
        callback: (_variables, response) => {
          const answer = response as Answer;
          return {
            storesByGeoPoint: {
              ...answer.storesByGeoPoint,
              edges: answers.stores(structuredClone(answer.storesByGeoPoint.edges)),
            },
          };
        },
      }),
      localizeCartHandler({
        graphLink: testStorefront,
        callback: async (variables, response) => {
          const input = (variables as { input: CommitInput }).input;
          if (answers.recording) answers.sent.push(input);
          // The new cart is the one for the store and occasion sent.
          const success = response as {
            localizeCart: { cart: { store: { storeNumber: string }; occasion: { occasion: string } } };
          };
          success.localizeCart.cart.store.storeNumber = String(input.storeNumber);
          success.localizeCart.cart.occasion.occasion = String(input.occasion);
          return answers.recording ? answers.reply(input, success) : success;
        },
      }),
    );
    jest.useFakeTimers({ now: new Date('2024-05-06T16:00:00Z'), advanceTimers: true });
  });
  afterEach(() => jest.useRealTimers());
  return answers;
}
