import { StyleSheet } from 'react-native';

// Styles of what is not drawn at start-up (a dialog, a notice, a block below
// the fold), compiled the first time one of them is read rather than as the
// module loads: in a browser each style is turned into CSS rules, and the
// first screen need not wait for rules it does not use.
export function compiledOnFirstUse<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  let compiled: T | undefined;
  const lazy = {} as T;
  for (const key of Object.keys(styles) as Array<keyof T>) {
    Object.defineProperty(lazy, key, { enumerable: true, get: () => (compiled ??= StyleSheet.create(styles))[key] });
  }
  return lazy;
}
