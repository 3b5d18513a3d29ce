/// <reference lib="dom" />
// Test harness page (not part of the app): the video player adapter by
// itself, with the states it reports and a seek button, for the browser checks.
import React, { useRef, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { VideoPlayer, type PlayerState, type VideoPlayerHandle } from '@/platform/video';

/**
 * Read once at load, so other values need a page reload: ?id=abc&seek=10 gives the id abc and a
 * seek to 10.
 */
const query = new URLSearchParams(window.location.search);
const id = query.get('id') ?? '';
/**
 * The default of 3 applies only when seek is absent; a seek that is present but empty becomes 0.
 */
const seekTo = Number(query.get('seek') ?? '3');

function Harness() {
  // Null until the player has mounted, hence the optional call in the seek button.
  const player = useRef<VideoPlayerHandle>(null);
  // A log in order of arrival with repeats kept; the updater form keeps reports that come in quick
  // succession.
  const [states, setStates] = useState<PlayerState[]>([]);
  // What is asked of the player, not what it reports: the button label follows this value, even if
  // the logged states differ.
  const [play, setPlay] = useState(true);
  return (
    <View style={styles.page}>
      <VideoPlayer
        ref={player}
        videoId={id}
        play={play}
        height={270}
        onChangeState={state => setStates(s => [...s, state])}
        testID="harness-player"
      />
      <View style={styles.buttons}>
        <Pressable role="button" onPress={() => player.current?.seekTo(seekTo)} style={styles.button}>
          <Text style={styles.label}>{`Seek to ${seekTo} s`}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => setPlay(p => !p)} style={styles.button}>
          <Text style={styles.label}>{play ? 'Pause' : 'Play'}</Text>
        </Pressable>
      </View>
      <Text testID="harness-states">{states.join(',')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: 412, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', padding: 8 },
  button: { backgroundColor: '#170266', padding: 10, marginRight: 8, borderRadius: 6 },
  label: { color: '#FFFFFF' },
});

AppRegistry.registerComponent('videoPlayer', () => Harness);
// Runs after styles is initialised, since Harness reads it while rendering.
AppRegistry.runApplication('videoPlayer', { rootTag: document.getElementById('root') });
