import { contentText, useAuth, useContentfulContext, useCustomer } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CTA, CTAType } from '@/shared/components/CTA';
import { MascotIcon } from '@/shared/components/Icons';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Typography } from '@/shared/theme';

/** The mascot's square takes this share of the safe area's height. */
const MASCOT_SHARE_OF_HEIGHT = 1 / 3;

export type WelcomeInterstitialProps = {
  /** With a signed-in customer, greets them as someone new here; a guest is greeted the same either way. */
  isNewUser: boolean;
  /** The choose-store button's action; nothing without one. */
  onPressChooseStore?: () => void;
  /** The skip button's action; nothing without one. */
  onPressSkip?: () => void;
};

/** "Greeting First," for a customer whose profile has a first name, else the greeting alone. */
function greetingFor(greeting: string, firstName: string | null | undefined): string {
  return firstName ? `${greeting} ${firstName},` : greeting;
}

/**
 * The welcome's body: the mascot, the greeting, a line under it, and the choose-store and skip
 * buttons. A signed-in new customer is greeted with "howdy" and the first welcome line, anyone else
 * with "hey" and the second. The greeting and the line may hold the customer's name, so session
 * recordings leave them out.
 */
export function WelcomeInterstitial({ isNewUser, onPressChooseStore, onPressSkip }: WelcomeInterstitialProps) {
  const { isLoggedIn } = useAuth();
  const firstName = useCustomer()?.profile?.firstName;
  const { textgroupOnboarding } = useContentfulContext();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();

  const welcomesNewCustomer = isLoggedIn && isNewUser;
  const greeting = contentText(welcomesNewCustomer ? textgroupOnboarding?.howdy : textgroupOnboarding?.welcomeHey);
  const subText = contentText(
    welcomesNewCustomer ? textgroupOnboarding?.welcomeText1 : textgroupOnboarding?.welcomeText2,
  );
  const mascotSide = (frame.height - insets.top - insets.bottom) * MASCOT_SHARE_OF_HEIGHT;

  return (
    <View style={styles.body} fsClass="fs-unmask">
      <View style={styles.top}>
        <View testID="Welcome Tovlar Icon" style={{ width: mascotSide, height: mascotSide }}>
          <MascotIcon size={mascotSide} />
        </View>
        <Text testID="Greeting" role="heading" fsClass="fs-mask" style={[Typography.h2, styles.greeting]}>
          {greetingFor(greeting, firstName)}
        </Text>
        <Text fsClass="fs-mask" style={[Typography.largeBodyCopy, styles.subText]}>
          {subText}
        </Text>
      </View>
      <View>
        <CTA
          type={CTAType.secondary}
          label={contentText(textgroupOnboarding?.welcomeChooseStore)}
          onPress={onPressChooseStore}
        />
        <CTA
          type={CTAType.fullyTransparent}
          label={contentText(textgroupOnboarding?.skip)}
          onPress={onPressSkip}
          style={styles.skip}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Constants.margin,
    paddingBottom: Constants.margin,
  },
  top: { alignItems: 'center' },
  greeting: { marginTop: 24, textAlign: 'center' },
  subText: { marginTop: 12, textAlign: 'center' },
  skip: { marginTop: 12 },
});
