import { StyleSheet, View } from 'react-native';

import { CTA, CTAType } from '@/shared/components/CTA';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Constants } from '@/shared/constants';
import { Typography } from '@/shared/theme';

/** The programme page's buttons: each action present gives its button. */
export type RewardsActionsProps = {
  onAgree?: () => void;
  onSignUp?: () => void;
  onLogin?: () => void;
  /** Present only in how-it-works mode, where its button then stands alone. */
  onViewRewards?: () => void;
  agreeCopy: string;
  signUpCopy: string;
  loginCopy: string;
  viewRewardsCopy: string;
  /** A registration is running: every button shows its loading state. */
  loading: boolean;
};

/**
 * The view-rewards button alone when that action is present; otherwise a centred column of the agree
 * and sign-up buttons and the log-in link, each only when its action is present.
 */
export function RewardsActions({
  onAgree,
  onSignUp,
  onLogin,
  onViewRewards,
  agreeCopy,
  signUpCopy,
  loginCopy,
  viewRewardsCopy,
  loading,
}: RewardsActionsProps) {
  if (onViewRewards) {
    return (
      <View style={styles.column}>
        <CTA
          type={CTAType.secondary}
          label={viewRewardsCopy}
          loading={loading}
          onPress={onViewRewards}
          style={styles.button}
        />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {onAgree ? (
        <CTA type={CTAType.secondary} label={agreeCopy} loading={loading} onPress={onAgree} style={styles.button} />
      ) : null}
      {onSignUp ? (
        <CTA type={CTAType.secondary} label={signUpCopy} loading={loading} onPress={onSignUp} style={styles.button} />
      ) : null}
      {onLogin ? (
        <View style={styles.login}>
          <PlainTextButton label={loginCopy} onPress={onLogin} textStyle={Typography.mediumLabelButton} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: Constants.margin },
  button: { alignSelf: 'stretch', marginBottom: 16 },
  login: { marginTop: 4, marginBottom: 16 },
});
