/*
 * Lays out one onboarding slide: the picture above, title and description below, in a 7 to 6 split
 * of the height. Each slide is as wide as the window, so one slide makes one page of the list in
 * `Onboarding`, which passes in its own measured height.
 */
import React from 'react';
import { Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import type { OnboardingSlide } from './slides';

// The window as it was when the app started.
const { width, height } = Dimensions.get('window');

// `height` is the list's, as measured: a horizontal list does not stretch its
// rows to its own height everywhere.
export function OnbaordingItem({ item, height: listHeight }: { item: OnboardingSlide; height?: number }) {
  // Before the list has been measured the height is 0, which counts as absent here, so the slide
  // is not collapsed to nothing.
  return (
    <View style={[styles.slide, listHeight ? { height: listHeight } : null]} testID={`slide-${item.id}`}>
      <StatusBar backgroundColor={Colors.secondary} />
      <View style={styles.pictureArea}>
        <Image source={item.image} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.textArea}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    </View>
  );
}

/**
 * Text and picture sizes are shares of the window read at load, so they do not follow a later
 * change of its size.
 */
const styles = StyleSheet.create({
  slide: { width, flex: 1 },
  pictureArea: { flex: 7, justifyContent: 'center', alignItems: 'center' },
  image: { width: width * 0.8, height: '80%', marginTop: -60 },
  textArea: { flex: 6, backgroundColor: Colors.transparent, alignItems: 'center' },
  title: {
    width: '90%',
    marginTop: height * 0.02,
    fontFamily: 'heading',
    fontSize: width * 0.07,
    lineHeight: height * 0.05,
    color: Colors.secondary,
  },
  description: {
    width: '90%',
    marginTop: height * 0.02,
    fontFamily: 'PoppinsLight',
    fontSize: width * 0.04,
    lineHeight: height * 0.03,
    color: Colors.secondary,
  },
});
