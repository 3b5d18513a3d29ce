import React, { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/platform/text';
import { PickerStrip, pickerStyles as styles } from '../counter';
import { DhikrEntryTable } from './table';
import type { DhikrEntry } from './types';

type Select = (n: number) => void;

// The preselected entry's button first, then the other 30 in table order.
export function pickerOrder(preselectedEntry: number): DhikrEntry[] {
  return [DhikrEntryTable[preselectedEntry - 1], ...DhikrEntryTable.filter(entry => entry.number !== preselectedEntry)];
}

// A button belongs to its entry wherever it stands: its label, its form and
// its press. It draws again only when its own highlight changes.
const DhikrButton = React.memo(function Button({
  entry,
  selected,
  selectclick,
}: {
  entry: DhikrEntry;
  selected: boolean;
  selectclick: Select;
}) {
  const box = [styles.box, selected ? styles.selected : styles.unselected];
  const label = [styles.label, selected ? styles.selectedLabel : styles.unselectedLabel];
  const common = {
    onPress: () => selectclick(entry.number),
    role: 'button' as const,
    'aria-selected': selected,
    testID: `dhikr-button-${entry.number}`,
  };
  // Entries 1 to 3 let their label wrap and carry the box on the touchable
  // itself; the others hold the label to one line in a box inside it, so their
  // touch area takes in the margins beside the box too.
  if (!entry.singleLineLabel) {
    return (
      <TouchableOpacity style={box} {...common}>
        <Text style={label}>{entry.buttonLabel}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity {...common}>
      <View style={box} testID={`dhikr-button-box-${entry.number}`}>
        <Text style={label} numberOfLines={1}>
          {entry.buttonLabel}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

export const DhikrPicker = React.memo(function Picker({
  preselectedEntry,
  selectedEntry,
  selectclick,
}: {
  preselectedEntry: number;
  selectedEntry: number;
  selectclick: Select;
}) {
  // Fixed for the screen's life: a selection recolours buttons, never moves them.
  const order = useMemo(() => pickerOrder(preselectedEntry), [preselectedEntry]);
  return (
    <PickerStrip testID="dhikr-picker">
      {order.map(entry => (
        <DhikrButton
          key={entry.number}
          entry={entry}
          selected={entry.number === selectedEntry}
          selectclick={selectclick}
        />
      ))}
    </PickerStrip>
  );
});
