import type { TextStyle, ViewStyle } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';
import { Colors, FontFamily, Typography } from '@/shared/theme';

const ios = platformInfo.os === 'ios';

/** The text of the On/Off switch, placed over its track: the small metadata style in white, medium weight. */
export const toggleStyles: TextStyle = {
  ...Typography.smallMetadata,
  position: 'absolute',
  color: Colors.white,
  fontFamily: FontFamily.medium,
};

/**
 * The red pill of the profile's preference buttons. Its text sits optically centred, which takes 2
 * more above than below on iOS and the reverse on Android.
 */
export const toggleButton: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.brandRed,
  paddingHorizontal: 15,
  paddingTop: ios ? 6 : 4,
  paddingBottom: ios ? 4 : 6,
  borderRadius: 24,
  marginLeft: 6,
  marginTop: 10,
};
