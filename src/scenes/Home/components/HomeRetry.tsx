import { useRefetchQueries } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { CTA, CTAType } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Typography } from '@/shared/theme';

/** What the block says and its button; fixed in the app, since the content that would word them did not come. */
export const HOME_RETRY_TEXT = "We couldn't load this page.";
export const HOME_RETRY_LABEL = 'Try again';

/** The content Home is built from, asked for again by the button. */
const HOME_CONTENT = ['HomepageMobileModules', 'Products', 'TextgroupHomeMobile'] as const;

/** Stands where Home's modules would be when their content did not come: it says so and asks for it again. */
export function HomeRetry() {
  const { refetchQueries } = useRefetchQueries();
  return (
    <View style={styles.block} testID="home-retry">
      <Text style={[Typography.mediumBodyCopy, styles.text]}>{HOME_RETRY_TEXT}</Text>
      <CTA type={CTAType.secondary} label={HOME_RETRY_LABEL} onPress={() => refetchQueries(HOME_CONTENT)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Constants.margin, paddingVertical: 40, gap: 20 },
  text: { textAlign: 'center' },
});
