/*
 * Supplies what the two fixed pages share: gold inline text, the closing signature and the common
 * block and body styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';

// The founder's name, signed at the foot of both fixed pages.
export const FOUNDER_NAME = 'Yusuf Karim';

/**
 * Accepts a single string, so mixed content has to be joined in a template first.
 */
export const Gold = ({ children }: { children: string }) => <Text style={styles.gold}>{children}</Text>;

/**
 * The offset lets the signature follow blocks shifted the same way: AboutUs passes 140, FounderMsg
 * 0.
 */
export function Signature({ top }: { top: number }) {
  return (
    <View style={[styles.block, { top }]}>
      <Text style={styles.name}>{FOUNDER_NAME}</Text>
      <Text style={styles.role}>Founder</Text>
    </View>
  );
}

export const infoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center' },
  block: { width: '92%' },
  body: { fontSize: 12, fontFamily: 'PoppinsLight', color: Colors.secondary },
});

const styles = StyleSheet.create({
  block: infoStyles.block,
  gold: { color: Colors.intermediate },
  name: { color: Colors.primary, fontSize: 14, fontFamily: 'Raleway', textTransform: 'capitalize' },
  role: { color: Colors.secondary, fontSize: 12 },
});
