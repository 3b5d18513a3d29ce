// What the web build's react-native has of its own beside react-native-web:
// the few native-only names that libraries touch when their modules load,
// window sizes read from the phone-width frame the app is laid out in, and a
// StyleSheet that compiles a style when it is first read.
import { useEffect, useState } from 'react';
// Each from its own file: an import of react-native-web's index would take
// every one of its modules along wherever this file goes.
import BrowserDimensions from 'react-native-web/dist/exports/Dimensions';
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { framedDimensions } from './frame';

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

// StyleSheet.create compiles each style to CSS rules when its module loads;
// here a style is compiled the first time a screen reads it, so the sheets of
// what the first screen never draws cost nothing at start-up.
export const StyleSheet = Object.assign(Object.create(WebStyleSheet), {
  create(styles) {
    const out = {};
    for (const key of Object.keys(styles)) {
      let compiled;
      Object.defineProperty(out, key, {
        enumerable: true,
        get: () => (compiled ??= WebStyleSheet.create({ [key]: styles[key] })[key]),
      });
    }
    return out;
  },
});
