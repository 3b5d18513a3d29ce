import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import App from '../App';

describe('App start-up', () => {
  beforeEach(() => AsyncStorage.clear());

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
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    render(<App />);
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    spy.mockRestore();
  });

  it('mounts nothing until the flag has been read', async () => {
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
});
