/*
 * Shows one fixed message in the middle of the space its parent gives, which `flex: 1` makes it
 * fill.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { FONTS, FONTSTYLE } from '../theme';

export function EmptyView() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>No Data Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: FONTSTYLE(FONTS.poppinsMedium).inputBody,
});
