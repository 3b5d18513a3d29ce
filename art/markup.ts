import type React from 'react';

// On Android every drawing is drawn as react-native-svg elements.
export function writtenPicture(
  _frame: object,
  _testID: string,
  _body: () => React.ReactNode,
): React.ReactElement | null {
  return null;
}

export function plainPart<T extends object>(component: T): T {
  return component;
}
