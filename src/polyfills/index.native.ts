// React Native's own URL lacks a working searchParams; the commerce client and the mock server
// both build addresses with it.
import 'react-native-url-polyfill/auto';
