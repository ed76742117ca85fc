import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routeParams';
import { showToast } from '@/platform/toast';
import { requestMagicLink } from '@/services/session';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { RichText } from '@/shared/components/RichText';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

import { AuthFrame } from './AuthFrame';
import { AuthTexts, RESEND_GUARD_MS } from './authTexts';

/**
 * Tells the user to open the e-mail with the magic link, and lets them ask for it again, at most once
 * per 30 seconds counted from when the screen opened (the form sent the first link just before). Without
 * an address there is nothing to describe and nothing to send again.
 */
export function AuthCheckEmail({ navigation, route }: RootScreenProps<'AuthCheckEmail'>) {
  const email = route.params?.email ?? '';
  const { textgroupAuth } = useContentfulContext();
  const [lastSent, setLastSent] = useState(() => Date.now());

  const resend = () => {
    const now = Date.now();
    if (now - lastSent <= RESEND_GUARD_MS) {
      showToast({
        type: 'info',
        text2: contentText(textgroupAuth?.linkAlreadySent) || AuthTexts.linkAlreadySent,
        position: 'bottom',
        visibilityTime: RESEND_GUARD_MS,
      });
      return;
    }
    setLastSent(now);
    // Not waited for: a failed request is logged, and the user may ask again.
    void requestMagicLink(email);
  };

  const resendText = textgroupAuth?.resendEmailLinkButton as { json?: unknown } | undefined;
  const description = textgroupAuth?.checkYourEmailDescription as { json?: unknown } | undefined;

  return (
    <AuthFrame onBack={navigation.goBack}>
      <Text role="heading" style={[Typography.h2, styles.title]}>
        {contentText(textgroupAuth?.checkYourEmailHeading)}
      </Text>
      {email !== '' ? (
        <View style={styles.description}>
          <RichText
            document={description?.json}
            bodyStyle={Typography.largeBodyCopy}
            textReplacementMap={{ '[email]': email }}
          />
        </View>
      ) : null}
      {email !== '' ? (
        <PressableOpacity
          role="button"
          aria-label={richTextLabel(resendText?.json)}
          onPress={resend}
          style={styles.resend}
        >
          <RichText document={resendText?.json} bodyStyle={Typography.mediumLabelButton} />
        </PressableOpacity>
      ) : null}
    </AuthFrame>
  );
}

type RichNode = { value?: unknown; content?: unknown };

/** The plain text of a rich-text document, its runs joined: the name of a control that shows it. */
function richTextLabel(node: unknown): string {
  if (typeof node !== 'object' || node === null) return '';
  const { value, content } = node as RichNode;
  if (typeof value === 'string') return value;
  return Array.isArray(content) ? content.map(richTextLabel).join('') : '';
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  description: { marginBottom: 24 },
  resend: { alignSelf: 'flex-start', minHeight: 48, justifyContent: 'center' },
});
