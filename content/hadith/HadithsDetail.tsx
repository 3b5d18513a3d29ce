/*
 * Shows the hadiths of the chapter named by the route params. Book and chapter number are read as
 * text and go into one request; once it succeeds, each record is drawn as a card in the order
 * received. The favourites are read from their store here and passed to the cards, which change
 * that store through their hearts.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { RequestGate, fieldAt, textOf, useRequest } from '@/content/client';
import { HadithFavouritesStore } from '@/favourites';
import { Colors } from '@/theme';
import { HadithCard } from './HadithCard';
import { fetchHadiths } from './service';

// The first page of a chapter's hadiths, each on its card.
export function HadithsDetail() {
  const params = useRoute().params;
  const book = textOf(fieldAt(params, 'hadithbookname'));
  const chapter = textOf(fieldAt(params, 'hadithchapternumber'));
  const hadiths = useRequest(signal => fetchHadiths(book, chapter, signal));
  // Subscribing here redraws the cards after a heart is tapped, so each compares itself with the
  // current list.
  const favouriteshadith = HadithFavouritesStore(s => s.favouriteshadith);

  return (
    <RequestGate state={hadiths}>
      {records => (
        <View style={styles.screen} testID="hadiths-detail">
          <StatusBar backgroundColor={Colors.primary} />
          <ScrollView>
            {records.map((hadith, index) => (
              <HadithCard key={index} index={index} hadith={hadith} favouriteshadith={favouriteshadith} />
            ))}
            <View style={styles.tail} />
          </ScrollView>
        </View>
      )}
    </RequestGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.transparent },
  tail: { height: 70 },
});
