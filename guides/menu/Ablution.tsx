/*
 * Draws the wudhu menu and opens a screen on each press. Banners and topics both come from the
 * content module: a banner carries its own route, while a topic's route is looked up from its
 * name. `Banner` and `TopicRow` know nothing of navigation; `Ablution` holds the navigation object
 * and hands each of them an `onPress`. Banner routes and topic ids serve as keys and test ids too,
 * so they must stay unique.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { DuaForwardSVG, PrayerGuideSerialSVG } from '@/art';
import { navigateTo } from '@/navigation';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { capitalizeWords, RemoteImage } from '@/ui';
import { WUDHU_BANNERS, wudhuTopicRoute, WudhuTopics, type WudhuBanner, type WudhuTopic } from '../content';
import { WINDOW } from '../window';

/**
 * Worked out once when the module loads, so it does not follow a later change of the window. A
 * width of 400 gives 380. Banner and picture share it, so the picture spans the banner exactly.
 */
const BANNER_WIDTH = WINDOW.width * 0.95;

/**
 * Picture and text are both placed absolutely and give the banner no height of their own, so it
 * must come from `banner.height`. What `pictureDrop` pushes below that edge is clipped. The text
 * follows the picture so that it is drawn over it.
 */
function Banner({ banner, onPress }: { banner: WudhuBanner; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.banner, { height: banner.height }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={banner.lines.join(' ')}
      testID={`wudhu-banner-${banner.route}`}
    >
      <RemoteImage
        uri={banner.picture}
        resizeMode="contain"
        testID={`wudhu-banner-picture-${banner.route}`}
        style={[styles.bannerPicture, { height: banner.height, top: banner.pictureDrop }]}
      />
      <Text style={[styles.bannerText, { top: banner.textTop }]}>{banner.lines.join('\n')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The three cells share the row by flex 0.5, 1.4 and 0.3. In a window 400 wide the row is 376, or
 * 374 inside its borders, which gives 85, 238 and 51. Capitalising affects only the name on show;
 * the label and the route lookup use `itemname` as it is.
 */
function TopicRow({ topic, onPress }: { topic: WudhuTopic; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={topic.itemname}
      testID={`wudhu-topic-${topic.itemid}`}
    >
      <View style={[styles.cell, styles.badgeCell]}>
        <PrayerGuideSerialSVG />
        <Text style={styles.badgeText}>{topic.itemid}</Text>
      </View>
      <View style={[styles.cell, styles.nameCell]}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {capitalizeWords(topic.itemname)}
        </Text>
      </View>
      <View style={[styles.cell, styles.chevronCell]}>
        <DuaForwardSVG />
      </View>
    </TouchableOpacity>
  );
}

// The Wudhu Guide menu: two banners over the step guides, and the numbered
// topics, which scroll under the banners.
export function Ablution() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="wudhu-menu">
      <StatusBar backgroundColor={Colors.primary} />
      {WUDHU_BANNERS.map(banner => (
        <Banner key={banner.route} banner={banner} onPress={() => navigateTo(navigation, banner.route)} />
      ))}
      <ScrollView style={styles.rows}>
        {WudhuTopics.map(topic => (
          <TopicRow
            key={topic.itemid}
            topic={topic}
            onPress={() => navigateTo(navigation, wudhuTopicRoute(topic.itemname))}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * `nameCell` comes after `cell` in the style array, so its `flex-start` wins over the centring and
 * `marginTop` alone sets the name's height in the row. `end` leaves 300 of blank space, so the
 * last topic can be scrolled well clear of the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  banner: { width: BANNER_WIDTH, alignSelf: 'center', overflow: 'hidden' },
  // A picture that fails leaves a quiet placeholder; the lines stay readable over it.
  bannerPicture: { position: 'absolute', left: 0, width: BANNER_WIDTH },
  bannerText: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colors.primary,
    fontSize: 16,
    fontFamily: 'Poppins-SemiBold',
  },
  rows: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    width: '94%',
    height: 70,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.bordercolor,
  },
  cell: { backgroundColor: Colors.white, justifyContent: 'center' },
  badgeCell: { flex: 0.5, alignItems: 'center' },
  badgeText: {
    position: 'absolute',
    alignSelf: 'center',
    color: Colors.intermediate,
    fontSize: 15,
    fontWeight: '500',
    fontFamily: 'Raleway',
  },
  nameCell: { flex: 1.4, justifyContent: 'flex-start' },
  name: { marginTop: 24, color: Colors.primary, fontSize: 14, fontWeight: '600', fontFamily: 'Raleway' },
  chevronCell: { flex: 0.3, alignItems: 'center' },
  end: { height: 300 },
});
