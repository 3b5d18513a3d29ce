import { logger } from '@/platform/log';
import { share } from '@/platform/share';

// Parts of a shared text stand apart with an empty line between them.
export const joinParts = (parts: string[]) => parts.join('\n\n');

// Hands one message to the share sheet. What it reports goes to the log only.
export async function shareMessage(message: string) {
  try {
    logger.log(await share.shareMessage(message));
  } catch (error) {
    logger.log(error instanceof Error ? error.message : 'sharing failed');
  }
}
