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

export function HeartButton({ filled, onPress, testID }: { filled: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={styles.slot}>
      <Pressable style={styles.touch} onPress={onPress} testID={testID} role="button" aria-label="Favourites">
        {filled ? <HeartfilledSVG /> : <FavouriteSVG />}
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
  (look: HeaderLook, title: string): OptionFunction =>
  () =>
    headerLook(look, title);

const heart =
  (
    look: HeaderLook,
    title: string,
    list: keyof Favourites,
    target: 'DuaFavourites' | 'HadithsFavourites',
  ): OptionFunction =>
  ({ navigation }, favs) => ({
    ...headerLook(look),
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
  HadithHome: heart('B', 'Hadith', 'favouriteshadith', 'HadithsFavourites'),
  HadithsDetail: nameTitle('B', true),
  HadithsFavourites: fixed('B', 'Hadith Favorite'),
  Shahadah: fixed('A', 'Shahadah'),
};

const styles = StyleSheet.create({
  slot: { width: 50, height: 50 },
  touch: { width: 50, height: 50, top: 18, left: 20 },
});
