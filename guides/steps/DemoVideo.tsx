import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ClosePlayDrawerSVG, PrayerNamazPlaySVG } from '@/art';
import { VideoPlayer } from '@/platform/video';
import { settings } from '@/settings';
import { WINDOW } from '../window';

// The play button floating over the wudhu guide, and the pop-up it opens. The
// player lives only while the pop-up is open, so each opening starts the
// video from its beginning. Only the close button closes it.
export function DemoVideo() {
  const [videoPopupVisible, setVideoPopupVisible] = useState(false);
  const _toggleModal = () => setVideoPopupVisible(true);
  const closetoggleModal = () => setVideoPopupVisible(false);
  return (
    <>
      <TouchableOpacity
        style={styles.play}
        onPress={_toggleModal}
        accessibilityRole="button"
        accessibilityLabel="Play the wudhu video"
        testID="demo-video-play"
      >
        <PrayerNamazPlaySVG />
      </TouchableOpacity>
      <Modal visible={videoPopupVisible} animationType="none" transparent>
        <View style={styles.backdrop} testID="demo-video-popup">
          <View style={styles.panel}>
            <VideoPlayer videoId={settings.wudhuDemoVideoId} play height={200} testID="demo-video-player" />
            <TouchableOpacity
              style={styles.close}
              onPress={closetoggleModal}
              accessibilityRole="button"
              accessibilityLabel="Close the video"
              testID="demo-video-close"
            >
              <ClosePlayDrawerSVG />
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  play: { position: 'absolute', top: WINDOW.height * 0.7, right: 15, width: 50, height: 50 },
  // A dark veil over the guide, so the white close icon shows beside the panel.
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    paddingHorizontal: 20,
  },
  panel: { marginTop: 50, height: 188, alignSelf: 'stretch', backgroundColor: 'white' },
  // Its right edge 35 beyond the panel's and its top 12 above: the icon sits across the corner.
  close: { position: 'absolute', right: -35, top: -12, width: 50, height: 70, zIndex: 2 },
});
