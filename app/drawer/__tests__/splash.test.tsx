/*
 * Checks on a fake clock that either first screen hides the splash screen exactly once. Each case
 * resets the fake splash, mounts the screen alone in a stack and then steps the clock up to, onto
 * and well past the moment of hiding.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeSplash } from '@/platform/splash/fake';
import { Onboarding } from '../../onboarding';
import { GuestDrawer } from '../GuestDrawer';

jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));

const Stack = createNativeStackNavigator();
// The splash timer is the app's own: the fake clock runs it, exactly.
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
afterEach(() => jest.useRealTimers());

// Either first screen hides the splash screen once, a second after it first shows.
describe.each([
  ['Onboarding', Onboarding],
  ['Guest', GuestDrawer],
])('%s', (name, component) => {
  it('hides the splash screen once, 1000 ms after it is first shown', async () => {
    // These three stay real so that queued async work can still run inside act while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fakeSplash.reset();
    // Read after the fake clock is installed, so that it counts on the same clock as the timer.
    const shownAt = Date.now();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Brackets the delay from both sides: nothing at 999 ms, one hide at 1000 ms, and still one
    // after 5000 ms more, which rules out a repeating timer.
    await pass(999);
    expect(fakeSplash.hides).toBe(0);
    await pass(1);
    expect(fakeSplash.hides).toBe(1);
    expect(fakeSplash.hiddenAt[0] - shownAt).toBeGreaterThanOrEqual(990);
    await pass(5000);
    expect(fakeSplash.hides).toBe(1);
  });
});
