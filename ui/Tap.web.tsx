import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { TapProps } from './Tap';

export type { TapProps } from './Tap';

// In the browser a button element that answers its click: the browser gives it
// focus, Enter and Space, and one click for a mouse, a touch or a key.
// react-native-web's Pressable adds a press responder, hover listeners and
// three states to each, which Home's dozen tiles paid for in the first render.
export function Tap({ onPress, style, ...props }: TapProps) {
  const click = { onClick: () => onPress() } as Partial<ViewProps>;
  return <View role="button" {...props} {...click} style={[styles.tap, style]} />;
}

const styles = StyleSheet.create({
  tap: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
