import { View } from 'react-native';

import { Constants } from '@/shared/constants';

export type SpacerProps = {
  /** The margin on every side, in points; the layout margin (20) when none is given. */
  margin?: number;
};

/** An empty full-width separator between the blocks of checkout and the bag. */
export function Spacer({ margin = Constants.margin }: SpacerProps) {
  return <View style={{ alignSelf: 'stretch', margin }} />;
}
