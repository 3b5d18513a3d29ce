import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/fake';
import { fakeBackHandler } from '@/platform/backhandler/fake';
import { injectFault, receivedRequests, resetStandin, standinUrl } from '@/standin/client';
import { renderScreen } from '../../testing/harness';
import { until } from '../../testing/wait';
import { Home } from '../Home';
import { tileLabelSize } from '../tiles';

// Jest lifts these calls above the imports, so Home already receives the fakes when it loads. The
// factories call require because imported names are not yet available at that point.
jest.mock('@/platform/location', () => require('@/platform/location/fake'));
// The test imports the same fake module directly, so fakeBackHandler is the very object that Home
// registers its handler with.
jest.mock('@/platform/backhandler', () => require('@/platform/backhandler/fake'));

// Each test on a day of its own: the prayer-times path holds the date.
function onDay(day: number) {
  // The three functions left real let promises and network answers finish while Date and
  // setTimeout stay under the test's control. The month counts from 0, so onDay(5) means 5 January
  // 2032 at 10:00 local time.
  jest.useFakeTimers({
    now: new Date(2032, 0, day, 10),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
}

/**
 * The order counts: the first twelve routes match the tiles in reading order and are sliced off by
 * a test below. The last two are reached from the carousels, so new routes that are not tiles
 * belong at the end.
 */
const TARGETS = [
  'Quran',
  'HadithHome',
  'Dua',
  'Tasbih',
  'Videos',
  'Reels',
  'PrayerGuide',
  'AblutionWadu',
  'QiblaCompass',
  'PrayerMosque',
  'Greetings',
  'Shahadah',
  'SpeakersDetail',
  'GreetingCardList',
];

async function openHome() {
  const view = renderScreen('Home', Home, TARGETS);
  // An empty Hijri line means the first load is still under way; returning sooner would let a test
  // act on a half-filled screen.
  await until(() => expect(screen.getByTestId('hijri-line').props.children).not.toBe(''));
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeBackHandler.reset();
  clearAlerts();
  // The spy keeps the output quiet and also records the calls, which the Ramadan test checks for
  // 'received response'.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the tiles', () => {
  it.each([
    ['Quran', 'Quran'],
    ['Hadiths', 'HadithHome'],
    ['Dua', 'Dua'],
    ['Tasbih', 'Tasbih'],
    ['Videos', 'Videos'],
    ['Reels', 'Reels'],
    ['Prayer Guide', 'PrayerGuide'],
    ['Wudhu Guide', 'AblutionWadu'],
    ['Qibla Finder', 'QiblaCompass'],
    ['Mosque Finder', 'PrayerMosque'],
    ['Greeting Cards', 'Greetings'],
    ['Shahadah', 'Shahadah'],
  ])('"%s" opens %s without parameters', async (label, route) => {
    onDay(1);
    const { navigation } = await openHome();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: label }));
    });
    // The explicit undefined matters: a tile hands on its route alone, so any parameter reaching
    // the screen would fail here.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: route,
      params: undefined,
    });
  });

  it('stand in reading order, four to a row', async () => {
    onDay(2);
    await openHome();
    // Cutting five characters removes the 'tile-' prefix, so 'tile-Quran' becomes 'Quran' and can
    // be compared with the route names.
    const labels = screen.getAllByTestId(/^tile-/).map(t => t.props.testID.slice(5));
    expect(labels).toEqual(TARGETS.slice(0, 12));
  });

  // The widths sit on both sides of each limit: 479 and 480 for the step to 14, 719 and 720 for
  // the step to 16.
  it.each([
    [320, 10],
    [479, 10],
    [480, 14],
    [719, 14],
    [720, 16],
    [1024, 16],
  ])('on a window %s wide have labels of size %s', (width, size) => {
    expect(tileLabelSize(width)).toBe(size);
  });
});

describe('the carousels', () => {
  it('"Eid Al Adha" opens its card list', async () => {
    onDay(3);
    const { navigation } = await openHome();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Eid Al Adha' }));
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GreetingCardList',
      params: {
        cardid: '65b8b00f867f6277874b5c2e',
        categoryname: 'Eid Al Adha',
        name: 'Eid Al Adha',
      },
    });
  });

  it('a speaker opens the speaker page with its id and name', async () => {
    onDay(4);
    const { navigation } = await openHome();
    await act(async () => {
      // Card numbers start at 0, so card 6 is the seventh built-in speaker, whose id and name are
      // expected below.
      fireEvent.press(screen.getByTestId('speakers-card-6'));
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SpeakersDetail',
      params: {
        speakerid: '66daa34c6dd3719dc31de486',
        speakername: 'Speaker Seven',
        name: 'Speaker Seven',
      },
    });
  });
});

describe('the Ramadan cards', () => {
  it('show each day of the answer, in order', async () => {
    // The stand-in computes the days from its own clock.
    const days: Array<Record<string, string>> = await fetch(`${standinUrl()}/api/ramadandata`).then(r => r.json());
    // The fetch above came from the test itself. The reset stands between it and the mounting of
    // Home, so that the request check at the end concerns Home's own request.
    await resetStandin();
    onDay(5);
    await openHome();
    await until(() => expect(screen.getAllByTestId('ramadan-card')).toHaveLength(days.length));
    const cards = screen.getAllByTestId('ramadan-card');
    days.forEach((day, i) => {
      for (const field of [day.ramadanday, day.ramadancurrentdate, day.sehrihanafi]) {
        // Searching inside card i for the fields of day i checks the order as well as the content;
        // getByText throws when the field is absent.
        expect(within(cards[i]).getByText(field)).toBeTruthy();
      }
    });
    expect(console.log).toHaveBeenCalledWith('received response');
    expect((await receivedRequests('/api/ramadandata')).length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty answer', { status: 200, body: '[]', contentType: 'application/json' }],
    [
      'a server error',
      {
        status: 500,
        body: '{"error":"down"}',
        contentType: 'application/json',
      },
    ],
    ['an answer that is not JSON', { status: 200, body: 'oops', contentType: 'text/plain' }],
    ['an answer that is not a list', { status: 200, body: '{"days":[]}', contentType: 'application/json' }],
    ['a dropped connection', { drop: true }],
  ])('%s shows no card, and Home works on', async (_label, fault) => {
    onDay(6);
    // The fault has to be in place before Home mounts, because it is meant for the first request
    // and applies once.
    await injectFault({ path: '/api/ramadandata', times: 1, ...fault });
    await openHome();
    // Without this wait the test could pass before Home had asked for anything, since there are no
    // cards at that stage either.
    await until(async () => expect((await receivedRequests('/api/ramadandata')).length).toBeGreaterThan(0));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryAllByTestId('ramadan-card')).toHaveLength(0);
    expect(screen.getByTestId('prayer-strip')).toBeTruthy();
  });
});

describe('the back button', () => {
  it('asks before leaving; Cancel keeps the app, YES leaves it', async () => {
    onDay(7);
    await openHome();
    // True means that Home's handler has claimed the press.
    expect(fakeBackHandler.pressBack()).toBe(true);
    expect(alerts()[0]).toMatchObject({
      title: 'Exit',
      message: 'Are you sure you want to exit?',
    });
    expect(alerts()[0].buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);
    act(() => pressAlertButton('Cancel'));
    expect(fakeBackHandler.exits).toBe(0);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The first question was answered with Cancel, so a second press is needed to raise a new one
    // for YES.
    fakeBackHandler.pressBack();
    act(() => pressAlertButton('YES'));
    expect(fakeBackHandler.exits).toBe(1);
  });

  it('is passed on while another screen lies over Home', async () => {
    onDay(8);
    await openHome();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Dua' }));
    });
    // Opening Dua takes the focus from Home, which ends its focus effect and with it the back
    // handler, so nobody claims the press.
    expect(fakeBackHandler.pressBack()).toBe(false);
    expect(alerts()).toHaveLength(0);
  });

  it('is passed on under a route not named Home', async () => {
    onDay(9);
    // Home has the focus here, unlike in the test above, and declines the press because of the
    // route name alone. openHome fixes the name to 'Home', so its wait is repeated by hand.
    renderScreen('Guest', Home);
    await until(() => expect(screen.getByTestId('hijri-line').props.children).not.toBe(''));
    expect(fakeBackHandler.pressBack()).toBe(false);
    expect(alerts()).toHaveLength(0);
  });
});

describe('the verse slider', () => {
  // The slider reports its page counted from 1. This is a function so that each call reads the
  // tree as it is after the latest redraw.
  const page = () => screen.getByTestId('verse-slider').props.accessibilityValue.now;

  it('turns a page every 5000 ms and from the third back to the first', async () => {
    onDay(10);
    await openHome();
    const start = page();
    expect(start).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(page()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(page()).toBe(2);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(page()).toBe(3);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(page()).toBe(1);
  });

  it('keeps a page reached by a swipe for a full 5000 ms', async () => {
    onDay(11);
    await openHome();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(page()).toBe(2);
    // The swipe comes 4000 ms into the second page's wait. A timer left over from that page would
    // fire 1000 ms later, so holding the third page for 4999 ms shows that the count began again.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    // A swipe to the third page.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('verse-slider'), {
        nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
      }),
    );
    expect(page()).toBe(3);
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(page()).toBe(3);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(page()).toBe(1);
  });

  it('stands still, with the prayer clock, while another screen lies over Home', async () => {
    onDay(12);
    const { navigation } = await openHome();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Dua' }));
    });
    // Once the transition has settled, nothing of Home runs while it is hidden.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // A count of zero covers both the slider's timeout and the prayer clock.
    expect(jest.getTimerCount()).toBe(0);
    // This is long enough for four page turns, so finding page 1 on return shows that the slider
    // really stood still.
    await act(async () => {
      jest.advanceTimersByTime(20000);
    });
    await act(async () => navigation.goBack());
    expect(page()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(page()).toBe(2);
    expect(screen.getByTestId('prayer-strip')).toBeTruthy();
  });
});
