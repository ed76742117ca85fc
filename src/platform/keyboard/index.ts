import { Keyboard } from 'react-native';

import type { KeyboardFacility } from './types';

export type { KeyboardEventName, KeyboardFacility } from './types';

/** The phone's keyboard, as React Native reports it (the "will" events come on iOS only). */
export const keyboard: KeyboardFacility = {
  addListener(event, listener) {
    const subscription = Keyboard.addListener(event, () => listener());
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};
