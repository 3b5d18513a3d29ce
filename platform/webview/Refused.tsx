import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../text';

// Shown in place of a page whose address is not a safe web address.
export function RefusedPage({ testID }: { testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>This page cannot be opened.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, color: '#424242' },
});
