import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeBackHandler } from '@/platform/backhandler/fake';
import { clearKv, rawText } from '@/platform/kv/fake';
import { injectFault, receivedRequests, resetStandin } from '@/standin/client';
import { capitalizeWords } from '@/ui';
import { COLORS } from '../../../data/theme';
import {
  ENGLISH_OPTION,
  makeQuranStore,
  setTranslationLanguage,
  setTranslationList,
  type LanguageOption,
} from '../../../data/store';
import { FAILED_ANSWERS } from '../../../testing/faults';
import { renderQuranScreen } from '../../../testing/harness';
import { groupByLanguage, rowsOf } from '../pickers';
import { TranslatePage } from '../TranslatePage';

// The factory requires the fake itself because Jest moves this call above the imports.
jest.mock('@/platform/backhandler', () => require('@/platform/backhandler/fake'));

configure({ asyncUtilTimeout: 8000 });

beforeEach(async () => {
  // Storage starts empty, so an undefined raw value later proves that a key was not written during
  // the test.
  clearKv();
  fakeBackHandler.reset();
  await resetStandin();
  // Keeps the output quiet and also records the calls, which the failed-list tests wait for.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Its id and _index need not match Urdu's place in the server's answer; the tests rely on the
 * language string being what counts.
 */
const URDU: LanguageOption = { _index: 0, id: 1, language: 'urdu', name: 'Urdu' };

// The pickers over the settings screen, as its first row opens them.
const renderPickers = (store = makeQuranStore()) =>
  renderQuranScreen('TranslatePage', TranslatePage, { store, below: 'Setting' });

/**
 * Every query is limited to one picker, so equal texts or buttons in the other tab cannot be hit
 * by mistake.
 */
const picker = (key: string) => within(screen.getByTestId(`${key}-picker`));
/**
 * Ids come back in the order the rows are drawn, cut from their test ids: "translations-row-131"
 * gives 131.
 */
const rowIds = (key: string) =>
  picker(key)
    .queryAllByTestId(new RegExp(`^${key}-row-`))
    .map(r => Number(r.props.testID.replace(`${key}-row-`, '')));
/**
 * Recognizes a chosen row by its yellow border, so a change to that colour in the styles needs the
 * same change here.
 */
const chosenRows = (key: string) =>
  picker(key)
    .queryAllByTestId(new RegExp(`^${key}-row-`))
    .filter(r => StyleSheet.flatten(r.props.style).borderColor === COLORS.yellow)
    .map(r => Number(r.props.testID.replace(`${key}-row-`, '')));
/**
 * Matches any non-empty text and throws unless there is exactly one, so the dropdown must show a
 * single label.
 */
const shownLanguage = (key: string) => within(picker(key).getByTestId(`${key}-language`)).getByText(/./).props.children;
/**
 * Gives null for a key that was never written, since the missing text is replaced by the JSON text
 * "null".
 */
const stored = (key: string) => JSON.parse(rawText(key as never) ?? 'null');

describe('the translation picker', () => {
  it('lists the held language’s translations without transliterations, the chosen one marked', async () => {
    renderPickers();
    await waitFor(() => expect(rowIds('translations')).toEqual([131]));
    expect(chosenRows('translations')).toEqual([131]);
    expect(shownLanguage('translations')).toBe('English');
    expect(picker('translations').getByText('English translation')).toBeTruthy();
    const [request] = await receivedRequests('/api/qdc/resources/translations');
    expect(request.query).toEqual({ language: 'en' });
  });

  it('names the held language even when its place in the answer differs from the stored one', async () => {
    const store = makeQuranStore();
    // Both settings are dispatched before rendering, because a picker reads the store only when it
    // is created.
    store.dispatch(setTranslationLanguage(URDU));
    store.dispatch(setTranslationList(158));
    renderPickers(store);
    await waitFor(() => expect(rowIds('translations')).toEqual([158]));
    // The language list answers on its own; the name shows once it is in.
    await waitFor(() => expect(shownLanguage('translations')).toBe('Urdu'));
    expect(chosenRows('translations')).toEqual([158]);
  });

  it('a new language with no row tapped stores that language with the old id, then goes back', async () => {
    const { navigation } = renderPickers();
    await waitFor(() => expect(rowIds('translations')).toEqual([131]));
    // Fires the dropdown's change handler directly, without opening its list. The id 9 differs
    // from URDU's own, which shows that the option is stored just as it was passed.
    act(() => fireEvent(picker('translations').getByTestId('translations-language'), 'change', { ...URDU, id: 9 }));
    expect(rowIds('translations')).toEqual([158]);
    // The held id is still 131, an English entry, so no Urdu row carries the mark.
    expect(chosenRows('translations')).toEqual([]);
    await act(() => fireEvent.press(picker('translations').getByRole('button', { name: 'Save' })));
    expect(stored('translationLanguage')).toEqual({ ...URDU, id: 9 });
    expect(stored('translationList')).toBe(131);
    expect(navigation.getCurrentRoute()?.name).toBe('Setting');
  });

  it('Save stores the tapped row and the language, in keys and fields; Reset stores the defaults', async () => {
    const store = makeQuranStore();
    const { navigation } = renderPickers(store);
    await waitFor(() => expect(rowIds('translations')).toEqual([131]));
    act(() =>
      fireEvent(picker('translations').getByTestId('translations-language'), 'change', {
        _index: 2,
        id: 3,
        language: 'spanish',
        name: 'Spanish',
      }),
    );
    await act(() => fireEvent.press(picker('translations').getByText('Spanish translation')));
    expect(chosenRows('translations')).toEqual([83]);
    await act(() => fireEvent.press(picker('translations').getByRole('button', { name: 'Save' })));
    expect(stored('translationList')).toBe(83);
    expect(stored('translationLanguage')).toEqual({ _index: 2, id: 3, language: 'spanish', name: 'Spanish' });
    expect(store.getState().services.translationList).toBe(83);
    // Saving one picker must leave the other's keys untouched.
    expect(rawText('transliterationList')).toBeUndefined();

    // Save has left the screen, so this opens a new one whose pickers read the store afresh; the
    // mark on 83 shows that the saved id is picked up.
    act(() => navigation.navigate('TranslatePage'));
    await waitFor(() => expect(chosenRows('translations')).toEqual([83]));
    await act(() => fireEvent.press(picker('translations').getByRole('button', { name: 'Reset' })));
    expect(stored('translationList')).toBe(131);
    expect(stored('translationLanguage')).toEqual(ENGLISH_OPTION);
    // Reset has to reach the store as well as storage, or the running app would keep Spanish until
    // its next start.
    expect(store.getState().services.translationLanguage).toEqual(ENGLISH_OPTION);
  });
});

describe('the transliteration picker', () => {
  it('offers English alone, lists the English translations and stores under its own keys', async () => {
    renderPickers();
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Transliteration' })));
    // This tab also lists translations, not transliterations: both pickers share the same row
    // filter.
    await waitFor(() => expect(rowIds('transliteration')).toEqual([131]));
    expect(shownLanguage('transliteration')).toBe('English');
    await act(() => fireEvent.press(picker('transliteration').getByRole('button', { name: 'Save' })));
    expect(stored('transliterationList')).toBe(131);
    expect(stored('transliterationLanguage')).toEqual(ENGLISH_OPTION);
    expect(rawText('translationList')).toBeUndefined();
  });
});

describe('a failed list', () => {
  it.each(FAILED_ANSWERS)(
    'after %s the list is empty, the placeholder shows, and Save still stores',
    async (_, fault) => {
      await injectFault({ path: '/api/qdc/resources/translations', ...fault });
      renderPickers();
      // The warning marks the end of the failed request. Before it the list is empty anyway, so
      // checking earlier would prove nothing.
      await waitFor(() => expect(console.warn).toHaveBeenCalled());
      expect(rowIds('translations')).toEqual([]);
      // The placeholder shows although English is still held, because an empty answer leaves the
      // dropdown without options.
      expect(
        within(picker('translations').getByTestId('translations-language')).getByText('Select Language'),
      ).toBeTruthy();
      await act(() => fireEvent.press(picker('translations').getByRole('button', { name: 'Save' })));
      // The id comes from the store's settings, not from the list, so Save has something to write
      // even without rows.
      expect(stored('translationList')).toBe(131);
    },
  );
});

describe('leaving', () => {
  // Each case supplies its own way of leaving. pressBack must return true, meaning a handler took
  // the press and the system's default action does not follow.
  it.each([
    ['the back icon', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the hardware back button', () => expect(fakeBackHandler.pressBack()).toBe(true)],
  ])('%s returns to the settings without storing', async (_, leave) => {
    const { navigation } = renderPickers();
    await waitFor(() => expect(rowIds('translations')).toEqual([131]));
    // A row is tapped first, so the test shows that a tap alone writes nothing.
    await act(() => fireEvent.press(picker('translations').getByText('English translation')));
    await act(async () => leave());
    expect(navigation.getCurrentRoute()?.name).toBe('Setting');
    expect(rawText('translationList')).toBeUndefined();
  });
});

describe('grouping and capitals', () => {
  it('groups by language in first-seen order and drops transliteration entries', () => {
    const entry = (id: number, languageName: string, authorName = 'a') => ({
      id,
      languageName,
      authorName,
      translatedName: { name: `t${id}` },
    });
    const grouped = groupByLanguage([
      entry(1, 'urdu'),
      entry(2, 'english'),
      entry(3, 'urdu'),
      entry(4, 'english', 'Transliteration'),
    ]);
    // Urdu comes first because entry 1 is Urdu; the order is that of first occurrence, not the
    // alphabet.
    expect([...grouped.keys()]).toEqual(['urdu', 'english']);
    expect(rowsOf(grouped, 'urdu').map(e => e.id)).toEqual([1, 3]);
    // Entry 4 is still in the English group; it is rowsOf that leaves it out, by its author name.
    expect(rowsOf(grouped, 'english').map(e => e.id)).toEqual([2]);
    expect(rowsOf(grouped, 'swahili')).toEqual([]);
    // A missing list counts as an empty one and does not throw.
    expect(groupByLanguage(undefined).size).toBe(0);
  });

  // The expected results follow ASCII word boundaries: a hyphen starts a new word and an
  // underscore does not. "ä" is not an ASCII word character, so the "b" after it is the letter
  // raised. Letters that are already capital stay so.
  it.each([
    ['english', 'English'],
    ['a-b c_d', 'A-B C_d'],
    ['äbc', 'äBc'],
    ['Kurdish', 'Kurdish'],
  ])('capitalizeWords(%j) is %j', (input, output) => expect(capitalizeWords(input)).toBe(output));
});
