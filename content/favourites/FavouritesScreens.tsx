/*
 * Draws the saved duas and the saved hadiths as two screens over one generic list view. Each
 * exported screen subscribes to its store's list and passes it down with a function that draws one
 * card; the shared part chooses between the rows and the empty picture. No removal callback runs
 * through here, as the cards receive just data.
 */
import React from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { FavouriteEmptySVG } from '@/art';
import { MovieCard } from '@/content/duas/MovieCard';
import { HadithCard } from '@/content/hadith/HadithCard';
import { DuaFavouritesStore, HadithFavouritesStore } from '@/favourites';
import { logger } from '@/platform/log';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';

/**
 * The full list goes to renderCard because the cards take it as a prop. The testID also names the
 * empty view, as in 'dua-favourites-empty'.
 */
type Props<T> = {
  list: T[];
  renderCard: (record: T, index: number, list: T[]) => React.ReactElement;
  testID: string;
};

// The favourites of one store, one card per record in the order added, or the
// empty view. The store is the whole model: a removal redraws this at once.
function FavouritesScreen<T>({ list, renderCard, testID }: Props<T>) {
  // Runs on each render, so a store change logs the list again.
  logger.log(list);
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar backgroundColor={Colors.primary} />
      {list.length > 0 ? (
        <FlatList
          data={list}
          // Keyed by place: a fast double tap may have stored the same record twice.
          keyExtractor={(_record, index) => String(index)}
          renderItem={({ item, index }) => renderCard(item, index, list)}
        />
      ) : (
        <View style={styles.empty} testID={`${testID}-empty`}>
          <FavouriteEmptySVG />
          <Text style={styles.emptyText}>No Favorites yet!</Text>
        </View>
      )}
    </View>
  );
}

export function DuaFavourites() {
  const favourites = DuaFavouritesStore(s => s.favourites);
  return (
    <FavouritesScreen
      list={favourites}
      renderCard={(movie, _index, list) => <MovieCard movie={movie} favourites={list} />}
      testID="dua-favourites"
    />
  );
}

/**
 * The place in the list is handed on as well, so cards are numbered by position: after the first
 * is removed, the second becomes number 1.
 */
export function HadithsFavourites() {
  const favouriteshadith = HadithFavouritesStore(s => s.favouriteshadith);
  return (
    <FavouritesScreen
      list={favouriteshadith}
      renderCard={(hadith, index, list) => <HadithCard index={index} hadith={hadith} favouriteshadith={list} />}
      testID="hadiths-favourites"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.transparent },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    marginTop: 20,
    textAlign: 'center',
    color: Colors.secondary,
    fontFamily: 'Cairo-Regular',
    fontSize: 12,
    fontWeight: '500',
  },
});
