export {
  baseContainer,
  default,
  default as PreferencesSection,
  type PreferencesSectionProps,
} from './PreferencesSection';
export { pressAnswer, RADIO_GUARD_MESSAGE } from './pressAnswer';
