import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '@/theme';
import { COUNTER_SIZES } from './sizes';

// The horizontal strip of a counter screen's picker buttons, between the card
// and the counter block.
export function PickerStrip({
  testID,
  contentStyle,
  children,
}: {
  testID: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={pickerStyles.scrollContainer}
      contentContainerStyle={[pickerStyles.row, contentStyle]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

// A picker button's box and label, highlighted or not.
export const pickerStyles = StyleSheet.create({
  scrollContainer: { marginVertical: 10, flexGrow: 0 },
  row: { alignItems: 'center' },
  box: { borderRadius: 10, padding: 10, marginHorizontal: 5 },
  selected: { backgroundColor: Colors.primary },
  unselected: { backgroundColor: Colors.tasbihitembg },
  label: { fontFamily: 'Poppins-light', fontSize: COUNTER_SIZES.text, textAlign: 'center' },
  selectedLabel: { color: Colors.white },
  unselectedLabel: { color: Colors.intermediate },
});
