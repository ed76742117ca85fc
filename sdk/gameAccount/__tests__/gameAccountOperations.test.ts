/*
 * Runs each game account operation against a commerce server set up for tests and checks both
 * directions: the variables that went out and the value that came back. The mutations share one
 * table of cases, run once with a reply and once with a failed transport; the reads are tested one
 * by one because they differ in how they unwrap nulls and partial data. A test registers its
 * answer first and only then calls the operation, since the call sends its request at once.
 */
import {
  activeBattleNetCampaign,
  beginBattleNetAccountLink,
  claimBattleNetReward,
  completeBattleNetAccountLink,
  linkedBattleNetAccount,
  tmpBattleNetReset,
  tmpBattleNetSimOrderAbort,
  tmpBattleNetSimOrderComplete,
  tmpBattleNetSimOrderCreate,
} from '../gameAccountOperations';
import { BattleNetRewardCustomerAcquisitionStatus } from '../../graphql/enums';
import { commerceServer, transportFailure } from '../../testing/commerceServer';

/**
 * One server serves all the tests here. Assertions compare the whole list or count of requests for
 * an operation, so they depend on that record starting empty in each test.
 */
const api = commerceServer();

const reward = {
  __typename: 'BattleNetReward',
  rewardId: 'reward-2',
  name: 'Level 2 banner',
  acquisition: {
    __typename: 'BattleNetRewardCustomerAcquisition',
    status: BattleNetRewardCustomerAcquisitionStatus.Unlocked,
    unlockedAt: '2024-03-01T10:00:00.000Z',
    claimedAt: null,
  },
};
const linkedAccount = {
  __typename: 'CustomerLinkedBattleNetAccount',
  battleTag: 'Tovlar#1234',
  linkedAt: '2024-03-01T09:00:00.000Z',
};
/**
 * Nests the same reward that the claim reply carries, so a changed reward alters both expectations
 * together.
 */
const campaign = {
  __typename: 'BattleNetCampaign',
  campaignId: 'spring',
  levels: [{ __typename: 'BattleNetCampaignLevel', levelNumber: 2, reward }],
};

describe('mutations', () => {
  // Each row holds the operation name, the call, the expected input and the reply data. The call
  // is wrapped in a function so that nothing is sent until a test has registered its answer. The
  // constant assertion keeps rows as tuples, which gives each position its own type.
  const cases = [
    [
      'ClaimBattleNetReward',
      () => claimBattleNetReward({ rewardId: 'reward-2' }),
      { rewardId: 'reward-2' },
      {
        claimBattleNetReward: { __typename: 'BattleNetRewardAlreadyClaimedError', message: 'Already claimed', reward },
      },
    ],
    [
      'BeginBattleNetAccountLink',
      () => beginBattleNetAccountLink({ passthroughState: 'state-1', redirectUrl: 'zormobile://link' }),
      { passthroughState: 'state-1', redirectUrl: 'zormobile://link' },
      {
        beginBattleNetAccountLink: {
          __typename: 'BeginBattleNetAccountLinkSuccess',
          redirectUrl: 'https://network.test/authorize',
        },
      },
    ],
    [
      'CompleteBattleNetAccountLink',
      () => completeBattleNetAccountLink({ authCode: 'code-1', redirectUrl: 'zormobile://link' }),
      { authCode: 'code-1', redirectUrl: 'zormobile://link' },
      {
        completeBattleNetAccountLink: {
          __typename: 'BattleNetAccountAlreadyLinkedError',
          message: 'Already linked',
          linkedBattleNetAccount: linkedAccount,
        },
      },
    ],
    [
      'TmpBattleNetReset',
      () => tmpBattleNetReset({ resetOrders: true }),
      { resetAcquisitions: false, resetOrders: true, resetAccountLink: false },
      {
        tmpBattleNetReset: {
          __typename: 'TmpBattleNetResetSuccess',
          didResetOrders: true,
          didResetAcquisitions: false,
          didResetAccountLink: false,
          didProcess: true,
        },
      },
    ],
    [
      'TmpBattleNetSimOrderCreate',
      () => tmpBattleNetSimOrderCreate({ orderId: 'order-1' }),
      { orderId: 'order-1' },
      {
        tmpBattleNetSimOrderCreate: {
          __typename: 'TmpBattleNetSimOrderCreateSuccess',
          didCreate: true,
          didProcess: true,
        },
      },
    ],
    [
      'TmpBattleNetSimOrderComplete',
      () => tmpBattleNetSimOrderComplete({ orderId: 'order-1' }),
      { orderId: 'order-1' },
      {
        tmpBattleNetSimOrderComplete: {
          __typename: 'TmpBattleNetSimOrderCompleteSuccess',
          didComplete: true,
          didProcess: true,
        },
      },
    ],
    [
      'TmpBattleNetSimOrderAbort',
      () => tmpBattleNetSimOrderAbort({ orderId: 'order-1' }),
      { orderId: 'order-1' },
      {
        tmpBattleNetSimOrderAbort: {
          __typename: 'TmpBattleNetSimOrderAbortSuccess',
          didAbort: false,
          didProcess: true,
        },
      },
    ],
  ] as const;

  test.each(cases)(
    '%s is sent under its exact name with its input and gives the root field',
    async (operation, call, input, data) => {
      api.use(api.answer(operation, () => ({ data })));

      const result = await call();

      // Reply data in the table has exactly one root field, so its first value is what the
      // operation must unwrap. For the claim row that is an error member of the union, which must
      // be returned and not thrown.
      expect(result).toEqual(Object.values(data)[0]);
      // A list of one entry also proves that the operation sent a single request.
      expect(api.sentVariables(operation)).toEqual([{ input }]);
    },
  );

  test.each(cases)('%s completes with nothing when the request fails', async (operation, call) => {
    api.use(api.answer(operation, transportFailure));
    await expect(call()).resolves.toBeUndefined();
  });

  test('a reply with GraphQL errors completes with nothing', async () => {
    // With the data null there is no root field to read, so the errors end in undefined and not in
    // a rejection.
    api.use(api.answer('ClaimBattleNetReward', () => ({ data: null, errors: [{ message: 'Not signed in' }] })));
    await expect(claimBattleNetReward({ rewardId: 'reward-2' })).resolves.toBeUndefined();
  });

  test('a reset without arguments sends all three flags as false, not absent', async () => {
    // Index 3 is the reset row of the table, and its last element is the reply data. A row
    // inserted above it would shift this to another operation's reply.
    api.use(api.answer('TmpBattleNetReset', () => ({ data: cases[3][3] })));
    await tmpBattleNetReset();
    expect(api.sentVariables('TmpBattleNetReset')).toStrictEqual([
      { input: { resetAcquisitions: false, resetOrders: false, resetAccountLink: false } },
    ]);
  });
});

describe('reads', () => {
  // Null at either level, the account or the customer, must come out as undefined; a null passed
  // through would fail the comparison.
  test.each([
    [
      'a linked account',
      { customer: { __typename: 'Customer', linkedBattleNetAccount: linkedAccount } },
      linkedAccount,
    ],
    ['no linked account', { customer: { __typename: 'Customer', linkedBattleNetAccount: null } }, undefined],
    ['no customer', { customer: null }, undefined],
  ])('the linked account with %s', async (_case, data, expected) => {
    api.use(api.answer('LinkedBattleNetAccount', () => ({ data })));
    await expect(linkedBattleNetAccount()).resolves.toEqual(expected);
  });

  test('a read with errors is taken as far as it has data', async () => {
    // Data and errors arrive together here, and the error's path names a different field, so the
    // campaign must survive.
    api.use(
      api.answer('ActiveBattleNetCampaign', () => ({
        data: { activeBattleNetCampaign: campaign },
        errors: [{ message: 'Partial outage', path: ['somethingElse'] }],
      })),
    );
    await expect(activeBattleNetCampaign()).resolves.toEqual(campaign);
  });

  test('a failed read gives nothing', async () => {
    api.use(
      api.answer('LinkedBattleNetAccount', transportFailure),
      api.answer('ActiveBattleNetCampaign', transportFailure),
    );
    await expect(linkedBattleNetAccount()).resolves.toBeUndefined();
    await expect(activeBattleNetCampaign()).resolves.toBeUndefined();
  });

  test('a second read of the campaign, after or beside the first, sends a request of its own', async () => {
    api.use(api.answer('ActiveBattleNetCampaign', () => ({ data: { activeBattleNetCampaign: campaign } })));
    await activeBattleNetCampaign();
    await Promise.all([activeBattleNetCampaign(), activeBattleNetCampaign()]);
    // One read alone plus two started together make 3. Answering from the cache would drop the
    // later reads, and joining identical reads in flight would merge the pair, giving 2.
    expect(api.count('ActiveBattleNetCampaign')).toBe(3);
  });
});
