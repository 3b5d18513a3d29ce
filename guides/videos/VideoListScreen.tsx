/*
 * Serves every video list screen from one component: the member name picks an entry of
 * VIDEO_LISTS, which supplies the request, the form of the list and the player that its videos
 * open in. Route parameters feed both the request and the link to the player. The component holds
 * no state of its own beyond what the hooks keep.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { RequestGate, useRequest } from '@/content/client';
import { follow, textParam } from '@/navigation';
import { Colors } from '@/theme';
import { OPEN_IN, VIDEO_LISTS, type ListRoute } from './members';
import type { VideoRecord } from './records';
import { VideoRows, VideoTile } from './VideoRows';

// One list of videos of the content backend, as rows or as a grid of tiles; a
// video opens its player. Loaded once, when the screen is first shown.
export function VideoListScreen({ member }: { member: ListRoute }) {
  const navigation = useNavigation();
  const params = useRoute().params;
  const list = VIDEO_LISTS[member];
  // Reads one route parameter by name. The same reader goes to the request and to the link, so
  // both see the same parameters.
  const p = (key: string) => textParam(params, key);
  // list.request(p) is called on each render, so loading only once rests on useRequest not
  // starting again when it is handed a later function.
  const videos = useRequest(list.request(p));
  const onOpen = (video: VideoRecord) => follow(navigation, OPEN_IN[list.player](video, p));

  return (
    <RequestGate state={videos}>
      {records =>
        list.form === 'rows' ? (
          <ScrollView style={styles.rows} testID="video-list">
            <StatusBar backgroundColor={Colors.primary} />
            <VideoRows videos={records} onOpen={onOpen} />
            <View style={styles.tail} />
          </ScrollView>
        ) : (
          <ScrollView style={styles.tiles} testID="video-list">
            <StatusBar backgroundColor={Colors.primary} />
            <View style={styles.grid}>
              {records.map((video, index) => (
                <VideoTile key={index} video={video} onOpen={onOpen} />
              ))}
            </View>
            <View style={styles.tail} />
          </ScrollView>
        )
      }
    </RequestGate>
  );
}

// The members, each a screen of its own name.
export function videoListMember(member: ListRoute) {
  // Call this once per member at module level, not while rendering: each call makes a new
  // component type, and React would unmount the old screen and lose its loaded list.
  const Screen = () => <VideoListScreen member={member} />;
  Screen.displayName = member;
  return Screen;
}

const styles = StyleSheet.create({
  rows: { flex: 1, backgroundColor: Colors.transparent },
  tiles: { flex: 1, backgroundColor: Colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  tail: { height: 20 },
});
