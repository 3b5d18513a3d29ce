import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeSplash } from '@/platform/splash/fake';
import { Onboarding } from '../../onboarding';
import { GuestDrawer } from '../GuestDrawer';

jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));

const Stack = createNativeStackNavigator();
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

// Either first screen hides the splash screen once, a second after it first shows.
describe.each([
  ['Onboarding', Onboarding],
  ['Guest', GuestDrawer],
])('%s', (name, component) => {
  it('hides the splash screen once, 1000 ms after it is first shown', async () => {
    fakeSplash.reset();
    const shownAt = Date.now();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(fakeSplash.hides).toBe(1), { timeout: 3000 });
    expect(fakeSplash.hiddenAt[0] - shownAt).toBeGreaterThanOrEqual(990);
    await wait(500);
    expect(fakeSplash.hides).toBe(1);
  });
});
