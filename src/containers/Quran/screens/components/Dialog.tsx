import React from 'react';
import { Modal, View, type TextStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useEscape } from '@/platform/escape';
import { COLORS } from '../../data/theme';
import { Button } from '../../data/widgets';

type FrameProps = {
  visible: boolean;
  // The back button while the dialog shows, and Escape in a browser.
  onRequestClose: () => void;
  testID: string;
  centred?: boolean;
  children: React.ReactNode;
};

// A white box centred over the dimmed screen; a tap beside it does nothing.
export function DialogFrame({ visible, onRequestClose, testID, centred = false, children }: FrameProps) {
  useEscape(visible && onRequestClose);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose} testID={testID}>
      <View style={styles.dim}>
        <View style={[styles.box, centred && styles.centred]} accessibilityRole="alert">
          {children}
        </View>
      </View>
    </Modal>
  );
}

type ButtonsProps = {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
  labelStyle: TextStyle;
};

// Two round buttons of equal width: the left on yellow, the right on blue.
export function DialogButtons({ left, right, onLeft, onRight, labelStyle }: ButtonsProps) {
  const label = [labelStyle, styles.label];
  return (
    <View style={styles.buttons}>
      <View style={styles.cell}>
        <Button title={left} onPress={onLeft} style={[styles.button, styles.left]} labelStyle={label} />
      </View>
      <View style={styles.cell}>
        <Button title={right} onPress={onRight} style={[styles.button, styles.right]} labelStyle={label} />
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: '94%',
    maxHeight: '80%',
    backgroundColor: COLORS.white,
    borderRadius: '12@vs',
    padding: '15@vs',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', marginTop: '10@s', alignSelf: 'stretch' },
  cell: { flex: 1, marginHorizontal: '3@s' },
  button: { height: 40, borderRadius: 40 },
  left: { backgroundColor: COLORS.yellow },
  right: { backgroundColor: COLORS.primaryBlue },
  // The kit's wide label margins would cut the longer labels short.
  label: { color: COLORS.white, marginHorizontal: 4, letterSpacing: 0 },
});
