import { usePreventRemove } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LINK_VARIANTS } from '@/navigation/followLinks';
import type { RootScreenProps } from '@/navigation/routeParams';
import { useFollowLinks } from '@/navigation/useFollowLinks';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { ScreenOfflinePill } from '@/shared/components/OfflinePill';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { useLightScreenStatusBar } from '@/shared/hooks/useLightScreenStatusBar';
import { Colors } from '@/shared/theme';

import { WelcomeInterstitial } from './WelcomeInterstitial';

const stayInPlace = () => undefined;

/**
 * The root route "Welcome": the first screen of a user with no store yet. Choosing a store opens the
 * redesigned location screen when the flag `mirrel_nrm_geolocation` is on, and the occasion sheet when
 * it is off; skipping opens the menu tab. Once shown it never leaves the bottom of the stack: no back
 * button, back gesture, pop, replace or reset takes it away, and what it opens goes on top of it. It
 * follows links in its own variant: a screen a link may open (a product too) opens above it, and magic
 * links are left alone. The legal notices float over it, and the offline pill shows once the offline
 * sheet was dismissed.
 */
export function Welcome({ navigation }: RootScreenProps<'Welcome'>) {
  useLightScreenStatusBar();
  usePreventRemove(true, stayInPlace);
  useFollowLinks(LINK_VARIANTS.welcome, navigation);
  const redesigned = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION);
  const disposition = useDisposition();

  const chooseStore = () => {
    if (redesigned) navigation.push('PreOrderNavigator', { screen: 'SelectLocation' });
    else disposition.onOpenDisposition();
  };

  return (
    <View style={styles.screen} fsClass="fs-unmask" testID="welcome">
      <SafeAreaView style={styles.safeArea}>
        <WelcomeInterstitial
          isNewUser
          onPressChooseStore={chooseStore}
          onPressSkip={() => navigation.navigate('Tab', { screen: 'MenuNav' })}
        />
      </SafeAreaView>
      <OverlayHost disposition={disposition} navigation={navigation} notices />
      <ScreenOfflinePill />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  safeArea: { flex: 1 },
});
