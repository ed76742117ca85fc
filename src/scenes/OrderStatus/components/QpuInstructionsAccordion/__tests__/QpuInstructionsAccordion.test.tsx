import { screen, waitFor } from '@testing-library/react-native';
import { qpuInstructionSteps } from '@zor-commerce/zor-sdk/fixtures';
import { HttpResponse } from 'msw';

import { fakeCachedImage } from '@/platform/cachedImage/fake';
import { QpuInstructionsAccordion } from '@/scenes/OrderStatus/components/QpuInstructionsAccordion';
import { mockServer, testContent } from '@/testing/mockServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

const server = mockServer();

const hidden = { includeHiddenElements: true };
const { title, itemsCollection } = qpuInstructionSteps;

/** Answers the step list request with `steps`, and tells when it was asked. */
function answerSteps(steps: unknown) {
  const asked = jest.fn();
  server.use(
    testContent.query('getSteps', () => {
      asked();
      return HttpResponse.json({ data: { steps } });
    }),
  );
  return asked;
}

test('the fixture list: its title and one card per step, in order, each picture 16:9 and named by its text', async () => {
  // Given the step list of the mock server, the panel open
  renderWithProviders(<QpuInstructionsAccordion open onToggleOpen={jest.fn()} />);

  // Then the panel has the list's title and a card per step
  expect(await screen.findByText(title)).toBeOnTheScreen();
  const headings = itemsCollection.items.map(({ heading }) => heading);
  expect(screen.getAllByText(/^Step \d$/).map((node) => node.props.children)).toEqual(headings);
  for (const { imageAsset } of itemsCollection.items) {
    expect(screen.getByRole('image', { name: imageAsset.altText })).toHaveStyle({ width: '100%', aspectRatio: 16 / 9 });
  }
  // And each body is the step's rich text
  expect(await screen.findAllByText('Quick Pick-Up shelf', { exact: false })).not.toHaveLength(0);
});

test('no list yet, or none found: no panel at all', async () => {
  // Given a content service that has no such list
  const asked = answerSteps(null);
  renderWithProviders(<QpuInstructionsAccordion open onToggleOpen={jest.fn()} />, { freshContent: true });

  // Then the panel is not drawn, before the answer or after it
  expect(screen.queryByTestId('qpu-instructions-accordion', hidden)).toBeNull();
  await waitFor(() => expect(asked).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('qpu-instructions-accordion', hidden)).toBeNull());
});

test('a list whose items are empty: the title and no card', async () => {
  answerSteps({
    __typename: 'Steps',
    title: 'Nothing to do',
    itemsCollection: { __typename: 'StepsItemsCollection', items: [] },
  });
  renderWithProviders(<QpuInstructionsAccordion open onToggleOpen={jest.fn()} />, { freshContent: true });
  expect(await screen.findByText('Nothing to do')).toBeOnTheScreen();
  expect(screen.queryAllByRole('image', hidden)).toEqual([]);
});

test('a step without heading, picture or alternative text: an empty picture address and label', async () => {
  answerSteps({
    __typename: 'Steps',
    title: 'Bare',
    itemsCollection: {
      __typename: 'StepsItemsCollection',
      items: [
        {
          __typename: 'StepsItem',
          sys: { id: 'bare' },
          heading: null,
          body: null,
          imageAsset: null,
          badgeAsset: null,
          badgePosition: null,
        },
      ],
    },
  });
  renderWithProviders(<QpuInstructionsAccordion open onToggleOpen={jest.fn()} />, { freshContent: true });
  expect(await screen.findByText('Bare')).toBeOnTheScreen();
  expect(fakeCachedImage.drawn().at(-1)).toEqual(expect.objectContaining({ src: '', accessibilityLabel: '' }));
});
