import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import App from '@/App';
import { launchSplash } from '@/platform/launchSplash';
import { ConnectivityWrapper, ErrorMaintenance } from '@/scenes/Errors';
import { ModalHost } from '@/shared/components/Modal';
import { AppLoading } from '@/shared/components/AppLoading';
import { MainLandmark } from '@/shared/components/MainLandmark';
import { ConnectivityProvider } from '@/shared/contexts/Connectivity';
import { useThemeFonts } from '@/shared/theme';

import { AppWrapper } from './AppWrapper';
import { configureFontScaling } from './configureFontScaling';
import { maintenancePageOf, useGlobalSettingsGate } from './globalSettings';
import { useDeviceStoreReady } from './useDeviceStoreReady';
import { useStartupServices } from './useStartupServices';

/** The loading screen of start-up, under the connectivity sheets, which offer a restart once back online. */
function StartupLoadingView() {
  return (
    <ConnectivityProvider>
      <ConnectivityWrapper>
        <AppLoading loadProgress={0} />
      </ConnectivityWrapper>
    </ConnectivityProvider>
  );
}

/**
 * The registered root. It shows the loading screen until the device store is ready, the global
 * settings have been checked and, on phones, the theme's faces are loaded (the browser swaps them in
 * as they arrive); then the maintenance page while the
 * content publishes the maintenance entry, else the app. A later check on return to the foreground
 * switches between the two: the app's whole tree goes while maintenance shows, and comes back afresh,
 * at its first screen. Whatever shows sits in the page's one main landmark; once that is first laid out,
 * the phone's launch splash fades into it. It also looks for updates of the app's code on each resume.
 */
export function WrappedApp() {
  configureFontScaling();
  useStartupServices();
  const storeReady = useDeviceStoreReady();
  const { checked, maintenance } = useGlobalSettingsGate();
  const fontsReady = useThemeFonts();

  let view;
  if (!storeReady || !checked || !fontsReady) view = <StartupLoadingView />;
  else if (maintenance) view = <ErrorMaintenance {...maintenancePageOf(maintenance)} />;
  else
    view = (
      <AppWrapper>
        <App />
      </AppWrapper>
    );

  return (
    // The window's insets as the app starts, so that the first frame is drawn at once.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <MainLandmark onLayout={launchSplash.release}>
        <ModalHost>{view}</ModalHost>
      </MainLandmark>
    </SafeAreaProvider>
  );
}
