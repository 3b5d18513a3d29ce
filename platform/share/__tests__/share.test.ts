import { Share } from 'react-native';
import { share as androidShare } from '..';
import { share as webShare } from '../index.web';

afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
});

it('hands Android one message and nothing else', async () => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await expect(androidShare.shareMessage('hello\n\nthere')).resolves.toEqual({ action: 'sharedAction' });
  expect(sheet).toHaveBeenCalledWith({ message: 'hello\n\nthere' });
});

it('hands Android the title beside the message when one is given', async () => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await androidShare.shareMessage('Ayah: …', 'Quran');
  expect(sheet).toHaveBeenCalledWith({ message: 'Ayah: …', title: 'Quran' });
});

describe('web share', () => {
  const browser = (share?: jest.Mock) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });

  it('hands the browser the message as its text', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    browser(send);
    await expect(webShare.shareMessage('hello')).resolves.toEqual({ action: 'sharedAction' });
    expect(send).toHaveBeenCalledWith({ text: 'hello' });
  });

  it('counts a cancelled sheet as dismissed', async () => {
    browser(jest.fn().mockRejectedValue(Object.assign(new Error('cancelled'), { name: 'AbortError' })));
    await expect(webShare.shareMessage('hello')).resolves.toEqual({ action: 'dismissedAction' });
  });

  it.each([
    ['a browser without sharing', undefined, 'Sharing is not supported in this browser'],
    ['a refused share', jest.fn().mockRejectedValue(new Error('Permission denied')), 'Permission denied'],
  ])('fails in %s', async (_case, send, message) => {
    browser(send);
    await expect(webShare.shareMessage('hello')).rejects.toThrow(message);
  });
});
