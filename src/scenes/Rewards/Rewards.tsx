import { contentText, useAuth, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RewardsScreenProps } from '@/navigation/routeParams';
import { useLogin, useRegister } from '@/shared/signIn';
import { TitleBar } from '@/shared/components/TitleBar';
import { Colors } from '@/shared/theme';

import { IntroMenuImage } from './components/IntroMenuImage';
import { RewardsActions, type RewardsActionsProps } from './components/RewardsActions';
import { RewardsSections } from './components/RewardsSections';
import { RewardsWelcome } from './components/RewardsWelcome';
import { useRewardsSections } from './hooks/useRewardsSections';
import { mediaOf, readProgrammeDescription } from './rewardsContent';

function doNothing() {
  // Where the view-rewards button leads is not settled: it is shown without an effect.
}

/**
 * The loyalty programme's page, in landing mode ("Landing": the description for members or guests with
 * the buttons under it and again at the end) or how-it-works mode (its own title and description, the
 * view-rewards button at the end). A signed-in customer's button leads to the profile completion, a
 * guest's to registration or the hosted sign-in. Pictures missing from content leave empty places.
 */
export function Rewards({ navigation, route }: RewardsScreenProps<'Landing' | 'HowItWorks'>) {
  const { rewardsLanding: texts, textgroupProfile } = useContentfulContext();
  const { isLoggedIn } = useAuth();
  const [loading, setLoading] = useState(false);
  const { onPressLogin } = useLogin();
  const { onPressRegister } = useRegister(setLoading);
  const isLanding = route.params?.isLanding ?? route.name === 'Landing';

  const menuImage = mediaOf(texts?.menuImage);
  const pointsImage = mediaOf(texts?.rewardsPointsImage);
  const labels = {
    agreeCopy: contentText(texts?.buttonIAgree),
    signUpCopy: contentText(texts?.buttonSignUp),
    loginCopy: contentText(texts?.buttonLogIn),
    viewRewardsCopy: contentText(texts?.howItWorksCta),
    loading,
  };
  const register = () => void onPressRegister();
  const login = () => void onPressLogin();
  let actions: RewardsActionsProps;
  if (!isLanding) actions = { ...labels, onSignUp: register, onLogin: login, onViewRewards: doNothing };
  else if (isLoggedIn)
    actions = { ...labels, onAgree: () => navigation.navigate('ProfileNav', { screen: 'CompletionGreeting' }) };
  else actions = { ...labels, onSignUp: register, onLogin: login };

  const programme = isLanding
    ? readProgrammeDescription(isLoggedIn ? texts?.programDescriptionMember : texts?.programDescriptionGuest)
    : {};
  const sections = useRewardsSections(isLoggedIn, programme.link);

  return (
    <View style={styles.screen} testID="rewards-page" fsClass="fs-unmask">
      <TitleBar
        title={isLanding ? contentText(textgroupProfile?.landingNavRewards) : contentText(texts?.howItWorksNav)}
      />
      <ScrollView>
        <RewardsWelcome
          description={isLanding ? programme.paragraph : contentText(texts?.howItWorksDescription)}
          link={programme.link}
        >
          {isLanding ? <RewardsActions {...actions} /> : null}
        </RewardsWelcome>
        <IntroMenuImage media={menuImage} />
        <RewardsSections sections={sections} pointsImage={pointsImage} menuImage={menuImage} />
        <View style={styles.end}>
          <RewardsActions {...actions} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  end: { backgroundColor: Colors.white, paddingTop: 20, paddingBottom: 100 },
});
