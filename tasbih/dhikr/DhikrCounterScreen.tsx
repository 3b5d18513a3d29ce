import React from 'react';
import { CounterScreen, useCounterSelection } from '../counter';
import { DhikrEntryCard } from './DhikrEntryCard';
import { DhikrPicker } from './DhikrPicker';
import { dhikrEntry } from './table';

// One dhikr counter: the selected entry's card, the picker led by the entry the
// route preselects, and the counter. The typed target keeps the field's default
// colour, unlike the names counter.
export function DhikrCounterScreen({ preselectedEntry }: { preselectedEntry: number }) {
  const { selectedEntry, selectclick, counter } = useCounterSelection(preselectedEntry);
  return (
    <CounterScreen testID="dhikr-screen" counter={counter}>
      <DhikrEntryCard entry={dhikrEntry(selectedEntry)} />
      <DhikrPicker preselectedEntry={preselectedEntry} selectedEntry={selectedEntry} selectclick={selectclick} />
    </CounterScreen>
  );
}
