import { StackActions } from '@react-navigation/native';
import { useStoreIsSelected } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { LINK_VARIANTS } from '@/navigation/followLinks';
import type { RootScreenProps } from '@/navigation/routeParams';
import { useFollowLinks } from '@/navigation/useFollowLinks';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { ScreenOfflinePill } from '@/shared/components/OfflinePill';
import { useLightScreenStatusBar } from '@/shared/hooks/useLightScreenStatusBar';
import { Colors } from '@/shared/theme';

import { AuthSignin } from './AuthSignin';

/**
 * The root route "SigninInterstitial": a signed-out user's way in. A sign-in (here or on a sign-in
 * screen above it), or continuing as a guest (with the guest session the app started with), gives its
 * place to the tabs on their first tab when a store is chosen and to the welcome screen when not. While it shows it follows links in its own
 * variant: a screen a link may open takes its place, and a magic link signs in. The legal notices float
 * over it, and the offline pill shows once the offline sheet was dismissed.
 */
export function AuthSigninInterstitial({ navigation, route }: RootScreenProps<'SigninInterstitial'>) {
  useLightScreenStatusBar();
  useFollowLinks(LINK_VARIANTS.interstitial, navigation);
  const storeIsSelected = useStoreIsSelected();

  // The interstitial's own route gives way, also when a sign-in screen lies above it (a plain replace
  // would take the screen on top).
  const passOn = () => {
    const next = storeIsSelected ? StackActions.replace('Tab') : StackActions.replace('Welcome');
    navigation.dispatch({ ...next, source: route.key, target: navigation.getState().key });
  };

  return (
    <View style={styles.screen} fsClass="fs-unmask" testID="signin-interstitial">
      <AuthSignin onSignIn={passOn} onPressContinueAsGuest={passOn} />
      <OverlayHost notices />
      <ScreenOfflinePill />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
