/*
 * Draws the texts of one dua, chosen by the route's duaname parameter. The request's state passes
 * through the gate, so the cards are drawn only from a loaded answer, one per record in the order
 * received.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { RequestGate, useRequest } from '@/content/client';
import { DuaFavouritesStore } from '@/favourites';
import { textParam } from '@/navigation';
import { settings } from '@/settings';
import { Colors } from '@/theme';
import { RemoteImage } from '@/ui';
import { MovieCard } from './MovieCard';
import { fetchDuaTexts } from './records';

const background = `${settings.imageStore}dua/duabg.png`;

// Every text record of one dua, each on its card, over a fixed background.
export function DuaDetail() {
  const duaname = textParam(useRoute().params, 'duaname');
  // useRequest keeps the function of the first draw, so the texts stay those of the name the
  // screen opened with, even if the parameter changes later.
  const texts = useRequest(signal => fetchDuaTexts(duaname, signal));
  // Read once here and handed to each card, so a change of the favourites redraws this screen and
  // its hearts together.
  const favourites = DuaFavouritesStore(s => s.favourites);

  return (
    <RequestGate state={texts}>
      {records => (
        <View style={styles.screen} testID="dua-detail">
          <StatusBar backgroundColor={Colors.primary} />
          <RemoteImage uri={background} style={styles.background} resizeMode="cover" />
          <ScrollView>
            {records.map((movie, index) => (
              <MovieCard key={index} movie={movie} favourites={favourites} />
            ))}
            <View style={styles.tail} />
          </ScrollView>
        </View>
      )}
    </RequestGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  background: { position: 'absolute', top: 400, left: 0, right: 0, height: 550 },
  tail: { height: 70 },
});
