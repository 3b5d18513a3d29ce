import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import { TasbihCounter } from './TasbihCounter';

type Props = React.ComponentProps<typeof TasbihCounter> & { testID: string; children: React.ReactNode };

// A counter screen's column: its card and picker (the children), then the counter block.
export function CounterScreen({ testID, children, ...counter }: Props) {
  return (
    <View style={styles.containerMain} testID={testID}>
      <StatusBar backgroundColor={Colors.primary} />
      {children}
      <TasbihCounter {...counter} />
    </View>
  );
}

const styles = StyleSheet.create({
  containerMain: { flex: 1, backgroundColor: Colors.white },
});
