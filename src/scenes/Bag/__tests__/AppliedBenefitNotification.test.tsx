/*
 * Renders the badge against mocked content and checks its label for each known type, the words
 * used when content has none, and the cases of missing points and an unknown type. Labels are
 * awaited because content is answered asynchronously.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { textgroupRewards } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppliedBenefitNotification } from '@/scenes/Bag/components/AppliedBenefitNotification';

const server = mockServer();

describe('AppliedBenefitNotification', () => {
  test.each<[string, string]>([
    ['offer', textgroupRewards.cardOfferApplied],
    ['earn', textgroupRewards.cardEarnedItem],
    ['reward', textgroupRewards.cardReward],
  ])('"%s" shows the label of content', async (type, label) => {
    renderWithProviders(<AppliedBenefitNotification type={type} points={120} />);
    expect(await screen.findByText(label)).toBeOnTheScreen();
    // Each row passes 120 points, so this one comparison proves both sides: the number shows for
    // "reward" and stays hidden for "offer" and "earn".
    expect(screen.queryByText('120') !== null).toBe(type === 'reward');
  });

  test('without the text group the three labels read their fixed words', async () => {
    // Given a rewards text group that holds no entry
    let answered = false;
    server.use(
      testContent.query('getRewardsTextgroup', () => {
        answered = true;
        return HttpResponse.json({ data: { rewards: { items: [] } } });
      }),
    );

    // When the three badges are drawn once it has been answered
    renderWithProviders(
      <>
        <AppliedBenefitNotification type="offer" />
        <AppliedBenefitNotification type="earn" />
        <AppliedBenefitNotification type="reward" points="75" />
      </>,
      { freshContent: true },
    );
    // The fixed words might already show while the request is pending. Waiting for the reply first
    // makes the checks below speak about an empty text group.
    await waitFor(() => expect(answered).toBe(true));

    // Then they read the fixed words
    for (const label of ['Offer Applied', 'Earned Item', 'Reward'])
      expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(screen.getByText('75')).toBeOnTheScreen();
  });

  test('"reward" without points shows an empty pill and its label; another type an empty row', async () => {
    renderWithProviders(
      <>
        <AppliedBenefitNotification type="reward" />
        <AppliedBenefitNotification type="cashback" points={10} />
      </>,
    );
    expect(await screen.findByText(textgroupRewards.cardReward)).toBeOnTheScreen();
    // Results come in render order, so the reward is first.
    const [reward, other] = screen.getAllByTestId('applied-benefit');
    // An exact match on the whole row means the pill adds no text, not even a zero.
    expect(reward).toHaveTextContent(textgroupRewards.cardReward, { exact: true });
    expect(other).toHaveTextContent('', { exact: true });
    expect(other).toBeOnTheScreen();
  });
});
