/*
 * Checks the menu's rows against the navigation's route list and the dhikr tables, then renders
 * the menu in a real native stack and presses its way through it. The first two tests read only
 * data; the last two mount the navigator through openMenu.
 */
import React from 'react';
import { View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DHIKR_ROUTES } from '@/navigation';
import { DHIKR_ROUTE_TABLE, dhikrEntry } from '../../dhikr';
import { TASBIH_MENU_ROWS } from '../rows';
import { Tasbih } from '../Tasbih';

/**
 * DHIKR_ROUTES covers rows 2 onwards, so the names counter is put in front to give the full
 * expected order.
 */
const COUNTERS = ['TasbihOne', ...DHIKR_ROUTES] as const;
const Stack = createNativeStackNavigator();
/**
 * Stands in for every counter screen, so these tests depend on route names and not on what a
 * counter draws.
 */
const Counter = () => <View testID="counter" />;

/**
 * Registers a screen for each expected route, since a stack can only open names it knows. The
 * returned ref lets a test read the current route and go back from outside the tree.
 */
function openMenu() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Tasbih">
        <Stack.Screen name="Tasbih" component={Tasbih} />
        {COUNTERS.map(name => (
          <Stack.Screen key={name} name={name} component={Counter} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

it('lists the 32 counters in order, numbered 1 to 32, each opening its own route', () => {
  expect(TASBIH_MENU_ROWS.map(r => r.route)).toEqual(COUNTERS);
  expect(TASBIH_MENU_ROWS[0].label).toBe('Names of Allah');
  expect(TASBIH_MENU_ROWS[7].label).toBe('Trusting Allah, Seeking Ease');
  // Index 18 is row 19; the route name has to match the navigation's spelling letter for letter.
  expect(TASBIH_MENU_ROWS[18].route).toBe('TasbihNinteen');
});

it('labels rows 2 to 32 with the occasion of the dhikr their counter opens on, row 8 with a capital "Ease"', () => {
  // The slice drops row 1, so index i is row i + 2 and pairs with route table index i. Row 8 has i
  // = 6 and preselects entry 7. Only rows whose label differs are collected, so a failure lists
  // each mismatch with its row number.
  const differing = TASBIH_MENU_ROWS.slice(1).flatMap((row, i) => {
    const { route, preselectedEntry } = DHIKR_ROUTE_TABLE[i];
    expect(route).toBe(row.route);
    const occasion = dhikrEntry(preselectedEntry).occasion;
    return row.label === occasion ? [] : [[i + 2, row.label, occasion]];
  });
  expect(differing).toEqual([[8, 'Trusting Allah, Seeking Ease', 'Trusting Allah, Seeking ease']]);
});

it('shows each row with its number and its label on one line', () => {
  openMenu();
  TASBIH_MENU_ROWS.forEach((row, i) => {
    // Searching within the row ties the number and label to that row, not merely to the screen.
    const item = screen.getByTestId(`tasbih-row-${i + 1}`);
    expect(within(item).getByText(String(i + 1))).toBeTruthy();
    const label = within(item).getByText(row.label);
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });
});

it('opens every row by its route name without parameters, and comes back to the same menu', () => {
  const navigation = openMenu();
  TASBIH_MENU_ROWS.forEach((row, i) => {
    fireEvent.press(screen.getByTestId(`tasbih-row-${i + 1}`));
    const route = navigation.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([row.route, undefined]);
    // Going back through the ref happens outside any fired event, so act is needed to flush the
    // update before the next row is looked up.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Tasbih');
  });
});
