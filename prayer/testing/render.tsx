import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactTestInstance } from 'react-test-renderer';
import { PRAYER_STEP_ROUTES, type PrayerStepRoute } from '@/navigation';
import { prayerScreens } from '..';

const Stack = createNativeStackNavigator();
const Guide = () => <View testID="guide" />;
const all = { includeHiddenElements: true };

export type Nav = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

// The prayer routes over a stand-in for the guide that opens them, so back has somewhere to go.
export async function openPrayer(route: PrayerStepRoute) {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="PrayerGuide">
        <Stack.Screen name="PrayerGuide" component={Guide} />
        {PRAYER_STEP_ROUTES.map(name => (
          <Stack.Screen key={name} name={name} component={prayerScreens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await go(nav, route);
  return nav;
}

export async function go(nav: Nav, route: PrayerStepRoute) {
  await act(async () => nav.navigate(route));
  await settle();
}

// The tab view mounts the pages beside the first one a moment after the first,
// and each page adds its later cards a few at a time: let every step run.
export async function settle() {
  for (let i = 0; i < 12; i++) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  }
}

export const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

// The pages of the open prayer screen, in tab order (pages of other tabs are hidden, not gone).
export const pages = () => screen.getAllByTestId(/^rakat-/, all);

export function cards(page: ReactTestInstance) {
  return within(page)
    .getAllByTestId(/^step-\d\d$/, all)
    .map(card => {
      const inCard = within(card);
      const step = card.props.testID.slice(5);
      const header = inCard.getByTestId(`step-header-${step}`, all);
      const title = within(header).getByText(/^Step /, all);
      return {
        card,
        step,
        header,
        title,
        text: title.props.children as string,
        // A closed card keeps its body, out of the layout.
        body: shownBody(inCard.queryByTestId(`step-body-${step}`, all)),
        expand: inCard.queryByTestId(`expand-step-${step}`, all),
        collapse: inCard.queryByTestId(`collapse-step-${step}`, all),
        // The strip, the title cell and the button cell.
        fills: (header.children as ReactTestInstance[]).map(cell => style(cell).backgroundColor),
      };
    });
}

const shownBody = (body: ReactTestInstance | null) => (body && style(body).display !== 'none' ? body : null);

export const tabNames = (nav: Nav) => {
  const routes = nav.getRootState()?.routes ?? [];
  const tabs = routes[routes.length - 1]?.state?.routes ?? [];
  return tabs.map(r => r.name);
};
