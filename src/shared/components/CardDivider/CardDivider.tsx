import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SharedStyles } from '@/shared/theme';

export type CardDividerProps = {
  /** Laid over the line's own style (margins, a colour of its own). */
  style?: StyleProp<ViewStyle>;
};

/** A thin full-width line between the parts of a card. */
export default function CardDivider({ style }: CardDividerProps) {
  return <View style={[SharedStyles.divider, style]} />;
}
