/*
 * Loads the speaker records and draws each as a pressable card, two to a line. RequestGate stands
 * between the request and the grid: the grid is built only from the records it hands to its child
 * function. A press turns the card's speaker into a link and passes it to follow, which does the
 * navigating.
 */
import React from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { speakerLink } from '@/builtins';
import { RequestGate, textOf, useRequest } from '@/content/client';
import { follow } from '@/navigation';
import { Text } from '@/platform/text';
import { settings } from '@/settings';
import { Colors } from '@/theme';
import { RemoteImage, RemoteSvg } from '@/ui';
import { HALF_TILE, halfTile } from './layout';
import { fetchSpeakers } from './records';

/**
 * Built once when the module loads, since every card shows the same picture behind its own cover.
 */
const background = `${settings.imageStore}videos/speakersbg.png`;

// The speakers of the "Durs and Podcast" channel as a two-column grid of cards.
export function BySpeakers() {
  // Both hooks run before the gate, on every render, as React requires; calling them inside the
  // gate's child function would break their order.
  const navigation = useNavigation();
  const speakers = useRequest(fetchSpeakers);

  return (
    <RequestGate state={speakers}>
      {records => (
        <ScrollView style={styles.screen} testID="speakers">
          <StatusBar backgroundColor={Colors.primary} />
          <View style={styles.grid}>
            {records.map((record, index) => {
              // Both fields go through textOf once, so the card's label, its visible name and the
              // link it opens share the same values.
              const speaker = { _id: textOf(record._id), speakerName: textOf(record.speakerName) };
              return (
                <Pressable
                  key={index}
                  style={[halfTile, styles.card]}
                  onPress={() => follow(navigation, speakerLink(speaker))}
                  role="button"
                  aria-label={speaker.speakerName}
                  testID="speaker-card"
                >
                  <RemoteImage uri={background} style={styles.background} resizeMode="cover" />
                  <View style={styles.cover}>
                    <RemoteSvg uri={textOf(record.coverImage)} width={250} height={175} />
                  </View>
                  <Text style={styles.name} numberOfLines={1}>
                    {speaker.speakerName}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.tail} />
        </ScrollView>
      )}
    </RequestGate>
  );
}

/**
 * Background, cover and name overlap, and the later ones are drawn on top. The cover is 250 wide
 * whatever the tile's width, so its left is computed to centre it: with a tile of 190 it is (190 -
 * 250) / 2 = -30, and the cover reaches 30 past each side. The name starts at 140 of the card's
 * 175, leaving it 35.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { height: 175 },
  background: { position: 'absolute', top: 0, left: 0, width: HALF_TILE, height: 175 },
  cover: { position: 'absolute', top: 0, left: (HALF_TILE - 250) / 2, width: 250, height: 175 },
  name: {
    position: 'absolute',
    top: 140,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colors.intermediate,
    fontSize: 14,
    fontWeight: '600',
    paddingHorizontal: 6,
  },
  tail: { height: 30 },
});
