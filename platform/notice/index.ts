import { ToastAndroid } from 'react-native';
import type { NoticeService } from './types';

export type * from './types';

export const { showNotice, NoticeHost }: NoticeService = {
  showNotice: text => ToastAndroid.show(text, ToastAndroid.SHORT),
  NoticeHost: () => null,
};
