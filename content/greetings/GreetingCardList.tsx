/*
 * Shows the pictures of one greeting category as a grid and passes the tapped one on to the share
 * screen. The category id and name arrive as route parameters: the id selects what is fetched, the
 * name just travels on as the card's message and title parameters. RequestGate calls its child
 * function with the records once they are loaded.
 */
import React from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { RequestGate, textOf, useRequestOnFocus } from '@/content/client';
import { navigateTo, textParam } from '@/navigation';
import { Colors } from '@/theme';
import { RemoteImage } from '@/ui';
import { grid } from './layout';
import { fetchCards } from './records';

// The cards of one category, loaded afresh each time the screen comes into view.
export function GreetingCardList() {
  const navigation = useNavigation();
  const params = useRoute().params;
  const id = (params as { cardid?: unknown } | undefined)?.cardid;
  // The id may arrive as a number or as text; a number such as 7 becomes '7', and anything else is
  // left to textParam.
  const cardid = typeof id === 'number' ? String(id) : textParam(params, 'cardid');
  const categoryname = textParam(params, 'categoryname');
  // The second argument identifies the request: new parameters on the same open screen start a new
  // load. JSON keeps the border between the two values clear, whatever characters they contain.
  const cards = useRequestOnFocus(signal => fetchCards(cardid, signal), JSON.stringify([cardid, categoryname]));

  return (
    <RequestGate state={cards}>
      {records => (
        <ScrollView style={grid.screen} testID="greeting-cards">
          <StatusBar backgroundColor={Colors.primary} />
          <View style={grid.rows}>
            {records.map((card, index) => (
              <Pressable
                key={index}
                style={[grid.tile, styles.tile]}
                onPress={() =>
                  navigateTo(navigation, 'GreetingCardShare', {
                    cardimage: textOf(card.path),
                    catname: categoryname,
                    name: categoryname,
                  })
                }
                role="button"
                aria-label={`Card ${index + 1}`}
                testID="greeting-card"
              >
                <RemoteImage
                  uri={textOf(card.path)}
                  style={grid.picture}
                  resizeMode="cover"
                  testID="greeting-card-image"
                />
              </Pressable>
            ))}
          </View>
          <View style={styles.tail} />
        </ScrollView>
      )}
    </RequestGate>
  );
}

const styles = StyleSheet.create({
  tile: { height: 180 },
  tail: { height: 20 },
});
