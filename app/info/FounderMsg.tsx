/*
 * Draws the founder's letter: two overlapping pictures, a greeting, paragraphs and the signature,
 * with the shared styles and pieces taken from parts. The text blocks are spaced by a top margin,
 * so they push one another down and can be added or removed without adjusting the others.
 */
import './quietLogs';
import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Colors, Images } from '@/theme';
import { Gold, infoStyles, Signature } from './parts';

/**
 * Here cover fills the full width by 200 and crops whatever does not fit, while the second picture
 * uses contain and is shown whole inside its box.
 */
const ImageFirst = () => <Image source={Images.FounderOne} style={styles.first} resizeMode="cover" />;
// Drawn over the lower part of the first picture.
const ImageSecond = () => <Image source={Images.FounderTwo} style={styles.second} resizeMode="contain" />;

/**
 * JSX drops a line break together with its indentation, so the comma that starts a line after Gold
 * still joins the word before it. The signature gets a top of 0, as no block above it is shifted.
 */
export function FounderMsg() {
  return (
    <ScrollView style={infoStyles.page} contentContainerStyle={infoStyles.content} testID="founder-message">
      <StatusBar backgroundColor={Colors.primary} />
      <View style={styles.pictures}>
        <ImageFirst />
        <ImageSecond />
      </View>
      <Text style={[infoStyles.block, styles.greeting]}>Assalamu Alaikum,</Text>
      <Text style={[infoStyles.block, infoStyles.body, styles.gap]}>
        The journey of <Gold>Lumor: Islamic App</Gold> began with a simple wish: to keep the daily practice of Islam
        close at hand for every believer. What started as a small idea among friends grew, with the help of scholars,
        designers and developers, into Lumor, an app made with care for the Muslim community around the world.
      </Text>
      <Text style={[infoStyles.block, infoStyles.body, styles.gap]}>
        Our vision is a digital companion for Muslims everywhere, one that joins authentic knowledge with thoughtful
        technology. With <Gold>Lumor</Gold>, we hope to make prayer, learning and the remembrance of Allah a natural
        part of every day, wherever you are.
      </Text>
      <Text style={[infoStyles.block, infoStyles.body, styles.gap]}>
        I invite you to make this journey with us, learning, praying and growing together. Welcome to <Gold>Lumor</Gold>
        , your companion on the path of faith.
      </Text>
      <Text style={[infoStyles.block, infoStyles.body, styles.gap]}>Regards</Text>
      <View style={styles.gap} />
      <Signature top={0} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The picture heights, 200 and 120, add up to the block's 320. The second would start at 200, and
 * its top of -165 draws it from 35 to 155, over the first because it comes later in the tree. Its
 * layout place does not move, so the 120 beneath the first picture stays reserved; changing one
 * height means recalculating the others.
 */
const styles = StyleSheet.create({
  pictures: { height: 320, width: '100%', alignItems: 'center', justifyContent: 'center' },
  first: { width: '100%', height: 200 },
  second: { width: '60%', height: 120, top: -165 },
  greeting: { color: Colors.black, fontSize: 20, fontFamily: 'PoppinsLight' },
  gap: { marginTop: 12 },
  end: { height: 120 },
});
