/*
 * Shows one video in a full-screen modal that keeps no state of its own. `HomeHero` owns `visible`
 * and `isPlaying`, sets both on opening and clears both in `onClose`. The backdrop comes first
 * among the children, so the video and the cross lie above it and take their own presses.
 */
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CloseIcon } from '@/shared/components/Icons';
import { MediaViewer, type MediaItem } from '@/shared/components/MediaViewer';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Colors } from '@/shared/theme';

export type LaunchVideoModalProps = {
  visible: boolean;
  video: MediaItem;
  /**
   * Separate from `visible`: `HomeHero` starts it as true while the modal is still hidden.
   */
  isPlaying: boolean;
  isFocused: boolean;
  onClose: () => void;
};

/** The launch video over a black backdrop, with its own controls; the backdrop and the cross close it. */
export function LaunchVideoModal({ visible, video, isPlaying, isFocused, onClose }: LaunchVideoModalProps) {
  // The height places the 400-high video box: at 800 its top is 400 - 225 = 175, which centres it
  // 25 above the middle.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} aria-hidden />
        <View style={[styles.video, { top: height / 2 - 225 }]}>
          <MediaViewer
            media={video}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            repeat
            controls
            fullscreen
            isPlaying={isPlaying}
            isFocused={isFocused}
          />
        </View>
        <PressableOpacity role="button" aria-label="close" onPress={onClose} style={styles.close}>
          <CloseIcon size={15} color={Colors.white} />
        </PressableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  video: { position: 'absolute', left: 0, right: 0, height: 400 },
  close: {
    position: 'absolute',
    top: 20,
    right: 10,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
