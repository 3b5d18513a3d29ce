/*
 * Loads the greeting categories and lays them out as tiles with a banner below. Raw records pass
 * through categoryOf before drawing, and the result also supplies the link a tap follows. The
 * banner sits inside the loaded view, so it appears with an empty list but not while loading or
 * after a failure.
 */
import React from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { greetingCategoryLink } from '@/builtins';
import { RequestGate, useRequest } from '@/content/client';
import { follow } from '@/navigation';
import { Text } from '@/platform/text';
import { settings } from '@/settings';
import { Colors } from '@/theme';
import { RemoteImage } from '@/ui';
import { grid, W } from './layout';
import { categoryOf, fetchCategories } from './records';

/**
 * Joined without a separator, so the setting has to end with its own slash.
 */
const banner = `${settings.imageStore}homebanner.png`;

// The greeting-card categories as picture tiles above a banner; a tile opens its cards.
export function Greetings() {
  const navigation = useNavigation();
  // Unlike the card list, this does not load again on focus: coming back from a category finds the
  // tiles still there, with no second request.
  const categories = useRequest(fetchCategories);

  return (
    <RequestGate state={categories}>
      {records => (
        <ScrollView style={grid.screen} testID="greetings">
          <StatusBar backgroundColor={Colors.primary} />
          <View style={grid.rows}>
            {records.map(categoryOf).map((category, index) => (
              <Pressable
                key={index}
                style={[grid.tile, styles.tile]}
                onPress={() => follow(navigation, greetingCategoryLink(category))}
                role="button"
                aria-label={category.name}
                testID="greeting-category"
              >
                <RemoteImage uri={category.image} style={grid.picture} resizeMode="cover" />
                <View style={styles.band}>
                  <Text style={styles.name} numberOfLines={1}>
                    {category.name}
                  </Text>
                </View>
              </Pressable>
            ))}
          </View>
          <RemoteImage uri={banner} style={styles.banner} resizeMode="contain" testID="greetings-banner" />
        </ScrollView>
      )}
    </RequestGate>
  );
}

/**
 * The banner is 94% of W: a W of 400 gives 376.
 */
const styles = StyleSheet.create({
  tile: { height: 220 },
  band: { height: 40, backgroundColor: Colors.white, justifyContent: 'center', paddingHorizontal: 8 },
  name: { color: Colors.secondary, fontFamily: 'Raleway', fontSize: 15, fontWeight: '500', textAlign: 'center' },
  banner: { width: 0.94 * W, height: 150, alignSelf: 'center', marginVertical: 10 },
});
