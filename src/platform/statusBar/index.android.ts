import { StatusBar } from 'react-native';

import { BAR_STYLES } from './barStyle';
import type { SetStatusBar } from './types';

export type { SetStatusBar, StatusBarSettings, StatusBarStyle } from './types';

/** Android: the content style, and the bar's background when one is given. */
export const setStatusBar: SetStatusBar = ({ style, backgroundColor }) => {
  StatusBar.setBarStyle(BAR_STYLES[style], true);
  if (backgroundColor !== undefined) StatusBar.setBackgroundColor(backgroundColor, true);
};
