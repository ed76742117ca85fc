import { Alert } from 'react-native';

import type { ShowAlert } from './types';

/** The phone's own alert dialog with its single default button. */
export const alert: ShowAlert = (title, message) => {
  Alert.alert(title, message);
};
