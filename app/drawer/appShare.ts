import { share } from '@/platform/share';
import { AppShareSignature } from '@/platform/share/signature';
import { settings } from '@/settings';
import { logger } from '@/platform/log';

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
