// The session-replay class of a view ("fs-mask" for what the user typed or personal data, "fs-unmask"
// elsewhere): the session-replay SDK's build step reads this attribute on the views that carry it.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    fsClass?: string;
  }
}
