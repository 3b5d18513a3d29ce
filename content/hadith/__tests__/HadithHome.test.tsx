/// <reference types="node" />
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { injectFault, receivedRequests, resetStandin } from '@/standin/client';
import { CONTENT_FAILURE_TEXT } from '@/ui';
import { HADITH_COLLECTIONS } from '../collections';
import { captureLogs, renderContent } from '../../testing/renderContent';

const KEY = 'standin-hadith-key';
let logs: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  await resetStandin();
  logs = captureLogs();
});
afterEach(() => {
  // The access key travels in the query, and never reaches the log.
  expect(logs.lines().join('\n')).not.toContain(KEY);
  logs.restore();
});

/**
 * The pattern must match the whole name but ignores case: tests ask for "Sunan e Abi Duad" while
 * the tab shows "Sunan E Abi Duad".
 */
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}$`, 'i') });
/**
 * Waiting for this id also waits for the chapters, since the list is drawn only inside the
 * RequestGate.
 */
const list = (slug: string) => screen.findByTestId(`chapters-${slug}`);
/**
 * Gives one array per row, its number and then its title, such as ['1', 'Revelation']. With no
 * rows the result is an empty array, not an error.
 */
const rowLabels = (slug: string) =>
  within(screen.getByTestId(`chapters-${slug}`))
    .queryAllByTestId(`chapters-${slug}-row`)
    .map(row =>
      within(row)
        .getAllByText(/./)
        .map(t => String(t.props.children)),
    );
/**
 * The check on the selected state stops a test here if the press did not change the tab.
 */
const openTab = async (label: string) => {
  await act(async () => fireEvent.press(tab(label)));
  expect(tab(label).props.accessibilityState).toMatchObject({ selected: true });
};
const search = (slug: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`chapters-${slug}-search`), text));

describe('the hadith home', () => {
  it('shows the six collections in order, capitalised, and opens on the first', async () => {
    renderContent('HadithHome');
    await list('sahih-bukhari');
    // Each tab draws its label twice, in the active and the inactive colour.
    const labels = screen.getAllByRole('tab').map(t => within(t).getAllByText(/./)[0].props.children);
    // The labels are compared as drawn, after capitalizeWords: the "e" of "Sunan e Abi Duad" has
    // become "E".
    expect(labels).toEqual([
      'Sahih Bukhari',
      'Sahih Muslim',
      'Jami Tirmidhi',
      'Sunan E Abi Duad',
      'Sunan E Abi Nisai',
      'Sunan Ibn E Maja',
    ]);
    const asked = await receivedRequests('/hadith/');
    // One request for six tabs: the other lists are lazy and ask for nothing before they are
    // shown.
    expect(asked.map(r => r.url)).toEqual([`/hadith/api/sahih-bukhari/chapters?apiKey=${KEY}`]);
    expect(rowLabels('sahih-bukhari').slice(0, 2)).toEqual([
      ['1', 'Revelation'],
      ['2', 'Belief'],
    ]);
  });

  // The first collection is left out because the home opens on it and loads it without a press.
  it.each(HADITH_COLLECTIONS.slice(1).map(c => [c.label, c.slug]))(
    'loads the chapters of "%s" from %s once its tab is shown',
    async (label, slug) => {
      renderContent('HadithHome');
      await list('sahih-bukhari');
      await openTab(label);
      await list(slug);
      // Leaving the tab and coming back must not load it again, so the list below still holds two
      // requests, one per collection.
      await openTab('Sahih Bukhari');
      await openTab(label);
      const asked = (await receivedRequests('/hadith/')).map(r => r.url);
      expect(asked).toEqual([
        `/hadith/api/sahih-bukhari/chapters?apiKey=${KEY}`,
        `/hadith/api/${slug}/chapters?apiKey=${KEY}`,
      ]);
      expect(rowLabels(slug).length).toBeGreaterThan(0);
    },
  );

  it('keeps each tab its own query', async () => {
    renderContent('HadithHome');
    await list('sahih-bukhari');
    await search('sahih-bukhari', 'pray');
    // The query matches inside a title and whatever the case, as in "Call to Prayers (Adhaan)".
    // The numbers count the rows left, 1 to 5.
    expect(rowLabels('sahih-bukhari')).toEqual([
      ['1', 'Prayers (Salat)'],
      ['2', 'Times of the Prayers'],
      ['3', 'Call to Prayers (Adhaan)'],
      ['4', 'Friday Prayer'],
      ['5', 'Fear Prayer'],
    ]);
    await openTab('Sahih Muslim');
    await list('sahih-muslim');
    // The word typed in the first tab does not narrow this list.
    expect(rowLabels('sahih-muslim')).toHaveLength(11);
    await openTab('Sahih Bukhari');
    expect(screen.getByTestId('chapters-sahih-bukhari-search').props.value).toBe('pray');
    expect(rowLabels('sahih-bukhari')).toHaveLength(5);
  });

  // A refused request, JSON without the expected field and a field of the wrong type must all end
  // in the same text.
  it.each([
    ['an error status', { status: 500, body: 'down' }],
    ['an answer without chapters', { status: 200, body: '{"status":200}', contentType: 'application/json' }],
    ['chapters that are not a list', { status: 200, body: '{"chapters":"none"}', contentType: 'application/json' }],
  ])('shows the failure text in that tab alone after %s', async (_label, fault) => {
    // The path limits the fault to one collection and `times: 1` to one request, so the other tabs
    // load normally.
    await injectFault({ path: '/hadith/api/abu-dawood/', times: 1, ...fault });
    renderContent('HadithHome');
    await list('sahih-bukhari');
    await openTab('Sunan e Abi Duad');
    await screen.findByText(CONTENT_FAILURE_TEXT);
    expect(screen.queryByTestId('chapters-abu-dawood-search')).toBeNull();
    await openTab('Sunan e Abi Nisai');
    await list('sunan-nasai');
    // Hidden elements are counted too, because the failed tab is no longer the shown one; exactly
    // one match means that neither loaded tab carries the text.
    expect(screen.getAllByText(CONTENT_FAILURE_TEXT, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('opens a chapter with its fields exactly as received', async () => {
    // The records differ on purpose: a number and a text as chapter number, a slug in mixed case,
    // a title in lower case and a field the app does not read.
    const chapters = [
      { chapterNumber: 7, chapterEnglish: 'Fasting (Kitab Al-Siyam)', bookSlug: 'Abu-Dawood', extra: 1 },
      { chapterNumber: '8', chapterEnglish: 'marriage', bookSlug: 'abu-dawood' },
    ];
    await injectFault({
      path: '/hadith/api/sahih-bukhari/chapters',
      status: 200,
      body: JSON.stringify({ chapters }),
      contentType: 'application/json',
      times: 1,
    });
    const { navigation } = renderContent('HadithHome');
    await list('sahih-bukhari');
    // Rows are numbered by position, 1 and 2, although the chapters are 7 and 8, and "marriage"
    // keeps its small letter.
    expect(rowLabels('sahih-bukhari')).toEqual([
      ['1', 'Fasting (Kitab Al-Siyam)'],
      ['2', 'marriage'],
    ]);
    await act(async () => fireEvent.press(screen.getAllByTestId('chapters-sahih-bukhari-row')[0]));
    // 7 is still a number here, and the book is the record's "Abu-Dawood" although the row stood
    // in the sahih-bukhari tab.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HadithsDetail',
      params: {
        hadithchapternumber: 7,
        hadithchaptername: 'Fasting (Kitab Al-Siyam)',
        hadithbookname: 'Abu-Dawood',
        name: 'Fasting (Kitab Al-Siyam)',
      },
    });
    // The stand-in knows no book "Abu-Dawood".
    await screen.findByText(CONTENT_FAILURE_TEXT);
  });
});
