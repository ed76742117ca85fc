import { useContext, type Context } from 'react';

/**
 * The current value of an app-wide context for the calling screen: exactly what a direct read gives,
 * never held back while the screen is out of focus, and the context's default record outside its
 * provider.
 */
export function useFocusedContext<Value>(context: Context<Value>): Value {
  return useContext(context);
}
