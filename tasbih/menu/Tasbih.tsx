/*
 * Draws the tasbih menu as a scrolling list, one touchable row for each entry of TASBIH_MENU_ROWS.
 * The screen takes the navigation object once and hands it to the rows; a press passes it to
 * navigateTo with that row's route. The screen keeps no state of its own, so order, numbering and
 * targets all follow from the array.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { DuaForwardSVG, DuaListNumberSVG } from '@/art';
import { navigateTo, type Navigable } from '@/navigation';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { TASBIH_MENU_ROWS, type TasbihMenuRow } from './rows';

/**
 * Memoised: the row objects are module constants, so when the menu renders again a row is skipped
 * as long as the navigation object is also the same.
 */
const MenuRow = React.memo(function Row({
  number,
  row,
  navigation,
}: {
  /**
   * Counts from 1, and also forms the testID by which the tests find the row.
   */
  number: number;
  row: TasbihMenuRow;
  navigation: Navigable;
}) {
  // The number is laid out 3 below the 52-high badge, then raised 40 by its style, so its top
  // lands 15 below the badge's top (52 + 3 - 40). It comes after the badge so that it is painted
  // over it. A label too long for its line is cut with an ellipsis on screen, while the
  // accessibility label keeps it whole.
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={() => navigateTo(navigation, row.route)}
      role="button"
      aria-label={`${number} ${row.label}`}
      testID={`tasbih-row-${number}`}
    >
      <View style={styles.advImageContainer}>
        <View style={styles.numberBox}>
          <View style={{ height: 30 }} />
          <View style={styles.badge}>
            <DuaListNumberSVG />
          </View>
          <View style={{ height: 3 }} />
          <Text style={styles.number}>{String(number)}</Text>
        </View>
        <View style={styles.labelBox}>
          <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
            {row.label}
          </Text>
        </View>
        <View style={styles.chevronBox}>
          <DuaForwardSVG />
        </View>
      </View>
    </TouchableOpacity>
  );
});

// The menu of the 32 counters; each row opens its counter by route name alone.
export function Tasbih() {
  // The hook throws outside a navigation container, so the menu has to be rendered within one.
  const navigation = useNavigation();
  return (
    <View style={styles.containerMain} testID="tasbih-menu">
      <StatusBar backgroundColor={Colors.primary} />
      <ScrollView style={styles.list} contentContainerStyle={styles.column}>
        {TASBIH_MENU_ROWS.map((row, i) => (
          <MenuRow key={row.route} number={i + 1} row={row} navigation={navigation} />
        ))}
        <View style={{ height: 20 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The end boxes repeat the row's radius because the row does not clip its children: their white
 * squares would otherwise cover its rounded corners.
 */
const corner = 8;
/**
 * The three boxes share the row's width as 0.5 : 1.4 : 0.3. In a 400-wide window the row is 376,
 * or 374 inside its borders, which gives 85, 238 and 51.
 */
const styles = StyleSheet.create({
  containerMain: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { top: 5 },
  column: { alignItems: 'center' },
  touch: { width: '100%', alignItems: 'center', marginTop: 10 },
  advImageContainer: {
    flexDirection: 'row',
    width: '94%',
    height: 70,
    borderRadius: corner,
    borderWidth: 1,
    borderColor: Colors.bordercolor,
  },
  numberBox: {
    flex: 0.5,
    backgroundColor: '#FFF',
    borderTopLeftRadius: corner,
    borderBottomLeftRadius: corner,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The column is taller than the row and overflows it evenly above and
  // below; none of its parts may give way, or the badge is squashed.
  badge: { width: 52, height: 52, flexShrink: 0 },
  number: {
    flexShrink: 0,
    top: -40,
    textAlign: 'center',
    fontWeight: '500',
    color: Colors.primary,
    fontSize: 15,
    fontFamily: 'Raleway',
  },
  labelBox: { flex: 1.4, backgroundColor: '#FFF' },
  label: { top: 24, textAlign: 'left', color: Colors.primary, fontSize: 14, fontWeight: '600', fontFamily: 'Raleway' },
  chevronBox: {
    flex: 0.3,
    backgroundColor: '#FFF',
    borderTopRightRadius: corner,
    borderBottomRightRadius: corner,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
