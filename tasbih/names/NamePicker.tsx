import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/platform/text';
import { COUNTER_SIZES, PickerStrip, pickerStyles } from '../counter';
import { DivineNameTable } from './divineNames';

type Select = (n: number) => void;

// One button per name, in table order. A button draws again only when its own
// highlight changes, so a selection redraws two buttons, and a tap on the
// counter none.
const NameButton = React.memo(function Button({
  n,
  label,
  selected,
  selectclick,
}: {
  n: number;
  label: string;
  selected: boolean;
  selectclick: Select;
}) {
  return (
    <TouchableOpacity
      style={[pickerStyles.box, selected ? pickerStyles.selected : pickerStyles.unselected]}
      onPress={() => selectclick(n)}
      role="button"
      aria-selected={selected}
      testID={`name-button-${n}`}
    >
      <Text
        style={[pickerStyles.label, styles.label, selected ? pickerStyles.selectedLabel : pickerStyles.unselectedLabel]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
});

// The buttons come in the frames just after the screen, a few dozen at a time
// and as low-priority work, so that opening the screen never holds the phone
// up for long: laying out Arabic labels is slow on a slow phone. The strip
// keeps its height meanwhile, so nothing below it moves when they arrive.
const MORE_BUTTONS = 23;
const LABEL_LINE = Math.round(1.75 * COUNTER_SIZES.text);

export const NamePicker = React.memo(function Picker({
  selectedEntry,
  selectclick,
}: {
  selectedEntry: number;
  selectclick: Select;
}) {
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built < DivineNameTable.length) {
      startTransition(() => setBuilt(built + MORE_BUTTONS));
    }
  }, [built]);
  const entries = built < DivineNameTable.length ? DivineNameTable.slice(0, built) : DivineNameTable;
  return (
    <PickerStrip testID="name-picker" contentStyle={styles.row}>
      {entries.map((entry, i) => (
        <NameButton
          key={i + 1}
          n={i + 1}
          label={entry.nameArabic}
          selected={selectedEntry === i + 1}
          selectclick={selectclick}
        />
      ))}
    </PickerStrip>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: LABEL_LINE + 20 },
  label: { lineHeight: LABEL_LINE },
});
