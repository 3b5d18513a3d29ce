/// <reference lib="dom" />
// Test harness page (not part of the app): every drawing by name, for a screenshot.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import * as art from '@/art';

const names = Object.keys(art).sort();
// Each drawing on the tiles' light grey face and on the app's dark blue, so
// grey, gold and white artwork all show.
const grounds = ['#E0E0E0', '#170266'];

function Gallery() {
  return (
    <View style={styles.page}>
      <Text style={styles.count} testID="gallery-count">{`${names.length} drawings`}</Text>
      <View style={styles.grid}>
        {names.map(name => {
          const Drawing = (art as Record<string, () => React.ReactElement>)[name];
          return (
            <View key={name} style={styles.cell} testID={`gallery-${name}`}>
              <View style={styles.frames}>
                {grounds.map(ground => (
                  <View key={ground} style={[styles.frame, { backgroundColor: ground }]}>
                    <Drawing />
                  </View>
                ))}
              </View>
              <Text style={styles.name}>{name}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#FFFFFF' },
  count: { fontSize: 14, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { margin: 6, alignItems: 'center' },
  frames: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: 820 },
  frame: { padding: 4, margin: 1 },
  name: { fontSize: 10, color: '#424242', marginTop: 2 },
});

AppRegistry.registerComponent('gallery', () => Gallery);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
