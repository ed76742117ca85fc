import { Pressable, StyleSheet, View } from 'react-native';

import { StoreNoticeIcon } from '@/scenes/PreOrderNrm/components/StorePicker/components/RestaurantResults/icons';
import { CloseIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

/** Props of a notice box of the store details. */
export type StoreNoticeProps = {
  message: string;
  backgroundColor: string;
  borderColor: string;
  /** Hides the notice. */
  onClose: () => void;
};

/** The close control reaches this far beyond its drawing on every side. */
const CLOSE_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** A bordered notice box with its icon, its message and a close control. */
export function StoreNotice({ message, backgroundColor, borderColor, onClose }: StoreNoticeProps) {
  return (
    <View style={[styles.box, { backgroundColor, borderColor }]}>
      <StoreNoticeIcon size={16} />
      <Text style={[Typography.smallBodyCopy, styles.message]}>{message}</Text>
      <Pressable role="button" aria-label="Close notice" hitSlop={CLOSE_REACH} onPress={onClose}>
        <CloseIcon size={12} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 6,
    padding: 12,
    marginBottom: 16,
  },
  message: { flex: 1 },
});
