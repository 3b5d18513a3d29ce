/*
 * Stacks two texts in a column, with a gap of 2 below the title. It sets no font or colour, so an
 * unstyled text looks as the platform's Text does.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { Text } from '@/platform/text';

export type VerticalTextProps = {
  titleText?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  subText?: string;
  subTextStyle?: StyleProp<TextStyle>;
  /**
   * Defaults to true, so leaving out `subText` still draws a second, empty Text; pass false to
   * drop it.
   */
  isShowSubText?: boolean;
};

// A title line with an optional second line; both take only the caller's style.
export function VerticalText({
  titleText = '',
  titleTextStyle,
  subText = '',
  subTextStyle,
  isShowSubText = true,
}: VerticalTextProps) {
  return (
    <View style={styles.column}>
      <View style={styles.title}>
        <Text style={titleTextStyle}>{titleText}</Text>
      </View>
      {isShowSubText ? <Text style={subTextStyle}>{subText}</Text> : null}
    </View>
  );
}

const styles = ScaledSheet.create({
  column: { flexDirection: 'column', marginLeft: '1@s' },
  title: { marginBottom: 2 },
});
