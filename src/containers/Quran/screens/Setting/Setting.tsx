/*
 * Edits how the readers show a verse, on a working copy that stays apart from the store. Each
 * focus takes the copy anew from the store; switches, the font list and the sliders change only
 * the copy, and the previews are drawn from it. Save writes the copy and Reset writes the
 * defaults, then both leave by the same path as the back actions. Opening the translation page is
 * the one step here that neither writes nor leaves through that path.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { ScaledSheet } from 'react-native-size-matters';
import { DuaForwardSVG } from '@/art';
import { navigateTo } from '@/navigation';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import type { ArabicFontOption } from '../../data/store';
import { useQuranDispatch, useQuranStore } from '../../data/store/hooks';
import { COLORS, FONTS, IMAGES } from '../../data/theme';
import { Header, HorizontalView, RegularText, RNSwitch } from '../../data/widgets';
import type { SettingParams } from '../../params';
import { DropDownComponent } from '../components/DropDownComponent';
import { ResetSaveButtons } from '../components/ResetSaveButtons';
import { useBackWhileFocused } from '../components/useBackWhileFocused';
import { BASMALA } from './basmala';
import {
  ARABIC_FONT_OPTIONS,
  DEFAULT_DISPLAY,
  SIZE_RANGE,
  flipSwitch,
  returnToReader,
  wholeSize,
  workingCopyOf,
  writeDisplaySettings,
  type DisplaySettings,
  type SwitchName,
} from './settings';

/**
 * The names are keys of the working copy, so one loop can both read a switch's value and flip it.
 * The order here is the order on the screen.
 */
const SWITCH_ROWS: ReadonlyArray<{ name: SwitchName; label: string }> = [
  { name: 'isArabic', label: 'Arabic' },
  { name: 'isTranslation', label: 'Translation' },
  { name: 'isTransliteration', label: 'Transliteration' },
];

/**
 * The slider keeps no size of its own: its value comes from the working copy and each move is
 * reported back. The label serves both as its spoken name and as part of its test id.
 */
function SizeSlider({ value, onChange, label }: { value: number; onChange: (v: number) => void; label: string }) {
  return (
    <Slider
      style={styles.slider}
      minimumValue={SIZE_RANGE.min}
      maximumValue={SIZE_RANGE.max}
      step={1}
      value={value}
      onValueChange={onChange}
      minimumTrackTintColor={COLORS.yellow}
      maximumTrackTintColor={COLORS.secondGray}
      thumbTintColor={COLORS.yellow}
      accessibilityLabel={label}
      testID={`setting-slider-${label}`}
    />
  );
}

function Caption({ text }: { text: string }) {
  return <HorizontalView isLeftImage={IMAGES.textIcon} leftViewText={text} mainViewCustomeStyle={styles.caption} />;
}

/**
 * Kept outside the component, so the drop-down receives the same function at every draw.
 */
const renderFont = (option: ArabicFontOption) => (
  <View style={styles.fontItem}>
    <Text style={styles.fontItemText}>{option.fontTitle}</Text>
  </View>
);

// How the readers show a verse: which parts, the Arabic font and both sizes.
// It edits a working copy; Save and Reset write it, and every way out opens a reader.
export function Setting() {
  const navigation = useNavigation();
  const route = useRoute();
  const store = useQuranStore();
  const dispatch = useQuranDispatch();
  // Filled at once from the store, so the first draw, before any focus effect has run, already
  // shows real values.
  const [copy, setCopy] = useState<DisplaySettings>(() => workingCopyOf(store.getState().services));

  // Taken anew at each focus: what was not saved is dropped.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on the store alone. Were it a new function at each draw, the focus
      // effect would run again after every change and overwrite the edit just made. Coming back
      // from the translation page is also a focus, so unsaved edits are dropped then too.
      setCopy(workingCopyOf(store.getState().services));
    }, [store]),
  );

  // The parameters are read when leaving: a later opening may have handed new ones.
  const leave = useCallback(() => {
    // Where to go is worked out from the route's parameters and the chapter selected in the store
    // at this moment, not from what they were when the screen opened.
    returnToReader(navigation, route.params as SettingParams | undefined, store.getState().services.selectedSurahItem);
  }, [navigation, route, store]);

  // Takes the same function as the header's back icon, so both ways back land in the same reader,
  // without saving.
  useBackWhileFocused(leave);

  // The write comes before leaving, so the settings are already handed over when the reader opens.
  const onClickSave = () => {
    writeDisplaySettings(copy, dispatch);
    leave();
  };
  // Writes the defaults whatever the copy holds. The copy itself is not touched, which does no
  // harm: the screen is being left, and the next focus takes a new one.
  const onClickReset = () => {
    writeDisplaySettings(DEFAULT_DISPLAY, dispatch);
    leave();
  };
  // Only the three fields of a font choice are copied. Like the other setters it builds on the
  // latest copy, so changes that arrive before a redraw do not undo one another.
  const onSelectFont = (option: ArabicFontOption) =>
    setCopy(c => ({ ...c, isArabicFont: { id: option.id, key: option.key, fontTitle: option.fontTitle } }));
  // The slider's value passes through wholeSize before it enters the copy, so the caption, the
  // slider, the preview and the saved setting all share one number.
  const onChangeArabicFontSize = (v: number) => setCopy(c => ({ ...c, arabicFontSize: wholeSize(v) }));
  const onChangeTranslationFontSize = (v: number) => setCopy(c => ({ ...c, translationFontSize: wholeSize(v) }));
  // One style serves the transliteration and the translation, because a single size setting
  // governs both.
  const latin = [styles.previewLatin, { fontSize: copy.translationFontSize }];

  return (
    <View style={styles.screen} testID="setting-screen">
      <Header title="Setting" rightIcon={false} onPressLeftIcon={leave} />
      {/* The panels scroll under the buttons, never over them. */}
      <View style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.panel}>
            <TouchableOpacity
              style={styles.row}
              onPress={() => navigateTo(navigation, 'TranslatePage')}
              accessibilityRole="button"
              accessibilityLabel="Translation & Transliteration"
              testID="setting-translate-row"
            >
              <Text style={styles.label}>Translation & Transliteration</Text>
              <DuaForwardSVG />
            </TouchableOpacity>
            {SWITCH_ROWS.map(({ name, label }) => (
              <View key={name} style={styles.row} testID={`setting-switch-${name}`}>
                <Text style={styles.label}>{label}</Text>
                <RNSwitch value={copy[name]} onValueChange={() => setCopy(c => flipSwitch(c, name))} />
              </View>
            ))}
          </View>
          <View style={styles.panel}>
            <RegularText text="Arabic Font" style={styles.fontLabel} />
            <DropDownComponent
              data={ARABIC_FONT_OPTIONS}
              labelField="fontTitle"
              valueField="id"
              placeholderText="Select item"
              value={copy.isArabicFont}
              onChange={onSelectFont}
              customeDropDownRenderItem={renderFont}
              testID="setting-font"
              accessibilityLabel="Arabic Font"
            />
            <Caption text={`Arabic Font Size - ${copy.arabicFontSize}`} />
            <SizeSlider value={copy.arabicFontSize} onChange={onChangeArabicFontSize} label="Arabic Font Size" />
            <View style={styles.preview}>
              <Text
                style={[
                  styles.previewArabic,
                  {
                    fontFamily: copy.isArabicFont.key,
                    fontSize: copy.arabicFontSize,
                    lineHeight: copy.arabicFontSize * 1.9,
                  },
                ]}
                testID="setting-preview-arabic"
              >
                {BASMALA.arabic}
              </Text>
            </View>
          </View>
          <View style={styles.panel}>
            <Caption text={`Translation And Transliteration Font Size - ${copy.translationFontSize}`} />
            <SizeSlider
              value={copy.translationFontSize}
              onChange={onChangeTranslationFontSize}
              label="Translation And Transliteration Font Size"
            />
            <View style={styles.preview}>
              <Text style={latin} testID="setting-preview-transliteration">
                {BASMALA.transliteration}
              </Text>
              <View style={styles.separator} />
              <Text style={latin} testID="setting-preview-translation">
                {BASMALA.english}
              </Text>
            </View>
          </View>
        </ScrollView>
      </View>
      <ResetSaveButtons onReset={onClickReset} onSave={onClickSave} />
    </View>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lGray },
  scrollArea: { flex: 1, overflow: 'hidden' },
  scroll: { padding: '12@s', paddingBottom: '20@s' },
  panel: { backgroundColor: COLORS.white, borderRadius: '8@s', padding: '12@s', marginBottom: '12@s' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: '44@s',
    backgroundColor: Colors.white,
  },
  label: { flex: 1, fontFamily: 'Raleway', fontSize: 15, fontWeight: '500', color: Colors.primary },
  fontLabel: { marginBottom: '8@s' },
  fontItem: { paddingHorizontal: '12@s', paddingVertical: '10@s' },
  fontItemText: { fontSize: 14, color: COLORS.black },
  caption: { height: '40@s', marginVertical: '4@s' },
  slider: { width: '100%', height: '36@s' },
  preview: {
    borderWidth: 1,
    borderColor: COLORS.lightSlateGray,
    borderRadius: '4@s',
    padding: '10@s',
    marginTop: '8@s',
  },
  previewArabic: { textAlign: 'center', color: COLORS.black },
  previewLatin: { fontFamily: FONTS.poppinsLight, color: COLORS.black, textAlign: 'left' },
  separator: { height: 1, backgroundColor: COLORS.lightSlateGray, marginVertical: '8@s' },
});
