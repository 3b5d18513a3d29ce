/// <reference types="node" />
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { injectFault, receivedRequests, releaseHeld, resetStandin } from '@/standin/client';
import { CONTENT_FAILURE_TEXT } from '@/ui';
import { captureLogs, renderContent } from '../../testing/renderContent';

/**
 * Replaced before each test, so the lines a test reads are those of its own run.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  await resetStandin();
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Replaces the topics for one request. It must come before the screen is rendered, as the list
 * asks just once, when first shown.
 */
const serve = (topics: unknown) =>
  injectFault({
    path: '/api/duas',
    status: 200,
    body: JSON.stringify(topics),
    contentType: 'application/json',
    times: 1,
  });
/**
 * Each row as its texts in order, number then label. The pattern also matches an empty text, so a
 * topic without a name gives ['3', ''] and not a shorter row; with no rows the result is [].
 */
const rows = () =>
  screen.queryAllByTestId('dua-list-row').map(row =>
    within(row)
      .getAllByText(/^.*$/)
      .map(t => String(t.props.children ?? '')),
  );
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('dua-list-search'), text));
/**
 * Waits until the answer is drawn. Tests of a failure or a slow answer render the screen
 * themselves, since there the list does not appear at this point.
 */
const open = async () => {
  const rendered = renderContent('Dua');
  await screen.findByTestId('dua-list');
  return rendered;
};

/**
 * Holds the awkward cases: a lower-case name of two words, a record with no name, an ampersand,
 * and a letter whose upper case is longer.
 */
const TOPICS = [
  { _id: 'a', duanameenglish: 'morning remembrance' },
  { _id: 'b', duanameenglish: 'Evening' },
  { _id: 'c' },
  { _id: 'd', duanameenglish: 'Food & Drink' },
  { _id: 'e', duanameenglish: 'Travel' },
  { _id: 'f', duanameenglish: 'Straße' },
];

describe('the dua list', () => {
  it('asks the backend once and shows every topic, numbered, with its words capitalised', async () => {
    await open();
    expect((await receivedRequests('/api/')).map(r => r.url)).toEqual(['/api/duas']);
    const shown = rows();
    expect(shown.slice(0, 3)).toEqual([
      ['1', 'Food & Drink'],
      ['2', 'Sleep & Waking'],
      ['3', 'Mosque: Entering & Leaving'],
    ]);
    expect(shown.map(([, label]) => label)).toContain('Seeking Knowledge');
  });

  // An empty query keeps even the nameless topic. One space matches only names with a space
  // inside, and "travel " matches nothing because the query is not trimmed. "SS" finds "Straße",
  // whose upper case is "STRASSE".
  it.each([
    ['nothing', '', ['Morning Remembrance', 'Evening', '', 'Food & Drink', 'Travel', 'StraßE']],
    ['a lower-case query', 'ning', ['Morning Remembrance', 'Evening']],
    ['the same in upper case', 'NING', ['Morning Remembrance', 'Evening']],
    ['the inside of a word', 'rav', ['Travel']],
    ['one space', ' ', ['Morning Remembrance', 'Food & Drink']],
    ['a trailing space, kept', 'travel ', []],
    ['an ampersand', '&', ['Food & Drink']],
    ['a letter that upper-cases to two', 'SS', ['StraßE']],
  ])('keeps the topics matching %s', async (_label, query, labels) => {
    await serve(TOPICS);
    await open();
    await type(query);
    // Numbers follow the place in the narrowed list, not in the answer: "rav" must give ['1',
    // 'Travel'], though Travel is fifth in TOPICS.
    expect(rows()).toEqual(labels.map((label, i) => [String(i + 1), label]));
    expect(screen.queryByText('No Match Found') !== null).toBe(labels.length === 0);
  });

  it('numbers a narrowed list from 1, and brings every row back when the box is cleared', async () => {
    await serve(TOPICS);
    await open();
    await type('trav');
    expect(rows()).toEqual([['1', 'Travel']]);
    await type('travx');
    expect(screen.getByText('No Match Found')).toBeTruthy();
    await type('trav');
    expect(rows()).toEqual([['1', 'Travel']]);
    // Clearing the box must also bring back the topic without a name, hence six numbers.
    await type('');
    expect(rows().map(([n]) => n)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.queryByText('No Match Found')).toBeNull();
  });

  it('shows the search bar and no rows for an empty answer, then "No Match Found"', async () => {
    // An empty list is a good answer, not a failure, so the search box must still appear.
    await serve([]);
    await open();
    expect(rows()).toEqual([]);
    await type('a');
    expect(screen.getByText('No Match Found')).toBeTruthy();
  });

  it('opens the detail with the name as the backend sent it', async () => {
    await serve(TOPICS);
    const { navigation } = await open();
    await act(async () => fireEvent.press(screen.getAllByTestId('dua-list-row')[0]));
    // The row reads "Morning Remembrance", but the parameter must keep the backend's lower-case
    // spelling, by which the detail screen asks for its texts.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DuaDetail',
      params: { duaname: 'morning remembrance' },
    });
    await screen.findByTestId('dua-detail');
  });

  it('keeps the query and rows after a visit to the detail', async () => {
    const { navigation } = await open();
    await type('sneez');
    await act(async () => fireEvent.press(screen.getByTestId('dua-list-row')));
    await screen.findByTestId('dua-detail');
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('dua-list-search').props.value).toBe('sneez');
    expect(rows()).toEqual([['1', 'Sneezing']]);
    // The list stays mounted beneath the detail, so its request is not run again on return;
    // loading at each focus would make this two.
    expect(await receivedRequests('/api/duas')).toHaveLength(1);
  });

  // Each case ends in a RequestFailure. The 404 has a valid JSON body and still fails, because the
  // status is checked before the body is read.
  it.each([
    ['an error status', { status: 500, body: 'down' }],
    ['a missing route', { status: 404, body: '{"error":"Not Found"}', contentType: 'application/json' }],
    ['a body that is not JSON', { status: 200, body: 'Service Unavailable', contentType: 'text/plain' }],
    ['an object instead of a list', { status: 200, body: '{"duas":[]}', contentType: 'application/json' }],
    ['a list of things that are not records', { status: 200, body: '[1,"two",null]', contentType: 'application/json' }],
    ['a dropped connection', { drop: true }],
  ])('shows only the failure text after %s, and logs the failure', async (_label, fault) => {
    await injectFault({ path: '/api/duas', times: 1, ...fault });
    renderContent('Dua');
    await screen.findByText(CONTENT_FAILURE_TEXT);
    expect(screen.queryByTestId('dua-list-search')).toBeNull();
    // The service name opens the failure's message, so one such line shows that the failure was
    // logged, and logged once.
    expect(logs.lines().filter(line => line.startsWith('Error content backend'))).toHaveLength(1);
  });

  it('shows the indicator while a slow answer is on its way', async () => {
    await injectFault({ path: '/api/duas', hold: true, times: 1 });
    renderContent('Dua');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await waitFor(async () => expect(await receivedRequests('/api/duas')).toHaveLength(1));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await releaseHeld()).toBe(1);
    await screen.findByTestId('dua-list');
    // The whole log is compared, so a failure logged beside the answer would also break this.
    expect(logs.lines()).toEqual(['received response']);
  });
});
