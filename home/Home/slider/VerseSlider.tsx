import React, { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { PagedList, type PagedListHandle } from '@/ui';
import { HomeItem } from './HomeItem';
import { HomePaginator } from './HomePaginator';
import { HomeSliderVerses } from './verses';

export const SLIDE_MS = 5000;

// Home's band of verses: turns a page 5000 ms after the page last changed, by the
// timer or by a swipe, and from the last page back to the first. It stands
// still while another screen lies over Home (a Home several levels down the
// Quran area costs nothing), and counts its 5000 ms afresh when Home is back.
// Memoised: Home draws again each time the current prayer changes.
export const VerseSlider = React.memo(function VerseSliderBlock() {
  const [index, setIndex] = useState(0);
  const list = useRef<PagedListHandle>(null);
  const scrollx = useRef(new Animated.Value(0)).current;

  // A focus effect, not a focus state: losing focus must not redraw Home.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const next = index + 1 >= HomeSliderVerses.length ? 0 : index + 1;
        list.current?.scrollToPage(next);
        setIndex(next);
      }, SLIDE_MS);
      return () => clearTimeout(timer);
    }, [index]),
  );

  return (
    <View>
      <PagedList
        style={styles.list}
        ref={list}
        testID="verse-slider"
        accessibilityValue={{ min: 1, max: HomeSliderVerses.length, now: index + 1 }}
        data={HomeSliderVerses}
        renderItem={item => <HomeItem item={item} />}
        keyExtractor={item => item.id}
        scrollx={scrollx}
        onPage={setIndex}
      />
      <HomePaginator data={HomeSliderVerses} scrollx={scrollx} />
    </View>
  );
});

const styles = StyleSheet.create({ list: { height: 140, flexGrow: 0 } });
