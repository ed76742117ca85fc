import { StyleSheet, View } from 'react-native';

import { MediaViewer, type MediaItem } from '@/shared/components/MediaViewer';
import { Colors } from '@/shared/theme';

/** The menu picture across the page, over a grey upper half and a white lower half; an empty place without a picture. */
export function IntroMenuImage({ media }: { media?: MediaItem }) {
  return (
    <View style={styles.box}>
      <View style={styles.grey} />
      <MediaViewer media={media} resizeMode="contain" style={styles.picture} placeholderStyles={styles.transparent} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 270, width: '100%', backgroundColor: Colors.white },
  grey: { position: 'absolute', top: 0, left: 0, right: 0, height: 135, backgroundColor: Colors.mashedPotatoGray },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 40 },
  transparent: { backgroundColor: Colors.transparent },
});
