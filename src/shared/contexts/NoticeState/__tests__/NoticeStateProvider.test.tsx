import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContentfulContext } from '@zor-commerce/zor-sdk';
import { Pressable, Text, View } from 'react-native';

import { fakeAppState } from '@/platform/appState/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { NoticeStateProvider, useNoticeStateContext, type LegalBanner } from '@/shared/contexts/NoticeState';
import { legalNotice, legalNoticesAnswer } from '@/testing/legalNotices';
import { mockServer } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TestSafeArea } from '@/testing/safeArea';

const server = mockServer();

const STORE_KEY = 'NOTICE_STATES';

/**
 * What a screen makes of the notice context: the notices offered to it, each with buttons that answer
 * it, and how many notices the content store holds, so that a test knows the filter had them.
 */
function NoticeList({ onBanners }: { onBanners?: (banners: readonly LegalBanner[]) => void }) {
  const { activeBanners, onDismissNotice } = useNoticeStateContext();
  const { legalBanner } = useContentfulContext();
  onBanners?.(activeBanners);
  const answer = (notice: LegalBanner, accepted: boolean) =>
    onDismissNotice(notice, { noticeId: String(notice.id), accepted, checkboxValues: {} });
  return (
    <View>
      <Text>{`${legalBanner?.length ?? 0} notices in content`}</Text>
      {activeBanners.map((notice) => (
        <View key={String(notice.id)}>
          <Text>{`Offered: ${notice.notice}`}</Text>
          <Pressable role="button" aria-label={`Accept ${notice.notice}`} onPress={() => answer(notice, true)} />
          <Pressable role="button" aria-label={`Decline ${notice.notice}`} onPress={() => answer(notice, false)} />
        </View>
      ))}
    </View>
  );
}

function renderNotices({
  prototype,
  onBanners,
}: { prototype?: boolean; onBanners?: (banners: readonly LegalBanner[]) => void } = {}) {
  return renderWithProviders(
    <TestSafeArea>
      <NoticeStateProvider prototype={prototype}>
        <NoticeList onBanners={onBanners} />
      </NoticeStateProvider>
    </TestSafeArea>,
    { freshContent: true },
  );
}

const storedAnswers = () => JSON.parse(fakeKeyValueStore.snapshot()[STORE_KEY] ?? 'null') as unknown;
const offered = () =>
  screen.queryAllByText(/^Offered: /).map((element) => String(element.props.children).slice('Offered: '.length));

test.each([
  ['without demonstration mode', false, []],
  ['in demonstration mode', true, ['Your Privacy Choices']],
])('of the canned notices, %s, only the demonstration notice may show', async (_case, prototype, shown) => {
  // Given the mock server's notices, none of which passes the app's rule but the demonstration one
  renderNotices({ prototype });

  // When the content store holds them
  expect(await screen.findByText('6 notices in content')).toBeOnTheScreen();

  // Then only the demonstration notice is offered, and only in demonstration mode
  await waitFor(() => expect(offered()).toEqual(shown));
});

test('modal notices show one after the other in a fresh sheet, and never among the offered notices', async () => {
  // Given two modal notices, each with one box, and a general notice
  server.use(
    legalNoticesAnswer([
      legalNotice('first-modal', {
        style: 'Modal',
        notice: 'New terms',
        checkboxes: [{ id: 'news', checkboxText: 'Send me news' }],
      }),
      legalNotice('general', { notice: 'Holiday hours' }),
      legalNotice('second-modal', {
        style: 'Modal',
        notice: 'New privacy policy',
        checkboxes: [{ id: 'share', checkboxText: 'Share my data' }],
      }),
    ]),
  );
  renderNotices();

  // Then the first modal notice shows in the sheet, and only the general notice is offered to screens
  expect(await screen.findByRole('heading', { name: 'New terms' })).toBeOnTheScreen();
  expect(offered()).toEqual(['Holiday hours']);

  // When the user ticks its box and accepts it
  fireEvent.press(screen.getByRole('checkbox', { name: 'Send me news' }));
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

  // Then the second modal notice follows in a fresh sheet with its box unticked
  expect(await screen.findByRole('heading', { name: 'New privacy policy' })).toBeOnTheScreen();
  expect(screen.queryByRole('heading', { name: 'New terms' })).toBeNull();
  expect(screen.getByRole('checkbox', { name: 'Share my data' })).not.toBeChecked();
  expect(offered()).toEqual(['Holiday hours']);
  // And the answer to the first was kept with the box as it stood
  expect(storedAnswers()).toEqual({
    'first-modal': { noticeId: 'first-modal', accepted: true, checkboxValues: { news: true } },
  });
});

describe('answers', () => {
  test.each([
    [
      'accepting a notice that is kept once answered',
      'Accept',
      false,
      { terms: { noticeId: 'terms', accepted: true, checkboxValues: {} } },
      [],
    ],
    [
      'declining a notice that is kept once answered',
      'Decline',
      false,
      { terms: { noticeId: 'terms', accepted: false, checkboxValues: {} } },
      [],
    ],
    ['declining a notice that shows on every visit', 'Decline', true, null, ['Terms']],
  ])(
    '%s hides it; the next launch shows what was not stored',
    async (_case, button, showOnEveryVisit, stored, shownAtNextLaunch) => {
      // Given a notice and another one that stays unanswered
      server.use(
        legalNoticesAnswer([
          legalNotice('terms', { notice: 'Terms', showOnEveryVisit }),
          legalNotice('other', { notice: 'Other' }),
        ]),
      );
      const launch = renderNotices();
      await waitFor(() => expect(offered()).toEqual(['Terms', 'Other']));

      // When the user answers the first
      fireEvent.press(screen.getByRole('button', { name: `${button} Terms` }));

      // Then it hides at once, and the answer is stored under the notice key when it is meant to last
      await waitFor(() => expect(offered()).toEqual(['Other']));
      await waitFor(() => expect(storedAnswers()).toEqual(stored));

      // When the app is launched again
      launch.unmount();
      renderNotices();

      // Then a stored answer keeps its notice hidden
      await waitFor(() => expect(offered()).toEqual([...shownAtNextLaunch, 'Other']));
    },
  );

  test('an answer given before the stored answers are read back survives, and so do the stored ones', async () => {
    // Given an answer stored at an earlier launch, and the device store slow to give it back
    fakeKeyValueStore.seed({
      [STORE_KEY]: JSON.stringify({ old: { noticeId: 'old', accepted: true, checkboxValues: {} } }),
    });
    const release = fakeKeyValueStore.holdReads(STORE_KEY);
    server.use(
      legalNoticesAnswer([
        legalNotice('old', { notice: 'Old' }),
        legalNotice('fresh', { notice: 'Fresh' }),
        legalNotice('other', { notice: 'Other' }),
      ]),
    );
    renderNotices();
    await waitFor(() => expect(offered()).toEqual(['Old', 'Fresh', 'Other']));

    // When the user answers a notice before the stored answers are back
    fireEvent.press(screen.getByRole('button', { name: 'Decline Fresh' }));
    await waitFor(() => expect(offered()).toEqual(['Old', 'Other']));
    // Nothing is written over the stored answers meanwhile
    expect(storedAnswers()).toEqual({ old: { noticeId: 'old', accepted: true, checkboxValues: {} } });

    // And then the stored answers arrive
    await act(async () => release());

    // Then both answers hold and both are stored
    await waitFor(() => expect(offered()).toEqual(['Other']));
    await waitFor(() =>
      expect(storedAnswers()).toEqual({
        old: { noticeId: 'old', accepted: true, checkboxValues: {} },
        fresh: { noticeId: 'fresh', accepted: false, checkboxValues: {} },
      }),
    );
  });

  test('when the stored answers cannot be read, the failure is logged and this run’s answers are stored', async () => {
    // Given a device store that fails to read the answers
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeKeyValueStore.failWith(new Error('disk unreadable'), { operation: 'getItem', key: STORE_KEY });
    server.use(legalNoticesAnswer([legalNotice('terms', { notice: 'Terms' })]));
    renderNotices();
    await waitFor(() => expect(offered()).toEqual(['Terms']));
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('[GENERAL] retrieveCachedData')));

    // When the user answers the notice
    fireEvent.press(screen.getByRole('button', { name: 'Accept Terms' }));

    // Then it hides and its answer is stored
    await waitFor(() => expect(offered()).toEqual([]));
    await waitFor(() =>
      expect(storedAnswers()).toEqual({ terms: { noticeId: 'terms', accepted: true, checkboxValues: {} } }),
    );
    warn.mockRestore();
  });
});

describe('on each return to the foreground the notices are fetched again', () => {
  const returnToForeground = () =>
    act(() => {
      fakeAppState.emit('background');
      fakeAppState.emit('active');
    });

  test('the same ids keep the offered list as it was; other ids replace it', async () => {
    // Given notices "ab" and "c" offered to a screen
    let notices = [legalNotice('ab', { notice: 'AB' }), legalNotice('c', { notice: 'C' })];
    let requests = 0;
    server.use(
      legalNoticesAnswer(() => {
        requests += 1;
        return notices;
      }),
    );
    const seen: (readonly LegalBanner[])[] = [];
    renderNotices({ onBanners: (banners) => seen.push(banners) });
    await waitFor(() => expect(offered()).toEqual(['AB', 'C']));
    const first = seen[seen.length - 1];

    // When the app returns to the foreground and the same notices come back, one retitled
    notices = [legalNotice('ab', { notice: 'AB renamed' }), legalNotice('c', { notice: 'C' })];
    returnToForeground();

    // Then they were fetched again, and the screen keeps the list it had, entries and all
    await waitFor(() => expect(requests).toBe(2));
    await screen.findByText('2 notices in content');
    expect(seen[seen.length - 1]).toBe(first);
    expect(offered()).toEqual(['AB', 'C']);

    // When it returns again and the ids are "a" and "bc", which join to the same text
    notices = [legalNotice('a', { notice: 'A' }), legalNotice('bc', { notice: 'BC' })];
    returnToForeground();

    // Then the list is replaced
    await waitFor(() => expect(offered()).toEqual(['A', 'BC']));
    expect(requests).toBe(3);
    expect(seen[seen.length - 1]).not.toBe(first);
  });

  test('a notice whose window opened meanwhile shows after the return, and one whose window closed goes', async () => {
    // Given a notice that starts in an hour and one that ends then, on a clock the test can move on
    const realNow = Date.now.bind(Date);
    let hoursLater = 0;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + hoursLater * 3_600_000);
    const inAnHour = new Date(realNow() + 3_600_000).toISOString();
    server.use(
      legalNoticesAnswer([
        legalNotice('later', { notice: 'Later', startTime: inAnHour }),
        legalNotice('ending', { notice: 'Ending', endTime: inAnHour }),
      ]),
    );
    renderNotices();
    await screen.findByText('2 notices in content');
    await waitFor(() => expect(offered()).toEqual(['Ending']));

    // When two hours have passed and the app returns to the foreground
    hoursLater = 2;
    returnToForeground();

    // Then the one shows and the other goes
    await waitFor(() => expect(offered()).toEqual(['Later']));
    clock.mockRestore();
  });
});
