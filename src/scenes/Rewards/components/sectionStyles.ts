import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '@/shared/theme';

const own = StyleSheet.create({
  centred: { textAlign: 'center' },
  heading: { textAlign: 'center', maxWidth: 285, marginVertical: 10 },
  description: { textAlign: 'center', marginTop: 10, marginBottom: 30 },
});

/** The section's eyebrow: centred. */
export const sectionTitle: StyleProp<TextStyle> = [Typography.mainEyebrow, own.centred];
/** The section's heading: the second heading style, centred, at most 285 wide, 10 above and below. */
export const sectionHeading: StyleProp<TextStyle> = [Typography.h2, own.heading];
/** The section's body: the medium body style, centred, 10 above and 30 below. */
export const sectionDescription: StyleProp<TextStyle> = [Typography.mediumBodyCopy, own.description];
