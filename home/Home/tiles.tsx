/*
 * Draws Home's grid of feature buttons from a single table that pairs a label and drawing with a
 * route. The table is cut into rows, and a press passes the tile's route up through onOpen,
 * leaving navigation to the parent. The label size is fixed on import, so resizing the window
 * later does not change it.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  DuaSVG,
  GreetingsSVG,
  LibrarySVG,
  MosqueSVG,
  PrayerSVG,
  QiblaSVG,
  QuranSVG,
  ReelSVG,
  ShahadahSVG,
  TasbihSVG,
  VideoSVG,
  WudhuSVG,
} from '@/art/tiles';
import type { PlainRoute, RouteLink } from '@/navigation';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { Tap } from '@/ui';

/**
 * The route also serves as React key and test id, and a row is keyed by its first tile's route, so
 * routes must be unique in the table.
 */
export type Tile = { label: string; Drawing: React.ComponentType; route: PlainRoute };

// The twelve feature tiles, four to a row, in reading order.
export const TILES: readonly Tile[] = [
  { label: 'Quran', Drawing: QuranSVG, route: 'Quran' },
  { label: 'Hadiths', Drawing: LibrarySVG, route: 'HadithHome' },
  { label: 'Dua', Drawing: DuaSVG, route: 'Dua' },
  { label: 'Tasbih', Drawing: TasbihSVG, route: 'Tasbih' },
  { label: 'Videos', Drawing: VideoSVG, route: 'Videos' },
  { label: 'Reels', Drawing: ReelSVG, route: 'Reels' },
  { label: 'Prayer Guide', Drawing: PrayerSVG, route: 'PrayerGuide' },
  { label: 'Wudhu Guide', Drawing: WudhuSVG, route: 'AblutionWadu' },
  { label: 'Qibla Finder', Drawing: QiblaSVG, route: 'QiblaCompass' },
  { label: 'Mosque Finder', Drawing: MosqueSVG, route: 'PrayerMosque' },
  { label: 'Greeting Cards', Drawing: GreetingsSVG, route: 'Greetings' },
  { label: 'Shahadah', Drawing: ShahadahSVG, route: 'Shahadah' },
];

const PER_ROW = 4;

/**
 * The larger limit is tested first because a width of 720 also passes the 480 test. Both limits
 * are inclusive: 719 gives 14, 720 gives 16.
 */
export const tileLabelSize = (windowWidth: number) => (windowWidth >= 720 ? 16 : windowWidth >= 480 ? 14 : 10);

// Read once when the app starts.
const labelSize = tileLabelSize(Dimensions.get('window').width);

// Memoised: Home draws again each time the current prayer changes.
export const FeatureTiles = React.memo(function FeatureTilesBlock({ onOpen }: { onOpen: (link: RouteLink) => void }) {
  // Twelve tiles make three rows; row 1 is slice(4, 8), Videos to Wudhu Guide. Rounding up keeps a
  // remainder: a thirteenth tile would get a fourth row and, through flex: 1, fill its whole
  // width.
  const rows = Array.from({ length: Math.ceil(TILES.length / PER_ROW) }, (_, r) =>
    TILES.slice(r * PER_ROW, (r + 1) * PER_ROW),
  );
  // The memo compares props by identity, so it saves a redraw only while the parent passes the
  // same onOpen function.
  return (
    <View style={styles.rows}>
      {rows.map(row => (
        <View key={row[0].route} style={styles.row}>
          {row.map(({ label, Drawing, route }) => (
            <Tap
              key={route}
              style={styles.tile}
              onPress={() => onOpen({ route })}
              aria-label={label}
              testID={`tile-${route}`}
            >
              <Drawing />
              <Text style={styles.label}>{label}</Text>
            </Tap>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  rows: { width: '95%', alignSelf: 'center', gap: 5 },
  row: { flexDirection: 'row', gap: 5 },
  tile: {
    flex: 1,
    height: 90,
    backgroundColor: Colors.bordercolor,
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 12,
  },
  // Compiled once with the size read at start, like the rest of the sheet.
  label: { fontFamily: 'Raleway', color: Colors.secondary, textAlign: 'center', marginTop: 4, fontSize: labelSize },
});
