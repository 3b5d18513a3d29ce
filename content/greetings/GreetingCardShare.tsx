/*
 * Shows a chosen card in large and hands it to the system's share sheet on request. The picture
 * address and category name come from the route parameters and go to shareImage together. The
 * carousel below works independently of the card: its links are followed through the same
 * navigation object.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { follow, textParam, type RouteLink } from '@/navigation';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { greetingsCarousel, PictureCarousel, RemoteImage } from '@/ui';
import { shareImage } from './shareCard';

// One card large, its "Send eCard" button, and the built-in categories below.
export function GreetingCardShare() {
  const navigation = useNavigation();
  const params = useRoute().params;
  const cardimage = textParam(params, 'cardimage');
  const catname = textParam(params, 'catname');
  // Keeps the same function between renders as long as navigation stays the same.
  const open = useCallback((link: RouteLink) => follow(navigation, link), [navigation]);

  return (
    <ScrollView style={styles.screen} testID="greeting-card-share">
      <StatusBar backgroundColor={Colors.primary} />
      <RemoteImage uri={cardimage} style={styles.card} resizeMode="stretch" testID="greeting-card-picture" />
      <View style={styles.band}>
        <Pressable
          style={styles.send}
          onPress={() => {
            // Not tied to the life of the screen: a download that ends after the user has gone
            // back still opens the share sheet, and a second tap starts another one.
            shareImage(cardimage, catname);
          }}
          role="button"
          testID="send-ecard"
        >
          <Text style={styles.sendText}>Send eCard</Text>
        </Pressable>
      </View>
      <PictureCarousel carousel={greetingsCarousel} onOpen={open} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: { width: 400, height: 500, alignSelf: 'center', marginTop: 10 },
  band: { width: 400, alignSelf: 'center', alignItems: 'center', paddingVertical: 16 },
  send: { width: 200, height: 45, borderRadius: 25, backgroundColor: Colors.primary, justifyContent: 'center' },
  sendText: { color: Colors.white, fontFamily: 'Raleway', fontSize: 15, textAlign: 'center' },
});
