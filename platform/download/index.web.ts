/// <reference lib="dom" />
import { downloadable } from './address';
import type { DownloadService } from './types';

export * from './types';

// The body of a data address ("data:<type>;base64,<body>").
const dataBody = (address: string) => address.slice(address.indexOf(',') + 1);

/**
 * Wraps the reader's events in a promise. `readAsDataURL` yields a whole data address, so
 * everything up to the first comma is cut off to leave the bare Base64.
 */
function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(dataBody(String(reader.result)));
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const download: DownloadService = {
  async fetchBase64(url) {
    // An HTTP error status does not reject here; it is returned with its body, as on Android.
    const reply = await fetch(downloadable(url));
    return { status: reply.status, base64: await readAsBase64(await reply.blob()) };
  },
};
