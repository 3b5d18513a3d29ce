/*
 * Lays out a Reset and a Save button in one row and passes each press to the caller's handler; it
 * holds no settings and performs neither action itself.
 */
import React from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { COLORS } from '../../data/theme';
import { Button } from '../../data/widgets';

// The settings screens' two buttons, side by side: Reset at the left, Save at the right.
export function ResetSaveButtons({ onReset, onSave }: { onReset: () => void; onSave: () => void }) {
  return (
    <View style={styles.buttons}>
      <Button title="Reset" onPress={onReset} style={[styles.button, styles.reset]} />
      <Button title="Save" onPress={onSave} style={[styles.button, styles.save]} />
    </View>
  );
}

/**
 * `flex: 1` on both buttons shares the row equally, however long their titles are.
 */
const styles = ScaledSheet.create({
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: '12@s',
    paddingVertical: '10@s',
    backgroundColor: COLORS.white,
  },
  button: { flex: 1, borderRadius: 10, marginHorizontal: '5@s' },
  reset: { backgroundColor: COLORS.yellow },
  save: { backgroundColor: COLORS.primaryBlue },
});
