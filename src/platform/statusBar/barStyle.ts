import type { StatusBarStyle as BarStyle } from 'react-native';

import type { StatusBarStyle } from './types';

/** The platform's name of a content style. */
export const BAR_STYLES: Record<StatusBarStyle, BarStyle> = { light: 'light-content', dark: 'dark-content' };
