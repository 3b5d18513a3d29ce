/*
 * Loads and shows the tafsir of the verse named in the route, with dropdowns for language and
 * author. Opening starts two independent requests: the text for the author held in the store, and
 * the author list for the held language. When the list arrives an author is picked from it, and a
 * further text request follows only if that author's id differs from the one last asked for.
 * Choices are written to component state, the store and storage together, while refs give the
 * asynchronous callbacks the current values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScaledSheet } from 'react-native-size-matters';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/log';
import { Text } from '@/platform/text';
import { getQuranReaderStylesInitialState } from '../../data/defaults';
import { getTafsirContent, getTafsirs, type TafsirResource } from '../../data/api';
import { setStorageItem } from '../../data/storage';
import { ENGLISH_OPTION, setTafseerAuthor, setTafseerLanguage, type LanguageOption } from '../../data/store';
import { useQuranDispatch, useQuranStore } from '../../data/store/hooks';
import { COLORS, FONTS, FONTSTYLE } from '../../data/theme';
import { Header } from '../../data/widgets';
import { DropDownComponent } from '../components/DropDownComponent';
import { LanguageDropDown } from '../components/LanguageDropDown';
import { TafsirHtml } from './TafsirHtml';
import { TAFSIR_LANGUAGE_OPTIONS, authorsIn, heldAuthorOf, languageOf, pickAuthor } from './tafsirs';

const NO_OPTIONS: readonly LanguageOption[] = [];
const NO_AUTHORS: readonly TafsirResource[] = [];

const askForAuthor = () => showAlert('', 'Please select author ', [{ text: 'OK' }]);

// The tafsir of one verse by a chosen author, in one of six languages.
export function AddTafseer() {
  const navigation = useNavigation();
  const route = useRoute();
  // A missing parameter becomes an empty key instead of the text "undefined".
  const verseKey = String((route.params as { verseKey?: unknown } | undefined)?.verseKey ?? '');
  const store = useQuranStore();
  const dispatch = useQuranDispatch();
  const [loading, setLoading] = useState(false);
  // Filled together with the authors, so the language dropdown has nothing to offer until a list
  // has been answered.
  const [options, setOptions] = useState<readonly LanguageOption[]>(NO_OPTIONS);
  // Read from the store once, on the first render. Later store changes do not reach this state, so
  // the handlers below set both.
  const [language, setLanguage] = useState<LanguageOption>(() =>
    languageOf(store.getState().services.tafseerLanguage, ENGLISH_OPTION),
  );
  const [authors, setAuthors] = useState<readonly TafsirResource[]>(NO_AUTHORS);
  const [author, setAuthor] = useState<TafsirResource | undefined>(() =>
    heldAuthorOf(store.getState().services.tafseerAuthor),
  );
  const [text, setText] = useState('');

  const alive = useRef(true);
  useEffect(
    () => () => {
      // An answer can arrive after the screen is gone. Without this flag a late author list would
      // still replace the author held in the store and in storage.
      alive.current = false;
    },
    [],
  );
  // Only the newest request of each kind may change the screen.
  const textTicket = useRef(0);
  const listTicket = useRef(0);
  // The author id of the latest text request. The list's answer compares against it to avoid
  // fetching the same text twice, and a failed request clears it so that the same author can be
  // asked for again.
  const requestedId = useRef<unknown>(undefined);
  // These refs mirror the state so that the memoised callbacks can read it without depending on
  // it. With the state among their dependencies, each choice would recreate them and run the
  // opening effect again.
  const heldAuthor = useRef(author);
  heldAuthor.current = author;
  const heldLanguage = useRef(language);
  heldLanguage.current = language;

  const holdAuthor = useCallback(
    (next: TafsirResource | undefined) => {
      setAuthor(next);
      // With no author the key holds an empty list, as before any choice, so
      // the dashboard looks for a default again.
      dispatch(setTafseerAuthor(next ?? []));
      setStorageItem('tafseerAuthor', next ?? ([] as never));
    },
    [dispatch],
  );

  const getTafseerAuthorContent = useCallback(
    (id: unknown) => {
      // Covers opening with no author held as well as a list from which none could be picked. No
      // ticket is taken, so a request already under way stays valid.
      if (id === undefined || id === null || id === '') {
        askForAuthor();
        return;
      }
      // Picking one author takes, say, ticket 1 and picking another takes 2. If the first answer
      // comes last, 1 no longer equals 2 and it is dropped.
      const ticket = ++textTicket.current;
      requestedId.current = id;
      setLoading(true);
      // Within this callback the name hides the style sheet at the end of the module; here it
      // holds the reader's default font and line settings.
      const styles = getQuranReaderStylesInitialState();
      getTafsirContent(
        id as number,
        verseKey,
        styles.quranFont,
        styles.mushafLines,
        heldLanguage.current.language,
      ).then(
        answer => {
          // A superseded answer must leave the loading flag alone too, since the newer request is
          // still waiting and will clear it.
          if (!alive.current || ticket !== textTicket.current) {
            return;
          }
          // The answer's shape is not relied on: anything without a text ends as an empty string,
          // which the screen shows as "No Data Found".
          const html = (answer as { tafsir?: { text?: unknown } } | null)?.tafsir?.text;
          setText(typeof html === 'string' ? html : '');
          setLoading(false);
        },
        error => {
          logger.log('Error error message==>', error);
          if (alive.current && ticket === textTicket.current) {
            requestedId.current = undefined;
            setLoading(false);
          }
        },
      );
    },
    [verseKey],
  );

  const getTafseerAuthor = useCallback(
    (wanted: string, languageChanged: boolean) => {
      // Counted apart from the text requests, so choosing an author while a list is loading does
      // not discard that list.
      const ticket = ++listTicket.current;
      getTafsirs(wanted).then(
        answer => {
          if (!alive.current || ticket !== listTicket.current) {
            return;
          }
          const list = authorsIn(answer, wanted);
          setAuthors(list);
          setOptions(TAFSIR_LANGUAGE_OPTIONS);
          // The ref is read when the answer arrives, not when the request was sent, so an author
          // chosen in between is the one considered.
          const next = pickAuthor(list, heldAuthor.current, languageChanged);
          holdAuthor(next);
          // The held author's text is already on its way from the opening.
          if (next === undefined || next.id !== requestedId.current) {
            getTafseerAuthorContent(next?.id);
          }
        },
        error => logger.log('The tafsir list could not be loaded:', error),
      );
    },
    [holdAuthor, getTafseerAuthorContent],
  );

  useEffect(() => {
    // The text request records its id before it returns, thus before any list answer can be
    // handled. That is what lets the list skip a second fetch when it settles on the same author.
    getTafseerAuthorContent(heldAuthor.current?.id);
    getTafseerAuthor(heldLanguage.current.language, false);
  }, [getTafseerAuthorContent, getTafseerAuthor]);

  const onSelectLanguage = (option: LanguageOption) => {
    // Only these four members are copied, so anything else the dropdown's option carries stays out
    // of the store and storage.
    const chosen: LanguageOption = {
      _index: option._index,
      id: option.id,
      language: option.language,
      name: option.name,
    };
    setLanguage(chosen);
    // Set at once instead of waiting for the next render, because text requests take their
    // language from this ref.
    heldLanguage.current = chosen;
    dispatch(setTafseerLanguage(chosen));
    setStorageItem('tafseerLanguage', chosen);
    getTafseerAuthor(chosen.language, true);
  };

  const selectTafseerAuthor = (entry: TafsirResource) => {
    // The entry as the answer held it, without the place the dropdown adds.
    const held = authors.find(a => a.id === entry.id) ?? entry;
    // Updated before the render for the same reason: a list answer handled in between would
    // otherwise pick on the basis of the previous author.
    heldAuthor.current = held;
    holdAuthor(held);
    getTafseerAuthorContent(held.id);
  };

  return (
    <View style={styles.screen} testID="tafseer-screen">
      <Header title="Tafseer" rightIcon={false} onPressLeftIcon={() => navigation.goBack()} />
      <View style={styles.body}>
        {loading ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={COLORS.primaryBlue} testID="tafseer-loading" />
          </View>
        ) : text === '' ? (
          <View style={styles.center}>
            <Text style={styles.empty}>No Data Found</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.scroll} testID="tafseer-text">
            <TafsirHtml html={text} />
          </ScrollView>
        )}
      </View>
      <View style={styles.bar}>
        <View style={styles.half}>
          <LanguageDropDown data={options} value={language} onChange={onSelectLanguage} testID="tafseer-language" />
        </View>
        <View style={styles.half}>
          <DropDownComponent
            data={authors}
            labelField="name"
            valueField="id"
            placeholderText="Select Author"
            maxHeight={250}
            value={author}
            onChange={selectTafseerAuthor}
            testID="tafseer-author"
            accessibilityLabel="Author"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes written as "10@s" are scaled to the screen's width; plain numbers, such as the shadow's,
 * are used as they stand.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // The text scrolls under the dropdown bar, never over it.
  body: { flex: 1, backgroundColor: COLORS.white, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...FONTSTYLE(FONTS.poppinsMedium).inputBody },
  scroll: { padding: '10@s' },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: '8@s',
    paddingVertical: '10@s',
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 6,
  },
  half: { flex: 1, marginHorizontal: '4@s' },
});
