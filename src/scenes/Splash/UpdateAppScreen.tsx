import { contentText } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { openLink } from '@/platform/linking';
import { ZorLogo } from '@/shared/components/AppLoading';
import { CTA, CTAType } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

import type { SupportedVersionEntry } from './supportedVersion';

export type UpdateAppScreenProps = {
  /** The supported-version entry that found the app too old: the screen's heading, sub-heading and button label. */
  contentfulSupportedVersion: SupportedVersionEntry | undefined;
};

/**
 * Stands in place of the app once it is older than the supported version: the entry's heading and
 * sub-heading, and a button that opens the app's page in the store. Where there is no store page to
 * open (the browser), there is no button.
 */
export function UpdateAppScreen({ contentfulSupportedVersion: entry }: UpdateAppScreenProps) {
  const listing = deviceInfo.storeListingUrl;
  return (
    <View style={styles.screen} testID="update-app-screen">
      <ZorLogo />
      <Text accessibilityRole="header" style={styles.heading}>
        {contentText(entry?.updateAppHeading)}
      </Text>
      <Text style={styles.subheading}>{contentText(entry?.updateAppSubheading)}</Text>
      {listing ? (
        <CTA
          type={CTAType.primary}
          label={contentText(entry?.updateAppButtonLabel)}
          colorBelow={Colors.brandBlack}
          onPress={() => void openLink(listing, { requireHttps: true })}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Constants.margin,
    backgroundColor: Colors.brandBlack,
  },
  heading: { ...Typography.h2, color: Colors.white, textAlign: 'center', marginTop: 43 },
  subheading: {
    ...Typography.mediumBodyCopy,
    color: Colors.white,
    textAlign: 'center',
    marginTop: Constants.spaceBetween,
  },
  button: { alignSelf: 'stretch', marginTop: 35 },
});
