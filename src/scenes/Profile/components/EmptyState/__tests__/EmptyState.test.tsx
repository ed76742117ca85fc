/*
 * Renders the empty inbox inside a mock content provider, once with the catalogue's content and
 * once with the inbox content taken out, to show that the texts depend on content and the drawing
 * does not.
 */
import { render, screen } from '@testing-library/react-native';
import { MockContentfulProvider } from '@zor-commerce/zor-sdk/fixtures';

import { EmptyState } from '@/scenes/Profile/components/EmptyState';

describe('the inbox EmptyState', () => {
  test('shows its title and description from content', () => {
    render(
      <MockContentfulProvider isCatalogue>
        <EmptyState />
      </MockContentfulProvider>,
    );
    expect(screen.getByText('No messages')).toBeOnTheScreen();
    expect(screen.getByText('New offers and updates will show up here.')).toBeOnTheScreen();
  });

  test('without content shows the drawing alone', () => {
    render(
      <MockContentfulProvider isCatalogue options={{ inboxMessagesData: undefined }}>
        <EmptyState />
      </MockContentfulProvider>,
    );
    // Finding the container first proves that the component rendered; the pattern below matches
    // any non-empty text, so an empty result then means that no text was drawn.
    expect(screen.getByTestId('inbox-empty-state')).toBeOnTheScreen();
    expect(screen.queryAllByText(/.+/)).toEqual([]);
  });
});
