import React from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';

// What a content screen shows when its request fails.
export const CONTENT_FAILURE_TEXT = 'Error in Fetching Data..... Please Check Your Internet Connection.';

// The large indicator in the app's primary colour, centred on the whole screen.
export function LoadingView({ testID = 'loading-view' }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <StatusBar backgroundColor={Colors.primary} />
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

// One centred message in place of the screen's content.
export function MessageView({
  text,
  style,
  testID = 'failure-view',
}: {
  text: string;
  style?: TextStyle;
  testID?: string;
}) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={[styles.message, style]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 16 },
  message: { color: Colors.secondary, fontSize: 15, textAlign: 'center' },
});
