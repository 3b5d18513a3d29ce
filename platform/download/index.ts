import ReactNativeBlobUtil from 'react-native-blob-util';
import { downloadable } from './address';
import type { DownloadService } from './types';

export * from './types';

export const download: DownloadService = {
  async fetchBase64(url) {
    const reply = await ReactNativeBlobUtil.fetch('GET', downloadable(url));
    // In memory the body is Base64 already; a body kept as a file is read back as Base64.
    return { status: reply.info().status, base64: String(await reply.base64()) };
  },
};
