/*
 * Shows one picker tab: a language dropdown, the translations of that language, and Reset and
 * Save. The fetched answer is grouped by language once, and the options and rows are derived from
 * that grouping. The chosen language and id start from the store but then live only in this
 * component, so leaving without Save or Reset discards them. Both buttons write through
 * storePicker and then go back.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ScaledSheet } from 'react-native-size-matters';
import { logger } from '@/platform/log';
import { getAvailableTranslations, type TranslationResource } from '../../data/api';
import { ENGLISH_OPTION, type LanguageOption } from '../../data/store';
import { useQuranDispatch, useQuranStore } from '../../data/store/hooks';
import { COLORS, IMAGES } from '../../data/theme';
import { HorizontalView } from '../../data/widgets';
import { LanguageDropDown } from '../components/LanguageDropDown';
import { ResetSaveButtons } from '../components/ResetSaveButtons';
import {
  DEFAULT_LIST_ID,
  NOTHING_GROUPED,
  groupByLanguage,
  heldOf,
  rowLabel,
  rowsOf,
  storePicker,
  type Grouped,
  type PickerKind,
} from './pickers';

const keyOf = (entry: TranslationResource) => String(entry.id);

// One tab of the pickers: a language, its translations, Reset and Save. It asks
// for the list once, when it is created; a failed request leaves it empty.
export function LanguagePicker({ kind }: { kind: PickerKind }) {
  const navigation = useNavigation();
  const store = useQuranStore();
  const dispatch = useQuranDispatch();
  const [grouped, setGrouped] = useState<Grouped>(NOTHING_GROUPED);
  // The initializer runs once, so these are the settings as they stood when the tab was created.
  // They only seed the two states below; later store changes do not move the selection.
  const [held] = useState(() => heldOf(kind, store.getState().services));
  const [language, setLanguage] = useState<LanguageOption>(held.language);
  const [chosenId, setChosenId] = useState<number>(held.id);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen is left sets no state.
    let alive = true;
    getAvailableTranslations('en').then(
      answer => {
        if (alive) {
          // The answer's shape is not checked here: a null answer or a missing list reaches
          // groupByLanguage as undefined, which gives an empty grouping.
          setGrouped(groupByLanguage((answer as { translations?: unknown } | null)?.translations));
        }
      },
      error => logger.warn('The translation list could not be loaded:', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  // An empty grouping offers nothing, even for the transliteration picker, whose own options would
  // be English regardless of the answer. The dropdown then falls back to its placeholder.
  const options = useMemo(() => (grouped.size === 0 ? [] : kind.options(grouped)), [grouped, kind]);
  // Rows are found by the language string alone, so a stored option whose id or _index no longer
  // matches the answer still finds its translations.
  const rows = useMemo(() => rowsOf(grouped, language?.language), [grouped, language]);

  // Language and id are stored as they stand, even when they do not belong together: starting from
  // English with 131 and switching to Urdu without tapping a row stores Urdu with 131.
  const onClickSave = () => {
    storePicker(kind, chosenId, language, dispatch);
    navigation.goBack();
  };
  // Stores the defaults directly and leaves the local states alone, since the screen is left at
  // once.
  const onClickReset = () => {
    storePicker(kind, DEFAULT_LIST_ID, ENGLISH_OPTION, dispatch);
    navigation.goBack();
  };

  const renderItem: ListRenderItem<TranslationResource> = ({ item }) => {
    // After a change of language the chosen id may be in none of the rows, and then none is
    // marked.
    const chosen = item.id === chosenId;
    return (
      <View
        style={[styles.row, chosen && styles.chosen]}
        accessibilityState={{ selected: chosen }}
        testID={`${kind.key}-row-${item.id}`}
      >
        <HorizontalView
          isLeftImage={IMAGES.unSelectBackGroundImg}
          leftViewText={rowLabel(item)}
          leftViewTextStyle={styles.rowText}
          mainViewCustomeStyle={styles.rowInner}
          onPress={() => setChosenId(item.id)}
        />
      </View>
    );
  };

  // A tap changes chosenId but not the rows, so it is passed as extraData to make the list redraw
  // its marks.
  return (
    <View style={styles.picker} testID={`${kind.key}-picker`}>
      <View style={styles.dropdown}>
        <LanguageDropDown data={options} value={language} onChange={setLanguage} testID={`${kind.key}-language`} />
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        extraData={chosenId}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
      />
      <ResetSaveButtons onReset={onClickReset} onSave={onClickSave} />
    </View>
  );
}

const styles = ScaledSheet.create({
  picker: { flex: 1, backgroundColor: COLORS.white },
  dropdown: { padding: '12@s' },
  list: { flex: 1, paddingHorizontal: '12@s' },
  row: { borderWidth: 1.3, borderColor: COLORS.lightSlateGray, marginBottom: '8@s', paddingHorizontal: '10@s' },
  chosen: { borderColor: COLORS.yellow },
  rowInner: { marginVertical: 0 },
  rowText: { color: COLORS.primaryGray },
});
