/*
 * Draws the About page: a banner fetched from the image store, fixed paragraphs, one block per
 * entry of FEATURES and the signature. The blocks are spaced by growing top offsets, not by
 * margins, and a spacer at the end makes room for the shift. The import without names runs for its
 * side effects, ahead of the modules listed after it.
 */
import './quietLogs';
import React from 'react';
import { Dimensions, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { settings } from '@/settings';
import { Colors } from '@/theme';
import { RemoteImage } from '@/ui';
import { Gold, infoStyles, Signature } from './parts';

// Measured once, when the module loads.
const { width } = Dimensions.get('window');

/**
 * The two parts are joined as they are, so the imageStore setting has to end with a slash.
 */
export const ABOUT_BANNER = `${settings.imageStore}about/aboutus.png`;

/**
 * Pairs of title and description, in display order. The title is also the React key, so two
 * features cannot share one.
 */
const FEATURES: ReadonlyArray<[string, string]> = [
  ['Accurate Prayer Times:', 'The five daily prayer times for your own location, together with the Hijri date.'],
  [
    'Qur’an Reader:',
    'Read the Holy Qur’an with translations, transliteration and tafsir, and listen to renowned reciters.',
  ],
  ['Daily Duas & Supplications:', 'Duas for every moment of the day, each with its meaning and its reference.'],
  ['Hadith Collections:', 'Browse six major hadith collections and keep the hadiths you love as favourites.'],
  ['Qibla Direction & Mosque Locator:', 'Turn towards the Kaaba wherever you are and find the mosques around you.'],
  ['Audio & Video Content:', 'Lectures, podcasts and recitations from respected speakers, ready to watch and hear.'],
];

/**
 * A top offset moves a block as drawn but not its place in the layout, so the visible gap between
 * neighbours is the difference of their offsets. The features get 70 + 10 * i, that is 70 to 120
 * for six of them, and the next paragraph stands at 130. A seventh would also get 130 and lose the
 * gap of 10 after it, so a longer list means raising each later offset, the signature's 140
 * included.
 */
export function AboutUs() {
  return (
    <ScrollView style={infoStyles.page} contentContainerStyle={infoStyles.content} testID="about-us">
      <StatusBar backgroundColor={Colors.primary} />
      <View style={styles.banner}>
        <RemoteImage uri={ABOUT_BANNER} style={styles.bannerImage} resizeMode="contain" testID="about-banner" />
      </View>
      <Text style={[infoStyles.block, infoStyles.body, { top: 20 }]}>
        Welcome to <Gold>Lumor: Islamic App</Gold>, your companion on a spiritual journey that brings the timeless
        teachings of Islam together with modern technology. Whether you have followed the faith all your life, have
        newly embraced it, or are simply curious to learn more, <Gold>Lumor</Gold> is here for you, and with{' '}
        <Gold>Lumor</Gold> your daily practice is always within reach.
      </Text>
      <Text style={[infoStyles.block, infoStyles.body, { top: 40 }]}>
        At <Gold>Lumor</Gold>, we believe that every Muslim walks a path of their own. Our aim is to support that path
        with clear prayer guides, Quranic insights and a caring community, so that faith can grow a little stronger
        every day. Lumor is here to walk beside you.
      </Text>
      <Text style={[infoStyles.block, styles.heading, { top: 60 }]}>Key Features</Text>
      {FEATURES.map(([title, description], i) => (
        <Text key={title} style={[infoStyles.block, infoStyles.body, { top: 70 + 10 * i }]}>
          <Gold>{`⬤ ${title}`}</Gold> {description}
        </Text>
      ))}
      <Text style={[infoStyles.block, infoStyles.body, styles.capitalised, { top: 130 }]}>
        Join the community of Lumor Islamic App today, and let us guide you at every step of your journey of faith.
      </Text>
      <Text style={[infoStyles.block, infoStyles.body, { top: 135 }]}>
        <Gold>“Lumor Islamic App”</Gold> your lasting companion on the path of faith.
      </Text>
      <Signature top={140} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The banner's width is a number, 0.92 of the window as measured at load: a window 400 wide gives
 * 368. The end spacer of 180 must stay larger than the last offset, 140, or the signature would be
 * pushed past the end of the scrollable content; as it stands, 40 remain free below it.
 */
const styles = StyleSheet.create({
  banner: { height: 150, width: width * 0.92 },
  bannerImage: { flex: 1, top: 10 },
  heading: { color: Colors.primary, fontSize: 14, fontFamily: 'Raleway', textTransform: 'capitalize' },
  capitalised: { textTransform: 'capitalize' },
  end: { height: 180 },
});
