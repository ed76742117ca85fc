import { StatusBar } from 'react-native';

import { BAR_STYLES } from './barStyle';
import type { SetStatusBar } from './types';

export type { SetStatusBar, StatusBarSettings, StatusBarStyle } from './types';

/** The iPhone: the content style only; the screen behind the bar is its background. */
export const setStatusBar: SetStatusBar = ({ style }) => {
  StatusBar.setBarStyle(BAR_STYLES[style], true);
};
