import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

export type NotificationPermissionModalProps = {
  /** Whether the sheet shows; the caller hides it. */
  isVisible: boolean;
  /** True when notifications are blocked and only the device settings can allow them. */
  instructive: boolean;
  /** Called by the decline button and by a dismissing swipe or backdrop tap. */
  onDismiss: () => void;
  /** Called by the affirm button: ask for the permission, or open the settings when instructive. */
  onAffirm: () => void;
};

/**
 * The offer, after checkout, to allow notifications about the order; when they are blocked it explains
 * how to allow them in the device settings instead.
 */
export function NotificationPermissionModal({
  isVisible,
  instructive,
  onDismiss,
  onAffirm,
}: NotificationPermissionModalProps) {
  const { textgroupModals } = useContentfulContext();
  const content = instructive
    ? textgroupModals?.modalNotificationInstructionContent
    : textgroupModals?.modalNotificationPermissionContent;
  const affirmLabel = instructive
    ? textgroupModals?.settingsPromptAffirm
    : textgroupModals?.modalNotificationPermissionAffirm;
  return (
    <Modal
      isVisible={isVisible}
      onDismiss={onDismiss}
      headline={contentText(textgroupModals?.modalNotificationPermissionTitle)}
      content={
        <View style={styles.content} fsClass="fs-unmask">
          <Text style={[Typography.mediumBodyCopyBlack, styles.text]}>{contentText(content)}</Text>
        </View>
      }
      ctas={[
        { type: CTAType.secondary, label: contentText(affirmLabel), onPress: onAffirm },
        {
          type: CTAType.tertiary,
          label: contentText(textgroupModals?.modalNotificationPermissionDecline),
          onPress: onDismiss,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  text: { width: 250, textAlign: 'center' },
});
