import { render, screen } from '@testing-library/react-native';

import { TabButton } from '@/shared/components/CustomTabNavigator/TabButton';

test.each<[string, number | undefined, string]>([
  ['no badge', undefined, 'Bag, Tab'],
  ['an empty bag', 0, 'Bag, Tab'],
  ['one item', 1, '1 Bag, Tab'],
  ['twelve items', 12, '12 Bag, Tab'],
])('with %s (count %p) the tab is named %p: the badge\'s number, then the title, as they are seen', (_case, count, name) => {
  render(<TabButton title="Bag" count={count} selected={false} index={3} tabs={4} onPress={jest.fn()} />);

  expect(screen.getByRole('tab', { name }).props.accessibilityHint).toBe('4 of 4');
});
