import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TapProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-label'?: string;
  children?: React.ReactNode;
};

// A plain button: pressed, it calls `onPress`; it has no pressed or hovered look.
export function Tap(props: TapProps) {
  return <Pressable role="button" {...props} />;
}
