import React, { startTransition, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { COUNTER_SIZES } from '../counter';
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
      style={[styles.button, selected ? styles.selected : styles.unselected]}
      onPress={() => selectclick(n)}
      role="button"
      aria-selected={selected}
      testID={`name-button-${n}`}
    >
      <Text style={[styles.label, selected ? styles.selectedLabel : styles.unselectedLabel]}>{label}</Text>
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
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scrollContainer}
      contentContainerStyle={styles.row}
      testID="name-picker"
    >
      {entries.map((entry, i) => (
        <NameButton
          key={i + 1}
          n={i + 1}
          label={entry.nameArabic}
          selected={selectedEntry === i + 1}
          selectclick={selectclick}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scrollContainer: { marginVertical: 10, flexGrow: 0 },
  row: { alignItems: 'center', minHeight: LABEL_LINE + 20 },
  button: { borderRadius: 10, padding: 10, marginHorizontal: 5 },
  selected: { backgroundColor: Colors.primary },
  unselected: { backgroundColor: Colors.tasbihitembg },
  label: { fontFamily: 'Poppins-light', fontSize: COUNTER_SIZES.text, lineHeight: LABEL_LINE, textAlign: 'center' },
  selectedLabel: { color: Colors.white },
  unselectedLabel: { color: Colors.intermediate },
});
