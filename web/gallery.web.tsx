/// <reference lib="dom" />
// Test harness page (not part of the app): every drawing by name, for a screenshot.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import * as art from '../art';

const names = Object.keys(art).sort();

function Gallery() {
  return (
    <View style={styles.page}>
      <Text style={styles.count} testID="gallery-count">{`${names.length} drawings`}</Text>
      <View style={styles.grid}>
        {names.map(name => {
          const Drawing = (art as Record<string, () => React.ReactElement>)[name];
          return (
            <View key={name} style={styles.cell} testID={`gallery-${name}`}>
              <View style={styles.frame}>
                <Drawing />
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
  cell: { margin: 6, alignItems: 'center', maxWidth: 380 },
  // A mid-tone behind every drawing so white artwork shows too.
  frame: { backgroundColor: '#8A8FA8', padding: 4 },
  name: { fontSize: 10, color: '#424242', marginTop: 2 },
});

AppRegistry.registerComponent('gallery', () => Gallery);
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') });
