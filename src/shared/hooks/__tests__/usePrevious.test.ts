import { renderHook } from '@testing-library/react-native';

import { usePrevious } from '@/shared/hooks/usePrevious';

test('gives nothing at first, then the value of the previous drawing, changed or not', () => {
  // Given a value drawn first as "a"
  const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
    initialProps: { value: 'a' },
  });
  expect(result.current).toBeUndefined();

  // When it is drawn as "b", then as "b" again, then as "c"
  const seen: (string | undefined)[] = [];
  for (const value of ['b', 'b', 'c']) {
    rerender({ value });
    seen.push(result.current);
  }

  // Then each drawing saw the one before it
  expect(seen).toEqual(['a', 'b', 'b']);
});
