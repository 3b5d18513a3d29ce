import React from 'react';
import { Colors } from '@/theme';
import { CounterScreen, useCounterSelection } from '../counter';
import { DivineNameTable } from './divineNames';
import { NameCard } from './NameCard';
import { NamePicker } from './NamePicker';

// The counter over the 99 names: the selected name's card, the picker and the counter.
export function TasbihOne() {
  const { selectedEntry, selectclick, counter } = useCounterSelection(1);
  return (
    <CounterScreen testID="tasbih-one" counter={counter} targetColor={Colors.primary}>
      <NameCard entry={DivineNameTable[selectedEntry - 1]} />
      <NamePicker selectedEntry={selectedEntry} selectclick={selectclick} />
    </CounterScreen>
  );
}
