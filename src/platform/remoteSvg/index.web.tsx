import { View } from 'react-native';

import type { RemoteSvgProps } from './types';

/**
 * In the browser a remote drawing is an `<img>`: the browser draws it in an image context, where its
 * scripts never run and its markup never joins the page (fetching it and inlining the markup would).
 */
export function RemoteSvg({ src, style, accessible = true, accessibilityLabel }: RemoteSvgProps) {
  return (
    <View style={style}>
      {/* A label-less drawing is decoration: the empty alternative text keeps screen readers off it. */}
      <img
        src={src}
        alt={accessible ? (accessibilityLabel ?? '') : ''}
        aria-hidden={accessible ? undefined : true}
        style={styles.fill}
      />
    </View>
  );
}

/** The `<img>` takes plain CSS, not the app's style sheets. */
const styles = {
  fill: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
} as const;
