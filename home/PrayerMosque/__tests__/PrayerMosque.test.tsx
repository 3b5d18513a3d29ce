/*
 * Checks which map address the mosque screen opens for different stored positions. Each case fills
 * AsyncStorage, renders the screen and compares the address given to the fake web page with one
 * built here.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { settings } from '@/settings';
import { PrayerMosque } from '../PrayerMosque';

// The fake page shows its address as an accessibility label, which is where shown reads it.
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));

/**
 * Takes the coordinates as text, because a number would round away the last digits of the long
 * latitude below.
 */
const address = (lat: string, lon: string) =>
  `${settings.mapSearch}/maps/search/Mosque/@${lat},${lon},11z/data=!4m2!2m1!6e1?entry=ttu`;
/**
 * Waits for the page, which appears only after the storage has been read.
 */
const shown = async () => (await screen.findByTestId('mosque-map')).props.accessibilityLabel;

beforeEach(() => AsyncStorage.clear());

describe('the mosque finder', () => {
  // Each coordinate falls back separately: a latitude of 51.5074 with an empty longitude keeps
  // 51.5074 and takes 67.001137.
  it.each([
    ['nothing stored', {}, '24.860735', '67.001137'],
    ['both keys empty', { ONLATI: '', ONLONGI: '' }, '24.860735', '67.001137'],
    ['the refused-permission pair', { ONLATI: '24.860735', ONLONGI: '67.115903' }, '24.860735', '67.115903'],
    ['a latitude alone', { ONLATI: '51.5074', ONLONGI: '' }, '51.5074', '67.001137'],
    [
      'every digit of a long latitude',
      { ONLATI: '21.42251234567890123', ONLONGI: '39.8262' },
      '21.42251234567890123',
      '39.8262',
    ],
    ['values that would reshape the address', { ONLATI: '1/../../evil', ONLONGI: '2?x=1#' }, '24.860735', '67.001137'],
  ])('with %s searches around the right position', async (_label, stored: Record<string, string>, lat, lon) => {
    for (const [key, value] of Object.entries(stored)) {
      await AsyncStorage.setItem(key, value);
    }
    render(<PrayerMosque />);
    expect(await shown()).toBe(address(lat, lon));
  });

  it('opens nothing before the position is read', async () => {
    render(<PrayerMosque />);
    // Nothing is awaited after rendering, so the storage read cannot have finished yet.
    expect(screen.queryByTestId('mosque-map')).toBeNull();
    expect(screen.getByTestId('prayer-mosque')).toBeTruthy();
    expect(await shown()).toBe(address('24.860735', '67.001137'));
  });

  it('when the store cannot be read, logs it and searches around the fallback position', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Just the next read fails; later ones go through as usual.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    render(<PrayerMosque />);
    expect(await shown()).toBe(address('24.860735', '67.001137'));
    expect(log).toHaveBeenCalledWith('Error: disk');
    read.mockRestore();
    log.mockRestore();
  });
});
