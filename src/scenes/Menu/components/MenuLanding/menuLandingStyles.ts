import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

/** The frame every menu browse screen stands in. */
export const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
