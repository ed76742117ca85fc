// In the browser a text's style may say how its white space is kept (the page's CSS property of that
// name); the phones' renderers ignore it.
import 'react-native';

declare module 'react-native' {
  interface TextStyle {
    /** How the browser keeps the text's white space; "pre" keeps every space, on one line. */
    whiteSpace?: 'normal' | 'nowrap' | 'pre' | 'pre-wrap';
  }
}
