import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routeParams';
import { requestMagicLink } from '@/services/session';
import { CTA, CTAType } from '@/shared/components/CTA';
import { Input2 } from '@/shared/components/Input2';
import { Text } from '@/shared/components/Text';
import { emailRules } from '@/shared/signIn/authForm';
import { Typography } from '@/shared/theme';

import { AuthFrame } from './AuthFrame';
import { AuthTexts } from './authTexts';

type EmailForm = { email: string };

/**
 * The e-mail form of passwordless sign-in: asks the identity service to e-mail a magic link to the
 * address, then tells the user to look for it. Signing in and creating an account differ only in their
 * texts; the request is the same.
 */
export function AuthLoginRegister({ navigation, route }: RootScreenProps<'AuthLoginRegister'>) {
  const { isRegister } = route.params;
  const { textgroupAccount2, textgroupAuth, textgroupAccount4, textgroupOrders } = useContentfulContext();
  const { control, handleSubmit, formState } = useForm<EmailForm>({ mode: 'all', defaultValues: { email: '' } });

  const title = contentText(isRegister ? textgroupAccount2?.createAccount : textgroupAuth?.mobileLogInToZorHeading);
  const submitLabel =
    contentText(isRegister ? textgroupAccount2?.createAccount : textgroupAccount2?.login) || AuthTexts.submit;
  const invalidEmail = contentText(textgroupAccount4?.validationErrorEmail) || AuthTexts.invalidEmail;

  const sendLink = ({ email }: EmailForm) => {
    // Not waited for: a failed request is logged, and the next screen lets the user ask again.
    void requestMagicLink(email);
    navigation.navigate('AuthCheckEmail', { email });
  };

  return (
    <AuthFrame onBack={navigation.goBack}>
      <Text role="heading" style={[Typography.h2, styles.title]}>
        {title}
      </Text>
      <Input2
        control={control}
        name="email"
        rules={emailRules(invalidEmail)}
        placeholder={contentText(textgroupOrders?.email) || AuthTexts.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
      />
      <View style={styles.footer}>
        <CTA
          label={submitLabel}
          type={CTAType.secondary}
          inactive={!formState.isValid}
          onPress={() => void handleSubmit(sendLink)()}
        />
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 32 },
  footer: { marginTop: 8 },
});
