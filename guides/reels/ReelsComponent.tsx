import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import { StatusBarBackdrop } from '@/ui';
import { REEL_ITEMS } from './entries';
import { Shorts } from './Shorts';

// The short-video feed, over the whole screen: it neither grows nor reloads.
export function ReelsComponent() {
  return (
    <View style={styles.screen} testID="reels">
      <StatusBarBackdrop color={Colors.black} own={false} />
      <Shorts items={REEL_ITEMS} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
