/*
 * Draws video records in two shapes, a full-width row and a half-width tile, plus a plain run of
 * rows used by the screens. Nothing here navigates or loads: a press hands the whole record back
 * through onOpen, and the screen decides where it leads. Record fields pass through textOf before
 * they are shown or used as a picture address.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { textOf } from '@/content/client';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { RemoteImage } from '@/ui';
import { halfTile } from './layout';
import type { VideoRecord } from './records';

/**
 * Shared by the row and the tile, so a screen can pass one handler to either shape.
 */
type Props = { video: VideoRecord; onOpen: (video: VideoRecord) => void };

// A video as a row: its picture at the left, its title and summary beside it.
export function VideoRow({ video, onOpen }: Props) {
  // The picture sits in a fixed 180 by 100 frame and is fitted whole inside it, so pictures of
  // other proportions leave the row's white showing and the texts still start at the same place.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(video)}
      role="button"
      aria-label={textOf(video.videoTitle)}
      testID="video-row"
    >
      <View style={styles.rowPicture}>
        <RemoteImage uri={textOf(video.thumbnail)} style={styles.fill} resizeMode="contain" />
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(video.videoTitle)}
        </Text>
        <Text style={styles.summary} numberOfLines={3}>
          {textOf(video.summary)}
        </Text>
      </View>
    </Pressable>
  );
}

// A video as a tile of a two-column grid: its picture above its title and summary.
export function VideoTile({ video, onOpen }: Props) {
  // halfTile comes first in the style array, so where both set a property the tile's own value
  // wins.
  return (
    <Pressable
      style={[halfTile, styles.tile]}
      onPress={() => onOpen(video)}
      role="button"
      aria-label={textOf(video.videoTitle)}
      testID="video-tile"
    >
      <RemoteImage uri={textOf(video.thumbnail)} style={styles.tilePicture} resizeMode="contain" />
      <View style={styles.tileTexts}>
        <Text style={[styles.title, styles.tileTitle]} numberOfLines={1}>
          {textOf(video.videoTitle)}
        </Text>
        <Text style={styles.tileSummary} numberOfLines={2}>
          {textOf(video.summary)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Returns a fragment, so the rows become direct children of whatever holds them, and an empty list
 * draws nothing. Keys are positions: repeated records cannot clash, but a changed list reuses the
 * row at each position for another video, so a row should keep no state of its own.
 */
export function VideoRows({ videos, onOpen }: { videos: readonly VideoRecord[]; onOpen: Props['onOpen'] }) {
  return (
    <>
      {videos.map((video, index) => (
        <VideoRow key={index} video={video} onOpen={onOpen} />
      ))}
    </>
  );
}

/**
 * A row has no fixed height: its picture holds it to at least 100, and longer texts make it grow.
 * A tile is fixed at 160, made up of the picture's 140 and the texts' 20, so a change to one of
 * these needs the others adjusted. The title's line height of 20 fills that text box.
 */
const styles = StyleSheet.create({
  row: {
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.bordercolor,
    borderRadius: 6,
    marginTop: 10,
    overflow: 'hidden',
  },
  rowPicture: { width: 180, height: 100, backgroundColor: Colors.transparent },
  fill: { width: '100%', height: '100%' },
  rowTexts: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
  title: { color: Colors.primary, fontSize: 14, fontWeight: '600' },
  summary: { color: Colors.secondary, fontSize: 11, marginTop: 4 },
  tile: { height: 160, backgroundColor: Colors.white, alignItems: 'center' },
  tilePicture: { width: 180, height: 140 },
  // What is left of the tile under its picture; the rest is cut at the tile's edge, not mid-line.
  tileTexts: {
    alignSelf: 'stretch',
    height: 20,
    overflow: 'hidden',
    paddingHorizontal: 6,
    backgroundColor: Colors.white,
  },
  tileTitle: { lineHeight: 20, flexShrink: 0 },
  tileSummary: { color: Colors.secondary, fontSize: 9 },
});
