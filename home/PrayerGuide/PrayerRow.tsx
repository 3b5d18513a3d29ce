/*
 * Draws one prayer as a bar with icon, name and toggle, followed by a panel of step buttons while
 * it is open. It holds no state: the parent passes open in, and presses go back out through
 * onToggle and onStep. The entry decides the panel's height and its buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DuaCollapseSVG, DuaForwardSVG } from '@/art';
import type { PrayerStepRoute } from '@/navigation';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { PRAYER_DRAWINGS } from '../shared/prayerDrawings';
import type { PrayerRowEntry } from './rows';

type Props = {
  entry: PrayerRowEntry;
  open: boolean;
  /**
   * Receives the wanted state, not a bare signal to flip: a press on an open row sends false.
   */
  onToggle: (open: boolean) => void;
  onStep: (route: PrayerStepRoute) => void;
};

// One prayer: a row that opens into a panel of its step buttons.
export function PrayerRow({ entry, open, onToggle, onStep }: Props) {
  const { prayer, panelHeight, buttons } = entry;
  const Drawing = PRAYER_DRAWINGS[prayer].dark;
  // An open row takes the panel's own fill, so bar and panel look like one piece.
  const cell = { backgroundColor: open ? Colors.prayercolor : Colors.white };
  // Bar and panel are siblings without a wrapper, so the percentage widths of both are measured
  // against the parent's container.
  return (
    <>
      <View style={styles.row} testID={`row-${prayer}`} aria-expanded={open}>
        <View style={[styles.icon, cell]}>
          <Drawing />
        </View>
        <View style={[styles.nameCell, cell]}>
          <Text style={styles.name} numberOfLines={1}>
            {prayer}
          </Text>
        </View>
        <View style={[styles.toggleCell, cell]}>
          <Pressable
            onPress={() => onToggle(!open)}
            role="button"
            aria-label={open ? `Collapse ${prayer}` : `Expand ${prayer}`}
            testID={open ? `collapse-${prayer}` : `expand-${prayer}`}
          >
            {open ? <DuaCollapseSVG /> : <DuaForwardSVG />}
          </Pressable>
        </View>
      </View>
      {open ? (
        <View style={[styles.panel, { height: panelHeight }]} testID={`panel-${prayer}`}>
          {buttons.map(({ label, route }, i) => (
            // Equal slots down the panel: the first button 10 below its slot's top, the others 10 above its foot.
            <View key={route} style={[styles.slot, i === 0 ? styles.firstSlot : styles.laterSlot]}>
              <Pressable style={styles.button} onPress={() => onStep(route)} role="button" testID={`step-${route}`}>
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The bar's cells share its width as 0.5, 1.2 and 0.3 of 2, that is 25, 60 and 15 percent. The
 * panel moves up 15 to tuck against the bar, and its top border has the fill colour so that no
 * line shows between them. A button needs a slot of 50, its height of 40 plus 10 of padding: three
 * buttons need 150 inside the panel's borders, so a panelHeight of at least 152.
 */
const styles = StyleSheet.create({
  row: {
    width: '94%',
    height: 70,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 10,
    borderWidth: 1.6,
    borderColor: Colors.bordercolor,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  icon: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  nameCell: { flex: 1.2 },
  name: { fontFamily: 'Raleway', fontSize: 15, fontWeight: '600', color: Colors.primary, textAlign: 'left', top: 23 },
  toggleCell: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '94%',
    alignSelf: 'center',
    top: -15,
    backgroundColor: Colors.prayercolor,
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    borderTopColor: Colors.prayercolor,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  slot: { flex: 1, alignItems: 'center' },
  firstSlot: { justifyContent: 'flex-start', paddingTop: 10 },
  laterSlot: { justifyContent: 'flex-end', paddingBottom: 10 },
  button: {
    width: '85%',
    height: 40,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Raleway', fontSize: 15, fontWeight: '400', color: Colors.intermediate, textAlign: 'center' },
});
