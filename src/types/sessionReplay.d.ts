// The session-replay recorder reads a class name from views: "fs-mask" hides what a view shows from
// the recording, "fs-unmask" lets it be recorded, and "fs-exclude" leaves the view out of the recording
// altogether. Views carry it as `fsClass`.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** The session-replay class of the view: "fs-mask", "fs-unmask" or "fs-exclude". */
    fsClass?: 'fs-mask' | 'fs-unmask' | 'fs-exclude';
  }
}
