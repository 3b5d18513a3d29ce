import { download } from '@/platform/download';
import { logger } from '@/platform/log';
import { share } from '@/platform/share';

// An error's kind and message; a thrown value of another realm is no `instanceof Error`.
const describe = (error: unknown) => {
  const e = error as { name?: unknown; message?: unknown } | null;
  return e && typeof e === 'object' && typeof e.message === 'string' ? `${String(e.name)}: ${e.message}` : 'failed';
};

// Sends a card's picture itself, not its address: the bytes are downloaded
// and go to the share sheet as a data address, with the category's name as the
// message. The address always declares JPEG, whatever the picture's format.
// A download that ends after the screen closed still opens the sheet: the
// user asked for it. Every failure goes to the log only.
export async function shareImage(cardimage: string, catname: string): Promise<void> {
  let reply;
  try {
    reply = await download.fetchBase64(cardimage);
  } catch (error) {
    logger.log('Error downloading the card', describe(error));
    return;
  }
  if (reply.status !== 200) {
    logger.log('Error downloading the card', `status ${reply.status}`);
    return;
  }
  try {
    logger.log(await share.shareImage(catname, `data:image/jpeg;base64,${reply.base64}`));
  } catch (error) {
    logger.log('Error sharing the card', describe(error));
  }
}
