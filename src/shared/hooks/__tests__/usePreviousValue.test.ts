import { renderHook } from '@testing-library/react-native';

import { usePreviousValue } from '@/shared/hooks/usePreviousValue';

describe('usePreviousValue', () => {
  test('gives nothing before the first change, then the value before the latest change', () => {
    // Given a value shown first as 'a'
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePreviousValue(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();

    // When it changes to "b", then renders again unchanged, then changes to "c"
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    rerender({ value: 'c' });

    // Then the previous value follows only the changes
    expect(result.current).toBe('b');
  });
});
