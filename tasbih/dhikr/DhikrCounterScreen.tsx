import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import { TasbihCounter, useCounterSelection } from '../counter';
import { DhikrEntryCard } from './DhikrEntryCard';
import { DhikrPicker } from './DhikrPicker';
import { dhikrEntry } from './table';

// One dhikr counter: the selected entry's card, the picker led by the entry the
// route preselects, and the counter. The typed target keeps the field's default
// colour, unlike the names counter.
export function DhikrCounterScreen({ preselectedEntry }: { preselectedEntry: number }) {
  const { selectedEntry, selectclick, counter } = useCounterSelection(preselectedEntry);
  return (
    <View style={styles.containerMain} testID="dhikr-screen">
      <StatusBar backgroundColor={Colors.primary} />
      <DhikrEntryCard entry={dhikrEntry(selectedEntry)} />
      <DhikrPicker preselectedEntry={preselectedEntry} selectedEntry={selectedEntry} selectclick={selectclick} />
      <TasbihCounter counter={counter} />
    </View>
  );
}

const styles = StyleSheet.create({
  containerMain: { flex: 1, backgroundColor: Colors.white },
});
