import { Share } from 'react-native';
// Android only: the library reaches for its native module as it is imported.
import RNShare from 'react-native-share';
import type { ShareResult, ShareService } from './types';

export type * from './types';

export const share: ShareService = {
  shareMessage: async (message, title) =>
    (await Share.share(title === undefined ? { message } : { message, title })) as ShareResult,
  async shareImage(message, picture) {
    // A closed sheet is an answer, not a failure.
    const result = await RNShare.open({ message, url: picture, failOnCancel: false });
    return result.dismissedAction
      ? { action: 'dismissedAction' }
      : { action: 'sharedAction', activityType: result.message };
  },
};
