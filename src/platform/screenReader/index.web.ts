import type { ScreenReader } from './types';

/**
 * A page cannot tell whether a screen reader runs (react-native-web answers yes, always), and the
 * browser forms of the app's sheets and lists serve screen readers and the keyboard as they are drawn,
 * so in the browser none counts as running.
 */
export const screenReader: ScreenReader = {
  isEnabled: async () => false,
  addChangeListener: () => () => undefined,
};
