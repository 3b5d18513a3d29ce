/// <reference types="node" />
import ReactNativeBlobUtil from 'react-native-blob-util';
import { standinUrl } from '@/standin/client';
import { download, RefusedAddress } from '..';

// The refusal cases assert that no request was made, so calls from earlier tests must be
// forgotten.
beforeEach(() => jest.mocked(ReactNativeBlobUtil.fetch).mockClear());

describe('the Android download', () => {
  it.each([
    ['a picture', '/images/greetingcards/hajj/hajj-1.png', 200],
    ['a missing picture', '/images/broken/missing/x.png', 404],
  ])('reports the status and the Base64 body of %s', async (_case, path, status) => {
    const address = `${standinUrl()}${path}`;
    // The expected body is fetched separately and encoded here, so the 404 case also proves that
    // an error reply resolves with its own body instead of rejecting.
    const body = Buffer.from(await (await fetch(address)).arrayBuffer()).toString('base64');
    await expect(download.fetchBase64(address)).resolves.toEqual({ status, base64: body });
    expect(ReactNativeBlobUtil.fetch).toHaveBeenCalledWith('GET', address);
  });

  it('fails when the connection drops', async () => {
    await expect(download.fetchBase64(`${standinUrl()}/images/broken/dropped/x.png`)).rejects.toThrow();
  });

  // The address is checked while the arguments of the library's fetch are worked out, so a refusal
  // throws before the call, and the async method turns the throw into a rejection.
  it.each([
    'file:///sdcard/Download/card.png',
    'RNFetchBlob-file:///data/user/0/app/files/card.png',
    'content://media/external/images/media/7',
    'data:image/png;base64,iVBORw0KGgo=',
    'ftp://images.example/card.png',
    '/images/card.png',
    '',
  ])('refuses %j without a request', async address => {
    await expect(download.fetchBase64(address)).rejects.toBeInstanceOf(RefusedAddress);
    expect(ReactNativeBlobUtil.fetch).not.toHaveBeenCalled();
  });
});
