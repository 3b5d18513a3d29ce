import { share } from '@/platform/share';
import { bareHost } from '@/platform/webview/address';
import { settings } from '@/settings';
import { logger } from '@/platform/log';

// Closes the dua and hadith share texts, and opens the app's own.
export const AppShareSignature = `Lumor Islamic App | ${bareHost(settings.makerSite)}`;

export const appShareMessage = () => `${AppShareSignature}\n\n${settings.storeListing}`;

// Cancelling or failing leaves the drawer as it was; only the console hears of it.
export async function shareApp() {
  try {
    const result = await share.shareMessage(appShareMessage());
    logger.log(result);
  } catch (error) {
    logger.log(error instanceof Error ? error.message : error);
  }
}
