import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';

/** The profile completion's numbered steps. */
export const COMPLETION_STEPS = 4;

export type StepIndicatorProps = {
  /** The step to mark, from 1. */
  currentStep: number;
};

/** What assistive technology calls the steps' progress bar. */
export const COMPLETION_STEPS_LABEL = 'Profile completion';

/**
 * The completion's four numbered steps in a row, the current one filled and those before it ringed;
 * assistive technology meets one progress bar, named, at the current step.
 */
export default function StepIndicator({ currentStep }: StepIndicatorProps) {
  const steps = Array.from({ length: COMPLETION_STEPS }, (_, index) => index + 1);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={COMPLETION_STEPS_LABEL}
      accessibilityValue={{ min: 1, max: COMPLETION_STEPS, now: currentStep }}
      style={styles.row}
      testID="completion-steps"
    >
      {steps.map((step) => (
        <View key={step} style={styles.step}>
          {step > 1 ? <View style={[styles.line, step <= currentStep && styles.lineDone]} /> : null}
          <View style={[styles.dot, step < currentStep && styles.done, step === currentStep && styles.current]}>
            <Text style={[Typography.smallMetadataBold, step === currentStep && styles.currentText]}>{step}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  step: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 24, height: 2, backgroundColor: Colors.inactiveGray },
  lineDone: { backgroundColor: Colors.brandBlack },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.inactiveGray,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  done: { borderColor: Colors.brandBlack },
  current: { borderColor: Colors.brandRed, backgroundColor: Colors.brandRed },
  currentText: { color: Colors.white },
});
