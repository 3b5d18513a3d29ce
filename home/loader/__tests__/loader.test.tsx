/// <reference types="node" />
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeLocation } from '@/platform/location/fake';
import { injectFault, receivedRequests, releaseHeld } from '@/standin/client';
import { Home } from '../../Home/Home';
import { renderScreen } from '../../testing/harness';
import { earlyTimes, startHomeRequests, takeHomeRequests } from '../firstRun';
import { until } from '../../testing/wait';
import { watchRequests } from '@/standin/watch';

// The factory loads the fake with require because jest lifts these calls above the imports, where
// an imported name would not be set yet. Home and the tests then drive the same fakeLocation.
jest.mock('@/platform/location', () => require('@/platform/location/fake'));
jest.mock('@/platform/backhandler', () => require('@/platform/backhandler/fake'));

// Every test runs on a day of its own, so the prayer-times requests (whose path
// holds the date) and the faults put on them are that test's alone.
function onDay(month: number, day: number, hour = 10, minute = 0, second = 0) {
  jest.useFakeTimers({
    now: new Date(2031, month - 1, day, hour, minute, second),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // Must match what requestDate builds, day first: onDay(1, 8) gives 08-01-2031 and the path
  // /v1/timings/08-01-2031.
  const date = `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-2031`;
  return { date, path: `/v1/timings/${date}` };
}

const PRAYERS = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];
/**
 * Zero-padded and rising through the day, as currentPrayer's text comparison needs. The strip
 * tests set their clock on the edges of these times, such as 13:04 and 13:05, so changing one here
 * changes their expected prayer.
 */
const DAY = {
  Fajr: '05:10',
  Dhuhr: '13:05',
  Asr: '16:40',
  Maghrib: '18:30',
  Isha: '19:50',
};
const HIJRI = {
  day: '07',
  year: '1452',
  month: { en: 'Ramaḍān' },
  designation: { abbreviated: 'AH' },
};
/**
 * The defaults stand in for undefined only, so answer(null) really sends null timings.
 * JSON.stringify drops undefined fields: { ...DAY, Isha: undefined } goes out with no Isha key at
 * all.
 */
const answer = (timings: object | null = DAY, hijri: object | null = HIJRI) =>
  JSON.stringify({
    code: 200,
    status: 'OK',
    data: { timings, date: { hijri } },
  });
/**
 * One call covers one answer, so a test with several runs serves each before starting it. The
 * extra fields are spread last and can replace those above or add hold, which keeps the answer
 * back until releaseHeld.
 */
const serve = (path: string, body: string, extra: object = {}) =>
  injectFault({
    path,
    status: 200,
    body,
    contentType: 'application/json',
    times: 1,
    ...extra,
  });

const hijriLine = () => screen.getByTestId('hijri-line').props.children;
const placeText = () => screen.getByTestId('place-text').props.children;
/**
 * The time is found by its place as the cell's third child. Adding or moving a child in the
 * strip's cell breaks this helper and each test that reads times through it.
 */
const cellTime = (name: string) => screen.getByTestId(`prayer-cell-${name}`).props.children[2].props.children;
const times = () => PRAYERS.map(cellTime);
/**
 * Gives a list rather than one name, so a strip with no current prayer, or with two, shows up in
 * the comparison. An aria-selected of false counts as an answer; only a missing one falls through
 * to accessibilityState.
 */
const currentCells = () =>
  PRAYERS.filter(n => {
    const { props } = screen.getByTestId(`prayer-cell-${n}`);
    return props['aria-selected'] ?? props.accessibilityState?.selected;
  });
/**
 * A filled Hijri line means some run's answer has been applied, not which one. Tests about a later
 * run therefore wait for a request count or a cell's new time instead.
 */
const loaded = () => until(() => expect(hijriLine()).not.toBe(''));
const failed = () => until(() => screen.getByText('Fetching Your Location Interrupt.....'));
/**
 * The async act flushes state updates and promises set off by the timers before the next
 * expectation. The default is one second, enough for the strip to mark its current prayer.
 */
const tick = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const count = async (path: string) => (await receivedRequests(path)).length;
/**
 * Waits inside act so that the permission answer, and the fix and watch that follow it, are in
 * place before the test sends positions through fakeLocation.
 */
const tapPlace = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('place-label'));
  });

let logs: jest.SpyInstance[] = [];
let requests: ReturnType<typeof watchRequests>;
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeLocation.reset();
  requests = watchRequests();
  // The order matters: tests reach console.log as logs[0] and console.warn as logs[1].
  logs = (['log', 'warn', 'error'] as const).map(level => jest.spyOn(console, level).mockImplementation(() => {}));
});
// Each argument goes through String first, because JSON.stringify alone would write an Error as {}
// and hide a key in its message. The calls are read before mockRestore, which forgets them.
afterEach(() => {
  // The access key never reaches the log, whatever happened.
  const logged = JSON.stringify(logs.map(spy => spy.mock.calls.map(call => call.map(String))));
  expect(logged).not.toContain('standin-geocode-key');
  logs.forEach(spy => spy.mockRestore());
  jest.useRealTimers();
});
/**
 * Looks at the first argument of each call, at all three levels; text passed as a later argument
 * is not found.
 */
const logged = (text: string) => logs.some(spy => spy.mock.calls.some(call => String(call[0]).includes(text)));

describe('the requests', () => {
  // Each half of the position is checked against the decimal pattern by itself. '24.8607351234'
  // passes and is sent with every digit, while the empty longitude beside it becomes 67.001137.
  // '1&lat=9' fails the pattern, so its & never reaches the query.
  it.each([
    ['nothing stored', 1, {}, '24.860735', '67.001137'],
    ['both keys empty', 2, { ONLATI: '', ONLONGI: '' }, '24.860735', '67.001137'],
    ['the refused-permission pair', 3, { ONLATI: '24.860735', ONLONGI: '67.115903' }, '24.860735', '67.115903'],
    ['a latitude alone', 4, { ONLATI: '24.8607351234', ONLONGI: '' }, '24.8607351234', '67.001137'],
    ['values that are not numbers', 5, { ONLATI: '1&lat=9', ONLONGI: '../../x' }, '24.860735', '67.001137'],
  ])('with %s carry the expected position', async (_label, day, stored: Record<string, string>, lat, lon) => {
    const { date, path } = onDay(1, day as number);
    for (const [key, value] of Object.entries(stored)) {
      await AsyncStorage.setItem(key, value);
    }
    renderScreen('Home', Home);
    await loaded();
    const [timings] = await receivedRequests(path);
    expect(timings.url).toBe(`/v1/timings/${date}?latitude=${lat}&longitude=${lon}&school=1`);
    // This path holds no date, so requests from other tests can be in the list. Keeping those with
    // this row's position is enough: equal positions give equal addresses, and the first one will
    // do.
    const geocode = (await receivedRequests('/v1/reverse')).filter(r => r.query.lat === lat && r.query.lon === lon);
    expect(geocode[0]?.url).toBe(`/v1/reverse?key=standin-geocode-key&lat=${lat}&lon=${lon}&format=json`);
  });

  it('show the place, the Hijri line, the date line and the five times', async () => {
    const { path } = onDay(1, 8);
    await serve(path, answer());
    renderScreen('Home', Home);
    await loaded();
    expect(hijriLine()).toBe('Ramaḍān, 07 1452 AH');
    expect(placeText()).toBe('Sindh');
    expect(screen.getByTestId('date-line').props.children).toBe('Wednesday, 8th Jan 2031');
    expect(times()).toEqual(['05:10', '13:05', '16:40', '18:30', '19:50']);
  });

  it('bring times computed for that day and place', async () => {
    onDay(1, 9);
    await AsyncStorage.setItem('ONLATI', '21.4225');
    await AsyncStorage.setItem('ONLONGI', '39.8262');
    renderScreen('Home', Home);
    await loaded();
    expect(placeText()).toBe('Makkah Province');
    times().forEach(t => expect(t).toMatch(/^\d\d:\d\d$/));
    expect([...times()].sort()).toEqual(times());
    expect(hijriLine()).toMatch(/^\S.*, \d\d 145\d AH$/);
  });
});

describe('a failed reverse geocoding', () => {
  it.each([
    ['a place the service does not know (404)', 10, {}, { ONLATI: '0', ONLONGI: '0' }],
    ['an answer that is not JSON', 11, { status: 200, body: '<html>busy</html>', contentType: 'text/html' }, {}],
    ['a dropped connection', 12, { drop: true }, {}],
    ['a server error', 13, { status: 500, body: '{"error":"down"}' }, {}],
    ['an address without a state', 14, {}, { ONLATI: '1.2903', ONLONGI: '103.852' }],
  ])(
    '%s leaves the place empty and still shows the times',
    async (_label, day, fault: object, stored: Record<string, string>) => {
      const { path } = onDay(1, day as number);
      for (const [key, value] of Object.entries(stored)) {
        await AsyncStorage.setItem(key, value);
      }
      if (Object.keys(fault).length) {
        await injectFault({ path: '/v1/reverse', times: 1, ...fault });
      }
      await serve(path, answer());
      renderScreen('Home', Home);
      await loaded();
      // Two paths end here: the first four rows make fetchPlace reject, while the missing state
      // makes it resolve to an empty name. Neither may hold back the times.
      expect(placeText()).toBe('');
      expect(times()).toEqual(['05:10', '13:05', '16:40', '18:30', '19:50']);
    },
  );

  it('is logged with the answer body', async () => {
    onDay(1, 15);
    await AsyncStorage.setItem('ONLATI', '-60');
    await AsyncStorage.setItem('ONLONGI', '-140');
    renderScreen('Home', Home);
    await loaded();
    // The second argument is the answer's text just as it came, read by fetchPlace before it
    // throws.
    expect(logs[0]).toHaveBeenCalledWith('Error fetching address:', '{"error":"Unable to geocode"}');
    expect(logged('Error fetching address:')).toBe(true);
  });
});

// One missing piece fails the whole answer: fetchPrayerTimes throws when timings, hijri, month or
// designation is absent, or when any of the five times is, so a strip with gaps is never drawn.
describe('a failed prayer-times request', () => {
  it.each([
    ['a server error', 16, { status: 500, body: '{"code":500}', contentType: 'application/json' }],
    ['an answer that is not JSON', 17, { status: 200, body: 'Service Unavailable', contentType: 'text/plain' }],
    ['a dropped connection', 18, { drop: true }],
    ['an answer without hijri', 19, { status: 200, body: answer(DAY, null), contentType: 'application/json' }],
    ['an answer without timings', 20, { status: 200, body: answer(null), contentType: 'application/json' }],
    [
      'an answer without the era',
      21,
      {
        status: 200,
        body: answer(DAY, { ...HIJRI, designation: undefined }),
        contentType: 'application/json',
      },
    ],
    [
      'an answer without Isha',
      22,
      {
        status: 200,
        body: answer({ ...DAY, Isha: undefined }),
        contentType: 'application/json',
      },
    ],
  ])('%s shows the failure view', async (_label, day, fault: object) => {
    const { path } = onDay(1, day as number);
    await injectFault({ path, times: 1, ...fault });
    renderScreen('Home', Home);
    expect(await failed()).toBeTruthy();
    expect(screen.queryByTestId('prayer-strip')).toBeNull();
  });

  it('shows the failure view when the store cannot be read', async () => {
    onDay(1, 23);
    // Rejects the first read, ONLATI, so no position comes out and neither request can be built.
    // The spy has to be in place before Home renders.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderScreen('Home', Home);
    expect(await failed()).toBeTruthy();
    spy.mockRestore();
  });
});

describe('runs', () => {
  it('a failed run followed by a good one shows the times', async () => {
    const { path } = onDay(1, 25);
    await serve(path, answer());
    renderScreen('Home', Home);
    await loaded();
    // The tap starts the one-shot fix and the watch that the fix and watchFix calls below answer;
    // without it no position would be listened for.
    await tapPlace();
    // Set after the first run has ended and before the fix that starts the second, so the failure
    // lands on the second run.
    await injectFault({ path, times: 1, status: 500, body: 'down' });
    await act(async () => {
      fakeLocation.fix(30, 40);
    });
    expect(await failed()).toBeTruthy();
    // Fajr differs by a minute from the first run's 05:10, so seeing 05:11 proves the third run's
    // answer was drawn and not the first one kept.
    await serve(path, answer({ ...DAY, Fajr: '05:11' }));
    await act(async () => {
      fakeLocation.watchFix(31, 40);
    });
    await until(() => expect(cellTime('Fajr')).toBe('05:11'));
    expect(screen.queryByText('Fetching Your Location Interrupt.....')).toBeNull();
  });

  it('only the latest of two overlapping runs applies its answer', async () => {
    const { path } = onDay(1, 26);
    await serve(path, answer());
    renderScreen('Home', Home);
    await loaded();
    await tapPlace();
    // A second run whose answer is held back until a third run's has been applied.
    const stale = {
      Fajr: '04:01',
      Dhuhr: '04:02',
      Asr: '04:03',
      Maghrib: '04:04',
      Isha: '04:05',
    };
    await serve(path, answer(stale), { hold: true });
    await act(async () => {
      fakeLocation.watchFix(30, 40);
    });
    // Run two must have claimed the held answer before the next one is served; otherwise run three
    // could receive the stale times.
    await until(async () => expect(await count(path)).toBe(2));
    await serve(path, answer({ ...DAY, Fajr: '04:02' }));
    await act(async () => {
      fakeLocation.watchFix(31, 40);
    });
    await until(() => expect(cellTime('Fajr')).toBe('04:02'));
    // The 1 proves that run two's answer was still held while run three's was applied. Waiting for
    // settled then gives the stale answer its chance to do harm before the cell is read again.
    expect(await releaseHeld()).toBe(1);
    await requests.settled();
    expect(await count(path)).toBe(3);
    expect(cellTime('Fajr')).toBe('04:02');
    // Nor did the stale run start a timer of its own: at 10:00 its times would make Isha current.
    await tick();
    await tick();
    // 10:00 is before Dhuhr at 13:05, so the third run's times give Fajr.
    expect(currentCells()).toEqual(['Fajr']);
  });

  it('nothing is applied or started once the screen has gone', async () => {
    const { path } = onDay(1, 27);
    await serve(path, answer(), { hold: true });
    const { unmount } = renderScreen('Home', Home);
    // The request must be out before the screen goes, or there would be no late answer to ignore.
    await until(async () => expect(await count(path)).toBe(1));
    unmount();
    expect(await releaseHeld()).toBe(1);
    await requests.settled();
    // Counts the pending fake timers, so a clock left running, or one started by the late answer,
    // fails here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('load again when the local date changes', async () => {
    // Two seconds before midnight: the tick of 2000 ms lands on 00:00:00 of the 29th, which
    // changes the date in the request path.
    onDay(1, 28, 23, 59, 58);
    renderScreen('Home', Home);
    await loaded();
    expect(await count('/v1/timings/29-01-2031')).toBe(0);
    await tick(2000);
    await until(async () => expect(await count('/v1/timings/29-01-2031')).toBe(1));
    await loaded();
    expect(screen.getByTestId('date-line').props.children).toBe('Wednesday, 29th Jan 2031');
  });
});

describe('the current prayer on the strip', () => {
  // Pairs of rows sit on either side of a change: 13:04 is below '13:05' and still Fajr, 13:05
  // equals it and is Dhuhr. At 00:30 the text is below Dhuhr too, hence Fajr rather than the
  // evening's Isha.
  it.each([
    [1, 0, 30, 'Fajr'],
    [2, 13, 4, 'Fajr'],
    [3, 13, 5, 'Dhuhr'],
    [4, 16, 40, 'Asr'],
    [5, 18, 30, 'Maghrib'],
    [6, 19, 49, 'Maghrib'],
    [7, 19, 50, 'Isha'],
    [8, 23, 0, 'Isha'],
  ])('day %s, at %s:%s, it is %s', async (day, hour, minute, expected) => {
    const { path } = onDay(2, day as number, hour as number, minute as number);
    await serve(path, answer());
    renderScreen('Home', Home);
    await loaded();
    // Loading alone marks no cell; the mark comes with the first one-second tick. That tick stays
    // within the minute, so the row's time still holds.
    expect(currentCells()).toEqual([]);
    await tick();
    expect(currentCells()).toEqual([expected]);
  });

  it('moves from Fajr to Dhuhr when Dhuhr comes', async () => {
    // From 13:04:57 the first tick reaches 13:04:58, still Fajr, and three more seconds reach
    // 13:05:01, past Dhuhr.
    const { path } = onDay(2, 9, 13, 4, 57);
    await serve(path, answer());
    renderScreen('Home', Home);
    await loaded();
    await tick();
    expect(currentCells()).toEqual(['Fajr']);
    await tick(3000);
    expect(currentCells()).toEqual(['Dhuhr']);
  });
});

describe('the place label', () => {
  it('asks with the rationale, then takes one fix and starts one watch', async () => {
    onDay(3, 1);
    renderScreen('Home', Home);
    await loaded();
    await tapPlace();
    // Here and below whole lists are compared, so a second request, fix or watch fails the test as
    // surely as a wrong option.
    expect(fakeLocation.permissionRequests).toEqual([
      {
        title: 'Location Access Required',
        message: 'This App needs to Access your location',
      },
    ]);
    expect(fakeLocation.oneShots.map(s => s.options)).toEqual([
      { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 },
    ]);
    expect(fakeLocation.activeWatches.map(w => w.options)).toEqual([{ enableHighAccuracy: false, maximumAge: 1000 }]);
  });

  it('starts a run for a new position only, and every run reads the store', async () => {
    onDay(3, 2);
    // 24.86 differs from both the fallback latitude and the fix at 51.5, so the query shows which
    // source was used. The longitude is left unset and falls back.
    await AsyncStorage.setItem('ONLATI', '24.86');
    renderScreen('Home', Home);
    await loaded();
    expect(await count('/v1/timings/02-03-2031')).toBe(1);
    await tapPlace();
    await act(async () => {
      fakeLocation.fix(51.5, -0.12);
    });
    await loaded();
    await until(async () => expect(await count('/v1/timings/02-03-2031')).toBe(2));
    await act(async () => {
      // The same coordinates as the fix, twice: neither is a new position, so the count stays at
      // two, the first load and the fix.
      fakeLocation.watchFix(51.5, -0.12);
    });
    await act(async () => {
      fakeLocation.watchFix(51.5, -0.12);
    });
    await loaded();
    const runs = await receivedRequests('/v1/timings/02-03-2031');
    expect(runs).toHaveLength(2);
    // The position taken here never reaches the requests.
    runs.forEach(r =>
      expect(r.query).toEqual({
        latitude: '24.86',
        longitude: '67.001137',
        school: '1',
      }),
    );
  });

  it('a refusal counts as the onboarding position, once', async () => {
    onDay(3, 3);
    fakeLocation.answerPermission('denied');
    renderScreen('Home', Home);
    await loaded();
    await tapPlace();
    await loaded();
    await tapPlace();
    await loaded();
    // One request for the first load and one for the first refusal. The second refusal gives the
    // same position again and starts nothing.
    expect(await count('/v1/timings/03-03-2031')).toBe(2);
    expect(fakeLocation.oneShots).toHaveLength(0);
  });

  it('a failed permission request is only logged', async () => {
    onDay(3, 4);
    // An Error makes the permission request itself fail, unlike 'denied', which is an answer and
    // leads to a run.
    fakeLocation.answerPermission(new Error('no activity'));
    renderScreen('Home', Home);
    await loaded();
    await tapPlace();
    expect(logs[1]).toHaveBeenCalled();
    expect(await count('/v1/timings/04-03-2031')).toBe(1);
  });

  it('location errors change nothing, and the watches stop with the screen', async () => {
    onDay(3, 5);
    const { unmount } = renderScreen('Home', Home);
    await loaded();
    await tapPlace();
    await tapPlace();
    await act(async () => {
      fakeLocation.failFix();
      fakeLocation.watchError();
    });
    expect(await count('/v1/timings/05-03-2031')).toBe(1);
    // Taken before unmounting, while both watches are still active; two taps gave two watches, and
    // each must be cleared.
    const ids = fakeLocation.activeWatches.map(w => w.id);
    expect(ids).toHaveLength(2);
    unmount();
    expect(fakeLocation.cleared).toEqual(ids);
  });
});

describe('Home at start-up', () => {
  it('stays mounted under the loading view, so the loaded times land in the first Home drawn', async () => {
    const { path } = onDay(4, 1);
    await serve(path, answer(), { hold: true });
    renderScreen('Home', Home);
    // Home is mounted but hidden at this point, so the query has to include hidden elements; the
    // plain one below finds nothing.
    const first = screen.getByTestId('home-screen', { includeHiddenElements: true });
    await until(() => screen.getByTestId('loading-view'));
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await until(async () => expect(await count(path)).toBe(1));
    expect(await releaseHeld()).toBe(1);
    await loaded();
    // Compares identity, not content: a Home mounted afresh after loading would be another element
    // and fail.
    expect(screen.getByTestId('home-screen')).toBe(first);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it.each([
    ['its answers', 2, undefined, () => loaded()],
    ['a failed answer', 3, { status: 500, body: 'down' }, () => failed()],
  ])('takes the requests started before it was drawn, with %s, asking once', async (_label, day, fault, settled) => {
    const { path } = onDay(4, day);
    // The answer is set up before startHomeRequests, which sends the request as soon as the stored
    // position is read.
    await (fault ? injectFault({ path, times: 1, ...fault }) : serve(path, answer()));
    startHomeRequests();
    await until(async () => expect(await count(path)).toBe(1));
    renderScreen('Home', Home);
    await settled();
    // Any request of Home's own would have been made, and logged, by the time all are answered.
    await requests.settled();
    expect(await count(path)).toBe(1);
  });

  it('asks for the times beside the place, and takes them only once the place is in', async () => {
    const { path } = onDay(4, 9);
    await serve('/v1/reverse', JSON.stringify({ address: { state: 'Punjab' } }), { hold: true });
    await serve(path, answer());
    startHomeRequests();
    // The times are asked for while the place is still held back, which shows that the two
    // requests run side by side.
    await until(async () => expect(await count(path)).toBe(1));
    renderScreen('Home', Home);
    // The times may be answered by now, yet loading goes on: the times promise looks at its answer
    // only after the place has settled.
    await until(() => screen.getByTestId('loading-view'));
    expect(await releaseHeld()).toBe(1);
    await loaded();
    expect(placeText()).toBe('Punjab');
    expect(times()).toEqual(PRAYERS.map(name => DAY[name as keyof typeof DAY]));
    // Answers that came after the first frame are the first run's: no run of their own.
    await requests.settled();
    expect(await count(path)).toBe(1);
  });

  it('draws answers already in with its first frame, no loading view before them, asking once', async () => {
    const { path } = onDay(4, 5);
    await serve(path, answer());
    startHomeRequests();
    await until(async () => expect(await count(path)).toBe(1));
    // Lets both answers reach the answered record before Home is drawn. The expectations after the
    // render do not wait, so they see the first frame.
    await requests.settled();
    renderScreen('Home', Home);
    expect(hijriLine()).not.toBe('');
    expect(times().every(Boolean)).toBe(true);
    await requests.settled();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(await count(path)).toBe(1);
  });

  // Fake timers throughout: a wait with a minute's limit ends only by the answer.
  it.each([
    ['its times are answered', 6, { status: 200, body: answer(), contentType: 'application/json' }, true],
    ['its times fail', 8, { status: 500, body: 'down' }, false],
  ])('the first screen waits for the early requests until %s', async (_label, day, fault, answered) => {
    const { date, path } = onDay(4, day);
    await injectFault({ path, times: 1, ...fault });
    startHomeRequests();
    await earlyTimes(60_000);
    expect(await count(path)).toBe(1);
    // earlyTimes ends on success and failure alike; only success fills answered.times, and that
    // handler was attached first, so the field is set by now. Taking the requests also leaves none
    // for the next test.
    expect(takeHomeRequests(date)?.answered.times !== undefined).toBe(answered);
  });

  it('waits no longer than its limit for times held back, and not at all when none were asked for', async () => {
    const { date, path } = onDay(4, 7);
    // Empties what an earlier test may have left. With nothing started, earlyTimes must resolve at
    // once: under the fake clock a 60-second timer would never fire.
    takeHomeRequests(date);
    await earlyTimes(60_000);
    await serve(path, answer(), { hold: true });
    startHomeRequests();
    let over = false;
    const waiting = earlyTimes(100).then(() => (over = true));
    await until(async () => expect(await count(path)).toBe(1));
    expect(over).toBe(false);
    // The clock has stood still until now, so these 100 ms are exactly the limit, and the wait
    // ends with the answer still held.
    act(() => jest.advanceTimersByTime(100));
    await waiting;
    expect(await releaseHeld()).toBe(1);
    // The started requests live in the module, shared by the tests here; taking them keeps the
    // next Home from using them.
    takeHomeRequests(date);
  });

  it('asks again when the requests were started for another day', async () => {
    const { path } = onDay(4, 4);
    // Month 5 is June, so these are asked for 30-06-2031. Home asks for today's date, and
    // takeHomeRequests drops the mismatch, leaving one request on each path.
    startHomeRequests(new Date(2031, 5, 30, 23, 59));
    renderScreen('Home', Home);
    await loaded();
    expect(await count(path)).toBe(1);
    expect(await count('/v1/timings/30-06-2031')).toBe(1);
  });
});
