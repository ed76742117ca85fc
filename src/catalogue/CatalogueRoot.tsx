import {
  ContentfulProvider,
  markFirstScreenShown,
  ZORProvider,
  type LoadingScreenProps,
  type MaintenanceScreenProps,
} from '@zor-commerce/zor-sdk';
import { useEffect, type ComponentType } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { getBuildConfig } from '@/config/buildConfig';
import { setStatusBar } from '@/platform/statusBar';
import { ErrorMaintenance } from '@/scenes/Errors';
import { appServices } from '@/shell/AppWrapper';
import { AppLoading } from '@/shared/components/AppLoading';
import { MainLandmark } from '@/shared/components/MainLandmark';
import { Colors, useThemeFonts } from '@/shared/theme';

/** What the root provider shows while one of its providers loads, whatever the reason: an empty bar. */
function CatalogueLoading(_props: LoadingScreenProps) {
  return <AppLoading loadProgress={0} />;
}

/** What the root provider shows during maintenance, whatever the reason: the maintenance page without content. */
function CatalogueMaintenance(_props: MaintenanceScreenProps) {
  return <ErrorMaintenance />;
}

export type CatalogueRootViewProps = {
  /** The catalogue browser's root view, innermost. */
  Browser: ComponentType;
};

/**
 * The catalogue's root: the library's root provider with the app's services and the live content store
 * around the catalogue browser, and nothing else of the app's root. It sets light status-bar content
 * (on a brand-black bar on Android) once, when it first shows, and registers the theme's faces, which
 * the texts take on as soon as they are ready. The catalogue has no splash: its browser is the first
 * screen, so the content store's later reads may go once the page has drawn it.
 */
export function CatalogueRootView({ Browser }: CatalogueRootViewProps) {
  const config = getBuildConfig();
  useThemeFonts();
  useEffect(() => {
    setStatusBar({ style: 'light', backgroundColor: Colors.brandBlack });
    markFirstScreenShown();
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <MainLandmark>
        <ZORProvider {...appServices()} Loading={CatalogueLoading} Maintenance={CatalogueMaintenance}>
          <ContentfulProvider
            contentfulAccessToken={config.CONTENTFUL_ACCESS_TOKEN}
            contentfulEnvironment={config.CONTENTFUL_ENVIRONMENT}
            contentfulSpace={config.CONTENTFUL_SPACE}
            isMobile
          >
            <Browser />
          </ContentfulProvider>
        </ZORProvider>
      </MainLandmark>
    </SafeAreaProvider>
  );
}
