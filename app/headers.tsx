import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FavouriteSVG, HeartfilledSVG } from '@/art/hearts';
import {
  headerLook,
  navigateTo,
  textParam,
  type Favourites,
  type HeaderLook,
  type MainRoute,
  type OptionFunction,
} from '@/navigation';
import { DuaFavouritesStore, HadithFavouritesStore } from '@/favourites';
import { shortTitle } from '@/ui';

// Both stores whole: any change redraws the navigator that calls this, and with
// it every header option (the hearts among them).
export function useFavourites(): Favourites {
  const { favourites } = DuaFavouritesStore();
  const { favouriteshadith } = HadithFavouritesStore();
  return { favourites, favouriteshadith };
}

// The heart stands 18 down and 20 to the right of its 50 x 50 place; the
// touchable keeps that place, so all of it lies inside the header and the
// frame, and the heart is moved inside it.
export function HeartButton({ filled, onPress, testID }: { filled: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={styles.slot}>
      <Pressable style={styles.touch} onPress={onPress} testID={testID} role="button" aria-label="Favourites">
        <View style={styles.heart}>{filled ? <HeartfilledSVG /> : <FavouriteSVG />}</View>
      </Pressable>
    </View>
  );
}

const nameTitle =
  (look: HeaderLook, cut = false): OptionFunction =>
  ({ route }) => {
    const name = textParam(route.params, 'name');
    return headerLook(look, cut ? shortTitle(name) : name);
  };

const fixed =
  (look: HeaderLook, title: string, band = false): OptionFunction =>
  () =>
    headerLook(look, title, band);

const heart =
  (
    look: HeaderLook,
    title: string,
    list: keyof Favourites,
    target: 'DuaFavourites' | 'HadithsFavourites',
    band = false,
  ): OptionFunction =>
  ({ navigation }, favs) => ({
    ...headerLook(look, undefined, band),
    headerTitle: title,
    headerRight: () => (
      <HeartButton
        filled={favs[list].length > 0}
        onPress={() => navigateTo(navigation, target)}
        testID={`heart-${target}`}
      />
    ),
  });

// The routes whose header is a function of the route and the favourite stores.
export const optionFunctions: Partial<Record<MainRoute, OptionFunction>> = {
  FounderMsg: fixed('A', 'Founder Message'),
  Dua: heart('A', 'Dua', 'favourites', 'DuaFavourites'),
  DuaDetail: fixed('A', 'Dua'),
  DuaFavourites: fixed('A', 'Dua Favorite'),
  BySpeakers: fixed('A', 'Durs and Podcast'),
  SpeakersDetail: nameTitle('A'),
  ChannelsDetail: nameTitle('A'),
  RecitaionDetail: nameTitle('A'),
  GreetingCardList: nameTitle('A'),
  GreetingCardShare: nameTitle('A'),
  // HadithHome and Shahadah open with a band in the header's colour.
  HadithHome: heart('B', 'Hadith', 'favouriteshadith', 'HadithsFavourites', true),
  HadithsDetail: nameTitle('B', true),
  HadithsFavourites: fixed('B', 'Hadith Favorite'),
  Shahadah: fixed('A', 'Shahadah', true),
};

const styles = StyleSheet.create({
  slot: { width: 50, height: 50 },
  touch: { width: 50, height: 50 },
  heart: { top: 18, left: 20 },
});
