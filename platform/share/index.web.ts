/// <reference lib="dom" />
import { showNotice } from '../notice';
import type { ShareService } from './types';

export type * from './types';

export const COPIED_TEXT = 'Copied to clipboard';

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

export const share: ShareService = {
  async shareMessage(message) {
    if (typeof navigator === 'undefined') {
      throw new Error('Sharing is not supported here');
    }
    // Without a share sheet the message goes to the clipboard, and the page says so.
    if (typeof navigator.share !== 'function') {
      await copyText(message);
      showNotice(COPIED_TEXT);
      return { action: 'sharedAction', activityType: 'clipboard' };
    }
    try {
      await navigator.share({ text: message });
      return { action: 'sharedAction' };
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') {
        return { action: 'dismissedAction' };
      }
      throw e;
    }
  },
};
