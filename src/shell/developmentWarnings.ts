import { LogBox } from 'react-native';

/**
 * Warnings of the packages the app uses that say nothing about the app, kept out of the development
 * build's on-screen log: event emitters' removal, and animated values updated with no one listening.
 */
const PACKAGE_WARNINGS = [
  'EventEmitter.removeListener',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
];

/** Silences those warnings in a development build; a shipped build shows no on-screen log. */
export function silenceDevelopmentWarnings(): void {
  if (__DEV__) LogBox.ignoreLogs(PACKAGE_WARNINGS);
}
