/// <reference lib="dom" />
// Test harness page (not part of the app): the Quran widgets with owners that
// keep their text and switch values, and every Quran picture, for a screenshot.
import React, { useState } from 'react';
import { AppRegistry, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { COLORS, FONTS, FONTSTYLE, IMAGES } from '@/src/containers/Quran/data/theme';
import {
  Button,
  EmptyView,
  Header,
  HorizontalView,
  RegularText,
  RNSwitch,
  Searchbar,
  VerticalText,
} from '@/src/containers/Quran/data/widgets';
import { getStorageItem, setStorageItem } from '@/src/containers/Quran/data/storage';
import { installWebFonts } from './fonts';

// Called while the module loads, ahead of the runApplication call at the bottom, so the font setup
// has been started before the first widget renders.
installWebFonts();

// The key-value store's browser side: written once, read back on the page.
setStorageItem('isArabic', false);

// The first verse as quran-json gives it.
const BASMALA = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ';

/**
 * Owns the values that the widgets show: each one gets its value through props and reports back
 * through a callback, and the setter's new render brings the value down again. Notes on the page
 * print the query and the press count as text, so a callback that fails to arrive shows as a note
 * that does not change.
 */
function Widgets() {
  // Turned on by the first header's right icon and off by its close callback. The header only
  // receives it as searchEnable.
  const [searching, setSearching] = useState(false);
  // One value with two editors: the first Header and the first Searchbar both show and set it, so
  // typing in either appears in both and in the search-echo note. The second Searchbar is given
  // fixed text and no callback, so it stays apart.
  const [query, setQuery] = useState('');
  // Kept apart from the stored isArabic: this starts as true while the store was given false, and
  // flipping the switch writes nothing to the store. The switch marked locked gets a constant
  // false instead, so its callback can count a press but cannot change its value.
  const [arabic, setArabic] = useState(true);
  // One counter for the Setting header's left icon, the locked switch and the three buttons; the
  // total does not tell which of them was pressed.
  const [presses, setPresses] = useState(0);
  // Counts from 1 while the map index counts from 0, hence the i + 1 in the list. The initial 1
  // matches i = 0, so the English row starts with the yellow border and the check icon; pressing
  // the Urdu row (i = 1) stores 2 and moves both there.
  const [chosen, setChosen] = useState(1);
  // The updater form adds to the latest count, so two calls before a render give 2 more, not 1.
  // Arguments are ignored, which lets the same function serve as onPress and onValueChange.
  const press = () => setPresses(n => n + 1);
  return (
    <ScrollView style={styles.page}>
      <Header
        title="Al-Quran"
        searchEnable={searching}
        searchText={query}
        onChangeText={setQuery}
        onPressRightIcon={() => setSearching(true)}
        onClickCloseSearch={() => {
          // Closing also empties the query. As the value is shared, text left here would stay in
          // the Searchbar below and be back in the header when search is opened again.
          setQuery('');
          setSearching(false);
        }}
      />
      <Text testID="search-echo" style={styles.note}>{`query: ${query}`}</Text>
      <Text style={styles.note}>{`stored isArabic: ${JSON.stringify(getStorageItem('isArabic'))}`}</Text>
      <Header title="Setting" rightIcon={false} onPressLeftIcon={press} />
      <View style={styles.section}>
        <View style={styles.searchRow}>
          <Searchbar searchText={query} onChangeText={setQuery} />
        </View>
        <View style={styles.searchRow}>
          <Searchbar leftIcon="" searchText="" />
        </View>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <VerticalText
              titleText="Resume"
              subText="Al-Baqarah 2:255"
              titleTextStyle={FONTSTYLE(FONTS.poppinsSemiBold).smallTitle}
              subTextStyle={FONTSTYLE(FONTS.poppinsLight).caption}
            />
          </View>
          <View style={styles.box}>
            <VerticalText
              titleText="Favorite"
              isShowSubText={false}
              titleTextStyle={FONTSTYLE(FONTS.poppinsSemiBold).smallTitle}
            />
          </View>
        </View>
        <Text style={[FONTSTYLE('arabic_Al_Qalam', 24).arabicText, styles.arabic]}>{BASMALA}</Text>
        <Text style={[FONTSTYLE('arabic_ScheherazadeNew_Regular', 24).arabicText, styles.arabic]}>{BASMALA}</Text>
        <Text style={[FONTSTYLE('arabic_Indopak', 24).arabicText, styles.arabic]}>{BASMALA}</Text>
        <Text style={[FONTSTYLE(FONTS.trochutBold).title, styles.mark]}>255</Text>
        <RegularText text="Arabic Font" />
        <HorizontalView leftViewText="Arabic Font Size - 24" isLeftImage={IMAGES.textIcon} />
        {['English translation', 'Urdu translation'].map((name, i) => (
          <HorizontalView
            key={name}
            leftViewText={name}
            isLeftImage={IMAGES.unSelectBackGroundImg}
            leftViewTextStyle={{ color: COLORS.primaryGray }}
            mainViewCustomeStyle={[
              styles.choice,
              { borderColor: chosen === i + 1 ? COLORS.yellow : COLORS.lightSlateGray },
            ]}
            isRightImageShow={chosen === i + 1}
            isRightImage={IMAGES.checkCircleIcon}
            onPress={() => setChosen(i + 1)}
          />
        ))}
        <View style={styles.switches}>
          <Text style={styles.note}>Arabic</Text>
          <RNSwitch value={arabic} onValueChange={setArabic} />
          <Text style={styles.note}>locked</Text>
          <RNSwitch value={false} onValueChange={press} />
        </View>
        <View style={styles.buttons}>
          <Button
            title="Reset"
            style={[styles.pairButton, { backgroundColor: COLORS.yellow }]}
            textColor={COLORS.white}
            onPress={press}
          />
          <Button
            title="Save"
            style={[styles.pairButton, { backgroundColor: COLORS.primaryBlue }]}
            textColor={COLORS.white}
            onPress={press}
          />
        </View>
        <Button onPress={press} />
        <Text testID="presses" style={styles.note}>{`presses: ${presses}`}</Text>
        <View style={styles.empty}>
          <EmptyView />
        </View>
        <View style={styles.grid}>
          {Object.entries(IMAGES).map(([name, source]) => (
            <View key={name} style={styles.cell} testID={`picture-${name}`}>
              <Image source={source} style={styles.picture} resizeMode="contain" />
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Some entries are completed at the point of use: choice sets a border width but takes its colour
 * from the chosen row, and pairButton takes its background inline. Captions are white, so cell
 * needs its darker background to keep them readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray },
  section: { padding: 12 },
  note: { fontSize: 12, color: COLORS.primaryGray, padding: 4 },
  searchRow: { height: 44, marginBottom: 8, flexDirection: 'row' },
  boxes: { flexDirection: 'row', marginVertical: 8 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.paleGray,
    borderRadius: 8,
    padding: 10,
    marginRight: 8,
    backgroundColor: COLORS.white,
  },
  arabic: { textAlign: 'right', marginVertical: 4 },
  mark: { color: COLORS.yellow },
  choice: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, backgroundColor: COLORS.white },
  switches: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  buttons: { flexDirection: 'row', marginVertical: 8 },
  pairButton: { flex: 1, borderRadius: 10, marginRight: 8 },
  empty: { height: 80, borderWidth: 1, borderColor: COLORS.lightSlateGray, marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 64, alignItems: 'center', margin: 4, backgroundColor: '#8A8FA8', padding: 4 },
  picture: { width: 36, height: 36 },
  caption: { fontSize: 7, color: COLORS.white },
});

// The key has to match the one given to runApplication below.
AppRegistry.registerComponent('quranWidgets', () => Widgets);
// Stays last: rendering Widgets reads the styles constant, which cannot be used before its
// declaration has run. The page must hold an element with the id root to mount into.
AppRegistry.runApplication('quranWidgets', { rootTag: document.getElementById('root') });
