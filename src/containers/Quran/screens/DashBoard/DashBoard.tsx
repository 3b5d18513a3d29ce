import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SceneMap, TabView } from 'react-native-tab-view';
import { navigateTo } from '@/navigation';
import type { ChapterItem } from '../../data/chapters/types';
import type { JuzItem, PageItem } from '../../data/records';
import { setChapterDetail, setJuzList, setPagesList } from '../../data/store';
import { useQuranDispatch, useQuranStore } from '../../data/store/hooks';
import { COLORS } from '../../data/theme';
import { SIZES } from '../../data/theme/sizes';
import { Header } from '../../data/widgets';
import { useBackWhileFocused } from '../components/useBackWhileFocused';
import { JuzList, PageList } from '../tabs/JuzAndPageLists';
import { SurahList } from '../tabs/SurahList';
import { loadChapters, loadJuz, loadPages, searchChapters, searchJuz, searchPages } from './lists';
import {
  needsDefaultTafsir,
  readStoredSettings,
  requestDefaultTafsir,
  restoreReaderSettings,
  seedReciters,
} from './restore';
import { TabBar } from './TabBar';

const TAB_ROUTES = [
  { key: 'surah', title: 'Surah' },
  { key: 'juz', title: 'Juz' },
  { key: 'pages', title: 'Pages' },
];

const renderScene = SceneMap({ surah: SurahList, juz: JuzList, pages: PageList });
const renderTabBar = (props: React.ComponentProps<typeof TabBar>) => <TabBar {...props} />;

type Sources = { chapters: ChapterItem[]; juz: JuzItem[]; pages: PageItem[] };

// The Quran area's first screen: the Surah, Juz and Pages tabs with one search
// over all three. It stays mounted under every reader, so its tab survives them.
export function DashBoard() {
  const navigation = useNavigation();
  const dispatch = useQuranDispatch();
  const store = useQuranStore();
  const [index, setIndex] = useState(0);
  const [searchEnable, setSearchEnable] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The stored settings as they stood when the dashboard first drew.
  const [stored] = useState(readStoredSettings);
  // The full lists as the loaders last built them: every search filters these.
  const sources = useRef<Sources>({ chapters: [], juz: [], pages: [] });
  // The header is drawn first; the tabs follow in the background, so opening
  // the area never holds the browser or the phone for long at a stretch.
  const tabsReady = useDeferredValue(true, false);
  // A keystroke redraws the header, not the tab view.
  const tabState = useMemo(() => ({ index, routes: TAB_ROUTES }), [index]);

  const getChaptersData = useCallback(() => {
    loadChapters().then(list => {
      sources.current.chapters = list;
      dispatch(setChapterDetail(list));
    });
  }, [dispatch]);
  const getJuzData = useCallback(() => {
    const list = loadJuz();
    sources.current.juz = list;
    dispatch(setJuzList(list));
  }, [dispatch]);
  const pagesListData = useCallback(() => {
    const list = loadPages();
    sources.current.pages = list;
    dispatch(setPagesList(list));
  }, [dispatch]);

  // Every change of the text filters all three lists; the empty text brings them back whole.
  const typed = useRef('');
  const search = useCallback(
    (text: string) => {
      if (text === typed.current) {
        return;
      }
      typed.current = text;
      setSearchText(text);
      if (text === '') {
        getChaptersData();
        getJuzData();
        pagesListData();
        return;
      }
      const { chapters, juz, pages } = sources.current;
      dispatch(setChapterDetail(searchChapters(chapters, text)));
      dispatch(setJuzList(searchJuz(juz, text)));
      dispatch(setPagesList(searchPages(pages, text)));
    },
    [dispatch, getChaptersData, getJuzData, pagesListData],
  );

  const onClickSearchIcon = useCallback(() => {
    typed.current = '';
    setSearchText('');
    getChaptersData();
    getJuzData();
    setSearchEnable(true);
  }, [getChaptersData, getJuzData]);

  const onClickCloseSearch = useCallback(() => {
    search('');
    setSearchEnable(false);
  }, [search]);

  const openGuest = useCallback(() => navigateTo(navigation, 'Guest'), [navigation]);

  useEffect(() => {
    getChaptersData();
    getJuzData();
    pagesListData();
    restoreReaderSettings(stored, dispatch);
    seedReciters(stored, dispatch);
    if (needsDefaultTafsir(stored)) {
      requestDefaultTafsir(store);
    }
    // Leaving for another screen closes the search, so the lists are whole on return.
    return navigation.addListener('blur', onClickCloseSearch);
    // Once per mount: the restore uses the values of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackWhileFocused(openGuest);

  return (
    <View style={styles.screen} testID="dashboard-screen">
      <Header
        title="Al-Quran"
        onPressLeftIcon={openGuest}
        onPressRightIcon={onClickSearchIcon}
        searchEnable={searchEnable}
        searchText={searchText}
        onChangeText={search}
        onClickCloseSearch={onClickCloseSearch}
      />
      {tabsReady ? (
        <TabView
          navigationState={tabState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width: SIZES.width }}
          lazy
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
