import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { contentText, useAuth, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { PASSWORDLESS_CLIENT_ID } from '@/config/settings';
import type { RootStackParamList } from '@/navigation/routeParams';
import { CTA, CTAType } from '@/shared/components/CTA';
import { BrandLogoIcon } from '@/shared/components/Icons';
import { InterstitialLoader } from '@/shared/components/InterstitialLoader';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { RichText } from '@/shared/components/RichText';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants } from '@/shared/constants';
import { useLogin, useRegister } from '@/shared/signIn';
import { Colors, Typography } from '@/shared/theme';

/** The logo's square takes this share of the safe area's height. */
const LOGO_SHARE_OF_HEIGHT = 1 / 4;

export type AuthSigninProps = {
  /** Called whenever the user is signed in: at once when they already are, and on each sign-in after. */
  onSignIn: () => void;
  /** Called by the continue-as-guest control. */
  onPressContinueAsGuest: () => void;
};

/**
 * The sign-in panel: the heading, the logo, sign in, create account, the legal line and continue as a
 * guest. With a magic-link client in the build, both buttons open the e-mail form; without one they
 * open the identity service's hosted page, under a loader that stays while it is open (and at least
 * 1500 ms in all). No control is ever disabled: while the page is open the loader covers them.
 */
export function AuthSignin({ onSignIn, onPressContinueAsGuest }: AuthSigninProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isLoggedIn } = useAuth();
  const [isLoading, setIsLoading] = useState(false);
  const { onPressLogin } = useLogin(setIsLoading);
  const { onPressRegister } = useRegister(setIsLoading);
  const { textgroupAuth, textgroupAccount2, textgroupAccessibility } = useContentfulContext();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();

  // Signed in, the hosted page is done with: the loader goes (after its minimum time) as the user is passed on.
  if (isLoggedIn && isLoading) setIsLoading(false);
  const signedIn = useEffectEvent(onSignIn);
  useEffect(() => {
    if (isLoggedIn) signedIn();
  }, [isLoggedIn]);

  const passwordless = PASSWORDLESS_CLIENT_ID !== '';
  const signIn = () => {
    if (passwordless) navigation.navigate('AuthLoginRegister', { isRegister: false });
    else void onPressLogin();
  };
  const createAccount = () => {
    if (passwordless) navigation.navigate('AuthLoginRegister', { isRegister: true });
    else void onPressRegister();
  };

  const logoSide = (frame.height - insets.top - insets.bottom) * LOGO_SHARE_OF_HEIGHT;
  const legal = textgroupAuth?.termsAndConditions as { json?: unknown } | undefined;
  const guestLabel = contentText(textgroupAuth?.mobileContinueAsGuestButtonLabel);

  return (
    <View style={styles.panel}>
      <InterstitialLoader isLoading={isLoading} persist />
      <TitleBar title={contentText(textgroupAuth?.mobileLogInToZorHeading)} />
      <View style={styles.body}>
        <View style={styles.logoArea}>
          <View style={[styles.logo, { width: logoSide, height: logoSide }]}>
            {/* The brand's name reads where content gives the logo no label. */}
            <BrandLogoIcon width={logoSide} label={contentText(textgroupAccessibility?.zorLogoLabel) || undefined} />
          </View>
        </View>
        <View style={styles.actions}>
          <CTA type={CTAType.secondary} label={contentText(textgroupAuth?.mobileSignInButtonLabel)} onPress={signIn} />
          <CTA
            type={CTAType.tertiary}
            label={contentText(textgroupAccount2?.createAccount)}
            onPress={createAccount}
            style={styles.createAccount}
          />
          <View style={styles.legal}>
            <RichText document={legal?.json} bodyStyle={styles.legalText} linkStyle={Typography.labelButton} />
          </View>
          <View style={styles.guest}>
            <PlainTextButton
              label={guestLabel}
              onPress={onPressContinueAsGuest}
              textStyle={Typography.mediumLabelButton}
              paddedHorizontally
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: Constants.margin, paddingBottom: Constants.margin },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { alignItems: 'center', justifyContent: 'center' },
  actions: { alignSelf: 'stretch' },
  createAccount: { marginTop: 12 },
  legal: { marginTop: 16 },
  legalText: { ...Typography.smallBodyCopy, textAlign: 'center' },
  guest: { marginTop: 16, alignItems: 'center' },
});
