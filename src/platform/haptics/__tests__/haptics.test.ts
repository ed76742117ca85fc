import { AndroidHaptics, NotificationFeedbackType, notificationAsync, performAndroidHapticsAsync } from 'expo-haptics';

import type { Haptics } from '@/platform/haptics/types';

// The phone forms themselves, not the fake the Jest setup installs, over the package's calls.
jest.unmock('@/platform/haptics');
jest.mock('expo-haptics', () => ({
  ...jest.requireActual<typeof import('expo-haptics')>('expo-haptics'),
  notificationAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

const forms: [string, () => Haptics][] = [
  ['iPhone', () => jest.requireActual<typeof import('@/platform/haptics')>('@/platform/haptics').haptics],
  [
    'Android',
    () =>
      jest.requireActual<typeof import('@/platform/haptics/index.android')>('@/platform/haptics/index.android').haptics,
  ],
];

beforeEach(() => jest.clearAllMocks());

test.each([
  // The iPhone's notification feedback of its haptic engine.
  ['iPhone', forms[0]![1], notificationAsync, NotificationFeedbackType.Success, performAndroidHapticsAsync],
  // The view's own haptic feedback, which the system's touch-vibration setting governs.
  ['Android', forms[1]![1], performAndroidHapticsAsync, AndroidHaptics.Confirm, notificationAsync],
])('the %s form plays the success pattern through its own kind of feedback', (_form, load, played, pattern, unused) => {
  load().trigger('notificationSuccess');

  expect(played).toHaveBeenCalledWith(pattern);
  expect(unused).not.toHaveBeenCalled();
});

test.each(forms)('on the %s form a device that cannot play it fails nothing', async (_form, load) => {
  // Given a device that refuses haptic feedback
  const refused = new Error('no haptic engine');
  jest.mocked(notificationAsync).mockRejectedValueOnce(refused);
  jest.mocked(performAndroidHapticsAsync).mockRejectedValueOnce(refused);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);

  // When feedback is asked for
  expect(() => load().trigger('notificationSuccess')).not.toThrow();
  await new Promise((settle) => setImmediate(settle));

  // Then the refusal goes nowhere
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
