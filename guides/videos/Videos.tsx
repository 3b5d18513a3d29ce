/*
 * Shows the video channels as a column of pressable tiles and opens the matching screen for the
 * one pressed. useRequest fetches the list, and RequestGate passes the records to the render
 * function below. Record fields are of unknown type, so each goes through textOf before it is
 * drawn. The resulting name both labels the tile and goes to channelLink, which turns it into the
 * route that follow opens.
 */
import React from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RequestGate, textOf, useRequest } from '@/content/client';
import { follow, type RouteLink } from '@/navigation';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { RemoteImage, RemoteSvg } from '@/ui';
import { WINDOW } from '../window';
import { fetchChannels, type VideoChannelRecord } from './records';

// Two channels are special, by their exact names: one is browsed by speaker,
// the other as a grid of tiles.
function channelLink(name: string): RouteLink {
  // This channel opens the list of speakers, which takes no parameters. The comparison is exact,
  // so "durs and podcast" falls through to ChannelsDetail.
  if (name === 'Durs and Podcast') {
    return { route: 'BySpeakers' };
  }
  // The opened list makes its request with channelname, so it must be the name exactly as the
  // backend sent it.
  return { route: name === 'Recitation' ? 'RecitaionDetail' : 'ChannelsDetail', params: { channelname: name, name } };
}

/**
 * Worked out once, when the module loads. In a window 400 wide this is 200 and a tile is 368,
 * which leaves the right column about 168, before its padding of 10 on each side.
 */
const HALF = WINDOW.width / 2;

// The video channels, one wide tile each: the channel's emblem on its
// background at the left, its name and description at the right.
export function Videos() {
  const navigation = useNavigation();
  const channels = useRequest(fetchChannels);

  return (
    <RequestGate state={channels}>
      {records => (
        <ScrollView style={styles.screen} testID="video-channels">
          <StatusBar backgroundColor={Colors.primary} />
          {records.map((channel: VideoChannelRecord, index) => {
            const name = textOf(channel.videochannelname);
            // The index serves as key, since a channel's name may be missing or repeated.
            return (
              <Pressable
                key={index}
                style={styles.tile}
                onPress={() => follow(navigation, channelLink(name))}
                role="button"
                aria-label={name}
                testID="video-channel"
              >
                <View style={styles.left}>
                  <RemoteImage uri={textOf(channel.videochannelbg)} style={styles.background} resizeMode="cover" />
                  <View style={styles.emblem}>
                    <RemoteSvg uri={textOf(channel.videochannelimage)} width={HALF} height={105} />
                  </View>
                </View>
                <View style={styles.right}>
                  <Text style={styles.name} numberOfLines={1}>
                    {name}
                  </Text>
                  <Text style={styles.description} numberOfLines={6}>
                    {textOf(channel.channeldescription)}
                  </Text>
                </View>
              </Pressable>
            );
          })}
          <View style={styles.tail} />
        </ScrollView>
      )}
    </RequestGate>
  );
}

/**
 * The heights belong together: the emblem is 105 high and starts 25 from the top, so it ends at
 * 130, the bottom of the left column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tile: {
    width: '92%',
    height: 130,
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.bordercolor,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  left: { width: HALF, height: 130, backgroundColor: Colors.primary },
  background: { position: 'absolute', top: 0, left: 0, width: HALF, height: 130 },
  emblem: { position: 'absolute', top: 25, left: 0 },
  right: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  name: { color: Colors.primary, fontSize: 15, fontWeight: '600' },
  description: { color: Colors.secondary, fontSize: 11, marginTop: 4 },
  tail: { height: 20 },
});
