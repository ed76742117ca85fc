import type { RootScreenProps } from '@/navigation/routeParams';
import { AppLoading } from '@/shared/components/AppLoading';

import { UpdateAppScreen } from './UpdateAppScreen';
import { useFirstLaunchNotifications } from './useFirstLaunchNotifications';
import { useSplashStatusBar } from './useSplashStatusBar';
import { useStartupRouting } from './useStartupRouting';
import { useSupportedVersionGate } from './useSupportedVersionGate';
import { useTrackingPermission } from './useTrackingPermission';

/**
 * The root stack's first screen. While it shows it asks for app tracking and, on the first launch, for
 * notifications; it holds an app older than the supported version at the update screen for good, and
 * otherwise replaces itself by the app's first screen once the analytics id is known. Meanwhile the
 * loading bar is empty, and full once the version gate has passed.
 */
export function Splash({ navigation }: RootScreenProps<'Splash'>) {
  const { versionChecked, isSupported, contentfulSupportedVersion } = useSupportedVersionGate();
  const letThrough = versionChecked && isSupported;
  useTrackingPermission();
  useFirstLaunchNotifications();
  // The status bar is set before the routing may take the splash out of focus in the same commit.
  useSplashStatusBar(letThrough);
  useStartupRouting(navigation, letThrough);

  if (!isSupported) return <UpdateAppScreen contentfulSupportedVersion={contentfulSupportedVersion} />;
  return <AppLoading loadProgress={versionChecked ? 1 : 0} />;
}
