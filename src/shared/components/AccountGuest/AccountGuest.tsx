import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CTA, CTAType } from '@/shared/components/CTA';
import { BrandLogoIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants } from '@/shared/constants';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors, Typography } from '@/shared/theme';

import { AccountFooter } from '../AccountFooter';

export type AccountGuestProps = {
  /** Called by the login button. */
  onLoginPressed: () => void;
};

/** The width of the login prompt. */
const PROMPT_WIDTH = 200;

/**
 * What a customer who is not signed in sees of the account: a title, the brand logo, an invitation to
 * log in with its login button, and the account footer.
 */
function AccountGuest({ onLoginPressed }: AccountGuestProps) {
  const { textgroupAccount2, textgroupAccount3, textgroupAccessibility } = useContentfulContext();
  const { insetScrollViewConfig } = useTabBarContext();
  return (
    <View style={styles.screen}>
      <TitleBar title={contentText(textgroupAccount3?.guestTitle)} />
      <ScrollView {...insetScrollViewConfig}>
        <View style={styles.content}>
          <View style={styles.logo}>
            <BrandLogoIcon label={contentText(textgroupAccessibility?.zorLogoLabel)} />
          </View>
          <Text style={[Typography.accountGuestBodyCopy, styles.prompt]}>
            {contentText(textgroupAccount3?.guestLoginPrompt)}
          </Text>
          <CTA
            label={contentText(textgroupAccount2?.login)}
            type={CTAType.secondary}
            onPress={onLoginPressed}
            style={styles.login}
          />
        </View>
        <AccountFooter />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center' },
  logo: { marginTop: 120 },
  prompt: { width: PROMPT_WIDTH, textAlign: 'center', marginVertical: 40 },
  // The button's own full width would add the margins to the screen's width: it takes what they leave.
  login: { alignSelf: 'stretch', width: 'auto', marginHorizontal: Constants.margin },
});

const MemoAccountGuest = memo(AccountGuest);
MemoAccountGuest.displayName = 'AccountGuest';
export default MemoAccountGuest;
