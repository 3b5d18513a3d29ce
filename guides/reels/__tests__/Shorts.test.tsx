/*
 * Tests the short-video feed with a fake player and fake timers: which page plays, how large the
 * players are, what happens when a video ends, and how long the hint stays. The renderer does no
 * real layout, so `layOut` and `scrollTo` send the events a device would send, and each then calls
 * `settle` to let the list create its pages. A test has to render first, then lay out, then
 * scroll. `players`, `pages` and `tooltips` read the tree anew at each call, so their results
 * never go stale.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeVideo } from '@/platform/video/fake';
import { captureLogs } from '../../testing/renderGuides';
import { REEL_ITEMS, shortKey } from '../entries';
import { ReelsComponent } from '../ReelsComponent';
import { Shorts } from '../Shorts';
import { TOOLTIP_MS, TOOLTIP_TEXT } from '../ShortItem';

jest.mock('@/platform/video', () => require('@/platform/video/fake'));

const PAGE = { width: 400, height: 800 };
/**
 * In feed order, and they must match the links the test build is configured with. The length also
 * sets the content height used for scrolling: 6 pages of 800 make 4800.
 */
const IDS = ['reelShort01', 'reelShort02', 'reelShort03', 'reelShort04', 'reelShort05', 'reelShort06'];

let logs: ReturnType<typeof captureLogs>;
// The fake player's record is shared by the whole file, so it is reset here; a seek left from one
// test would break the next one's count. Fake timers go in before anything renders, so that the
// hint's timeout is a fake one too.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

// The list creates the pages around the view in batches, 50 ms apart.
const BATCH_MS = 100;
/**
 * 100 ms covers the 50 ms batch delay with room to spare, and `act` applies the state changes made
 * meanwhile.
 */
const settle = () => act(() => jest.advanceTimersByTime(BATCH_MS));

const feed = () => screen.getByTestId('reels-feed');
const layOut = () => {
  fireEvent(feed(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PAGE } } });
  // The list sizes its window by its content, which the renderer never measures here.
  fireEvent(feed(), 'contentSizeChange', PAGE.width, PAGE.height * IDS.length);
  settle();
};
const scrollTo = (y: number) => {
  fireEvent.scroll(feed(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: PAGE.width, height: PAGE.height * IDS.length },
      layoutMeasurement: PAGE,
    },
  });
  settle();
};
/**
 * The fake shows its props through accessibility fields: the label holds the video id and `busy`
 * tells whether it is playing.
 */
const players = () =>
  screen.getAllByTestId('reel-player').map(p => ({
    id: p.props.accessibilityLabel,
    playing: p.props.accessibilityState.busy,
    size: [p.props.style.width, p.props.style.height],
  }));
const playingIds = () => players().flatMap(p => (p.playing ? [p.id] : []));
const pages = () => screen.getAllByTestId('reel-page');
const tooltips = () => screen.queryAllByText(TOOLTIP_TEXT).length;

describe('the Reels feed', () => {
  it('holds the six short videos of the build, "001" to "006", each a shorts link', () => {
    expect(REEL_ITEMS.map(item => [item.id, item.url])).toEqual(
      IDS.map((id, i) => [`00${i + 1}`, `${process.env.LUMOR_SHORTS_PREFIX}${id}`]),
    );
  });

  it('plays page 001 when it opens, every player 0 by 0 until the feed is laid out, then as large as the feed', () => {
    render(<ReelsComponent />);
    // The first page plays before any report of what is in view, because the feed's index starts
    // at 0.
    expect(players()[0]).toEqual({ id: 'reelShort01', playing: true, size: [0, 0] });
    layOut();
    expect(players().every(p => p.size[0] === PAGE.width && p.size[1] === PAGE.height)).toBe(true);
    expect(players().length).toBeGreaterThan(1);
    expect(playingIds()).toEqual(['reelShort01']);
  });

  it('moves the playing to the page in view, two pages on and back again', () => {
    render(<ReelsComponent />);
    layOut();
    scrollTo(PAGE.height);
    expect(playingIds()).toEqual(['reelShort02']);
    scrollTo(2 * PAGE.height);
    expect(playingIds()).toEqual(['reelShort03']);
    expect(players().find(p => p.id === 'reelShort02')?.playing).toBe(false);
    scrollTo(PAGE.height);
    expect(playingIds()).toEqual(['reelShort02']);
  });

  // At 400 both pages cover exactly 50% of the feed, which meets the threshold, and the lower
  // index wins. At 401 the first covers 399 of 800, just under 50%, so only the second counts.
  it.each([
    ['two pages each half in view', 'reelShort01', PAGE.height / 2],
    ['the second page just over half in view', 'reelShort02', PAGE.height / 2 + 1],
  ])('with %s, plays %s', (_, id, y) => {
    render(<ReelsComponent />);
    layOut();
    scrollTo(y);
    expect(playingIds()).toEqual([id]);
  });

  it('seeks a video that ends on the page in view back to 0 s, and leaves an ended page out of view alone', () => {
    render(<ReelsComponent />);
    layOut();
    // The second page already has a player, made as a neighbour, so the event does reach a mounted
    // page; it is ignored because that page is not `visible`.
    act(() => fakeVideo.emit('ended', 'reelShort02'));
    expect(fakeVideo.seeks).toEqual([]);
    act(() => fakeVideo.emit('ended', 'reelShort01'));
    expect(fakeVideo.seeks).toEqual([0]);
    expect(playingIds()).toEqual(['reelShort01']);
  });
  it('offers a pull that never stays refreshing and loads only through the handler it is given', () => {
    const onRefresh = jest.fn();
    const { unmount } = render(<ReelsComponent />);
    layOut();
    const pull = () => act(() => feed().props.refreshControl.props.onRefresh());
    // No handler was given here, so this pull must simply do nothing and not throw.
    pull();
    expect(feed().props.refreshControl.props.refreshing).toBe(false);
    unmount();
    render(<Shorts items={REEL_ITEMS} onRefresh={onRefresh} />);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(feed().props.refreshControl.props.refreshing).toBe(false);
  });

  it('ends at the sixth page', () => {
    render(<ReelsComponent />);
    layOut();
    // The last step goes to 4800, past the sixth page's top at 4000, where no page is in view. A
    // report without pages leaves the index alone, so the sixth page keeps playing.
    [1, 2, 3, 4, 5, 6].forEach(n => scrollTo(n * PAGE.height));
    expect(playingIds()).toEqual(['reelShort06']);
    expect(players().at(-1)?.id).toBe('reelShort06');
  });

  // Neither link yields an id. The first loses only its prefix and keeps the markup after "abc";
  // the second has no `v` in its query and comes back as the address before the "?". The player
  // refuses both.
  it('hands the player only a video id: a link that yields none shows the unplayable state', () => {
    const items = [
      { id: '001', url: `${process.env.LUMOR_SHORTS_PREFIX}abc"><img src=x onerror=alert(1)>` },
      { id: '002', url: 'https://example.com/watch?list=1' },
    ];
    render(<Shorts items={items} />);
    layOut();
    expect(screen.getAllByText('This video cannot be played.')).toHaveLength(2);
    expect(screen.queryAllByTestId('reel-player').filter(p => p.props.accessibilityLabel)).toHaveLength(0);
  });
});

describe('the hint "Scroll down for more!"', () => {
  it('shows on each page for 20 s from its creation, whether or not the page came into view', () => {
    render(<ReelsComponent />);
    layOut();
    // Counted before any scrolling, so that `created` can later serve as the index of the first
    // page made afterwards.
    const created = players().length;
    expect(created).toBeGreaterThan(1);
    expect(tooltips()).toBe(created);
    // The line is logged once when a page mounts, so the number of lines is the number of pages
    // created.
    expect(logs.lines().filter(line => line === 'Tooltip visibility: true')).toHaveLength(created);
    // Page 001 was made at 0 ms, its neighbours within the first batch.
    act(() => jest.advanceTimersByTime(TOOLTIP_MS - BATCH_MS - 1));
    // `layOut` used 100 ms and 19899 more have passed, so the clock stands at 19999, one short of
    // the first page's limit.
    expect(tooltips()).toBe(created);
    act(() => jest.advanceTimersByTime(1));
    expect(pages()[0]).not.toHaveTextContent(TOOLTIP_TEXT);
    act(() => jest.advanceTimersByTime(BATCH_MS));
    // At 20100 ms the pages made during the first 100 ms have run out as well.
    expect(tooltips()).toBe(0);
    // The second page was made before it came into view: its hint is over too.
    scrollTo(PAGE.height);
    expect(playingIds()).toEqual(['reelShort02']);
    expect(pages()[1]).not.toHaveTextContent(TOOLTIP_TEXT);
    // A page made only as the feed nears it shows its hint from then on.
    scrollTo(2 * PAGE.height);
    expect(pages().length).toBeGreaterThan(created);
    expect(pages()[created]).toHaveTextContent(TOOLTIP_TEXT);
  });

  it('leaves no timer behind when the feed is closed', () => {
    const { unmount } = render(<ReelsComponent />);
    unmount();
    // The 20 s timeout is still pending at unmount, so the count reaches 0 only if the page's
    // cleanup clears it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a page without an id', () => {
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('is keyed by a UUID of its own that it keeps', () => {
    const a = { url: 'https://example.com/shorts/a' };
    const b = { id: '', url: 'https://example.com/shorts/b' };
    expect(shortKey(a)).toMatch(UUID_V4);
    expect(shortKey(b)).toMatch(UUID_V4);
    // The same object must give the same key on every call. A new key at each drawing would make
    // React drop the page and build another, restarting its video and its hint.
    expect(shortKey(a)).toBe(shortKey(a));
    expect(shortKey(a)).not.toBe(shortKey(b));
    expect(shortKey({ id: '004', url: '' })).toBe('004');
  });

  it('is not made again when the feed is drawn again', () => {
    const items = [{ url: `${process.env.LUMOR_SHORTS_PREFIX}noIdVideo` }];
    const { rerender } = render(<Shorts items={items} />);
    layOut();
    scrollTo(0);
    // `Shorts` is memoised, so the same props would skip the drawing altogether; the new
    // `onEndReached` forces one. A single log line afterwards shows that the page was kept and not
    // mounted again.
    rerender(<Shorts items={items} onEndReached={() => {}} />);
    expect(logs.lines().filter(line => line.startsWith('Tooltip visibility:'))).toHaveLength(1);
    expect(playingIds()).toEqual(['noIdVideo']);
  });
});
