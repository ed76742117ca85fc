import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet } from 'react-native';

import { openLink } from '@/platform/linking';
import { CTAType } from '@/shared/components/CTA';
import { PinIcon } from '@/shared/components/Icons';
import { Modal } from '@/shared/components/Modal';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Typography } from '@/shared/theme';

import type { ConsentNoticeState, SettingsPromptState } from './useLocationAttempt';

/**
 * The location consent notice: why the app would use the location, with the privacy policy one tap away,
 * before the OS asks. The policy opens only at an https address; any other is refused and logged.
 */
export function LocationConsentNotice({ visible, onUseMyLocation, onNotNow, onDismiss }: ConsentNoticeState) {
  const { textgroupLocalization } = useContentfulContext();
  const text = (field: string) => contentText(textgroupLocalization?.[field]);
  const openPrivacyPolicy = () => void openLink(text('legalPrivacyPolicyUri'), { requireHttps: true });
  return (
    <Modal
      isVisible={visible}
      headline="Notice"
      icon={<PinIcon />}
      content={
        <Text style={[Typography.mediumBodyCopyBlack, styles.content]}>
          {`${text('legalModalContent')} `}
          <Text role="link" variant="mediumBodyCopyUnderline" onPress={openPrivacyPolicy}>
            {`${text('legalPrivacyPolicy')}.`}
          </Text>
        </Text>
      }
      ctas={[
        { type: CTAType.secondary, label: text('legalUseMyLocation'), onPress: onUseMyLocation },
        { type: CTAType.tertiary, label: text('legalNotNow'), onPress: onNotNow },
      ]}
      onDismiss={onDismiss}
    />
  );
}

/** The settings prompt: the permission is blocked, and the OS settings are where it can be allowed. */
export function LocationSettingsPrompt({ visible, onAffirm, onCancel, onDismiss }: SettingsPromptState) {
  const { textgroupModals, textgroupShared } = useContentfulContext();
  return (
    <Modal
      isVisible={visible}
      headline={contentText(textgroupModals?.settingsPromptHeadline)}
      description={contentText(textgroupModals?.settingsPromptDescription)}
      ctas={[
        { type: CTAType.secondary, label: contentText(textgroupModals?.settingsPromptAffirm), onPress: onAffirm },
        { type: CTAType.tertiary, label: contentText(textgroupShared?.cancel), onPress: onCancel },
      ]}
      onDismiss={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  content: { textAlign: 'center', paddingHorizontal: Constants.margin },
});
