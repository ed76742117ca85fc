/*
 * Checks `useFocusedContext` against a small counter context, once without a provider and once
 * inside one. The provider holds the count in state, the reader shows it, and a press sends the
 * change back through the context's own operation.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { initializingNoop } from '@/services/constants';
import { useFocusedContext } from '@/services/hooks/useFocusedContext';

type Counter = { count: number; increment: () => void };
const defaultCounter: Counter = { count: 0, increment: initializingNoop };
const CounterContext = createContext<Counter>(defaultCounter);

function CounterProvider({ children }: { children: React.ReactNode }) {
  // Starts at 5 while the default record holds 0, so a reader that missed the provider would show
  // "Count 0" and fail.
  const [count, setCount] = useState(5);
  return (
    <CounterContext.Provider value={{ count, increment: () => setCount(count + 1) }}>
      {children}
    </CounterContext.Provider>
  );
}

function CounterReader() {
  const { count, increment } = useFocusedContext(CounterContext);
  return (
    <Pressable accessibilityRole="button" onPress={increment}>
      <Text>{`Count ${count}`}</Text>
    </Pressable>
  );
}

test('outside its provider it gives the default record, whose operations do nothing', () => {
  const { result } = renderHook(() => useFocusedContext(CounterContext));

  // Compared by identity: the hook must return the default record itself, not an equal copy.
  expect(result.current).toBe(defaultCounter);
  expect(result.current.increment()).toBeUndefined();
});

test('inside its provider it gives the current value at once after each change', () => {
  // Given a reader inside the provider
  render(
    <CounterProvider>
      <CounterReader />
    </CounterProvider>,
  );
  expect(screen.getByText('Count 5')).toBeTruthy();

  // When the value changes
  fireEvent.press(screen.getByRole('button'));

  // Then the reader shows the new value
  expect(screen.getByText('Count 6')).toBeTruthy();
});
