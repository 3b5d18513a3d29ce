import { AppState } from 'react-native';
import type { AppActivity, AppStateService } from './types';

export type * from './types';

// React Native's AppState; on the web react-native-web reads the page's visibility.
export const appState: AppStateService = {
  onChange(listener) {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active' || state === 'inactive' || state === 'background') {
        listener(state as AppActivity);
      }
    });
    return () => subscription.remove();
  },
};
