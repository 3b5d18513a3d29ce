import type React from 'react';

// On Android every drawing is drawn as react-native-svg elements.
export function drawingMarkup(_body: () => React.ReactNode): string | null {
  return null;
}

export function plainPart<T extends object>(component: T): T {
  return component;
}
