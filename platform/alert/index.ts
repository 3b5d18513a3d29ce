import { Alert } from 'react-native';
import type { ShowAlert } from './types';
import { screenAlertHook } from './useScreenAlert';

export type { AlertButton, CloseAlert, ShowAlert } from './types';

// Android's dialog is modal and has no way to be closed from code: while it
// shows, nothing can take its screen away, so there is nothing to close.
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
  return () => {};
};
export const useScreenAlert = screenAlertHook(showAlert);

// Android draws alerts natively; only the web needs a host in the tree.
export function AlertHost(): null {
  return null;
}
