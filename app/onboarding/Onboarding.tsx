/*
 * Runs the first-start slides, from opening to the hand-over to Guest. Opening the screen asks for
 * the location, and the latest position waits in a ref while the user pages. `PagedList` and
 * `Paginator` share `scrollx`, so the dots follow the swipe, while the settled page number drives
 * the ring and the forward button. Skip, or Next on the last slide, stores position and flag and
 * only then navigates.
 */
import React, { useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { navigateTo } from '@/navigation';
import { PagedList, StatusBarBackdrop, type PagedListHandle } from '@/ui';
import { useHideSplash } from '../drawer/useHideSplash';
import { finishOnboarding } from './finish';
import { useOnboardingLocation } from './location';
import { Nextbutton } from './Nextbutton';
import { OnbaordingItem } from './OnbaordingItem';
import { Paginator } from './Paginator';
import { OnboardingSlides } from './slides';

const { width, height } = Dimensions.get('window');
/**
 * With six slides this is 5, the index at which Next finishes instead of scrolling.
 */
const LAST = OnboardingSlides.length - 1;

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

export function Onboarding({ navigation }: Props) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Stays 0 until the first layout; the slides then get the real height.
  const [listHeight, setListHeight] = useState(0);
  const scrollx = useRef(new Animated.Value(0)).current;
  const slidesRef = useRef<PagedListHandle>(null);
  const held = useOnboardingLocation();
  useHideSplash();

  // The pair held at the press is the one stored, whatever arrives meanwhile.
  const finish = () => finishOnboarding({ ...held.current }, () => navigateTo(navigation, 'Guest'));

  // Only asks the list to move. `currentIndex` changes when the list reports the page through
  // `onPage`, so swipes and presses keep the same count.
  const scrollTo = () => {
    if (currentIndex < LAST) {
      slidesRef.current?.scrollToPage(currentIndex + 1);
    } else {
      finish();
    }
  };
  // Skip stores the same things as finishing on the last slide, so the onboarding is not shown
  // again afterwards.
  const oSkip = finish;

  return (
    <View style={styles.screen} testID="onboarding">
      <StatusBarBackdrop color={Colors.secondary} />
      <View style={styles.list} onLayout={e => setListHeight(e.nativeEvent.layout.height)}>
        <PagedList
          ref={slidesRef}
          testID="onboarding-slides"
          data={OnboardingSlides}
          renderItem={item => <OnbaordingItem item={item} height={listHeight} />}
          keyExtractor={item => item.id}
          scrollx={scrollx}
          onPage={setCurrentIndex}
        />
      </View>
      <View style={styles.controls}>
        <Paginator data={OnboardingSlides} scrollx={scrollx} />
        <TouchableOpacity style={styles.skip} onPress={oSkip} accessibilityRole="button" testID="onboarding-skip">
          <Text style={styles.skipText}>Skip</Text>
        </TouchableOpacity>
        <Nextbutton percentage={(currentIndex + 1) * (100 / OnboardingSlides.length)} scrollTo={scrollTo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  controls: { height: height * 0.1, backgroundColor: Colors.transparent },
  skip: { position: 'absolute', left: 0, bottom: height * 0.025, paddingLeft: 20 },
  skipText: { fontFamily: 'PoppinsLight', fontSize: width * 0.04, lineHeight: height * 0.03, color: Colors.secondary },
});
