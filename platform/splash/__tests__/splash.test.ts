import BootSplash from 'react-native-bootsplash';
import { splash } from '..';

it('accepts a second hide when the splash screen is already gone', async () => {
  (BootSplash.hide as jest.Mock).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('not shown'));
  await expect(splash.hide()).resolves.toBeUndefined();
  await expect(splash.hide()).resolves.toBeUndefined();
  expect(BootSplash.hide).toHaveBeenCalledTimes(2);
});
