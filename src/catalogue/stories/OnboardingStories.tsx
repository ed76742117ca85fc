import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthServiceError } from '@/scenes/Errors';
import { WelcomeInterstitial } from '@/scenes/Welcome/WelcomeInterstitial';
import { AppLoading } from '@/shared/components/AppLoading';
import { Colors } from '@/shared/theme';

/** How long "Loading" shows its bar barely started before it runs it full. */
export const LOADING_JUMP_MS = 1000;

export function WelcomeInterstitialStory() {
  return (
    <View style={styles.fill}>
      <WelcomeInterstitial isNewUser={false} />
    </View>
  );
}

/** The start-up loading screen: the bar barely started, then full one second later. */
export function LoadingStory() {
  const [progress, setProgress] = useState(0.01);
  useEffect(() => {
    const timer = setTimeout(() => setProgress(1), LOADING_JUMP_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fill}>
      <AppLoading loadProgress={progress} />
    </View>
  );
}

export function AuthServiceErrorStory() {
  return (
    <View style={[styles.fill, styles.white]}>
      <AuthServiceError />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: Colors.white },
});
