import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

import { ErrorIllustration } from './illustrations';

export type OutageMessageProps = {
  heading: string;
  body: string;
  /** A button under the body, when the screen offers one. */
  action?: ReactNode;
  testID?: string;
};

/** The page the stand-in screens share: centred on white, the drawing, the heading, the body and an action. */
export function OutageMessage({ heading, body, action, testID }: OutageMessageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ErrorIllustration />
      <Text role="heading" aria-level={1} style={[Typography.h2, styles.heading]}>
        {heading}
      </Text>
      <Text style={[Typography.authServiceErrorText, styles.body]}>{body}</Text>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Constants.margin * 2,
  },
  heading: { textAlign: 'center', marginTop: 32 },
  body: { textAlign: 'center', marginTop: 12 },
  action: { alignSelf: 'stretch', marginTop: 32 },
});
