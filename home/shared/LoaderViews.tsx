import React from 'react';
import { StyleSheet } from 'react-native';
import { LoadingView, MessageView } from '@/ui';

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
    return <LoadingView />;
  }
  if (failed) {
    return <MessageView text={FAILURE_TEXT} style={styles.failure} />;
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  failure: { fontFamily: 'Raleway' },
});
