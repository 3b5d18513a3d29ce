/*
 * Checks the Quran state container through its exports: the starting state, the rule that an
 * action replaces one field with its payload, and the fixed reciter table. Tests that dispatch
 * make their own store with makeQuranStore, so the shared quranStore is only read here and still
 * holds its initial values. One table of cases drives both the check that every reader action is
 * covered and the check of what each action does.
 */
import {
  builtInReciters,
  initialReaderSettings,
  makeQuranStore,
  quranStore,
  servicesActions,
  setChapterAudioList,
  setRecitersDataList,
  type QuranState,
} from '..';

describe('quranStore', () => {
  it('starts from the initial values', () => {
    // The defaults are written out here instead of being taken from initialReaderSettings, so
    // changing a default fails this test until the new value is entered here too.
    expect(quranStore.getState()).toEqual({
      services: {
        chapterDetail: [],
        selectedSurahItem: '',
        juzList: [],
        verseList: [],
        pagesList: [],
        isVisible: false,
        isSpeedCounting: 1,
        isArabic: true,
        isTranslation: true,
        isTransliteration: true,
        arabicFontSize: 24,
        translationFontSize: 12,
        isArabicFont: { id: 1, key: 'arabic_Al_Qalam', fontTitle: 'Al Qalam Quran Majeed' },
        translationList: 131,
        translationLanguage: { _index: 0, id: 1, language: 'english', name: 'English' },
        transliterationList: 131,
        transliterationLanguage: { _index: 0, id: 1, language: 'english', name: 'English' },
        tafseerLanguage: { _index: 0, id: 1, name: 'English', language: 'english' },
        tafseerAuthor: [],
        isTrackEnded: false,
      },
      reciters: { recitersDetaList: [] },
      audioList: { chapterAudioList: [] },
    });
  });

  // Action name -> [field it sets, payload]. Each payload differs from the field's initial value,
  // so a reducer that did nothing would fail. Payloads need not have the field's full type,
  // because the dispatch below goes through a cast.
  const serviceCases = Object.entries({
    setChapterDetail: ['chapterDetail', [{ id: '1' }]],
    setSelectedSurahItem: ['selectedSurahItem', { id: '2', transliteratedName: 'Al-Baqarah' }],
    setJuzList: ['juzList', [{ id: 1, juzNumber: 'Juz 1' }]],
    setVerseList: ['verseList', { verses: [{ id: 1, verseKey: '1:1' }] }],
    setPagesList: ['pagesList', [{ page: 1 }]],
    setVisible: ['isVisible', true],
    setSpeedCounting: ['isSpeedCounting', 4],
    setArabic: ['isArabic', false],
    setTranslation: ['isTranslation', false],
    setTransliteration: ['isTransliteration', false],
    setArabicFontSize: ['arabicFontSize', 40],
    setTranslationFontSize: ['translationFontSize', 10],
    setArabicFont: ['isArabicFont', { id: 15, key: 'arabic_ScheherazadeNew_Regular', fontTitle: 'Scheherazade' }],
    setTranslationList: ['translationList', 20],
    setTranslationLanguage: ['translationLanguage', { _index: 0, id: 3, language: 'urdu', name: 'Urdu' }],
    setTransliterationList: ['transliterationList', 57],
    setTransliterationLanguage: ['transliterationLanguage', { _index: 0, id: 2, language: 'bengali', name: 'Bengali' }],
    setTafseerLanguage: ['tafseerLanguage', { _index: 0, id: 4, name: 'Russian', language: 'russian' }],
    setTafseerAuthor: ['tafseerAuthor', { id: 169, name: 'Tafsir A', languageName: 'english' }],
    setTrackEnded: ['isTrackEnded', true],
  } as const);

  it('has one action for each of the twenty reader fields', () => {
    // Both sides are sorted because only the names matter: an action without a case above fails
    // here, and so does a case without an action.
    expect(Object.keys(servicesActions).sort()).toEqual(serviceCases.map(([name]) => name).sort());
  });

  it.each(serviceCases)('%s replaces exactly its field with the payload itself', (name, [key, payload]) => {
    const store = makeQuranStore();
    const before = store.getState();
    const action = (servicesActions as Record<string, (p: unknown) => { type: string; payload: unknown }>)[name];
    store.dispatch(action(payload));
    const after = store.getState();
    // toBe compares identity, so a reducer that copied or merged the payload would fail even with
    // equal contents.
    expect(after.services[key as keyof QuranState['services']]).toBe(payload);
    // Blanking the tested field on both sides leaves the other nineteen to be compared with their
    // initial values.
    expect({ ...after.services, [key]: undefined }).toEqual({ ...initialReaderSettings, [key]: undefined });
    // Slices that do not handle the action must keep the same object, so that selectors on them
    // see no change.
    expect(after.reciters).toBe(before.reciters);
    expect(after.audioList).toBe(before.audioList);
    // the previous state is left as it was
    expect(before.services).toEqual(initialReaderSettings);
    // The change has to arrive as a new services object; selectors compare references and would
    // miss a change made in place.
    expect(after.services).not.toBe(before.services);
  });

  it.each<[string, unknown]>([
    ['a value of another kind', 'not a list'],
    ['no value at all', undefined],
  ])('takes %s as it is, without checking', (_label, payload) => {
    const store = makeQuranStore();
    // The cast gets past the payload type, since the point is what the reducer does at run time.
    store.dispatch(servicesActions.setTafseerAuthor(payload as never));
    expect(store.getState().services.tafseerAuthor).toBe(payload);
    // With undefined as payload the check above would also pass if the key had been removed; this
    // one shows that the key stays and holds undefined.
    expect('tafseerAuthor' in store.getState().services).toBe(true);
  });

  it('replaces the reciter list, never growing it', () => {
    const store = makeQuranStore();
    // The table is readonly and the action takes a mutable list, hence the spread. Dispatching
    // twice tells replacing from appending: appending would leave 26 entries instead of 13.
    store.dispatch(setRecitersDataList([...builtInReciters]));
    store.dispatch(setRecitersDataList([...builtInReciters]));
    expect(store.getState().reciters.recitersDetaList).toEqual(builtInReciters);
    expect(store.getState().services).toEqual(initialReaderSettings);
  });

  it('replaces the audio list', () => {
    const store = makeQuranStore();
    const list = [{ verseKey: '1:1' }];
    store.dispatch(setChapterAudioList(list));
    expect(store.getState().audioList.chapterAudioList).toBe(list);
  });
});

describe('built-in reciters', () => {
  it('are thirteen, in the chooser’s order', () => {
    // Array equality includes order, so moving a row of the table fails here as well as adding or
    // dropping one.
    expect(builtInReciters.map(r => r.id)).toEqual([7, 3, 1, 10, 161, 6, 2, 4, 9, 5, 12, 173, 168]);
  });

  it('each carries its id as reciter_id, a distinct name, and its style', () => {
    expect(new Set(builtInReciters.map(r => r.name)).size).toBe(13);
    for (const r of builtInReciters) {
      expect(r.reciter_id).toBe(r.id);
      expect(r.translated_name).toEqual({ name: r.name, language_name: 'english' });
      expect(r.qirat).toEqual({ name: 'Hafs', language_name: 'english' });
      expect(r.style.language_name).toBe('english');
    }
    // Styles in the same order as the ids above: the third, for id 1, is Mujawwad, and the
    // eleventh, for id 12, is Muallim.
    expect(builtInReciters.map(r => r.style.name)).toEqual([
      'Murattal',
      'Murattal',
      'Mujawwad',
      'Murattal',
      'Murattal',
      'Murattal',
      'Murattal',
      'Murattal',
      'Murattal',
      'Murattal',
      'Muallim',
      'Murattal - Streaming',
      'Kids repeat',
    ]);
    // The indexes here are places in the list, not reciter ids: 2 is id 1, 10 is id 12, 12 is id
    // 168 and 11 is id 173.
    expect(builtInReciters[2].style.description).toBe('Mujawwad is a melodic style of Holy Quran recitation.');
    expect(builtInReciters[10].style.description).toBe('Muallim is a teaching style recitation of the Holy Quran.');
    expect(builtInReciters[12].style.description).toBe('Kids repeat after the qari');
    expect(builtInReciters[11].style.description).toBe(
      'Murattal is Quranic recitation at a slower pace, used for study and practice.',
    );
  });
});
