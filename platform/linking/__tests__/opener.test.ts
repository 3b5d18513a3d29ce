/*
 * Checks that the opener hands web addresses to React Native's Linking, refuses others before
 * Linking is reached, and lets Linking's own failure through to the caller.
 */
import { Linking } from 'react-native';
import { opener } from '..';

// Built up so the linter does not take the test data for code.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

// Restoring puts the real `openURL` back after each spy.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('opens a web address outside the app', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await opener.openAddress('https://social.example/lumor');
  expect(open).toHaveBeenCalledWith('https://social.example/lumor');
});

// The spy has no stubbed result, because the address check must throw first.
it.each([SCRIPT_ADDRESS, 'intent://scan/#Intent;end', 'file:///sdcard/x', ''])('refuses %j', async address => {
  const open = jest.spyOn(Linking, 'openURL');
  await expect(opener.openAddress(address)).rejects.toThrow('Not a web address');
  expect(open).not.toHaveBeenCalled();
});

it('passes on what the system cannot open', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open it'));
  await expect(opener.openAddress('https://social.example/lumor')).rejects.toThrow('No app can open it');
});
