import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import { TasbihCounter, useCounterSelection } from '../counter';
import { DivineNameTable } from './divineNames';
import { NameCard } from './NameCard';
import { NamePicker } from './NamePicker';

// The counter over the 99 names: the selected name's card, the picker and the counter.
export function TasbihOne() {
  const { selectedEntry, selectclick, counter } = useCounterSelection(1);
  return (
    <View style={styles.containerMain} testID="tasbih-one">
      <StatusBar backgroundColor={Colors.primary} />
      <NameCard entry={DivineNameTable[selectedEntry - 1]} />
      <NamePicker selectedEntry={selectedEntry} selectclick={selectclick} />
      <TasbihCounter counter={counter} targetColor={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  containerMain: { flex: 1, backgroundColor: Colors.white },
});
