/*
 * Drives the loop that asks for the state of a submission until it is accepted, rejected or can no
 * longer be determined. Fake timers control the delay between queries, while the test server
 * supplies each answer and counts the requests. `startPoll` records every reported type name and
 * the final outcome, and `nextQuery` moves the poll forward one round. The central rule is that a
 * missing answer ends as unknown and not as a failure, because the order may still have gone
 * through.
 */
import { OrderSubmissionAccepted, OrderSubmissionInProcessGetOrder, OrderSubmissionNull } from '../../fixtures/order';
import { ORDER_SUBMISSION_STATUS_UNKNOWN } from '../enums';
import { pollOrderSubmission, type PollOutcome } from '../pollOrderSubmission';
import { commerceServer, transportFailure, type Reply } from '../../testing/commerceServer';
import { advance, settle, until } from '../../testing/settle';

const api = commerceServer();
const STATUS = 'orderSubmissionById';
const SUBMISSION_ID = OrderSubmissionInProcessGetOrder.orderSubmissionById.submissionId;
const inProcess = () => ({ data: OrderSubmissionInProcessGetOrder });
const accepted = () => ({ data: OrderSubmissionAccepted });
const rejected = () => ({
  data: {
    orderSubmissionById: {
      __typename: 'OrderSubmissionRejected',
      submissionId: SUBMISSION_ID,
      error: { __typename: 'PaymentProcessorError', message: 'declined', reason: 'DECLINED' },
    },
  },
});

let warn: jest.SpyInstance;
// The fake clock has to be in place before a poll starts, or its first delay would run in real
// time. Silencing `console.warn` also lets the last test read what was logged.
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

function startPoll(options: { timeLimit?: number; localizeCart?: () => unknown } = {}) {
  const typenames: (string | undefined)[] = [];
  const localizeCart = jest.fn(options.localizeCart ?? (() => Promise.resolve()));
  // Stays 'running' until the promise resolves, so a poll that has not ended cannot be mistaken
  // for one that ended without a result.
  let outcome: PollOutcome | 'running' = 'running';
  const done = pollOrderSubmission({
    orderId: SUBMISSION_ID,
    // Called once per answer, with undefined when the answer names no type, so the array's length
    // also counts the answers handled.
    setSubmitOrderTypeResponse: (typename) => typenames.push(typename),
    localizeCart,
    delay: 1500,
    timeLimit: options.timeLimit,
  }).then((result) => {
    outcome = result;
  });
  return { typenames, localizeCart, done, outcome: () => outcome };
}

/** Runs the clock one delay on and waits for the query that falls due to be answered. */
async function nextQuery(expectedCount: number, typenames: unknown[]) {
  // Advancing the clock only sends the request; the answer arrives asynchronously. Both counts
  // must match before the next round, because the next delay starts only after the answer is
  // handled.
  await advance(1500);
  await until(() => api.count(STATUS) === expectedCount && typenames.length === expectedCount);
}

test('asks every 1500 ms after the previous answer while in process, then ends with the acceptance', async () => {
  // Two answers in process and then the acceptance make three queries in all.
  api.use(api.answerInTurn(STATUS, inProcess, inProcess, accepted));
  const poll = startPoll();

  // One millisecond short of the delay nothing has been sent, so the first query also waits
  // instead of going out at once.
  await advance(1499);
  expect(api.count(STATUS)).toBe(0);
  await advance(1);
  await until(() => poll.typenames.length === 1);
  // The delay is measured again from the previous answer: 1499 ms later there is still only one
  // query.
  await advance(1499);
  expect(api.count(STATUS)).toBe(1);
  await advance(1);
  await until(() => poll.typenames.length === 2);
  await nextQuery(3, poll.typenames);
  await poll.done;

  expect(poll.typenames).toEqual(['OrderSubmissionInProcess', 'OrderSubmissionInProcess', 'OrderSubmissionAccepted']);
  expect(poll.outcome()).toMatchObject({ __typename: 'OrderSubmissionAccepted', submissionId: SUBMISSION_ID });
  // The fresh cart is requested once, on acceptance, and not for each answer.
  expect(poll.localizeCart).toHaveBeenCalledTimes(1);
  expect(api.sentVariables(STATUS)).toEqual([
    { submissionId: SUBMISSION_ID },
    { submissionId: SUBMISSION_ID },
    { submissionId: SUBMISSION_ID },
  ]);
});

test('a rejection ends the poll without a fresh cart', async () => {
  api.use(api.answer(STATUS, rejected));
  const poll = startPoll();

  await nextQuery(1, poll.typenames);
  await poll.done;

  expect(poll.outcome()).toMatchObject({ __typename: 'OrderSubmissionRejected' });
  // After a rejection the customer still needs the cart that was sent, so it must not be replaced.
  expect(poll.localizeCart).not.toHaveBeenCalled();
});

test.each([
  ['a query without data', transportFailure],
  ['an answer without a submission', () => ({ data: OrderSubmissionNull })],
  ['an answer with errors only', () => ({ data: null, errors: [{ message: 'down' }] })],
])('%s ends the poll as unknown: the submission may have been accepted', async (_case, reply) => {
  api.use(api.answer(STATUS, reply as () => Reply));
  const poll = startPoll();

  await nextQuery(1, poll.typenames);
  await poll.done;

  // The three replies differ in shape but give the same outcome after a single query; none of them
  // is asked again.
  expect(poll.outcome()).toEqual({ __typename: 'OrderSubmissionStatusUnknown', submissionId: expect.any(String) });
  expect(poll.typenames).toEqual([undefined]);
});

test('a server that stays in process is asked until the bound, then the state is reported as unknown', async () => {
  api.use(api.answer(STATUS, inProcess));
  const poll = startPoll({ timeLimit: 6000 });

  // A limit of 6000 ms at 1500 ms a round allows four queries.
  for (let query = 1; query <= 4; query += 1) await nextQuery(query, poll.typenames);
  await poll.done;
  // Ten more delays pass to show that no timer was left running after the poll ended.
  await advance(10 * 1500);

  expect(api.count(STATUS)).toBe(4);
  expect(poll.outcome()).toEqual({ __typename: ORDER_SUBMISSION_STATUS_UNKNOWN, submissionId: SUBMISSION_ID });
  expect(poll.localizeCart).not.toHaveBeenCalled();
});

test('the default bound is three minutes of queries', async () => {
  api.use(api.answer(STATUS, inProcess));
  const poll = startPoll();

  // 120 rounds of 1500 ms make 180,000 ms, which is three minutes.
  for (let query = 1; query <= 120; query += 1) await nextQuery(query, poll.typenames);
  await poll.done;

  expect(poll.outcome()).toMatchObject({ __typename: ORDER_SUBMISSION_STATUS_UNKNOWN });
  expect(api.count(STATUS)).toBe(120);
});

test('a fresh cart that fails to localize is logged and does not disturb the acceptance', async () => {
  api.use(api.answer(STATUS, accepted));
  const poll = startPoll({ localizeCart: () => Promise.reject(new Error('localize failed')) });

  await nextQuery(1, poll.typenames);
  await poll.done;
  // The failed cart request is handled apart from the outcome, so its warning may come after the
  // poll is done; this gives it time to be logged.
  await settle(5);

  expect(poll.outcome()).toMatchObject({ __typename: 'OrderSubmissionAccepted' });
  expect(warn).toHaveBeenCalledWith('[NETWORK] localizeCart: localize failed');
});
