import { Alert } from 'react-native';
import type { ShowAlert } from './types';

export type { AlertButton } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);

// Android draws alerts natively; only the web needs a host in the tree.
export function AlertHost(): null {
  return null;
}
