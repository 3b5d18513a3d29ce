/*
 * Renders the whole App over an in-memory AsyncStorage and checks which first screen the ONBOARDED
 * flag leads to. The early cases let App read the flag itself, also when the read fails or hangs.
 * The later ones call launch directly, or pass its answer in as the `onboarded` prop, which must
 * replace the read. Storage is cleared before each case, so a case starts with no flag unless it
 * writes one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { takeHomeRequests } from '@/home/loader/firstRun';
import { requestDate } from '@/home/loader/clock';
import App from '../App';
import { launch } from '../launch';

// Onboarding asks for the location permission; the device's answer is the fake's.
jest.mock('@/platform/location', () => require('@/platform/location/fake'));

describe('App start-up', () => {
  beforeEach(() => AsyncStorage.clear());

  // Only a stored `true` opens Guest. `false`, `null`, `0` and text that does not parse, such as
  // `yes please`, count as a first start.
  it.each([
    ['absent', null, 'Onboarding'],
    ['"true"', 'true', 'Guest'],
    ['"false"', 'false', 'Onboarding'],
    ['"null"', 'null', 'Onboarding'],
    ['"0"', '0', 'Onboarding'],
    ['not JSON', 'yes please', 'Onboarding'],
  ])('ONBOARDED %s opens the right first screen', async (_label, stored, expected) => {
    if (stored !== null) {
      await AsyncStorage.setItem('ONBOARDED', stored);
    }
    render(<App />);
    const testID = expected === 'Guest' ? 'home-screen' : 'onboarding';
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('opens onboarding when the store fails', async () => {
    // Only the next getItem call rejects; later reads work as usual.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    render(<App />);
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    spy.mockRestore();
  });

  it('mounts nothing until the flag has been read', async () => {
    // The mocked read hands its resolver to `finish`, so the test decides when the flag arrives.
    let finish: (v: string | null) => void = () => {};
    const spy = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (finish = resolve)));
    render(<App />);
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    finish('true');
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    spy.mockRestore();
  });

  it.each([
    ['a returning user', 'true', true],
    ['a first start', null, false],
  ])('the launch read tells %s, and starts Home requests only for Home', async (_label, stored, onboarded) => {
    if (stored !== null) {
      await AsyncStorage.setItem('ONBOARDED', stored);
    }
    expect(await launch()).toBe(onboarded);
    // Home's requests are looked up by date, and must be there to take only after launch has
    // answered true.
    expect(Boolean(takeHomeRequests(requestDate(new Date())))).toBe(onboarded);
  });

  it('given what the launch read, draws Home in its first commit without reading again', () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem');
    render(<App onboarded />);
    // A synchronous query: waiting here would also accept an empty first commit.
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(spy).not.toHaveBeenCalledWith('ONBOARDED');
    spy.mockRestore();
  });

  it('given a first start from the launch, opens the slides without reading again', async () => {
    // The stored flag contradicts the prop, so the slides can only come from the prop.
    await AsyncStorage.setItem('ONBOARDED', 'true');
    const spy = jest.spyOn(AsyncStorage, 'getItem');
    render(<App onboarded={false} />);
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(spy).not.toHaveBeenCalledWith('ONBOARDED');
    spy.mockRestore();
  });
});
