import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CTA } from '@/shared/components/CTA';
import { InterstitialLoader } from '@/shared/components/InterstitialLoader';
import { TextField } from '@/shared/components/TextField';
import { Colors } from '@/shared/theme';

import { hideDelay } from './hideDelay';

/**
 * The interstitial loading overlay with a chosen hiding delay: "Open" shows it and starts a timer of
 * the typed delay that hides it; a negative delay keeps it until the story is left. Each press starts a
 * timer of its own, so the first to fire hides the overlay; leaving the story cancels them all.
 */
export function LoadingScreenAnimationStory() {
  const [delayText, setDelayText] = useState('5000');
  const [isLoading, setIsLoading] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const open = () => {
    setIsLoading(true);
    const delay = hideDelay(delayText);
    if (delay < 0) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsLoading(false);
    }, delay);
    timers.current.add(timer);
  };

  return (
    <View style={styles.screen}>
      <TextField
        name="hideDelay"
        placeholder="Hide delay (ms)"
        value={delayText}
        keyboardType="numeric"
        onChange={(_name, text) => setDelayText(text)}
      />
      <CTA label="Open" onPress={open} />
      <InterstitialLoader isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, justifyContent: 'center', paddingHorizontal: 20 },
});
