/*
 * Wraps the platform's Text in a base style and puts the caller's `style` after it, so a key set
 * by the caller wins.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/platform/text';
import { FONTS, FONTSTYLE } from '../theme';

export type RegularTextProps = { text?: string; style?: StyleProp<TextStyle> };

// The area's plain text: inputs style in Poppins-Regular, nudged 2 down.
export function RegularText({ text, style }: RegularTextProps) {
  return <Text style={[styles.text, style]}>{text}</Text>;
}

/**
 * `top` shifts the drawn text without moving its neighbours, as a margin would.
 */
const styles = StyleSheet.create({
  text: { ...FONTSTYLE(FONTS.poppinsRegular).inputs, top: 2 },
});
