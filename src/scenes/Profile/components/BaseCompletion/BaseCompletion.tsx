import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExtensibleBadge } from '@/scenes/Profile/components/ExtensibleBadge';
import { ProfileTitleBar } from '@/scenes/Profile/components/ProfileTitleBar';
import { StepIndicator } from '@/scenes/Profile/components/StepIndicator';
import { Text } from '@/shared/components/Text';
import { useProfile } from '@/shared/contexts/Profile';
import { CTA, CTAType } from '@/shared/components/CTA';
import { useTabBarContext } from '@/shared/contexts/TabBar';
import { Colors, FontSize, Typography } from '@/shared/theme';

export type BaseCompletionProps = {
  title: string;
  description: string;
  /** The step's form, under the description. */
  children?: ReactNode;
  /** The main button's label; the content's "next" label when empty or absent. */
  ctaText?: string;
  /** Makes the main button inactive (greyed, presses ignored). */
  ctaIsActive?: boolean;
  onPress?: () => void;
  /** Further actions under the main button. */
  actionsChildren?: ReactNode;
  /** The step indicator at the current step, under the actions. */
  withSteps?: boolean;
  /** The profile title bar at the top. */
  hasNavigation?: boolean;
  /** The title bar's back action (one step back in the flow); without it the bar has no back button. */
  onBackPressed?: () => void;
  /** The content stretches to fill the screen; off, it keeps its height and scrolls. On by default. */
  scrollGrow?: boolean;
  /** A form that reaches the screen's edges: no side margins for the body, margins for the actions instead. */
  userOptions?: boolean;
};

/** The frame of every screen of the profile completion: the member's badge, the texts, the form and the actions. */
export default function BaseCompletion({
  title,
  description,
  children,
  ctaText,
  ctaIsActive = false,
  onPress,
  actionsChildren,
  withSteps = false,
  hasNavigation,
  onBackPressed,
  scrollGrow = true,
  userOptions = false,
}: BaseCompletionProps) {
  const { textgroupProfileCompletion } = useContentfulContext();
  const { userPrefilledData, completionCurrentStep } = useProfile();
  const { tabBarState, tabBarHeight } = useTabBarContext();

  return (
    <View style={styles.screen}>
      {hasNavigation ? (
        <ProfileTitleBar
          title={contentText(textgroupProfileCompletion?.navTitle)}
          withInbox={false}
          onBackPressed={onBackPressed}
        />
      ) : null}
      <ScrollView contentContainerStyle={scrollGrow && styles.grow}>
        <View style={[styles.badge, !scrollGrow && styles.fixedBadge]}>
          <ExtensibleBadge animated initials={userPrefilledData.initials} />
        </View>
        <View style={[styles.body, scrollGrow && styles.grow, !userOptions && styles.margins]}>
          <Text role="heading" aria-level={2} style={[Typography.h2, styles.centred, userOptions && styles.smallTitle]}>
            {title}
          </Text>
          <Text
            style={[
              Typography.mediumBodyCopy,
              styles.centred,
              styles.description,
              !scrollGrow && styles.descriptionSpace,
            ]}
          >
            {description}
          </Text>
          {children}
          <View
            testID="completion-actions"
            style={[
              styles.actions,
              userOptions && styles.margins,
              { marginBottom: tabBarState.visible ? tabBarHeight : 0 },
            ]}
          >
            <CTA
              type={CTAType.secondary}
              label={ctaText || contentText(textgroupProfileCompletion?.buttonNext)}
              inactive={ctaIsActive}
              onPress={onPress}
            />
            {actionsChildren}
            {withSteps ? <StepIndicator currentStep={completionCurrentStep} /> : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1 },
  badge: { alignItems: 'center', marginBottom: 40 },
  fixedBadge: { height: 100, marginBottom: 0 },
  body: { paddingTop: 10 },
  margins: { marginHorizontal: 20 },
  centred: { textAlign: 'center' },
  smallTitle: { fontSize: FontSize.heading, lineHeight: 24 },
  description: { marginTop: 10, marginBottom: 20 },
  descriptionSpace: { marginBottom: 50 },
  actions: { marginTop: 'auto', paddingTop: 20, paddingBottom: 20 },
});
