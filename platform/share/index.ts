import { Share } from 'react-native';
import type { ShareResult, ShareService } from './types';

export type * from './types';

export const share: ShareService = {
  shareMessage: async (message, title) =>
    (await Share.share(title === undefined ? { message } : { message, title })) as ShareResult,
};
