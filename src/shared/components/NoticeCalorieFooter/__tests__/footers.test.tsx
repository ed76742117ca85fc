/*
 * Checks the two footer bands against footer text groups served by a mock content server: what
 * each draws with the stock texts, with the footnotes missing, and with the group's query failing.
 * Content arrives after the first render, so each test waits with a `findBy` query before it looks
 * synchronously at the rest. The tests that change the server's answer also render with
 * `freshContent`.
 */
import { screen } from '@testing-library/react-native';
import { textgroupFooter } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { NoticeCalorieFooter } from '@/shared/components/NoticeCalorieFooter';
import { NoticeLegalFootnote } from '@/shared/components/NoticeLegalFootnote';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

const server = mockServer();

/** The footer text group with `changes`, as the content service would answer it. */
const footerGroup = (changes: Record<string, unknown>) =>
  testContent.query('getFooterTextgroup', () =>
    HttpResponse.json({ data: { textGroupFooter: { items: [{ ...textgroupFooter, ...changes }] } } }),
  );

describe('the footnotes band', () => {
  test('shows the footer text group’s footnotes', async () => {
    renderWithProviders(<NoticeLegalFootnote />);

    expect(await screen.findByText(/ZOR and the ZOR logo are trademarks of Zor Restaurants/)).toBeOnTheScreen();
    expect(screen.getByTestId('notice-legal-footnote')).toBeOnTheScreen();
  });

  // The calorie footer acts as the signal here: both bands read the same group, so once the
  // statement shows, a missing footnotes band is a result and not just content still on its way.
  test('is an empty view when the text group has no footnotes', async () => {
    // Given a footer text group without footnotes, and the calorie footer beside it to tell when the group is in
    server.use(footerGroup({ footnotes: null }));
    renderWithProviders(
      <>
        <NoticeLegalFootnote />
        <NoticeCalorieFooter isSimple />
      </>,
      { freshContent: true },
    );
    expect(await screen.findByText(textgroupFooter.calorieStatement)).toBeOnTheScreen();

    // Then the footnotes band draws nothing
    expect(screen.queryByTestId('notice-legal-footnote')).toBeNull();
    expect(screen.queryByText(/trademarks/)).toBeNull();
  });
});

// Each row gives the form's name, `isSimple` and whether the logo is expected; the name serves the
// test title alone.
test.each([
  ['simple', true, false],
  ['full', false, true],
])(
  'the %s calorie footer shows the calorie header as a heading over the statement',
  async (_form, isSimple, withLogo) => {
    renderWithProviders(<NoticeCalorieFooter isSimple={isSimple} />);

    expect(await screen.findByRole('heading', { name: textgroupFooter.calorieHeader })).toBeOnTheScreen();
    expect(screen.getByText(textgroupFooter.calorieStatement)).toBeOnTheScreen();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, so one line covers
    // both forms: 0 logos when simple, 1 when full. The full form's mascot must therefore not be
    // an image named "Zor" too.
    expect(screen.queryAllByRole('img', { name: 'Zor' })).toHaveLength(withLogo ? 1 : 0);
  },
);

test("the calorie header is a second-level heading: it heads a part of a screen, under the screen's own title", async () => {
  renderWithProviders(<NoticeCalorieFooter isSimple />);

  expect((await screen.findByRole('heading', { name: textgroupFooter.calorieHeader })).props['aria-level']).toBe(2);
});

// The failed query leaves `textgroupFooter` without texts. The footer reads it with optional
// chaining and draws its heading unconditionally, so the band must survive the failure.
test('without the footer text group the calorie footer stays, with empty texts', async () => {
  server.use(testContent.query('getFooterTextgroup', () => HttpResponse.json({ errors: [{ message: 'down' }] })));
  renderWithProviders(<NoticeCalorieFooter isSimple />, { freshContent: true });

  expect(await screen.findByRole('heading', { name: '' })).toBeOnTheScreen();
});
