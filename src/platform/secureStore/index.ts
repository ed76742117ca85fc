import * as SecureModule from 'expo-secure-store';

import { createChunkedSecureStore } from './chunkedSecureStore';
import type { SecureStore } from './types';

/** The phone's keychain (iOS) or keystore-encrypted preferences (Android). */
export const secureStore: SecureStore = createChunkedSecureStore(SecureModule);
