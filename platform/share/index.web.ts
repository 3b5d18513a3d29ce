/// <reference lib="dom" />
import { showNotice } from '../notice';
import type { ShareResult, ShareService } from './types';

export type * from './types';

export const COPIED_TEXT = 'Copied to clipboard';
// Without a sheet that takes a picture: the picture is saved and its message copied.
export const PICTURE_SAVED_TEXT = 'Picture saved, message copied to clipboard';
export const PICTURE_ONLY_SAVED_TEXT = 'Picture saved';

// The asynchronous clipboard needs a secure page; the older copy command also
// works on a plain http address of the local network.
async function copyText(text: string) {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // try the copy command
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) {
    throw new Error('Could not copy to the clipboard');
  }
}

const noSheet = () => typeof navigator === 'undefined' || typeof navigator.share !== 'function';

async function sheet(data: ShareData): Promise<ShareResult> {
  try {
    await navigator.share(data);
    return { action: 'sharedAction' };
  } catch (e) {
    if (e instanceof Error && e.name === 'AbortError') {
      return { action: 'dismissedAction' };
    }
    throw e;
  }
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

// The picture of a data address as a file named by its declared type.
export function pictureFile(picture: string): File {
  const m = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=]*)$/i.exec(picture);
  if (!m) {
    throw new Error('the picture is not a Base64 data address');
  }
  const bytes = Uint8Array.from(atob(m[2]), ch => ch.charCodeAt(0));
  const type = m[1].toLowerCase();
  return new File([bytes], `greeting-card.${EXTENSIONS[type] ?? 'img'}`, { type });
}

// Without a sheet that takes files, the browser saves the picture instead.
function savePicture(file: File): ShareResult {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
  return { action: 'sharedAction', activityType: 'download' };
}

export const share: ShareService = {
  async shareMessage(message, title) {
    if (typeof navigator === 'undefined') {
      throw new Error('Sharing is not supported here');
    }
    // Without a share sheet the message goes to the clipboard, and the page says so.
    if (noSheet()) {
      await copyText(message);
      showNotice(COPIED_TEXT);
      return { action: 'sharedAction', activityType: 'clipboard' };
    }
    return sheet(title === undefined ? { text: message } : { text: message, title });
  },
  async shareImage(message, picture) {
    const file = pictureFile(picture);
    const data: ShareData = { files: [file], text: message };
    if (noSheet() || typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
      // Saved rather than sent: the message is kept on the clipboard, and the page says what happened.
      const saved = savePicture(file);
      let copied = true;
      try {
        await copyText(message);
      } catch {
        copied = false;
      }
      showNotice(copied ? PICTURE_SAVED_TEXT : PICTURE_ONLY_SAVED_TEXT);
      return saved;
    }
    return sheet(data);
  },
};
