import React from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

// React 19 ignores Text.defaultProps, so font scaling is switched off here: texts
// keep the size their screen gives them whatever the system font size.
export function Text(props: TextProps) {
  return <RNText {...props} allowFontScaling={false} />;
}

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>((props, ref) => (
  <RNTextInput ref={ref} {...props} allowFontScaling={false} />
));
TextInput.displayName = 'TextInput';
