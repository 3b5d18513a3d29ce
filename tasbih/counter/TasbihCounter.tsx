import React from 'react';
import { type ColorValue, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TasbihResetSVG } from '@/art';
import { Text, TextInput } from '@/platform/text';
import { Colors, Images } from '@/theme';
import { COUNTER_SIZES } from './sizes';
import { type TasbihCounterModel, useCounterValue } from './useTasbihCounter';

type Props = {
  counter: TasbihCounterModel;
  // The typed target's colour; left out, the field's default text colour.
  targetColor?: ColorValue;
};

// The block every counter screen ends with: the divider under the screen's
// picker, the "My Target" field with its reset icon, and the tap area with the
// bead picture and the count. Its parts stand in the screen's own column, so the
// tap area takes its share of the screen's height. The field and the count each
// read their own values from the counter, so a tap redraws the count alone.
export const TasbihCounter = React.memo(function Counter({ counter, targetColor }: Props) {
  return (
    <>
      {HEADING}
      <TargetField counter={counter} targetColor={targetColor} />
      <TapArea counter={counter} />
    </>
  );
});

function TargetField({ counter, targetColor }: Props) {
  const target = useCounterValue(counter, 'target');
  const editable = useCounterValue(counter, 'editable');
  return (
    <View style={styles.inputContainer}>
      <TextInput
        style={[styles.input, targetColor === undefined ? null : { color: targetColor }]}
        value={target}
        onChangeText={counter.onChangeText}
        editable={editable}
        maxLength={4}
        keyboardType="number-pad"
        placeholder="100"
        placeholderTextColor={Colors.lightgreytasbih}
        aria-label="My Target"
        testID="tasbih-target"
      />
      <TouchableOpacity
        style={styles.resetContainer}
        onPress={counter.resetclick}
        role="button"
        aria-label="Reset"
        testID="tasbih-reset"
      >
        <TasbihResetSVG />
      </TouchableOpacity>
    </View>
  );
}

function TapArea({ counter }: { counter: TasbihCounterModel }) {
  const count = useCounterValue(counter, 'count');
  return (
    <Pressable style={styles.bgPressable} onPress={counter.bgclick} aria-label="Count" testID="tasbih-tap">
      {BEAD}
      <Text style={styles.incrementText} testID="tasbih-count">
        {String(count)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  separator: {
    height: 1,
    width: '90%',
    alignSelf: 'center',
    backgroundColor: Colors.bordercolor,
    marginVertical: 5,
  },
  targetText: {
    textAlign: 'center',
    color: Colors.primary,
    fontFamily: 'Raleway',
    fontSize: COUNTER_SIZES.text,
    top: 5,
  },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '50%',
    height: 50,
    marginTop: 15,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#8A95C6',
    backgroundColor: '#FAFAFA',
  },
  input: { flex: 1, height: '100%', textAlign: 'center', fontSize: COUNTER_SIZES.text },
  // Outside the field box, to its left.
  resetContainer: { position: 'absolute', left: '-35%', top: '8%' },
  bgPressable: { flex: 0.9, width: '100%', alignItems: 'center' },
  bgImage: {
    position: 'absolute',
    top: '5%',
    width: COUNTER_SIZES.beadWidth,
    height: COUNTER_SIZES.beadHeight,
  },
  incrementText: {
    position: 'absolute',
    top: COUNTER_SIZES.countTop,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.primary,
    fontSize: COUNTER_SIZES.count,
  },
});

// Elements that never change, made once: React passes over them on every redraw.
const HEADING = (
  <>
    <View style={styles.separator} testID="tasbih-divider" />
    <Text style={styles.targetText}>My Target</Text>
  </>
);
const BEAD = <Image source={Images.Bgtasbih} style={styles.bgImage} resizeMode="contain" testID="tasbih-bead" />;
