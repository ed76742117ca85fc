import { contentText, useContentfulContext, type SimplifiedCustomer } from '@zor-commerce/zor-sdk';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CTAType } from '@/shared/components/CTA';
import { Modal } from '@/shared/components/Modal';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors, Typography } from '@/shared/theme';

import { AccountFooter } from '@/shared/components/AccountFooter';
import { formatBody } from './formatBody';

export type AccountSettingsProps = {
  /** The signed-in customer, whose names, e-mail and phone the page shows. */
  customer: SimplifiedCustomer;
  /** Whether the customer is a member of the mailing club. */
  tovlarsClubMember: boolean;
  /** The edit link of the personal data. */
  onEditInfoPressed: () => void;
  /** The join or opt-out link of the mailing club; called at once, without a confirmation. */
  onToggleTovlarClub: () => void;
  /** Called once the customer has confirmed the deactivation. */
  onDeleteAccount: () => void;
};

/** What the page asks the customer to confirm: nothing, or the deactivation of the account. */
type ConfirmationMode = 'hidden' | 'delete-account';

/** A light-grey block with an optional title. */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title === undefined ? null : <Text style={[Typography.h6, styles.sectionTitle]}>{title}</Text>}
      {children}
    </View>
  );
}

/**
 * The Account Settings page of the account hub: the customer's personal data with an edit link, the
 * mailing-club membership with a join or opt-out link, and the deactivation of the account after a
 * confirmation, followed by the account footer. Every action is the caller's.
 */
export default function AccountSettings({
  customer,
  tovlarsClubMember,
  onEditInfoPressed,
  onToggleTovlarClub,
  onDeleteAccount,
}: AccountSettingsProps) {
  const { textgroupAccount2, textgroupAccount3, textgroupShared, textgroupModals, textgroupModals2 } =
    useContentfulContext();
  const { insetScrollViewConfig } = useTabBarContext();
  const [mode, setMode] = useState<ConfirmationMode>('hidden');
  const hide = () => setMode('hidden');

  const profile = customer.profile;
  const deactivationBody = (textgroupModals?.modalDeactivateAccountBody as { json?: unknown } | null | undefined)?.json;

  return (
    <ScrollView style={styles.page} {...insetScrollViewConfig}>
      <Section title={contentText(textgroupAccount3?.preferencesPersonalInfo)}>
        <View style={styles.row} fsClass="fs-mask">
          <View style={styles.details}>
            <Text variant="mediumBodyCopyBlack">{`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`}</Text>
            <Text variant="mediumBodyCopyBlack">{profile?.email ?? ''}</Text>
            <Text variant="mediumBodyCopyBlack">{profile?.phone ?? ''}</Text>
          </View>
          <PlainTextButton label={contentText(textgroupShared?.edit)} onPress={onEditInfoPressed} />
        </View>
      </Section>
      <Section title={contentText(textgroupAccount2?.communicationPreferences)}>
        <View style={styles.row}>
          <View style={styles.details}>
            <Text variant="mediumBodyCopyBlack">{contentText(textgroupAccount3?.tovlarsClub)}</Text>
            {tovlarsClubMember ? (
              <Text variant="mediumBodyCopy">{contentText(textgroupAccount3?.memberSince)}</Text>
            ) : null}
          </View>
          <PlainTextButton
            testID="tovlar-subscribe"
            label={contentText(tovlarsClubMember ? textgroupAccount2?.optOutCtaLabel : textgroupAccount2?.joinNow)}
            onPress={onToggleTovlarClub}
          />
        </View>
      </Section>
      <Section>
        <View style={styles.centred}>
          <PlainTextButton
            label={contentText(textgroupModals?.modalDeactivateAccountLabel)}
            onPress={() => setMode('delete-account')}
          />
        </View>
      </Section>
      <AccountFooter />
      <Modal
        isVisible={mode !== 'hidden'}
        headline={contentText(textgroupModals?.modalDeactivateAccountPrompt)}
        content={formatBody(deactivationBody)}
        ctas={[
          {
            label: contentText(textgroupModals2?.modalDeactivateAccountConfirmCta),
            type: CTAType.secondary,
            onPress: () => {
              // A second press while the sheet closes confirms nothing more.
              if (mode === 'hidden') return;
              onDeleteAccount();
              hide();
            },
          },
          {
            label: contentText(textgroupModals2?.modalDeactivateAccountCancelCta),
            type: CTAType.tertiary,
            onPress: hide,
          },
        ]}
        onDismiss={hide}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  section: { backgroundColor: Colors.mashedPotatoGray, padding: Constants.margin, marginBottom: 10 },
  sectionTitle: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  details: { flex: 1 },
  centred: { alignItems: 'center' },
});
