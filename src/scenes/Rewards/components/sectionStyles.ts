import { StyleSheet } from 'react-native';

import { Typography } from '@/shared/theme';

/** The three centred text styles of a programme section: the eyebrow, the heading and the body. */
export const { sectionTitle, sectionHeading, sectionDescription } = StyleSheet.create({
  sectionTitle: { ...Typography.mainEyebrow, textAlign: 'center' },
  sectionHeading: { ...Typography.h2, textAlign: 'center', maxWidth: 285, marginVertical: 10 },
  sectionDescription: { ...Typography.mediumBodyCopy, textAlign: 'center', marginTop: 10, marginBottom: 30 },
});
