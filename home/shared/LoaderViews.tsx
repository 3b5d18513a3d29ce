import React from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';

export const FAILURE_TEXT = 'Fetching Your Location Interrupt.....';

// While the loader runs, or once it has failed, these take the whole screen.
export function LoaderGate({
  loading,
  failed,
  children,
}: {
  loading: boolean;
  failed: boolean;
  children: React.ReactNode;
}) {
  if (loading) {
    return (
      <View style={styles.centre} testID="loading-view">
        <StatusBar backgroundColor={Colors.primary} />
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={styles.centre} testID="failure-view">
        <Text style={styles.failure}>{FAILURE_TEXT}</Text>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  failure: { color: Colors.secondary, fontSize: 15, fontFamily: 'Raleway' },
});
