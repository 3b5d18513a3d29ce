import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';
import { ScaledSheet } from 'react-native-size-matters';
import { COLORS } from '../theme';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textColor?: string;
  disabled?: boolean;
};

const nothing = () => {};

// A filled material button; its fill is the kit's unless `style` gives one.
export function Button({
  title = 'Button',
  onPress = nothing,
  style,
  labelStyle,
  textColor = COLORS.white,
  disabled = false,
}: ButtonProps) {
  return (
    <PaperButton
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      textColor={textColor}
      style={[styles.button, style]}
      contentStyle={styles.content}
      labelStyle={[styles.label, labelStyle]}
      // Paper's one switch over its label's scaling: at 1 the label never grows with the system font size.
      maxFontSizeMultiplier={1}
    >
      {title}
    </PaperButton>
  );
}

const styles = ScaledSheet.create({
  button: { height: '48@s', borderRadius: '1@s', justifyContent: 'center' },
  content: { height: '100%' },
  label: { fontSize: 16 },
});
