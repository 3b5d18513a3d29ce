/*
 * Draws a titled sideways strip of tappable picture cards from a description object, and supplies
 * the description for the greeting categories. The component knows nothing of an entry's shape:
 * caption, picture and destination come from the description's callbacks. A press turns the entry
 * into a link and hands it to `onOpen`, which leaves navigating to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { compiledOnFirstUse } from '@/theme/styles';
import { BuiltInGreetingCategories, greetingCategoryLink, type GreetingCategory } from '@/builtins';
import type { RouteLink } from '@/navigation';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { RemoteImage } from './RemotePicture';

export type Carousel<T> = {
  title: string;
  /**
   * Prefix of the test ids: `greetings` gives `carousel-greetings` and `greetings-card-0`.
   */
  testID: string;
  entries: readonly T[];
  /**
   * Read twice for each card: as the band's text, held to one line, and as the button's accessible
   * name, which stays whole.
   */
  label: (entry: T) => string;
  // `lazy` when the strip lies below the fold.
  picture: (entry: T, lazy: boolean) => React.ReactElement;
  link: (entry: T) => RouteLink;
};

// A heading over a sideways strip of pictures, each with its name on a band
// that overlaps the picture's lower edge.
export function PictureCarousel<T>({
  carousel,
  onOpen,
  lazy = false,
}: {
  carousel: Carousel<T>;
  onOpen: (link: RouteLink) => void;
  lazy?: boolean;
}) {
  return (
    <View>
      <Text style={styles.title}>{carousel.title}</Text>
      {/* A short fixed strip: drawn whole, no list machinery. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`carousel-${carousel.testID}`}>
        {carousel.entries.map((item, index) => (
          <Pressable
            key={index}
            style={styles.card}
            onPress={() => onOpen(carousel.link(item))}
            role="button"
            aria-label={carousel.label(item)}
            testID={`${carousel.testID}-card-${index}`}
          >
            {carousel.picture(item, lazy)}
            <View style={styles.band}>
              <Text style={styles.bandText} numberOfLines={1}>
                {carousel.label(item)}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

// The nine built-in greeting categories, each leading to its card list.
export const greetingsCarousel: Carousel<GreetingCategory> = {
  title: 'Greetings',
  testID: 'greetings',
  entries: BuiltInGreetingCategories,
  label: g => g.name,
  // `styles` is declared further down, so it may be read only inside this callback; reading it
  // while the object is built would throw as the module loads.
  picture: (g, lazy) => <RemoteImage uri={g.image} style={styles.greetingPicture} resizeMode="contain" lazy={lazy} />,
  link: greetingCategoryLink,
};

/**
 * The band's `top: -15` moves it without changing the layout: under a 150-high picture it is drawn
 * from 135 to 175, while the card still takes 190, leaving 15 free below.
 */
const styles = compiledOnFirstUse({
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: Colors.secondary,
    fontFamily: 'heading',
    marginLeft: '2.5%',
    marginVertical: 10,
  },
  card: { width: 140, marginRight: 10, marginLeft: 0 },
  greetingPicture: { width: 140, height: 150, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  band: {
    width: 140,
    height: 40,
    top: -15,
    backgroundColor: Colors.primary,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  bandText: { color: Colors.white, fontSize: 10, fontFamily: 'Raleway', textAlign: 'center' },
});
