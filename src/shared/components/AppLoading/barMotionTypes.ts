import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoadingDashesProps = {
  /** How far the dashes slide in one run: one period of their pattern, so the loop shows no jump. */
  period: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dashes. */
  children: ReactNode;
};

export type LoadingFillProps = {
  /** How far loading has come, from 0 (hidden) to 1 (full). */
  progress: number;
  /** The bar's width, which the fill moves across. */
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
