/// <reference types="node" />
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BuiltInGreetingCategories } from '@/builtins';
import { injectFault, receivedRequests, releaseHeld, resetStandin } from '@/standin/client';
import { watchRequests } from '@/standin/watch';
import { CONTENT_FAILURE_TEXT } from '@/ui';
import { captureLogs, renderContent } from '../../testing/renderContent';

let logs: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  await resetStandin();
  logs = captureLogs();
});
afterEach(() => logs.restore());

const JUMMA = BuiltInGreetingCategories[0];
const HAJJ = BuiltInGreetingCategories[7];
/**
 * The same three parameters a category tile passes, so a card list can be opened directly.
 */
const listOf = (c: { _id: string; name: string }) => ({ cardid: c._id, categoryname: c.name, name: c.name });
/**
 * Answers one request with the given body. The extra fields are spread last and can override the
 * defaults.
 */
const serve = (path: string, body: unknown, extra: object = {}) =>
  injectFault({ path, status: 200, body: JSON.stringify(body), contentType: 'application/json', times: 1, ...extra });
/**
 * Reads the address each picture was given, in screen order, and gives an empty list when there
 * are no cards.
 */
const shownCards = () => screen.queryAllByTestId('greeting-card-image').map(image => image.props.source.uri as string);
/**
 * Waits until exactly n card requests have arrived since the reset, including failed and held
 * ones.
 */
const asked = (n: number) => waitFor(async () => expect(await receivedRequests('/api/greetings')).toHaveLength(n));

describe('the greeting categories', () => {
  it("show every category in the answer's order, and a tile opens its cards by id, encoded", async () => {
    // The id contains a space, & and =, which would split or change the query if sent raw. It must
    // stay 'a b&c=d' in the route and become a%20b%26c%3Dd in the address.
    await serve('/api/categories', [
      { _id: 'a b&c=d', name: 'Eid & Friends', image: 'https://images.example/eid.png' },
      { _id: 'x', name: 'Plain', image: 'https://images.example/x.png' },
    ]);
    const { navigation } = renderContent('Greetings');
    await screen.findByTestId('greetings');
    expect(screen.getAllByTestId('greeting-category').map(t => t.props.accessibilityLabel)).toEqual([
      'Eid & Friends',
      'Plain',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Eid & Friends' })));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GreetingCardList',
      params: { cardid: 'a b&c=d', categoryname: 'Eid & Friends', name: 'Eid & Friends' },
    });
    await screen.findByTestId('greeting-cards');
    expect((await receivedRequests('/api/greetings')).map(r => r.url)).toEqual([
      '/api/greetings?categoryId=a%20b%26c%3Dd',
    ]);
  });

  it('keep their tiles when the user comes back from a card list, without asking again', async () => {
    const { navigation } = renderContent('Greetings');
    await screen.findByTestId('greetings');
    expect(screen.getAllByTestId('greeting-category')).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hajj' })));
    await screen.findAllByTestId('greeting-card');
    await act(async () => navigation.goBack());
    expect(screen.getAllByTestId('greeting-category')).toHaveLength(10);
    // One request after leaving and returning: the tiles were kept and not fetched again.
    expect(await receivedRequests('/api/categories')).toHaveLength(1);
  });

  it('show only the banner for an empty answer', async () => {
    await serve('/api/categories', []);
    renderContent('Greetings');
    // The banner belongs to the loaded view, so its arrival shows that the empty answer was
    // accepted.
    await screen.findByTestId('greetings-banner');
    expect(screen.queryAllByTestId('greeting-category')).toEqual([]);
    expect(screen.queryByText(CONTENT_FAILURE_TEXT)).toBeNull();
  });
});

// Runs the same failure cases against both screens, since they load through different hooks but
// must fail alike. The categories take no parameters.
describe.each([
  ['the categories', 'Greetings', '/api/categories', undefined],
  ['a card list', 'GreetingCardList', '/api/greetings', listOf(JUMMA)],
] as const)('%s', (_label, route, path, params) => {
  it.each([
    ['an error status', { status: 500, body: 'down' }],
    ['a missing route', { status: 404, body: '{"error":"Not Found"}', contentType: 'application/json' }],
    ['a body that is not JSON', { status: 200, body: '<html>gateway</html>', contentType: 'text/html' }],
    ['an object instead of a list', { status: 200, body: '{"cards":[]}', contentType: 'application/json' }],
    ['a list of things that are not records', { status: 200, body: '["a.png"]', contentType: 'application/json' }],
    ['a dropped connection', { drop: true }],
  ])('show only the failure text after %s, and log it', async (_case, fault) => {
    await injectFault({ path, times: 1, ...fault });
    renderContent(route, params);
    await screen.findByText(CONTENT_FAILURE_TEXT);
    // Exactly one line: a failure must neither go unlogged nor be reported again on a redraw.
    expect(logs.lines().filter(line => line.startsWith('Error content backend'))).toHaveLength(1);
  });
});

describe('a card list', () => {
  it('loads again each time it comes into view, and a good load clears an earlier failure', async () => {
    await injectFault({ path: '/api/greetings', status: 500, body: 'down', times: 1 });
    const { navigation } = renderContent('GreetingCardList', listOf(JUMMA));
    await screen.findByText(CONTENT_FAILURE_TEXT);

    // Opening another screen takes the list out of view, so that going back counts as coming into
    // view again.
    await act(async () =>
      navigation.navigate('GreetingCardShare', { cardimage: '', catname: JUMMA.name, name: JUMMA.name }),
    );
    // Must be set before going back, because the return itself sends the request. Holding it keeps
    // the loading view on screen long enough to check.
    await injectFault({ path: '/api/greetings', hold: true, times: 1 });
    await act(async () => navigation.goBack());
    // The earlier failure text has already given way to the loading view, before the new answer is
    // in.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await asked(2);
    expect(await releaseHeld()).toBe(1);
    await screen.findByTestId('greeting-cards');
    expect(screen.queryByText(CONTENT_FAILURE_TEXT)).toBeNull();
    expect(shownCards()).toHaveLength(4);
    expect(shownCards().every(uri => uri.includes('/greetingcards/jumma/'))).toBe(true);
    expect(await receivedRequests('/api/greetings')).toHaveLength(2);
  });

  it('shows only the latest of two overlapping loads, and ends its loading when that one ends', async () => {
    // Starts watching before the first render so that both requests are counted.
    const requests = watchRequests();
    // With times: 1 just the first request, for Jumma, is held; the one for Hajj is answered at
    // once and overtakes it.
    await injectFault({ path: '/api/greetings', hold: true, times: 1 });
    const { navigation } = renderContent('GreetingCardList', listOf(JUMMA));
    await asked(1);
    // Changes the parameters of the screen already open, which starts a second load while the
    // first still waits.
    await act(async () => navigation.setParams(listOf(HAJJ)));
    // the first answer held back until the second is shown
    await screen.findByTestId('greeting-cards');
    expect(shownCards().every(uri => uri.includes('/greetingcards/hajj/'))).toBe(true);
    expect(await releaseHeld()).toBe(1);
    // Without waiting for both requests to end, the check below could run before the late Jumma
    // answer had a chance to replace the Hajj cards.
    await requests.settled();
    expect(shownCards()).toHaveLength(4);
    expect(shownCards().every(uri => uri.includes('/greetingcards/hajj/'))).toBe(true);
    // Confirms that the two loads did overlap in the intended order, Jumma first.
    expect((await receivedRequests('/api/greetings')).map(r => r.query.categoryId)).toEqual([JUMMA._id, HAJJ._id]);
  });

  it('drops a load still running when the screen is left', async () => {
    const requests = watchRequests();
    await injectFault({ path: '/api/greetings', hold: true, times: 1 });
    const { unmount } = renderContent('GreetingCardList', listOf(JUMMA));
    await asked(1);
    // Unmounting comes after the request has arrived, so a load in progress is cut off and not one
    // that never started.
    unmount();
    expect(await releaseHeld()).toBe(1);
    await requests.settled();
    // A load dropped on leaving is not an error, so it must not write the failure line a broken
    // one does.
    expect(logs.lines()).toEqual([]);
  });

  it('shows nothing for an empty answer, and a card opens the share screen with its category', async () => {
    // Covers the first load alone. Leaving and returning below triggers a second one, which brings
    // the real Hajj cards.
    await serve('/api/greetings', []);
    const { navigation } = renderContent('GreetingCardList', listOf(HAJJ));
    await screen.findByTestId('greeting-cards');
    expect(shownCards()).toEqual([]);
    expect(screen.queryByText(CONTENT_FAILURE_TEXT)).toBeNull();

    // The empty parameters do not matter; the visit serves just to take the list out of view.
    await act(async () => navigation.navigate('GreetingCardShare', { cardimage: '', catname: '', name: '' }));
    await act(async () => navigation.goBack());
    await screen.findAllByTestId('greeting-card');
    // Index 1 is the second card, hence hajj-2 in the expected address; both name parameters carry
    // the category's name.
    await act(async () => fireEvent.press(screen.getAllByTestId('greeting-card')[1]));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GreetingCardShare',
      params: {
        cardimage: expect.stringMatching(/\/greetingcards\/hajj\/hajj-2\.png$/),
        catname: 'Hajj',
        name: 'Hajj',
      },
    });
  });
});
