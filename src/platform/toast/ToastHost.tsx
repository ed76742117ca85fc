import { useMemo, type ReactElement } from 'react';
import ToastMessage, { type ToastConfig } from 'react-native-toast-message';

import type { ToastHostProps, ToastLayouts } from './types';

function packageLayouts(layouts: ToastLayouts): ToastConfig {
  return Object.fromEntries(
    Object.entries(layouts).map(([type, layout]) => [
      type,
      ({ text1, text2, props, isVisible, hide }: Parameters<ToastConfig[string]>[0]) =>
        layout({ type, text1, text2, props: (props ?? {}) as Record<string, unknown>, isVisible, hide: () => hide() }),
    ]),
  );
}

/**
 * The toast host of react-native-toast-message with the app's layouts and offsets. The most recently
 * mounted host shows the toasts.
 */
export function ToastHost({ layouts, topOffset, bottomOffset }: ToastHostProps): ReactElement | null {
  // The package keeps its layouts for as long as they keep their identity.
  const config = useMemo(() => packageLayouts(layouts), [layouts]);
  return <ToastMessage config={config} topOffset={topOffset} bottomOffset={bottomOffset} />;
}
