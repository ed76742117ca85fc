/*
 * Draws a pin, two centred texts and one button without keeping any state: the pickup pane decides
 * when this shows, and a press goes straight to the handler it passes in.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { CTA, CTAType } from '@/shared/components/CTA';
import { PinIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

/**
 * Both texts come from the pane already resolved through `contentText`, so they are shown as
 * given.
 */
export type UserEnableLocationProps = {
  mainTitle: string;
  subTitle: string;
  /** The use-my-current-location button's action. */
  currentLocationPress: () => void;
};

/** The pickup pane's prompt before any store shows: why to allow location, and a button that uses it. */
export function UserEnableLocation({ mainTitle, subTitle, currentLocationPress }: UserEnableLocationProps) {
  // The text group can be undefined, hence the optional chaining where the button's label is read.
  const { textgroupPreOrder } = useContentfulContext();
  return (
    <View style={styles.prompt} testID="user-enable-location">
      <PinIcon size={64} />
      <Text role="heading" fsClass="fs-mask" style={[Typography.h4, styles.title]}>
        {mainTitle}
      </Text>
      <Text fsClass="fs-mask" style={[Typography.mediumBodyCopy, styles.subTitle]}>
        {subTitle}
      </Text>
      <CTA
        type={CTAType.primary}
        label={contentText(textgroupPreOrder?.useMyCurrentLocation)}
        onPress={currentLocationPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` overrides the container's centring for the button, which would otherwise
 * shrink to its content's width.
 */
const styles = StyleSheet.create({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Constants.margin * 2 },
  title: { marginTop: 24, textAlign: 'center', color: Colors.brandBlack },
  subTitle: { marginTop: 8, textAlign: 'center', color: Colors.darkGray },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
