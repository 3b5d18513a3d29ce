import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeLocation } from '@/platform/location/fake';
import { PRAYER_STEP_ROUTES } from '@/navigation';
import { injectFault, receivedRequests, releaseHeld, resetStandin } from '@/standin/client';
import { renderScreen } from '../../testing/harness';
import { until } from '../../testing/wait';
import { PrayerGuide } from '../PrayerGuide';

jest.mock('@/platform/location', () => require('@/platform/location/fake'));

/**
 * The order matters: openRows and currentCells filter this list, so their results come in day
 * order whatever order the rows were pressed in.
 */
const PRAYERS = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];
/**
 * The clock times in the tests are chosen against these: 13:30 lies between 13:05 and 16:40 and so
 * means Dhuhr, while 04:00 and 23:00 lie outside the whole span.
 */
const DAY = { Fajr: '05:10', Dhuhr: '13:05', Asr: '16:40', Maghrib: '18:30', Isha: '19:50' };
/**
 * One body serves whichever day is asked for. Its Hijri date must not be empty, since openGuide
 * takes a filled Hijri line as the sign that the answer has arrived.
 */
const ANSWER = JSON.stringify({
  data: {
    timings: DAY,
    date: { hijri: { day: '07', year: '1452', month: { en: 'Ramaḍān' }, designation: { abbreviated: 'AH' } } },
  },
});

// Each test on a day of its own, with the day's times fixed by the stand-in.
async function openGuide(day: number, hour = 10, minute = 0, second = 0) {
  // The fake clock must be in place before the screen renders, or the screen's timers would be
  // real ones. The three functions left real let promises and requests finish without moving the
  // clock.
  jest.useFakeTimers({
    now: new Date(2033, 0, day, hour, minute, second),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // The Date month counts from 0 while the path counts from 1, so month 0 above is "01" here; day
  // 2 becomes "02-01-2033".
  const date = `${String(day).padStart(2, '0')}-01-2033`;
  // Planted before rendering, so that the screen's first request already meets it.
  await injectFault({ path: `/v1/timings/${date}`, status: 200, body: ANSWER, contentType: 'application/json' });
  const view = renderScreen('PrayerGuide', PrayerGuide, PRAYER_STEP_ROUTES);
  // The line starts as an empty text, so any other text means the answer has been drawn. No tick
  // has been asked for yet, which is why tests can still expect every row closed at this point.
  await until(() => expect(screen.getByTestId('hijri-line').props.children).not.toBe(''));
  return view;
}

const openRows = () =>
  PRAYERS.filter(p => {
    // The expanded state may sit in either prop. With ?? an explicit false counts as closed
    // straight away, and a row carrying neither prop counts as closed too.
    const { props } = screen.getByTestId(`row-${p}`);
    return props['aria-expanded'] ?? props.accessibilityState?.expanded;
  });
const currentCells = () =>
  PRAYERS.filter(p => {
    const { props } = screen.getByTestId(`prayer-cell-${p}`);
    return props['aria-selected'] ?? props.accessibilityState?.selected;
  });
/**
 * The async act lets state updates and promises set off by the timers settle before the next
 * assertion reads the screen.
 */
const tick = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(async () => {
  // The worker's stand-in serves the files before this one too: count only our own requests.
  await resetStandin();
  await AsyncStorage.clear();
  fakeLocation.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers come back here because the next beforeEach awaits the server and the storage, which
// should not run under a fake clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the prayer guide', () => {
  it('starts with every row closed and empty texts, then shows the loading view', async () => {
    jest.useFakeTimers({ now: new Date(2033, 0, 1, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The answer held back, so the loading view is surely there to be seen before the times arrive.
    await injectFault({ path: '/v1/timings/01-01-2033', hold: true, times: 1 });
    renderScreen('PrayerGuide', PrayerGuide);
    // Read straight after rendering, with nothing awaited, so this is the first state and not one
    // changed by an answer.
    expect(openRows()).toEqual([]);
    expect(screen.getByTestId('hijri-line').props.children).toBe('');
    expect(screen.getByTestId('place-text').props.children).toBe('');
    await until(() => screen.getByTestId('loading-view'));
    // The request must have reached the server before the release; releasing earlier could find
    // nothing held, and the count of 1 below would fail.
    await until(async () => expect(await receivedRequests('/v1/timings/01-01-2033')).toHaveLength(1));
    expect(await releaseHeld()).toBe(1);
    await until(() => screen.getByTestId('prayer-guide'));
  });

  it('opens the current prayer one second after the times arrive, and asks for no Ramadan days', async () => {
    await openGuide(2, 13, 30);
    // The times are in, but no second has passed: the opening belongs to the tick and not to the
    // arrival.
    expect(openRows()).toEqual([]);
    expect(currentCells()).toEqual([]);
    await tick();
    expect(currentCells()).toEqual(['Dhuhr']);
    expect(openRows()).toEqual(['Dhuhr']);
    // The search stays inside the panel, so the expand and collapse buttons of other rows are not
    // counted.
    expect(within(screen.getByTestId('panel-Dhuhr')).getAllByRole('button')).toHaveLength(4);
    // The planted Hijri month is Ramaḍān, so this holds even in the month when such a request
    // would be likeliest.
    expect(await receivedRequests('/api/ramadandata')).toEqual([]);
  });

  // Both ends of the day: 04:00 is before Fajr at 05:10 and still gives Fajr, not the Isha of the
  // night before; 23:00 is after 19:50 and stays Isha.
  it.each([
    ['before Fajr', 'Fajr', 3, 4],
    ['after Isha', 'Isha', 4, 23],
  ])('%s the current prayer is %s', async (_label, expected, day, hour) => {
    await openGuide(day, hour);
    await tick();
    expect(openRows()).toEqual([expected]);
  });

  it("reopens the current prayer's row at the next tick, but not another row", async () => {
    await openGuide(5, 13, 30);
    await tick();
    await press('expand-Asr');
    expect(openRows()).toEqual(['Dhuhr', 'Asr']);
    await press('collapse-Dhuhr');
    await press('collapse-Asr');
    expect(openRows()).toEqual([]);
    // Closing the current prayer's row by hand lasts until the next tick. Asr was closed in the
    // same way but is not current at 13:30, so it stays closed and its panel is gone.
    await tick();
    expect(openRows()).toEqual(['Dhuhr']);
    expect(screen.queryByTestId('panel-Asr')).toBeNull();
  });

  it('keeps any number of rows open, each with its panel', async () => {
    await openGuide(6, 13, 30);
    await tick();
    await press('expand-Fajr');
    await press('expand-Isha');
    // Dhuhr was opened by the tick and the other two by hand; none of them closes another.
    expect(openRows()).toEqual(['Fajr', 'Dhuhr', 'Isha']);
    expect(screen.getByTestId('panel-Isha')).toBeTruthy();
    expect(screen.getByTestId('panel-Fajr')).toBeTruthy();
  });

  // The heights repeat the panelHeight values of PRAYER_ROWS, so a change there has to be made
  // here as well.
  it.each([
    ['Fajr', 150],
    ['Dhuhr', 250],
    ['Asr', 150],
    ['Maghrib', 180],
    ['Isha', 380],
  ])('the %s panel is %s high, drawn 15 up over its row, and moves nothing below it', async (prayer, height) => {
    await openGuide(25, 13, 30);
    await press(`expand-${prayer}`);
    const style = StyleSheet.flatten(screen.getByTestId(`panel-${prayer}`).props.style);
    expect(style).toMatchObject({ height, top: -15 });
    expect(style.position).not.toBe('absolute');
    // A top offset shifts the drawing without moving the rows below, whereas a margin would pull
    // them along. A margin that is not set counts as 0.
    for (const key of ['margin', 'marginTop', 'marginBottom', 'marginVertical'] as const) {
      expect(style[key] ?? 0).toBe(0);
    }
  });

  it('when Dhuhr comes, opens Dhuhr and leaves Fajr open', async () => {
    // Two seconds before the change: one tick leaves the minute at 13:04, and two more seconds
    // carry it into 13:05, when Dhuhr begins.
    await openGuide(7, 13, 4, 58);
    await tick();
    expect(currentCells()).toEqual(['Fajr']);
    expect(openRows()).toEqual(['Fajr']);
    await tick(2000);
    expect(currentCells()).toEqual(['Dhuhr']);
    expect(openRows()).toEqual(['Fajr', 'Dhuhr']);
  });

  // Labels repeat inside a panel, such as "Nafil: 2 rak’ah" twice under Isha, so each case also
  // names the route that tells the two buttons apart.
  it.each([
    ['Fajr', 'Sunnah: 2 rak’ah', 'FajrSunnah'],
    ['Fajr', 'Farz: 2 rak’ah', 'FajrFarz'],
    ['Dhuhr', 'Sunnah: 4 rak’ah', 'DhuhrFirst4Sunnah'],
    ['Dhuhr', 'Farz: 4 rak’ah', 'DhuhrFirst4Farz'],
    ['Dhuhr', 'Sunnah: 2 rak’ah', 'Dhuhr2Sunnah'],
    ['Dhuhr', 'Nafil: 2 rak’ah', 'Dhuhr2Nafil'],
    ['Asr', 'Sunnah: 4 rak’ah', 'AsrFirst4Sunnah'],
    ['Asr', 'Farz: 4 rak’ah', 'AsrFirst4Farz'],
    ['Maghrib', 'Farz: 3 rak’ah', 'MaghribFarz'],
    ['Maghrib', 'Sunnah: 2 rak’ah', 'Maghrib2Sunnah'],
    ['Maghrib', 'Nafil: 2 rak’ah', 'Maghrib2Nafil'],
    ['Isha', 'Sunnah: 4 rak’ah', 'IshaFirst4Sunnah'],
    ['Isha', 'Farz: 4 rak’ah', 'IshaFirst4Farz'],
    ['Isha', 'Sunnah: 2 rak’ah', 'Isha2Sunnah'],
    ['Isha', 'Nafil: 2 rak’ah', 'Isha2Nafil'],
    ['Isha', 'Witr: 3 rak’ah', 'IshaWitr'],
    ['Isha', 'Nafil: 2 rak’ah', 'IshaLast2Nafil'],
  ])('%s, "%s" opens %s; back shows the rows as they were', async (prayer, label, route) => {
    const { navigation } = await openGuide(8);
    await press(`expand-${prayer}`);
    // A second row is opened so that coming back has more than one open row to keep. Asr is
    // already open in its own cases, so those use Maghrib.
    await press(prayer === 'Asr' ? 'expand-Maghrib' : 'expand-Asr');
    const before = openRows();
    // Counted before leaving, so that the check after coming back compares with the real number
    // and assumes none.
    const runs = (await receivedRequests('/v1/timings/08-01-2033')).length;
    const panel = within(screen.getByTestId(`panel-${prayer}`));
    const button = panel.getAllByRole('button', { name: label }).find(b => b.props.testID === `step-${route}`);
    expect(button).toBeTruthy();
    await act(async () => {
      fireEvent.press(button!);
    });
    // The step screens get no params: the route name alone says which unit to show.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
    await act(async () => navigation.goBack());
    expect(openRows()).toEqual(before);
    // Coming back loads nothing again.
    expect((await receivedRequests('/v1/timings/08-01-2033')).length).toBe(runs);
  });

  it('a failed prayer-times request leaves only the failure text and opens no row', async () => {
    jest.useFakeTimers({ now: new Date(2033, 0, 9, 13), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await injectFault({ path: '/v1/timings/09-01-2033', status: 500, body: 'down' });
    renderScreen('PrayerGuide', PrayerGuide);
    await until(() => screen.getByText('Fetching Your Location Interrupt.....'));
    // Three seconds give the tick time to run, so a row opened without any times would show up
    // here.
    await tick(3000);
    expect(screen.queryByTestId('row-Dhuhr')).toBeNull();
    expect(screen.getByText('Fetching Your Location Interrupt.....')).toBeTruthy();
  });

  it('a failed reverse geocoding leaves the place empty, and the rows work', async () => {
    // Planted before openGuide, because the place is looked up while the guide loads.
    await injectFault({ path: '/v1/reverse', status: 401, body: '{"error":"Invalid key"}', times: 1 });
    await openGuide(10, 13, 30);
    expect(screen.getByTestId('place-text').props.children).toBe('');
    await tick();
    expect(openRows()).toEqual(['Dhuhr']);
  });

  it('the place label asks for the location with the texts of Home', async () => {
    await openGuide(11);
    await press('place-label');
    // Exactly one request is expected, so opening the guide must not have asked for permission by
    // itself.
    expect(fakeLocation.permissionRequests).toEqual([
      { title: 'Location Access Required', message: 'This App needs to Access your location' },
    ]);
  });
});
