import { ContentfulProvider, ZORProvider } from '@zor-commerce/zor-sdk';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getBuildConfig } from '@/config/buildConfig';
import { ErrorMaintenance } from '@/scenes/Errors';
import { appServices } from '@/shell/AppWrapper';
import { Colors, Typography } from '@/shared/theme';

/** The catalogue's screen; it names itself, so that a shipped build can be searched for it. */
export const CATALOGUE_SCREEN_ID = 'zor-component-catalogue';

/** The catalogue's maintenance screen, whatever the reason: the maintenance page without content. */
function CatalogueMaintenance() {
  return <ErrorMaintenance />;
}

/**
 * The root a catalogue build registers in place of the app: the library's root provider with the app's
 * services and the content provider, around the catalogue's screen, which has no stories yet.
 */
export function CatalogueRoot() {
  const config = getBuildConfig();
  return (
    <SafeAreaProvider>
      <ZORProvider {...appServices()} Maintenance={CatalogueMaintenance}>
        <ContentfulProvider
          contentfulAccessToken={config.CONTENTFUL_ACCESS_TOKEN}
          contentfulEnvironment={config.CONTENTFUL_ENVIRONMENT}
          contentfulSpace={config.CONTENTFUL_SPACE}
          isMobile
        >
          <View style={styles.screen} testID={CATALOGUE_SCREEN_ID}>
            <Text accessibilityRole="header" style={Typography.h2}>
              Component catalogue
            </Text>
          </View>
        </ContentfulProvider>
      </ZORProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
