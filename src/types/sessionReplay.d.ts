// The session-replay recorder reads a class name from views: "fs-mask" hides what a view shows from
// the recording, "fs-unmask" lets it be recorded. Views carry it as `fsClass`.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** The session-replay class of the view: "fs-mask" or "fs-unmask". */
    fsClass?: 'fs-mask' | 'fs-unmask';
  }
}
