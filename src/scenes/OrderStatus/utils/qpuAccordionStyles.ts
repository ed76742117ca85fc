import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/shared/theme';

/** What both quick pick-up panels share: the light panel, its title area and the title row. */
export const qpuAccordionStyles = StyleSheet.create({
  panel: { backgroundColor: Colors.mashedPotatoGray, width: '100%', flexGrow: 1 },
  titleArea: { height: 80, marginHorizontal: 10, borderBottomWidth: 1, borderBottomColor: Colors.gray },
  titleRow: { height: 65, flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { ...Typography.h5, marginLeft: 20, flexShrink: 1 },
});
