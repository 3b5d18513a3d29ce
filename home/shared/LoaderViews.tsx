import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView, MessageView } from '@/ui';

export const FAILURE_TEXT = 'Fetching Your Location Interrupt.....';

// While the loader runs, or once it has failed, these take the whole screen.
// The screen stays mounted beneath, hidden, so it is not built afresh each run.
export function LoaderGate({
  loading,
  failed,
  children,
}: {
  loading: boolean;
  failed: boolean;
  children: React.ReactNode;
}) {
  const closed = loading || failed;
  return (
    <>
      <View style={closed ? styles.hidden : styles.fill} aria-hidden={closed}>
        {children}
      </View>
      {loading ? <LoadingView /> : failed ? <MessageView text={FAILURE_TEXT} style={styles.failure} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  failure: { fontFamily: 'Raleway' },
});
