import React, { useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { RequestGate, useRequest } from '@/content/client';
import { follow, textParam } from '@/navigation';
import { Text } from '@/platform/text';
import { VideoPlayer } from '@/platform/video';
import { Colors } from '@/theme';
import { OPEN_IN, VIDEO_PLAYERS, withoutPlaying, type PlayerRoute } from './members';
import { videoIdOf, type VideoRecord } from './records';
import { VideoRows } from './VideoRows';

// One video in the embedded player, its heading and second line, and the
// other videos of its source. The video and texts follow the route's current
// parameters, so a tapped video plays in the same screen; the list is loaded
// once, without the video that played when the screen was first shown.
export function VideoPlayerScreen({ member }: { member: PlayerRoute }) {
  const navigation = useNavigation();
  const params = useRoute().params;
  const player = VIDEO_PLAYERS[member];
  const p = (key: string) => textParam(params, key);
  const firstTitle = useRef(p('videotitle')).current;
  const more = useRequest(signal =>
    player
      .request(p)(signal)
      .then(videos => withoutPlaying(videos, firstTitle)),
  );
  const onOpen = (video: VideoRecord) => follow(navigation, OPEN_IN[member](video, p));

  return (
    <RequestGate state={more}>
      {videos => (
        <View style={styles.screen} testID="video-player-screen">
          <StatusBar backgroundColor={Colors.primary} />
          <VideoPlayer videoId={videoIdOf(p('videosid'))} play height={270} testID="video-player" />
          <ScrollView>
            <Text style={styles.heading} testID="video-heading">
              {p(player.heading)}
            </Text>
            <Text style={styles.secondLine} numberOfLines={2} testID="video-second-line">
              {p(player.secondLine)}
            </Text>
            <Text style={styles.more}>More Videos</Text>
            <VideoRows videos={videos} onOpen={onOpen} />
            <View style={styles.tail} />
          </ScrollView>
        </View>
      )}
    </RequestGate>
  );
}

export function videoPlayerMember(member: PlayerRoute) {
  const Screen = () => <VideoPlayerScreen member={member} />;
  Screen.displayName = member;
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: { color: Colors.primary, fontSize: 18, fontWeight: '600', marginHorizontal: '4%', marginTop: 12 },
  secondLine: { color: Colors.lightgreytasbih, fontSize: 12, marginHorizontal: '4%', marginTop: 4 },
  more: { color: Colors.secondary, fontSize: 16, fontWeight: '600', marginHorizontal: '4%', marginTop: 16 },
  tail: { height: 270 },
});
