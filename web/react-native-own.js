// What the web build's react-native has of its own beside react-native-web:
// the few native-only names that libraries touch when their modules load,
// and window sizes read from the phone-width frame the app is laid out in.
import { useEffect, useState } from 'react';
// Each from its own file: an import of react-native-web's index would take
// every one of its modules along wherever this file goes.
import BrowserDimensions from 'react-native-web/dist/exports/Dimensions';
import { framedDimensions } from './frame';
import { Text as PlainOrWebText, View as PlainOrWebView } from './plain';

export const Dimensions = framedDimensions(BrowserDimensions);

export function useWindowDimensions() {
  const [size, setSize] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setSize(window));
    // A change between the first read and the subscription would be lost otherwise.
    setSize(Dimensions.get('window'));
    return () => subscription.remove();
  }, []);
  return size;
}

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
export const PermissionsAndroid = {
  PERMISSIONS: {},
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async () => false,
  request: async () => 'denied',
  requestMultiple: async () => ({}),
};

// Views and texts that are only a style, a test id and what they hold skip
// react-native-web's hooks (./plain.tsx).
export const View = PlainOrWebView;
export const Text = PlainOrWebText;
