/*
 * Draws the home screen: a header with dates and verses, the feature tiles, then a banner, Ramadan
 * cards and carousels, and the prayer strip. The state from usePrayerTimes decides through
 * LoaderGate what is shown. The start of each loader run also sends a request for the Ramadan
 * days, which are kept in a state of their own, so neither result waits for the other. The blocks
 * under the tiles are left out until belowFold is true, which keeps the first draw small.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { follow, type RouteLink } from '@/navigation';
import { settings } from '@/settings';
import { Colors } from '@/theme';
import { RemoteImage } from '@/ui';
import { takeHomeRequests } from '../loader/firstRun';
import { usePrayerTimes } from '../loader/usePrayerTimes';
import { HeaderBand } from '../shared/HeaderBand';
import { HeaderDates } from '../shared/HeaderDates';
import { LoaderGate } from '../shared/LoaderViews';
import { PrayerStrip } from '../shared/PrayerStrip';
import { Carousels } from './Carousels';
import { fetchRamadanDays, RamadanCards, type RamadanDayRecord } from './RamadanCards';
import { VerseSlider } from './slider/VerseSlider';
import { FeatureTiles } from './tiles';
import { useExitOnBack } from './useExitOnBack';
import { logger } from '@/platform/log';
import { useAfterFirstPaint } from '@/platform/paint';
import { useRenderMark } from '@/platform/perf';

const banner = `${settings.imageStore}homebanner.png`;

export function Home() {
  const navigation = useNavigation();
  const [ramadan, setRamadan] = useState<RamadanDayRecord[]>([]);

  // Each run of the loader also asks for the Ramadan days, without waiting for it.
  const onRunStart = useCallback((isLatest: () => boolean) => {
    // A failure here is only logged: the days already shown stay, and the loader's own state is
    // not touched.
    fetchRamadanDays()
      .then(days => {
        // If a second run starts while the first still waits, the first one's answer is dropped
        // even when it arrives last, so older days cannot replace newer ones.
        if (isLatest()) {
          logger.log('received response');
          setRamadan(days);
        }
      })
      .catch(error => logger.log(error));
  }, []);
  // takeHomeRequests is handed over uncalled, for the loader to call. onRunStart has no
  // dependencies and so stays the same function between draws.
  const loader = usePrayerTimes({ onRunStart, firstRun: takeHomeRequests });
  useExitOnBack();
  const belowFold = useAfterFirstPaint();
  useRenderMark('home-first-render');
  // Timings alone are not enough for this mark: it also needs the loader to be neither loading nor
  // failed.
  useRenderMark('home-times-shown', Boolean(loader.timings) && !loader.loading && !loader.failed);

  // Stays the same function while navigation does. A new one at each draw would defeat the memo
  // around Carousels.
  const open = useCallback((link: RouteLink) => follow(navigation, link), [navigation]);

  return (
    <LoaderGate loading={loader.loading} failed={loader.failed}>
      <View style={styles.screen} testID="home-screen">
        <StatusBar backgroundColor={Colors.primary} />
        <HeaderBand height={210} pictureTop={23}>
          <HeaderDates
            hijri={loader.hijri}
            place={loader.place}
            onPlacePress={loader.requestLocationPermission}
            style={styles.dates}
          />
          <VerseSlider />
        </HeaderBand>
        <View style={styles.gap} />
        <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled style={styles.scroll}>
          <View style={styles.gap10} />
          <FeatureTiles onOpen={open} />
          {belowFold ? (
            <>
              <View style={styles.gap20} />
              <RemoteImage uri={banner} resizeMode="contain" style={styles.banner} testID="home-banner" />
              <View style={styles.gap20} />
              <RamadanCards days={ramadan} />
              <View style={styles.gap15} />
              <Carousels onOpen={open} />
            </>
          ) : null}
          <View style={styles.tail} />
        </ScrollView>
        <PrayerStrip timings={loader.timings} current={loader.current} top={165} />
      </View>
    </LoaderGate>
  );
}

/**
 * The tail adds 280 of empty space after the last block, so the carousels can be scrolled well
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  dates: { paddingHorizontal: 15, paddingTop: 10 },
  gap: { height: 40, backgroundColor: Colors.white },
  scroll: { backgroundColor: Colors.white },
  banner: { width: '94%', height: 150, alignSelf: 'center' },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  tail: { height: 280 },
});
