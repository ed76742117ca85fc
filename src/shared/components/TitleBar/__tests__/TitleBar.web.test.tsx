import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TitleBar } from '@/shared/components/TitleBar';
import { showOnPage } from '@/testing/webPage';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

test('after a price the title keeps the space that leads " - ", which a browser drops from a one-line text', async () => {
  // Given a product's title bar with its price
  await showOnPage(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TitleBar title="Chicken Sandwich" price={500} />
    </SafeAreaProvider>,
  );

  // Then the title reads " - " and the name, and the page keeps its spaces as they are
  const title = document.querySelector<HTMLElement>('[role="heading"][aria-level="1"]')!;
  expect(title.textContent).toBe(' - Chicken Sandwich');
  expect(getComputedStyle(title).whiteSpace).toBe('pre');
});
